/*
 * Checks where the status dialog and toast are drawn while bottom sheets open and close over a
 * screen. The real provider, overlay host and sheets are rendered together, and `Capture` hands
 * the provider's functions to the tests through the shared `api` variable. Each check then looks
 * inside one particular Modal, because the question is which window holds the overlay and not
 * merely whether it exists.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderWithTheme } from '../../../../test/render';
import { OverlayHost } from '../../../overlay';
import { GlobalStatusModal, StatusModalProvider, useStatusModal } from '../../StatusModal';
import type { StatusModalContextValue } from '../../StatusModal';
import { BottomSheet } from '../BottomSheet';

/**
 * Filled by `Capture` once the tree has rendered, so a test must call `renderSheets` before it
 * uses this.
 */
let api: StatusModalContextValue;
function Capture() {
  const value = useStatusModal();
  // No dependency list: the effect runs after every render of `Capture`, so `api` holds the latest
  // context value.
  useEffect(() => {
    api = value;
  });
  return null;
}

/** Two sheets, the second (a picker) opened over the first, as edit sheets do. */
function Sheets() {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <Text>screen below</Text>
      <BottomSheet visible={first} onClose={() => setFirst(false)} testID="first-sheet">
        <Text>first sheet</Text>
        <Pressable accessibilityRole="button" onPress={() => setSecond(true)}>
          <Text>Open picker</Text>
        </Pressable>
      </BottomSheet>
      <BottomSheet visible={second} onClose={() => setSecond(false)} testID="second-sheet">
        <Text>picker</Text>
      </BottomSheet>
    </>
  );
}

/**
 * `OverlayHost` wraps everything, which gives the overlays a place to be drawn when no sheet is
 * visible.
 */
function renderSheets() {
  return renderWithTheme(
    <OverlayHost>
      <StatusModalProvider>
        <Capture />
        <Sheets />
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
}

/** The window (Modal) that draws the sheet with this test id. */
const windowOf = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId(testID) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet with the status overlays', () => {
  it('draws the dialog and the toast inside the top sheet, after its card, and moves them as sheets close', () => {
    renderSheets();
    act(() => {
      api.showError('Error', 'Refused', { secondaryAction: { label: 'Ok' }, autoHide: false });
      api.showSuccessToast('Saved', '', { autoCloseMs: 0 });
    });
    // `windowOf` is asked again after each change, since the dialog moves from one Modal to
    // another.
    const first = windowOf('first-sheet')!;
    expect(within(first).getByRole('dialog')).toBeOnTheScreen();
    expect(within(first).getByTestId('status-toast')).toBeOnTheScreen();
    const layers = within(first).getAllByTestId('overlay-layer');
    // the toast's layer comes after the dialog's, so it is drawn above it
    expect(within(layers[1]!).getByTestId('status-toast')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Open picker' }));
    const second = windowOf('second-sheet')!;
    expect(within(second).getByRole('dialog')).toBeOnTheScreen();
    expect(within(windowOf('first-sheet')!).queryByRole('dialog')).toBeNull();
    // Exactly one dialog in the whole tree shows that it moved to the picker's window and was not
    // drawn in both.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    fireEvent.press(within(second).getByTestId('sheet-backdrop'));
    expect(within(windowOf('first-sheet')!).getByRole('dialog')).toBeOnTheScreen();

    fireEvent.press(within(windowOf('first-sheet')!).getByTestId('sheet-backdrop'));
    // The search by type can also return Modals that are mounted but hidden, so the `visible` prop
    // is what counts.
    expect(screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible)).toHaveLength(0);
    // back in the root host, and "Ok" still closes it
    fireEvent.press(within(screen.getByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing the dialog leaves the toast alone; the two are dismissed separately.
    expect(screen.getByTestId('status-toast')).toBeOnTheScreen();
  });

  it('keeps a self-closing dialog on its timer while it sits over a sheet', () => {
    renderSheets();
    act(() => api.showInfo('Heads up', 'Over the sheet'));
    expect(within(windowOf('first-sheet')!).getByRole('dialog')).toBeOnTheScreen();
    // Moving the fake clock by 3000 ms is enough for the dialog's own timer to close it, with no
    // tap.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
