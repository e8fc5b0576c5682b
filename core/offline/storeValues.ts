// Value rules shared by the table modules.

/** Absent, null, an empty text, 0 or false (and NaN). */
export const isEmpty = (value: unknown): boolean => !value;

/** 1 when the value is not empty, else 0. */
export const toFlag = (value: unknown): number => (isEmpty(value) ? 0 : 1);

/** The value, or NULL when empty. */
export const orNull = <T>(value: T | null | undefined): T | null => (isEmpty(value) ? null : (value as T));

/** A flag as given (booleans as 1/0), 0 when absent or null. */
export const flagOrZero = (value: number | boolean | null | undefined): number =>
  value === undefined || value === null ? 0 : typeof value === 'boolean' ? (value ? 1 : 0) : value;

const issued = { ms: -1, ids: new Set<string>() };

/**
 * "{prefix}{ms}_" and up to `randomChars` base-36 characters. Ids made within one millisecond are
 * checked against each other, since INSERT OR REPLACE would silently overwrite a repeated one.
 */
export function newRowId(prefix: string, ms: number, randomChars: number): string {
  if (issued.ms !== ms) {
    issued.ms = ms;
    issued.ids.clear();
  }
  for (;;) {
    const id = `${prefix}${ms}_${Math.random().toString(36).substring(2, 2 + randomChars)}`;
    if (!issued.ids.has(id)) {
      issued.ids.add(id);
      return id;
    }
  }
}

/** Numbers bound to a TEXT column as their decimal text ("1", not the "1.0" a bound double would give). */
export const asText = <T>(value: T): T | string => (typeof value === 'number' ? String(value) : value);
