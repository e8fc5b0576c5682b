// The country list of the phone input, built from libphonenumber's own metadata.
import { getCountries, getCountryCallingCode, isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';

export interface PhoneCountry {
  cca2: CountryCode;
  /** Digits only, no "+". */
  callingCode: string;
  name: string;
  flag: string;
}

function regionName(code: string): string {
  try {
    const names = new Intl.DisplayNames(['en'], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    // engines without DisplayNames show the code itself
    return code;
  }
}

/** The flag emoji of a two-letter code: two regional indicator letters. */
export function flagOf(cca2: string): string {
  return cca2
    .toUpperCase()
    .split('')
    .map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65))
    .join('');
}

let cached: PhoneCountry[] | null = null;

export function phoneCountries(): PhoneCountry[] {
  if (!cached) {
    cached = getCountries()
      .map((cca2) => ({ cca2, callingCode: getCountryCallingCode(cca2), name: regionName(cca2), flag: flagOf(cca2) }))
      .sort((a, b) => a.name.localeCompare(b.name));
  }
  return cached;
}

export function findCountry(cca2: string): PhoneCountry | undefined {
  return phoneCountries().find((country) => country.cca2 === cca2);
}

/** Search by name, two-letter code or calling code. */
export function filterCountries(query: string): PhoneCountry[] {
  const text = query.trim().toLowerCase().replace(/^\+/, '');
  if (!text) return phoneCountries();
  return phoneCountries().filter(
    (c) => c.name.toLowerCase().includes(text) || c.cca2.toLowerCase() === text || c.callingCode.startsWith(text),
  );
}

/** Whether "+", a calling code and national digits make a valid number; unparsable text is not. */
export function isValidFullNumber(fullText: string): boolean {
  try {
    return isValidPhoneNumber(fullText);
  } catch {
    return false;
  }
}
