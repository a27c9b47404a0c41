// The running flavour of the app. On a phone this is fixed by the build; in the
// browser it is picked with `?os=android` and remembered, in tests set by a helper.
export const Flavours = { ios: 'ios', android: 'android' } as const;
export type Flavour = (typeof Flavours)[keyof typeof Flavours];

const FLAVOUR_KEY = 'tevra:flavour';

function readInitialFlavour(): Flavour {
  if (typeof window === 'undefined') return Flavours.ios;
  try {
    const fromUrl = new URLSearchParams(window.location.search).get('os');
    if (fromUrl === Flavours.ios || fromUrl === Flavours.android) {
      window.localStorage.setItem(FLAVOUR_KEY, fromUrl);
      return fromUrl;
    }
    const stored = window.localStorage.getItem(FLAVOUR_KEY);
    if (stored === Flavours.ios || stored === Flavours.android) return stored;
  } catch {
    // storage unavailable: fall back to the default flavour
  }
  return Flavours.ios;
}

let current: Flavour = import.meta.env?.MODE === 'test' ? Flavours.ios : readInitialFlavour();

export function getFlavour(): Flavour {
  return current;
}

/** Test helper: switch the flavour the app believes it runs on. */
export function setFlavourForTesting(flavour: Flavour): void {
  current = flavour;
}
