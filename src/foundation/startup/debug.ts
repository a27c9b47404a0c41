// Development switches read at build time; in the browser `?catalogue` turns the catalogue on too.
function catalogueRequested(): boolean {
  if (import.meta.env?.VITE_DEBUG_CATALOGUE === 'true') return true;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('catalogue');
}

export const Debug = {
  /** Shows the component catalogue in place of the app. */
  catalogue: catalogueRequested(),
} as const;
