/*
 * Checks that the status dialog and toast follow the topmost native window. Each test mounts the
 * host, the status provider and a window, then triggers messages through the context value that
 * `Capture` stores in `api`. While a window is open its `OverlayLayer` is the store's top layer
 * and draws the entries; once it closes, the root host draws them again. Fake timers let the last
 * test measure how long messages stay up across such moves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderWithTheme } from '../../../test/render';
import { DeleteCategoryModal } from '../../components/DeleteCategoryModal';
import { ImageViewer } from '../../components/ImageViewer';
import { ProcessingVoiceModal } from '../../components/ProcessingVoiceModal';
import { GlobalStatusModal, StatusModalProvider, useStatusModal } from '../../components/StatusModal';
import type { StatusModalContextValue } from '../../components/StatusModal';
import { OverlayHost } from '../OverlayHost';

/**
 * Filled by an effect in `Capture`, so it can be used only after the tree has rendered; calls on
 * it change state and belong inside `act`.
 */
let api: StatusModalContextValue;
function Capture() {
  const value = useStatusModal();
  useEffect(() => {
    api = value;
  });
  return null;
}

/**
 * `open` gets the visibility from the harness, so one test body can drive windows whose props
 * differ.
 */
type WindowCase = [name: string, open: (visible: boolean, close: () => void) => ReactElement];

const cases: WindowCase[] = [
  [
    'the delete-category confirmation',
    (visible, close) => (
      <DeleteCategoryModal visible={visible} category={{ name: 'Food' }} onClose={close} onDelete={() => undefined} />
    ),
  ],
  ['the full-screen image viewer', (visible, close) => <ImageViewer images={['file:///a.jpg']} imageIndex={0} visible={visible} onRequestClose={close} />],
  ['the voice wait card', (visible, close) => <ProcessingVoiceModal visible={visible} onRequestClose={close} progress={0.5} />],
];

/**
 * Starts with the window open. The button closes it from outside by turning `visible` false, so
 * the window component itself stays mounted, as it does on a real screen.
 */
function Harness({ open }: { open: WindowCase[1] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(false)}>
        <Text>Close window</Text>
      </Pressable>
      {open(visible, () => setVisible(false))}
    </>
  );
}

const statusDialog = () => screen.getByTestId('status-modal');
/**
 * The query by type also finds modals that are mounted but hidden, hence the filter on `visible`.
 */
const openWindows = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible);

// Must run before rendering, so that timers started by the dialog and the toast are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status overlays over windows of their own', () => {
  it.each(cases)('draws the dialog and the toast inside %s, then back in the root host once it closes', (_name, open) => {
    renderWithTheme(
      <OverlayHost>
        <StatusModalProvider>
          <Capture />
          <Harness open={open} />
          <GlobalStatusModal />
        </StatusModalProvider>
      </OverlayHost>,
    );
    act(() => {
      api.showError('Error', 'Could not delete', { secondaryAction: { label: 'Ok' }, autoHide: false });
      api.showSuccessToast('Saved', '', { autoCloseMs: 0 });
    });
    const [top] = openWindows();
    expect(top).toBeDefined();
    // Searching within the modal is what proves the place: a dialog drawn by the root host would
    // be on the screen too, but not inside this subtree.
    expect(within(top!).getByTestId('status-modal')).toBeOnTheScreen();
    expect(within(top!).getByTestId('status-toast')).toBeOnTheScreen();
    // Each layer compares its id with `topLayer` and draws nothing on a mismatch, so the root host
    // must not show a second copy.
    expect(screen.getAllByTestId('status-modal')).toHaveLength(1);
    // the layer is the window's last child, so it is drawn over the window's content
    const children = ([] as unknown[]).concat(top!.props.children);
    // `concat` turns a single child or an array into one flat list. The layer is recognised by its
    // props alone, so giving it another prop would fail this check.
    expect((children[children.length - 1] as ReactElement).props).toEqual({ active: true });

    fireEvent.press(screen.getByRole('button', { name: 'Close window' }));
    expect(openWindows()).toHaveLength(0);
    // Closing removes the window's layer id from the store, which leaves the root as the last
    // layer. The entry itself was never removed, so the dialog reappears there.
    expect(statusDialog()).toBeOnTheScreen();
    // The moved dialog must still respond: its action dismisses it from the root host.
    fireEvent.press(within(statusDialog()).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('status-modal')).toBeNull();
  });
});

/**
 * Starts closed, and flips on the previous state, so four presses open and close the sheet twice.
 */
function SheetToggle() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible((open) => !open)}>
        <Text>Toggle sheet</Text>
      </Pressable>
      <DeleteCategoryModal visible={visible} category={{ name: 'Food' }} onClose={() => setVisible(false)} onDelete={() => undefined} />
    </>
  );
}

// Each move unmounts the overlay in one layer and mounts it afresh in another. A countdown
// restarted on mount would begin again at every toggle, so the time has to run from the show call.
it('a sheet opening and closing under the toast and the dialog leaves them their 3000 ms from the show call', () => {
  renderWithTheme(
    <OverlayHost>
      <StatusModalProvider>
        <Capture />
        <SheetToggle />
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
  act(() => {
    api.showSuccess('Welcome!', 'Account created successfully!');
    api.showSuccessToast('Success', 'Transfer saved successfully!');
  });
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Toggle sheet' }));
  for (let step = 0; step < 4; step += 1) {
    act(() => jest.advanceTimersByTime(700));
    toggle();
  }
  // 2800 ms after the show call, with the sheet moved in and out four times
  act(() => jest.advanceTimersByTime(100));
  // At 2900 ms both are still up, so no move has shortened their time.
  expect(screen.getByTestId('status-modal')).toBeOnTheScreen();
  expect(screen.getByTestId('status-toast')).toBeOnTheScreen();
  // This reaches 3000 ms. Had the last toggle at 2800 ms restarted the countdown, both would stay
  // until 5800 ms.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('status-modal')).toBeNull();
  expect(screen.queryByTestId('status-toast')).toBeNull();
});
