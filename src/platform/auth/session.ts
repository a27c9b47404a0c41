/*
 * Holds the signed-in user in memory and mirrors it to browser storage. The first read loads the
 * stored copy; each set freezes the user, stores it and only then calls the listeners.
 */
import { browserStorage } from '../runtime';
import type { AuthStateListener, AuthUser } from './types';

// The signed-in account survives a reload in the browser, as a hosted auth client keeps it.
const STORAGE_KEY = 'auth:currentUser';

/**
 * `undefined` means storage has not been read yet, while `null` means nobody is signed in and is
 * not looked up again.
 */
let current: AuthUser | null | undefined;
const listeners = new Set<AuthStateListener>();

function freeze(user: AuthUser): AuthUser {
  return Object.freeze({
    ...user,
    providerData: Object.freeze(user.providerData.map((p) => Object.freeze({ ...p }))),
    metadata: Object.freeze({ ...user.metadata }),
  });
}

function load(): AuthUser | null {
  const storage = browserStorage();
  if (!storage) return null;
  try {
    const raw = storage.getItem(STORAGE_KEY);
    if (!raw) return null;
    const parsed = JSON.parse(raw) as AuthUser;
    // A record without a `providerData` array makes `freeze` throw, and the catch below turns that
    // into null as well.
    return typeof parsed?.uid === 'string' && parsed.uid ? freeze(parsed) : null;
  } catch {
    return null;
  }
}

function persist(user: AuthUser | null): void {
  const storage = browserStorage();
  if (!storage) return;
  try {
    if (user) storage.setItem(STORAGE_KEY, JSON.stringify(user));
    else storage.removeItem(STORAGE_KEY);
  } catch {
    // storage unavailable: the session lasts for this page only
  }
}

export function getSessionUser(): AuthUser | null {
  if (current === undefined) current = load();
  return current;
}

export function setSessionUser(user: AuthUser | null): void {
  current = user ? freeze(user) : null;
  persist(current);
  // Loops over a copy, so a listener that adds or removes one during its call does not change this
  // round.
  for (const listener of [...listeners]) listener(current);
}

export function addSessionListener(listener: AuthStateListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetSessionForTesting(): void {
  current = null;
  listeners.clear();
}
