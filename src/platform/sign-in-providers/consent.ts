// Each provider stand-in asks the user through its own consent sheet: a name and an e-mail
// the user types, "Continue as …" or Cancel. Tests answer the sheet ahead through `scriptConsent`.
export const SignInProviderNames = { APPLE: 'Apple', GOOGLE: 'Google', FACEBOOK: 'Facebook' } as const;
export type SignInProviderName = (typeof SignInProviderNames)[keyof typeof SignInProviderNames];

export interface ConsentAnswer {
  name: string | null;
  email: string | null;
}

export interface ConsentRequest {
  readonly id: number;
  readonly provider: SignInProviderName;
  answer(answer: ConsentAnswer | null): void;
}

type ConsentListener = (request: ConsentRequest | undefined) => void;

let nextId = 1;
let open: ConsentRequest | undefined;
const waiting: ConsentRequest[] = [];
const listeners = new Set<ConsentListener>();
const scripted: Record<SignInProviderName, (ConsentAnswer | null)[]> = { Apple: [], Google: [], Facebook: [] };

function clean(text: string | null | undefined): string | null {
  const t = typeof text === 'string' ? text.trim() : '';
  return t === '' ? null : t;
}

function show(): void {
  if (!open) open = waiting.shift();
  for (const l of [...listeners]) l(open);
}

/** Shows the provider's sheet; resolves with what the user typed, or null on Cancel. */
export function requestConsent(provider: SignInProviderName): Promise<ConsentAnswer | null> {
  const planned = scripted[provider];
  if (planned.length > 0) {
    const answer = planned.shift() ?? null;
    return Promise.resolve(answer && { name: clean(answer.name), email: clean(answer.email) });
  }
  return new Promise((resolve) => {
    const request: ConsentRequest = {
      id: nextId++,
      provider,
      answer(answer) {
        if (open !== request) return;
        open = undefined;
        resolve(answer && { name: clean(answer.name), email: clean(answer.email) });
        show();
      },
    };
    waiting.push(request);
    show();
  });
}

/** The sheet host follows the open request; the listener hears the current one at once. */
export function subscribeConsent(listener: ConsentListener): () => void {
  listeners.add(listener);
  listener(open);
  return () => {
    listeners.delete(listener);
  };
}

/** Test helper: the provider's next sheet is answered with this (null: Cancel) without being shown. */
export function scriptConsent(provider: SignInProviderName, answer: ConsentAnswer | null): void {
  scripted[provider].push(answer);
}

export function resetConsentForTesting(): void {
  open = undefined;
  waiting.length = 0;
  listeners.clear();
  for (const list of Object.values(scripted)) list.length = 0;
}
