export interface DateRange {
  startDate?: Date;
  endDate?: Date;
}

export type ActiveEnd = 'start' | 'end';

/** The working range: the given dates, else now and the same clock time tomorrow. */
export function getInitialRangeState(range?: DateRange): Required<DateRange> {
  const now = new Date();
  const tomorrow = new Date(now);
  tomorrow.setDate(tomorrow.getDate() + 1);
  return { startDate: range?.startDate ?? now, endDate: range?.endDate ?? tomorrow };
}

/** A copy at local midnight, or nothing for a missing date. */
export function resetTime(date?: Date): Date | undefined {
  if (!date) return undefined;
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
}

/** Valid when both days are there and the start's calendar day is not after the end's. */
export function isRangeValid(range: DateRange): boolean {
  const start = resetTime(range.startDate);
  const end = resetTime(range.endDate);
  return !!start && !!end && start.getTime() <= end.getTime();
}

/** Puts the earlier instant first; only matters when both fall on one day. */
export function orderRange(range: Required<DateRange>): Required<DateRange> {
  return range.startDate.getTime() > range.endDate.getTime()
    ? { startDate: range.endDate, endDate: range.startDate }
    : range;
}
