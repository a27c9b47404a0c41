// The id generator draws from `crypto.getRandomValues`; without a secure source ids must not be made at all.
export function installSecureRandomSource(target: { crypto?: Partial<Crypto> } = globalThis): void {
  if (typeof target.crypto?.getRandomValues === 'function') return;
  throw new Error('No cryptographically secure random source on this platform');
}
