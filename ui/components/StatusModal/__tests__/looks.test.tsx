/*
 * Renders `StatusModal` and `Toast` by themselves and compares glyph, tint and disc colour with
 * fixed values for a type and theme mode. These cases pass every prop directly, so neither
 * provider nor timers have a part in them. The last test instead mounts the provider, the overlay
 * host and `GlobalStatusModal` together, and checks that unmounting the latter takes its overlay
 * layers along.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { OverlayHost } from '../../../overlay/OverlayHost';
import { renderWithTheme } from '../../../../test/render';
import { GlobalStatusModal } from '../GlobalStatusModal';
import { StatusModal } from '../StatusModal';
import { StatusModalProvider, useStatusModal } from '../StatusModalProvider';
import { Toast } from '../Toast';

/**
 * Climbs two parents from the glyph's text to the element that carries the disc style, so an extra
 * wrapper around the glyph would make it read the wrong element. Flattening merges a style array
 * into one object that `toMatchObject` can compare.
 */
const discOf = (glyph: string) => StyleSheet.flatten(screen.getByText(glyph).parent?.parent?.props.style);

describe('looks by kind', () => {
  // 'warning' is no `StatusType`; its row holds the rule that an unknown type falls back to the
  // info look instead of failing.
  it.each([
    ['success', false, '✓', '#10B98120', '#00C896'],
    ['success', true, '✓', '#10B98130', '#00C896'],
    ['error', false, '!', '#EF444420', '#EF4D56'],
    ['error', true, '!', '#EF444430', '#EF4D56'],
    ['info', false, 'i', '#00C8961A', '#00C896'],
    ['warning', true, 'i', '#00C8962A', '#00C896'],
  ])('a %s dialog (dark %j) shows %s on %s in %s', (type, isDarkMode, glyph, disc, tint) => {
    renderWithTheme(<StatusModal visible type={type} title="T" onClose={() => undefined} />, { isDarkMode });
    expect(screen.getByText(glyph)).toHaveStyle({ color: tint });
    expect(discOf(glyph)).toMatchObject({ backgroundColor: disc });
  });

  // Only the info rows differ from the dialog: a light info toast has '#60A5FA20' where the dialog
  // has '#00C8961A'.
  it.each([
    ['success', false, '✓', '#10B98120'],
    ['error', true, '!', '#EF444430'],
    ['info', false, 'i', '#60A5FA20'],
    ['info', true, 'i', 'rgba(10, 173, 223, 0.20)'],
  ])('a %s toast (dark %j) shows %s on %s', (type, isDarkMode, glyph, disc) => {
    renderWithTheme(<Toast visible type={type} title="T" onClose={() => undefined} />, { isDarkMode });
    expect(discOf(glyph)).toMatchObject({ backgroundColor: disc });
  });

  it('draws a given icon in place of the glyph and a filled primary button', () => {
    renderWithTheme(
      <StatusModal
        visible
        type="error"
        title="Delete?"
        icon={<Text>custom</Text>}
        primaryAction={{ label: 'Delete' }}
        onClose={() => undefined}
      />,
    );
    expect(screen.queryByText('!')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    // The filled button takes the error tint, not the primary colour.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: '#EF4D56' });
  });

  it('draws nothing while hidden', () => {
    renderWithTheme(
      <>
        <StatusModal visible={false} title="Hidden" onClose={() => undefined} />
        <Toast visible={false} title="Hidden toast" onClose={() => undefined} />
      </>,
    );
    // The pattern matches both 'Hidden' and 'Hidden toast', so one query covers the two
    // components.
    expect(screen.queryByText(/Hidden/)).toBeNull();
  });
});

function ShowBoth() {
  const { showError, showSuccessToast } = useStatusModal();
  // Fires once after mounting as long as the provider keeps both functions stable; a new identity
  // would show the two messages again.
  useEffect(() => {
    showError('Error', 'Dialog');
    showSuccessToast('Toast', '');
  }, [showError, showSuccessToast]);
  return null;
}

it('removes both overlays when GlobalStatusModal goes away', () => {
  const tree = (withOverlays: boolean) => (
    <OverlayHost>
      <StatusModalProvider>
        <ShowBoth />
        {withOverlays ? <GlobalStatusModal /> : null}
      </StatusModalProvider>
    </OverlayHost>
  );
  const view = renderWithTheme(tree(true));
  expect(screen.getAllByTestId('overlay-layer')).toHaveLength(2);
  // The same tree shape is rendered again, so the provider and its visible states survive and only
  // `GlobalStatusModal` unmounts. Layers that outlived it would still be counted here.
  view.rerender(tree(false));
  expect(screen.queryAllByTestId('overlay-layer')).toHaveLength(0);
  expect(screen.queryByRole('dialog')).toBeNull();
});
