/*
 * Closes the date and time pickers and stores what was picked, working on the state and setters of
 * the record passed in. The two confirm steps treat a future moment differently: picking a day
 * moves the held time back to now, while picking a time is refused with an error and the old time
 * stays. Both compare through `atClockOf`.
 */
import { useCallback } from 'react';

import { useStatusModal } from '../../../ui/components';
import type { RecordState } from './useRecord';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** `day` at the hours and minutes of `clock`, with zero seconds. */
export function atClockOf(day: Date, clock: Date): Date {
  // Copied first, because `setHours` changes the Date it is called on.
  const moment = new Date(day);
  moment.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
  return moment;
}

/** The confirm steps of the date and time pickers: no moment after now. */
export function useRecordDateTime(record: Pick<RecordState, 'selectedDate' | 'selectedTime' | 'setSelectedDate' | 'setSelectedTime' | 'setShowDatePicker' | 'setShowTimePicker'>) {
  const { showError } = useStatusModal();
  const { selectedDate, selectedTime, setSelectedDate, setSelectedTime, setShowDatePicker, setShowTimePicker } = record;

  const confirmDate = useCallback(
    (day: Date) => {
      setShowDatePicker(false);
      setSelectedDate(day);
      const now = new Date();
      // With 18:00 held and today picked at 14:30, the time becomes 14:30.
      if (sameDay(day, now) && atClockOf(day, selectedTime).getTime() > now.getTime()) setSelectedTime(now);
    },
    [selectedTime, setSelectedDate, setSelectedTime, setShowDatePicker],
  );

  const confirmTime = useCallback(
    (time: Date) => {
      // Zero seconds let the current minute through: at 14:30:20, 14:30 passes and 14:31 is
      // refused.
      if (atClockOf(selectedDate, time).getTime() > Date.now()) {
        showError('Invalid Time', 'You cannot select a future time for the selected date.', {
          secondaryAction: { label: 'Dismiss' },
          autoHide: false,
        });
        setShowTimePicker(false);
        return;
      }
      setShowTimePicker(false);
      setSelectedTime(time);
    },
    [selectedDate, setSelectedTime, setShowTimePicker, showError],
  );

  return { confirmDate, confirmTime };
}
