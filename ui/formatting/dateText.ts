// Date and clock texts in English names, local time.

export const MONTH_NAMES_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad2 = (n: number) => String(n).padStart(2, '0');
const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * The local day a record's date names: "YYYY-MM-DD" is that local day; a text with a time
 * (and an offset) is converted to local time first. Undefined when it names no real day.
 */
export function parseLocalDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const plain = YMD.exec(text);
  if (plain) {
    const [year, month, day] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
    return date;
  }
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return undefined;
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** "YYYY-MM-DD" of a date's local calendar day. */
export function localDayKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const endOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59, 999);

/** "05 Mar". */
export function formatDayMonth(date: Date): string {
  return `${pad2(date.getDate())} ${MONTH_NAMES_SHORT[date.getMonth()]}`;
}

/** "Mar 05". */
export function formatMonthDay(date: Date): string {
  return `${MONTH_NAMES_SHORT[date.getMonth()]} ${pad2(date.getDate())}`;
}

/** "Mar 05, 2025". */
export function formatMonthDayYear(date: Date): string {
  return `${formatMonthDay(date)}, ${date.getFullYear()}`;
}

/** "05 Mar 2025". */
export function formatDayMonthYear(date: Date): string {
  return `${formatDayMonth(date)} ${date.getFullYear()}`;
}

/** Seconds since midnight of an "HH:MM[:SS]" clock text; undefined for anything else. */
export function clockSeconds(time: string | null | undefined): number | undefined {
  if (!time) return undefined;
  const match = CLOCK.exec(time.trim());
  if (!match) return undefined;
  const [hours, minutes, seconds] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return hours * 3600 + minutes * 60 + seconds;
}

/** "02:30 PM" for "14:30:00"; a text that is no clock time is shown as it is. */
export function formatClock(time: string): string {
  const seconds = clockSeconds(time);
  if (seconds === undefined) return time;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(twelve)}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
