// Passwords are kept only as a salted PBKDF2-SHA256 hash; the count of rounds is stored with it.
export const PASSWORD_HASH_ITERATIONS = 310_000;
/**
 * 16 bytes become 24 characters of base64 in the stored record.
 */
const SALT_BYTES = 16;
const HASH_BITS = 256;

/**
 * Applies to new hashes only; verifying reads the count stored with each hash, so changing this
 * leaves existing passwords valid.
 */
let iterations = PASSWORD_HASH_ITERATIONS;

export interface PasswordHash {
  algorithm: 'PBKDF2-SHA256';
  iterations: number;
  salt: string;
  hash: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/**
 * atob gives one character per byte, with codes 0 to 255, so charCodeAt restores the exact bytes.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Browsers leave subtle undefined outside secure contexts; this turns that into a clear error.
 */
function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('Web Crypto is not available on this platform');
  return s;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, rounds: number): Promise<Uint8Array> {
  // The key cannot be exported and serves only to derive bits.
  const key = await subtle().importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle().deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: rounds }, key, HASH_BITS);
  return new Uint8Array(bits);
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(password, salt, iterations);
  return { algorithm: 'PBKDF2-SHA256', iterations, salt: toBase64(salt), hash: toBase64(hash) };
}

/**
 * Derives again with the stored salt and rounds, then compares the bytes.
 */
export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const actual = await derive(password, fromBase64(stored.salt), stored.iterations);
  const expected = fromBase64(stored.hash);
  if (actual.length !== expected.length) return false;
  let diff = 0;
  // Gathers the differences of all bytes without stopping early, so the time taken does not tell
  // where the first mismatch lies. Bytes 5 and 4 give 1, and diff then stays non-zero.
  for (let i = 0; i < actual.length; i++) diff |= actual[i] ^ expected[i];
  return diff === 0;
}

/** A random text of `bytes` secure random bytes, for session tokens and ids. */
export function randomToken(bytes = 32): string {
  // Two hex digits per byte: 32 bytes give 64 characters, and padStart keeps 10 as '0a'.
  const raw = globalThis.crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(raw, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Test setting: fewer rounds keep the suite fast; stored hashes keep their own count. */
export function setPasswordHashIterationsForTesting(rounds: number): void {
  iterations = rounds;
}

export function resetPasswordHashingForTesting(): void {
  iterations = PASSWORD_HASH_ITERATIONS;
}
