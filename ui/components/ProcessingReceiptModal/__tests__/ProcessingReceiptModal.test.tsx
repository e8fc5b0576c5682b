/*
 * Checks the receipt card through what it displays, under fake timers: one test follows the
 * self-running sequence through its end and a restart, the other a progress fixed by the parent.
 * Time moves through advance, and reached reads the ticked steps back from their accessibility
 * state.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../../test/render';
import { ProcessingReceiptModal } from '../ProcessingReceiptModal';
import { DEFAULT_ANALYZING_STEPS } from '../useProcessingReceiptModal';

/**
 * Keeps the order of the default steps, so the assertions check which steps are ticked and not
 * only how many.
 */
const reached = () =>
  DEFAULT_ANALYZING_STEPS.filter((step) => (screen.getByLabelText(step).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked);

/** Moves the clock in small steps, letting each step's state land before the next timer. */
async function advance(ms: number) {
  // The last slice takes just the remainder, so the total is exactly ms. One big jump would not
  // let React's effects set the next timer in between.
  for (let done = 0; done < ms; done += 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, ms - done));
    });
  }
}

describe('ProcessingReceiptModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing reached before two seconds, all five and 100% after the last step, and starts over when shown again', async () => {
    const { rerender } = renderWithTheme(<ProcessingReceiptModal visible onRequestClose={jest.fn()} />);
    await advance(1900);
    expect(screen.getByText('0% complete')).toBeTruthy();
    expect(reached()).toEqual([]);

    // each step waits two to three seconds and then takes 1.5: the first is done by 4.5 s whatever the wait,
    // and the second's mark cannot show before 6.3 s
    await advance(4300);
    expect(screen.getByText('20% complete')).toBeTruthy();
    expect(reached()).toEqual(['Merchant information']);

    // Five steps take at most 5 * 4.5 = 22.5 seconds, so the sequence has ended whatever the
    // random waits.
    await advance(30000);
    expect(screen.getByText('100% complete')).toBeTruthy();
    expect(reached()).toEqual([...DEFAULT_ANALYZING_STEPS]);
    // More time must not push the progress past the last step.
    await advance(10000);
    expect(screen.getByText('100% complete')).toBeTruthy();

    // Hiding and showing the same instance tests the reset of kept state, which a fresh mount
    // would not. The handler is left out here, hence no close button.
    rerender(<ProcessingReceiptModal visible={false} />);
    rerender(<ProcessingReceiptModal visible />);
    expect(screen.getByText('0% complete')).toBeTruthy();
    expect(reached()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows a given progress and step when it does not advance by itself', async () => {
    renderWithTheme(<ProcessingReceiptModal visible autoProgress={false} progress={0.4} currentStep={2} />);
    // Longer than two full steps of the automatic sequence, so running timers would have changed
    // the result.
    await advance(10000);
    expect(screen.getByText('40% complete')).toBeTruthy();
    expect(reached()).toEqual(['Merchant information', 'Date and time']);
  });
});
