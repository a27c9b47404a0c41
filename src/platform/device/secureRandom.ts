// The platform's cryptographically secure random source.
let scripted: number[] | undefined;

function cryptoSource(): Crypto {
  const c = globalThis.crypto;
  if (!c?.getRandomValues) throw new Error('No secure random source on this platform');
  return c;
}

export const secureRandom = {
  /** Fills the array with secure random bytes and gives it back. */
  getRandomValues<T extends Uint8Array | Uint16Array | Uint32Array>(array: T): T {
    return cryptoSource().getRandomValues(array);
  },
  /** A uniform number in [0, 1). */
  random(): number {
    if (scripted?.length) return scripted.shift() as number;
    const words = cryptoSource().getRandomValues(new Uint32Array(2));
    // 53 random bits, as Math.random gives
    return (words[0] * 2 ** 21 + (words[1] >>> 11)) / 2 ** 53;
  },
};

/** Test helper: the next calls of `random` give these values, then secure ones again. */
export function scriptRandomForTesting(values: readonly number[]): void {
  for (const v of values) if (!(v >= 0 && v < 1)) throw new RangeError(`Random value out of [0, 1): ${v}`);
  scripted = [...values];
}

export function resetSecureRandomForTesting(): void {
  scripted = undefined;
}
