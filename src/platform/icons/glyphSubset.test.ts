/*
 * Checks the scan for quoted names and the cutting of glyph tables, first on small inputs, then on
 * the app's own sources read from disk. The last test chains the two: the source texts feed
 * quotedNames, and the set it returns cuts the real tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import faGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import faMeta from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import { describe, expect, it } from 'vitest';
import { quotedNames, subsetGlyphJson } from './glyphSubset';

/**
 * Two levels up from src/platform/icons is src, so the scan covers that whole tree.
 */
const SRC = join(__dirname, '../..');
/**
 * Walks depth first and yields one file's text at a time, so the texts are never all gathered in a
 * list.
 */
function* sourceTexts(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceTexts(path);
    else if (/\.(tsx?|json)$/.test(entry.name)) yield readFileSync(path, 'utf8');
  }
}

describe('the glyph tables cut to the names the sources use', () => {
  it('finds quoted names in every quote style, and not names built in a template', () => {
    // The text reads name={`arrow-${d}`}: the dollar sign and braces are outside the pattern's
    // letters, digits and hyphens, so nothing between the backticks matches.
    const template = 'name={`arrow-$' + '{d}`}';
    const names = quotedNames(["<Feather name='x' />", 'icon: "chevron-right",', 'name={`bell`}', template]);
    expect([...names].sort()).toEqual(['bell', 'chevron-right', 'x']);
  });

  it('keeps the used glyphs with their code points and cuts the style lists to them', () => {
    const used = new Set(['heart', 'google', 'walking']);
    const table = JSON.parse(subsetGlyphJson(JSON.stringify(faGlyphs), used));
    expect(table).toEqual({ heart: 0xf004, google: faGlyphs.google, walking: faGlyphs.walking });
    const meta = JSON.parse(subsetGlyphJson(JSON.stringify(faMeta), used));
    // A style list is filtered, not dropped: heart stays in both regular and solid because it has
    // both variants.
    expect(meta.brand).toEqual(['google']);
    expect(meta.regular).toEqual(['heart']);
    expect([...meta.solid].sort()).toEqual(['heart', 'walking']);
  });

  it('keeps, from the real sources, the glyphs the screens draw and drops most of the rest', () => {
    const used = quotedNames(sourceTexts(SRC));
    const feather = JSON.parse(subsetGlyphJson(JSON.stringify(featherGlyphs), used));
    const fa = JSON.parse(subsetGlyphJson(JSON.stringify(faGlyphs), used));
    for (const name of ['chevron-down', 'chevron-left', 'help-circle', 'x']) expect(feather).toHaveProperty(name);
    for (const name of ['chevron-right', 'walking', 'envelope', 'google', 'apple']) expect(fa).toHaveProperty(name);
    // A loose ceiling, which fails if the scan begins to match far too many names.
    expect(Object.keys(fa).length).toBeLessThan(Object.keys(faGlyphs).length / 4);
  });
});
