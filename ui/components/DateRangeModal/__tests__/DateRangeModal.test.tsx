/*
 * Drives the date range sheet through its visible controls under a fixed clock. The setup helper
 * renders it open with mock callbacks, and the small helpers find the picker, send it a date and
 * find Apply. The cases cover the default range, switching ends, validation by calendar day,
 * ordering by instant, resets and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithTheme } from '../../../../test/render';
import type { DateRange } from '../dateRange';
import { DateRangeModal } from '../DateRangeModal';

/**
 * Months count from 0, so this is 10 March 2026 at 09:30 local time, and the default end becomes
 * 11 March at 09:30.
 */
const NOW = new Date(2026, 2, 10, 9, 30, 0);

// The clock has to be set before rendering, because the default range reads the current time
// during the first render.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function setup(initialRange?: DateRange) {
  const onClose = jest.fn();
  const onSelect = jest.fn();
  const view = renderWithTheme(
    <DateRangeModal visible onClose={onClose} onSelect={onSelect} initialRange={initialRange} />,
  );
  // Reuses the same mocks, and keeps the first range unless another is given, so rerender(false)
  // changes visibility alone.
  const rerender = (visible: boolean, range = initialRange) =>
    view.rerender(<DateRangeModal visible={visible} onClose={onClose} onSelect={onSelect} initialRange={range} />);
  return { onClose, onSelect, rerender };
}

const picker = () => screen.getByTestId('date-range-picker');
/**
 * Imitates the native picker's event, which carries the day as a millisecond timestamp.
 */
const pick = (date: Date) => fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
const apply = () => screen.getByRole('button', { name: 'Apply' });

describe('DateRangeModal', () => {
  it('starts at now and the same moment tomorrow, editing the start', () => {
    const { onSelect, onClose } = setup();
    expect(screen.getByText('Select Date Range')).toBeTruthy();
    expect(screen.getByText('Pick start date')).toBeTruthy();
    expect(picker().props.date).toBe(NOW.getTime());
    fireEvent.press(apply());
    expect(onSelect).toHaveBeenCalledWith({ startDate: NOW, endDate: new Date(2026, 2, 11, 9, 30, 0) });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('edits the end after "End" and keeps that choice across closing and opening', () => {
    const range = { startDate: new Date(2026, 0, 1, 8), endDate: new Date(2026, 0, 31, 8) };
    const { rerender } = setup(range);
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(screen.getByText('Pick end date')).toBeTruthy();
    expect(picker().props.date).toBe(range.endDate.getTime());
    // Moves the working end to 20 January; the reopened sheet must show 31 January again, which
    // proves this pick was dropped.
    pick(new Date(2026, 0, 20, 8));

    rerender(false);
    rerender(true);
    expect(screen.getByText('Pick end date')).toBeTruthy();
    // the working range starts afresh from the caller's range
    expect(picker().props.date).toBe(range.endDate.getTime());
  });

  it('refuses Apply while the start falls on a later day than the end', () => {
    const { onSelect } = setup({ startDate: new Date(2026, 0, 10, 8), endDate: new Date(2026, 0, 12, 8) });
    // Only 23 hours after the end, but the 13th against the 12th once both are cut to midnight, so
    // the range is invalid.
    pick(new Date(2026, 0, 13, 7));
    expect(apply()).toBeDisabled();
    fireEvent.press(apply());
    expect(onSelect).not.toHaveBeenCalled();
    // Now 15 hours later than the end's 08:00, yet on the same calendar day, so Apply is enabled.
    pick(new Date(2026, 0, 12, 23));
    expect(apply()).toBeEnabled();
  });

  it('swaps two instants of one day so the earlier one starts', () => {
    // Start 18:00 and end 07:00 share a midnight and pass validation, which leaves the order for
    // handleApply to put right.
    const { onSelect } = setup({ startDate: new Date(2026, 0, 12, 18), endDate: new Date(2026, 0, 12, 7) });
    expect(apply()).toBeEnabled();
    fireEvent.press(apply());
    expect(onSelect).toHaveBeenCalledWith({ startDate: new Date(2026, 0, 12, 7), endDate: new Date(2026, 0, 12, 18) });
  });

  it('resets when the caller hands a new range while open', () => {
    const { rerender } = setup({ startDate: new Date(2026, 0, 1), endDate: new Date(2026, 0, 2) });
    pick(new Date(2026, 0, 1, 12));
    rerender(true, { startDate: new Date(2026, 4, 5), endDate: new Date(2026, 4, 6) });
    expect(picker().props.date).toBe(new Date(2026, 4, 5).getTime());
  });

  // The closing actions are wrapped in functions because their queries can succeed only after
  // setup has rendered the sheet.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closing by %s never selects', (_way, close) => {
    const { onClose, onSelect } = setup();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    const { rerender } = setup();
    rerender(false);
    expect(screen.queryByText('Select Date Range')).toBeNull();
  });
});
