/*
 * Keeps a working copy of the range, apart from the caller's, and tracks which end is being
 * edited. Picks change the copy, and handleApply hands it over if valid.
 */
import { useState } from 'react';

import {
  getInitialRangeState,
  isRangeValid,
  orderRange,
  type ActiveEnd,
  type DateRange,
} from './dateRange';

export interface UseDateRangeModalArgs {
  visible: boolean;
  onClose: () => void;
  onSelect: (range: Required<DateRange>) => void;
  initialRange?: DateRange;
}

export function useDateRangeModal({ visible, onClose, onSelect, initialRange }: UseDateRangeModalArgs) {
  const [range, setRange] = useState<DateRange>(() => getInitialRangeState(initialRange));
  const [activeEnd, setActiveEnd] = useState<ActiveEnd>('start');

  // Reset the working range on opening and when the caller's range changes while open.
  const openedWith = visible
    ? `${initialRange?.startDate?.getTime() ?? ''}|${initialRange?.endDate?.getTime() ?? ''}`
    : null;
  const [seen, setSeen] = useState<string | null>(null);
  // Setting state while rendering makes React render again before showing the old range. The key
  // holds timestamps, so a new object with equal dates does not discard the user's picks.
  if (openedWith !== seen) {
    setSeen(openedWith);
    if (openedWith !== null) setRange(getInitialRangeState(initialRange));
  }

  const activeDate = (activeEnd === 'start' ? range.startDate : range.endDate) ?? new Date();
  const isValid = isRangeValid(range);

  const handleDateChange = (date: Date) => {
    setRange((r) => (activeEnd === 'start' ? { ...r, startDate: date } : { ...r, endDate: date }));
  };

  const handleApply = () => {
    // Besides guarding against an invalid range, the two date checks narrow the optional fields
    // for the Required type below.
    if (!isValid || !range.startDate || !range.endDate) return;
    onSelect(orderRange({ startDate: range.startDate, endDate: range.endDate }));
    onClose();
  };

  return { range, activeEnd, setActiveEnd, activeDate, isValid, handleDateChange, handleApply };
}
