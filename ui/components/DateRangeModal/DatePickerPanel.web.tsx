/*
 * Edits a date through an HTML date input, converting between a Date and the input's
 * year-month-day text in local time.
 */
import type { ChangeEvent } from 'react';

import type { DatePickerPanelProps } from './DatePickerPanel';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Adds 1 because getMonth counts from 0, so 5 January 2026 becomes 2026-01-05; the input needs the
 * zero padding.
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The browser's date input; a picked day keeps the clock time the range already had. */
export function DatePickerPanel({ value, onChange, isDarkMode, textColor }: DatePickerPanelProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [y, m, d] = event.target.value.split('-').map(Number);
    // A cleared input gives an empty string, which parses to a year of 0, so the old date stays.
    if (!y || !m || !d) return;
    const next = new Date(value);
    // Setting the three parts in one call avoids a rollover, such as 31 January becoming March
    // when the month alone moves to February.
    next.setFullYear(y, m - 1, d);
    onChange(next);
  };
  return (
    <input
      type="date"
      data-testid="date-range-picker"
      aria-label="Date"
      value={toInputValue(value)}
      onChange={handleChange}
      style={{
        fontSize: 18,
        padding: 12,
        margin: 8,
        borderRadius: 10,
        border: '1px solid #D6DCE3',
        color: textColor,
        background: 'transparent',
        colorScheme: isDarkMode ? 'dark' : 'light',
      }}
    />
  );
}
