// In-memory expo-secure-store: same function names, key rules and string-only values as the real module.
const items = new Map<string, string>();

/**
 * The plus sign refuses an empty key. 'auth.token-1' passes, while 'auth/token' fails on the
 * slash.
 */
const KEY_PATTERN = /^[\w.-]+$/;

/**
 * Takes unknown because callers can get past the types at run time. The async functions turn this
 * throw into a rejected promise; getItem and setItem throw it directly.
 */
function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !KEY_PATTERN.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

function checkValue(value: unknown): asserts value is string {
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.');
  }
}

/**
 * The accessibility levels have no effect on storage here, since setItemAsync and setItem read
 * only a key and a value.
 */
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.has(key) ? (items.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  checkValue(value);
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  // Deleting an absent key succeeds silently, but a malformed key still fails.
  items.delete(key);
}

export function getItem(key: string): string | null {
  checkKey(key);
  // Only an absent key gives null; a stored empty string comes back as ''.
  return items.get(key) ?? null;
}

export function setItem(key: string, value: string): void {
  checkKey(key);
  checkValue(value);
  items.set(key, value);
}

export function canUseBiometricAuthentication(): boolean {
  return false;
}

/** Test controls. */
export const secureStoreStandIn = {
  reset(): void {
    items.clear();
  },
  snapshot(): Record<string, string> {
    // Builds a new plain object, so changing it leaves the store untouched.
    return Object.fromEntries(items);
  },
};
