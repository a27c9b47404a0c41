import { randomToken } from './passwords';
import type { ProviderCredential } from './types';

/** Who a provider says signed in: its own account id, and the e-mail and name the user gave it. */
export interface ProviderIdentity {
  providerId: ProviderCredential['providerId'];
  subject: string;
  email: string | null;
  name: string | null;
}

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

interface Issued {
  identity: ProviderIdentity;
  nonce?: string;
  expiresAt: number;
}

// Tokens live in memory only: a provider hands out a fresh one for every sign-in.
const issued = new Map<string, Issued>();

/** Called by the provider stand-ins when the user consents. */
export function issueProviderToken(identity: ProviderIdentity, nonce?: string): string {
  const token = `${identity.providerId}.${randomToken(24)}`;
  issued.set(token, { identity: { ...identity }, nonce, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
}

/** The identity behind a credential; undefined when the token is unknown, expired, of another provider or its nonce differs. */
export function verifyProviderCredential(credential: ProviderCredential): ProviderIdentity | undefined {
  const entry = issued.get(credential.token);
  if (!entry || entry.expiresAt < Date.now()) return undefined;
  if (entry.identity.providerId !== credential.providerId) return undefined;
  if (entry.nonce !== undefined && entry.nonce !== credential.nonce) return undefined;
  return { ...entry.identity };
}

export function resetProviderTokensForTesting(): void {
  issued.clear();
}
