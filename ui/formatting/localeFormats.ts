// The number and date formats the screens share, one function per format, each built once per setting.

type NumberLocale = 'en-PK' | 'device';
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: NumberLocale, maxFractionDigits: number): Intl.NumberFormat {
  const key = `${locale}/${maxFractionDigits}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale === 'device' ? undefined : locale, { minimumFractionDigits: 0, maximumFractionDigits: maxFractionDigits });
    numberFormats.set(key, format);
  }
  return format;
}

/** A number with the digit grouping of the device's locale and at most `maxFractionDigits` decimals. */
export function formatDeviceNumber(value: number, maxFractionDigits: number): string {
  return numberFormat('device', maxFractionDigits).format(value);
}

/** A number by the conventions of "en-PK" (its grouping, "." as decimal mark) with at most `maxFractionDigits` decimals. */
export function formatPkNumber(value: number, maxFractionDigits: number): string {
  return numberFormat('en-PK', maxFractionDigits).format(value);
}

const usShortDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** A calendar date in US English with the short month name: "Sep 24, 2025". */
export function formatUsShortDate(date: Date): string {
  return usShortDate.format(date);
}

/** A calendar date in the device locale's short form. */
export function formatDeviceDate(date: Date): string {
  return date.toLocaleDateString();
}
