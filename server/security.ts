import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRYPT_KEYLEN = 32;

function scrypt(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

// Off the event loop: a slow hash must not hold up everyone else's requests.
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const hash = await scrypt(password, salt, SCRYPT_KEYLEN);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scrypt(password, Buffer.from(saltHex, 'hex'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

// Checked against for unknown addresses, so that sign-in takes as long whether the address exists or not.
const DUMMY_HASH = `scrypt$${crypto.randomBytes(16).toString('hex')}$${crypto.randomBytes(SCRYPT_KEYLEN).toString('hex')}`;

export async function verifyPasswordOrDummy(password: string, stored: string | undefined): Promise<boolean> {
  const matches = await verifyPassword(password, stored ?? DUMMY_HASH);
  return stored !== undefined && matches;
}

export function newSessionToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** Session tokens (256 random bits) are kept only as SHA-256 digests. */
export function digest(value: string): string {
  return crypto.createHash('sha256').update(value).digest('hex');
}

/** Codes have only a million values, so they are kept as HMACs under the server secret. */
export function keyedDigest(secret: Buffer, value: string): string {
  return crypto.createHmac('sha256', secret).update(value).digest('hex');
}

/**
 * The server secret: the given text, else the one kept in `file` (made on first use, readable only by its
 * owner), else a fresh one for this process.
 */
export function loadSecret(given: string | undefined, file: string | undefined): Buffer {
  if (given) return Buffer.from(given, 'utf8');
  if (!file) return crypto.randomBytes(32);
  try {
    const text = fs.readFileSync(file, 'utf8').trim();
    if (text.length >= 32) return Buffer.from(text, 'utf8');
  } catch {
    // Not made yet.
  }
  const fresh = crypto.randomBytes(32).toString('hex');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${fresh}\n`, { mode: 0o600 });
  return Buffer.from(fresh, 'utf8');
}

export function newCode(): string {
  return String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
}

export function safeEqualText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

export function randomId(bytes = 16): string {
  return crypto.randomBytes(bytes).toString('hex');
}

/** The password rule of the sign-up form, with a sane upper bound. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[^A-Za-z0-9])[^\n\r]{6,128}$/;
export const PASSWORD_MESSAGE =
  'Password must be at least 6 characters long and include letters, numbers, and a special character.';
