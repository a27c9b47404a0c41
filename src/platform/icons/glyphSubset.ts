// The icon fonts' glyph tables name thousands of glyphs; the app draws a few dozen. The build keeps
// the names that occur as a quoted text anywhere in the sources, so a table cut to them still holds
// every name the app can ask for (icon names are never built from pieces).

const QUOTED_NAME = /(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;

/** Every quoted text of the sources that could be a glyph name. */
export function quotedNames(sources: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const source of sources) {
    for (const match of source.matchAll(QUOTED_NAME)) names.add(match[2]);
  }
  return names;
}

type GlyphTable = Record<string, number>;
type GlyphMeta = Record<string, string[]>;

/** A glyph table's text, or its meta table's (lists of names by style), cut to the used names. */
export function subsetGlyphJson(json: string, used: ReadonlySet<string>): string {
  const table = JSON.parse(json) as GlyphTable | GlyphMeta;
  const kept = Object.fromEntries(
    Object.entries(table).flatMap(([key, value]): [string, number | string[]][] => {
      if (Array.isArray(value)) return [[key, value.filter((name) => used.has(name))]];
      return used.has(key) ? [[key, value]] : [];
    }),
  );
  return JSON.stringify(kept);
}
