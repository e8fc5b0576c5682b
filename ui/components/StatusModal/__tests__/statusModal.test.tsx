/*
 * Drives the status dialog and toast through the context API, as a screen would, and reads the
 * result from the rendered tree. `Capture` hands the current context value to the module variable
 * `api`; a test calls it inside `act`, moves fake time forward and then queries the dialog or
 * toast. Timing is checked on both sides of the 3000 ms limit, and replacement, stacking and
 * button behaviour are checked from the same setup. `renderApp` has to run before `api` is used.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { OverlayHost } from '../../../overlay/OverlayHost';
import { renderWithTheme } from '../../../../test/render';
import { GlobalStatusModal } from '../GlobalStatusModal';
import { StatusModalProvider, useStatusModal } from '../StatusModalProvider';
import type { StatusModalContextValue } from '../statusModalTypes';

let api: StatusModalContextValue;
function Capture() {
  const value = useStatusModal();
  // Without a dependency list the effect runs after each render of `Capture`, so `api.modalState`
  // is the latest state. An empty list would leave the tests reading the state from the first
  // render.
  useEffect(() => {
    api = value;
  });
  return <Text>screen below</Text>;
}

function renderApp() {
  // `Capture` and `GlobalStatusModal` are siblings that share nothing but the provider, so
  // whatever a call on `api` shows has travelled through the context.
  return renderWithTheme(
    <OverlayHost>
      <StatusModalProvider>
        <View testID="app">
          <Capture />
        </View>
        <GlobalStatusModal />
      </StatusModalProvider>
    </OverlayHost>,
  );
}

const dialog = () => screen.queryByRole('dialog');
const toast = () => screen.queryByTestId('status-toast');
/**
 * Timer callbacks set React state; `act` applies those updates before the next assertion reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers have to be in place before a test renders, or a close timer would be started on the
// real clock and `advance` could not reach it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('status dialog', () => {
  it('shows an error without buttons that closes itself after 3000 ms', () => {
    renderApp();
    act(() => api.showError('Error', 'Server Response Failed'));
    expect(dialog()).toHaveAccessibleName('Error');
    expect(within(dialog()!).getByText('Server Response Failed')).toBeTruthy();
    expect(within(dialog()!).getByText('!')).toBeTruthy();
    expect(within(dialog()!).queryByRole('button')).toBeNull();
    // 2999 ms must leave the dialog up and one more must close it, which pins the limit to exactly
    // 3000 ms.
    advance(2999);
    expect(dialog()).not.toBeNull();
    advance(1);
    expect(dialog()).toBeNull();
    // Hiding only clears `visible`; title and message stay in the state.
    expect(api.modalState).toMatchObject({ visible: false, title: 'Error', message: 'Server Response Failed' });
  });

  it('closes on a backdrop tap but not on a card tap', () => {
    renderApp();
    act(() => api.showInfo('Heads up', ''));
    // The title lies inside the card, so this press must not count as a backdrop tap.
    fireEvent.press(screen.getByText('Heads up'));
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByTestId('status-modal-backdrop'));
    expect(dialog()).toBeNull();
  });

  it('with autoHide false stays until its button is pressed', () => {
    renderApp();
    // `autoHide: false` switches off both ways of closing unasked: the 10,000 ms wait passes the
    // default timer, and the backdrop press does nothing. A button without `onPress` still closes
    // the dialog.
    act(() => api.showError('Error', 'No internet', { secondaryAction: { label: 'Ok' }, autoHide: false }));
    advance(10_000);
    fireEvent.press(screen.getByTestId('status-modal-backdrop'));
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(dialog()).toBeNull();
  });

  it('keeps the backdrop close when autoCloseMs is 0', () => {
    renderApp();
    // Zero removes the timer alone. Unlike `autoHide: false`, it leaves the backdrop tap working.
    act(() => api.showSuccess('Saved', 'All good', { autoCloseMs: 0 }));
    advance(60_000);
    expect(dialog()).not.toBeNull();
    fireEvent.press(screen.getByTestId('status-modal-backdrop'));
    expect(dialog()).toBeNull();
  });

  it.each([
    [{ title: 'Only title', message: '' }, ['Only title']],
    [{ title: '', message: 'Only message' }, ['Only message']],
  ])('draws only the non-empty texts of %j', (texts, present) => {
    renderApp();
    act(() => api.showInfo(texts.title, texts.message));
    const card = within(dialog()!);
    for (const text of present) expect(card.getByText(text)).toBeTruthy();
    // The heading role belongs to the title, so with an empty title there must be no heading at
    // all, not an empty one.
    expect(card.queryByRole('heading') !== null).toBe(texts.title !== '');
  });

  it('labels empty buttons OK and Dismiss and runs the action before closing', async () => {
    renderApp();
    const order: string[] = [];
    // Replaced once the action runs, which lets the test decide when the pending promise settles.
    let finish: () => void = () => undefined;
    const slow = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // A promise executor runs synchronously, so the order entry and the new `finish` both
          // exist as soon as the press returns.
          order.push('action');
          finish = () => {
            api.showSuccess('Done', 'Later result');
            resolve();
          };
        }),
    );
    act(() =>
      api.showInfo('Question', 'Continue?', {
        primaryAction: { label: '', onPress: slow },
        secondaryAction: { label: '' },
        autoHide: false,
      }),
    );
    const buttons = within(dialog()!).getAllByRole('button');
    // Document order puts the secondary button first. Empty labels become 'Dismiss' for the
    // secondary and 'OK' for the primary one.
    expect(buttons.map((b) => within(b).getByText(/.+/).props.children)).toEqual(['Dismiss', 'OK']);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(slow).toHaveBeenCalledTimes(1);
    // The dialog is gone although the action's promise is still pending: closing follows the call,
    // not its completion.
    expect(dialog()).toBeNull();
    // The action opens a new dialog before it resolves. Were the close to wait for the promise, it
    // would hide 'Done' instead of 'Question'; the async `act` gives such a late close the chance
    // to show itself.
    await act(async () => finish());
    expect(dialog()).toHaveAccessibleName('Done');
    expect(order).toEqual(['action']);
  });

  it('replaces a visible dialog at once and gives the new one a full 3000 ms', () => {
    renderApp();
    act(() => api.showError('Error', 'First'));
    advance(2000);
    act(() => api.showSuccess('Success', 'Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(within(dialog()!).getByText('✓')).toBeTruthy();
    // This is 4000 ms after the first dialog, past its limit, but only 2000 ms into the second.
    // The remaining 1000 ms complete the second one's own 3000.
    advance(2000);
    expect(dialog()).toHaveAccessibleName('Success');
    advance(1000);
    expect(dialog()).toBeNull();
  });

  it('a replaced dialog never runs its actions nor its timer', () => {
    renderApp();
    const first = jest.fn();
    act(() => api.showError('Error', 'First', { secondaryAction: { label: 'Dismiss', onPress: first } }));
    act(() => api.showInfo('Info', 'Second', { autoHide: false, primaryAction: { label: 'Fine' } }));
    // 5000 ms would have run out the first dialog's timer; the second has none, so a leftover
    // timer would show up as a missing dialog.
    advance(5000);
    expect(dialog()).toHaveAccessibleName('Info');
    expect(first).not.toHaveBeenCalled();
  });

  it('hideModal with nothing shown changes nothing', () => {
    renderApp();
    const before = api.modalState;
    act(() => api.hideModal());
    // `toBe` compares identity: hiding when nothing is visible must return the same state object,
    // not an equal copy.
    expect(api.modalState).toBe(before);
    expect(dialog()).toBeNull();
  });
});

describe('toast', () => {
  it('sits above the dialog and leaves the dialog timer alone', () => {
    renderApp();
    act(() => api.showError('Error', 'Dialog text'));
    // With the dialog shown at 0 ms and the toast at 2000 ms, the dialog has to go at 3000 and the
    // toast at 5000. A shared timer would break one of the two steps below.
    advance(2000);
    act(() => api.showSuccessToast('Saved', 'Expense saved successfully!'));

    // drawn later and with the higher stacking order, whichever came first
    const [lower, upper] = screen.getAllByTestId('overlay-layer');
    expect(within(lower!).getByRole('dialog')).toBeTruthy();
    expect(within(upper!).getByTestId('status-toast')).toBeTruthy();
    expect(lower).toHaveStyle({ zIndex: 999999 });
    expect(upper).toHaveStyle({ zIndex: 9999999 });

    advance(1000);
    expect(dialog()).toBeNull();
    expect(toast()).toHaveAccessibleName('Saved');
    advance(2000);
    expect(toast()).toBeNull();
  });

  it('stays above a dialog that appears after it', () => {
    renderApp();
    act(() => api.showErrorToast('Toast first', ''));
    act(() => api.showInfo('Dialog second', ''));
    // The toast was shown first here, yet its layer still comes last in the tree, so the order
    // depends on the kind of overlay and not on the time of the call.
    const [lower, upper] = screen.getAllByTestId('overlay-layer');
    expect(within(lower!).getByRole('dialog')).toBeTruthy();
    expect(within(upper!).getByTestId('status-toast')).toBeTruthy();
  });

  it('replaces a toast and runs a fresh 3000 ms', () => {
    renderApp();
    act(() => api.showErrorToast('First', ''));
    advance(2000);
    act(() => api.showErrorToast('Second', 'again'));
    expect(screen.queryByText('First')).toBeNull();
    // Counted from the first toast this is 4999 ms, so its timer must have been dropped when the
    // second replaced it.
    advance(2999);
    expect(toast()).toHaveAccessibleName('Second');
    advance(1);
    expect(toast()).toBeNull();
  });

  it('with autoCloseMs 0 stays until tapped', () => {
    renderApp();
    act(() => api.showSuccessToast('Sticky', 'tap me', { autoCloseMs: 0 }));
    advance(60_000);
    // The press lands on the message text inside the toast; tapping its content is enough to close
    // it.
    fireEvent.press(screen.getByText('tap me'));
    expect(toast()).toBeNull();
  });
});

it('useStatusModal outside the provider says so', () => {
  // React logs an error thrown while rendering; the mock keeps that expected output out of the
  // test run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Capture />)).toThrow('useStatusModal must be used within a StatusModalProvider');
});
