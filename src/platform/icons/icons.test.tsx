/*
 * Checks which FontAwesome family a name and its options select, and that an icon renders as its
 * glyph's character in that family.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Feather, FontAwesome5, fontAwesome5Family, IconFontFamilies } from './index';

describe('icon glyphs', () => {
  // Heart has both variants, so the solid option decides; walking has no outline and gets the
  // solid font even without the option.
  it.each([
    ['chevron-right', { solid: true }, IconFontFamilies.fa5Solid],
    ['heart', {}, IconFontFamilies.fa5Regular],
    ['heart', { solid: true }, IconFontFamilies.fa5Solid],
    ['walking', {}, IconFontFamilies.fa5Solid],
    ['google', {}, IconFontFamilies.fa5Brands],
  ])('%s %j draws from %s', (name, opts, family) => {
    expect(fontAwesome5Family(name, opts)).toBe(family);
  });

  it('renders the glyph code points in the icon fonts', () => {
    render(
      <>
        <FontAwesome5 testID="fa" name="chevron-right" solid size={13} color="#E0E0E0" />
        <Feather testID="fe" name="help-circle" size={16} />
      </>,
    );
    expect(screen.getByTestId('fa').textContent).toBe(String.fromCodePoint(0xf054));
    expect(screen.getByTestId('fa')).toHaveStyle({ fontFamily: 'FontAwesome5Free-Solid', fontSize: '13px' });
    expect(screen.getByTestId('fe')).toHaveStyle({ fontFamily: 'Feather' });
    // A name missing from the table renders as '?', so this shows that help-circle was found.
    expect(screen.getByTestId('fe').textContent).not.toBe('?');
  });
});
