/*
 * Derives repeatable provider ids and name parts from consent answers, and defines the error that
 * carries a provider's code.
 */
import type { ConsentAnswer } from './consent';

/** A provider keeps one account per e-mail (or per name when none is given). */
export function subjectOf(provider: string, answer: ConsentAnswer): string {
  const key = (answer.email ?? answer.name ?? 'anonymous').toLowerCase();
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  // The unsigned shift keeps a minus sign out of the hex digits.
  return `${provider}-${(h >>> 0).toString(16)}-${key.length}`;
}

export function splitName(name: string | null): { first: string | null; last: string | null } {
  if (!name) return { first: null, last: null };
  const blank = name.indexOf(' ');
  if (blank === -1) return { first: name, last: null };
  // "Mary Ann Smith" gives "Mary" and "Ann Smith"; nothing but blanks after the first name gives
  // null.
  return { first: name.slice(0, blank), last: name.slice(blank + 1).trim() || null };
}

export class ProviderError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'ProviderError';
    this.code = code;
  }
}
