/*
 * Wraps an HTML input and translates between its text value and a Date. A change is laid over a
 * copy of the current value, so picking a date keeps the clock time and picking a time keeps the
 * day.
 */
import type { ChangeEvent } from 'react';

import type { DateTimePanelProps } from './DateTimePanel';
import { formatDate } from './recordFunctions';

const pad = (n: number) => String(n).padStart(2, '0');
const clockValue = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The browser's own date or time input. */
export function DateTimePanel({ kind, value, onChange, minimumDate, maximumDate, isDarkMode, textColor }: DateTimePanelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Date setters change the object in place, so the copy protects the caller's value.
    const next = new Date(value);
    if (kind === 'date') {
      const [y, m, d] = event.target.value.split('-').map(Number);
      // A cleared or incomplete field reports nothing.
      if (!y || !m || !d) return;
      // Set in one call: changing the month alone could turn 31 January into March.
      next.setFullYear(y, m - 1, d);
    } else {
      const [h, min] = event.target.value.split(':').map(Number);
      // Zero is a valid hour and minute, hence no falsy test.
      if (h === undefined || min === undefined || Number.isNaN(h) || Number.isNaN(min)) return;
      next.setHours(h, min, 0, 0);
    }
    onChange(next);
  };
  return (
    <input
      type={kind}
      data-testid={kind === 'date' ? 'record-date-picker' : 'record-time-picker'}
      aria-label={kind === 'date' ? 'Date' : 'Time'}
      value={kind === 'date' ? formatDate(value) : clockValue(value)}
      min={kind === 'date' && minimumDate ? formatDate(minimumDate) : undefined}
      max={kind === 'date' && maximumDate ? formatDate(maximumDate) : undefined}
      onChange={handleChange}
      style={{
        fontSize: 18,
        padding: 12,
        margin: 16,
        borderRadius: 10,
        border: '1px solid #D6DCE3',
        color: textColor,
        background: 'transparent',
        colorScheme: isDarkMode ? 'dark' : 'light',
      }}
    />
  );
}
