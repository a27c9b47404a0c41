/*
 * Compares the lazy StyleSheet with react-native-web's own and checks when its CSS appears. The
 * tests look at the text of the page's style sheet before and after a style is read, so what
 * counts is the order of reads and assertions. That sheet is shared by the tests in this file,
 * which is why the colours they search for differ from test to test.
 */
import { render } from '@testing-library/react';
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { StyleSheet, Text, View } from './index';

const cssText = () => StyleSheet.getSheet().textContent;

describe('StyleSheet.create', () => {
  it('compiles a style into the page CSS on its first read only, and renders it as an eager sheet does', () => {
    const lazy = StyleSheet.create({
      box: { backgroundColor: 'rgb(11, 22, 33)', paddingTop: 7 },
      label: { color: 'rgb(44, 55, 66)' },
    });
    // The generated CSS spells colours as rgba without spaces, hence the different form searched
    // for here.
    expect(cssText()).not.toContain('rgba(11,22,33');

    const box = lazy.box;
    expect(cssText()).toContain('rgba(11,22,33');
    // Reading `box` must leave its sibling `label` uncompiled.
    expect(cssText()).not.toContain('rgba(44,55,66');
    expect(lazy.box).toBe(box);

    // Has to come after the checks above: an eager sheet inserts its CSS at once, including the
    // label colour they expect to be absent.
    const eager = WebStyleSheet.create({
      box: { backgroundColor: 'rgb(11, 22, 33)', paddingTop: 7 },
      label: { color: 'rgb(44, 55, 66)' },
    });
    const { getByTestId } = render(
      <>
        <View style={[lazy.box, { opacity: 0.5 }]} testID="lazy">
          <Text style={lazy.label} testID="lazy-label" />
        </View>
        <View style={[eager.box, { opacity: 0.5 }]} testID="eager">
          <Text style={eager.label} testID="eager-label" />
        </View>
      </>,
    );
    for (const [lazyId, eagerId] of [
      ['lazy', 'eager'],
      ['lazy-label', 'eager-label'],
    ]) {
      const [a, b] = [getByTestId(lazyId), getByTestId(eagerId)];
      // Atomic class names derive from the declarations, so equal styles must end up with equal
      // classes.
      expect(a.className).toBe(b.className);
      expect(a.getAttribute('style')).toBe(b.getAttribute('style'));
    }
    // only the inline part stays inline; the sheet's style comes as classes
    expect(getByTestId('lazy').getAttribute('style')).toBe('opacity: 0.5;');
    expect(getByTestId('lazy-label').getAttribute('style')).toBeNull();
  });

  it('keeps the sheet an ordinary object of styles for its callers', () => {
    const styles = StyleSheet.create({
      row: { flexDirection: 'row', marginTop: 3 },
      fill: { ...StyleSheet.absoluteFill, zIndex: 2 },
      empty: {},
    });
    // The getters must stay enumerable and in order, or Object.keys and spreading would lose
    // styles.
    expect(Object.keys(styles)).toEqual(['row', 'fill', 'empty']);
    // Spreading reads the getters, and what it copies must be the very object that later reads
    // return.
    expect({ ...styles }.row).toBe(styles.row);
    expect(StyleSheet.flatten([styles.row, [styles.fill, { marginTop: 9 }]])).toEqual({
      flexDirection: 'row',
      marginTop: 9,
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      zIndex: 2,
    });
    expect(StyleSheet.compose(styles.row, styles.fill)).toEqual([styles.row, styles.fill]);
    // Serialising goes through the getters too, and must yield plain styles with no trace of them.
    expect(JSON.parse(JSON.stringify(styles))).toEqual({
      row: { flexDirection: 'row', marginTop: 3 },
      fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 2 },
      empty: {},
    });
  });

  it('compiles a raw style as a class named after its key', () => {
    const styles = StyleSheet.create({ 'lazy-raw$raw': { color: 'rgb(77, 88, 99)' } });
    expect(cssText()).not.toContain('lazy-raw');
    const { getByTestId } = render(<Text style={styles['lazy-raw$raw']} testID="raw" />);
    expect(getByTestId('raw').className).toContain('lazy-raw');
    // The key's `$raw` suffix is dropped and the rest becomes part of the class name.
    expect(cssText()).toMatch(/\.css-lazy-raw-\w+\{color:rgba\(77,88,99/);
  });

  it('checks and freezes styles where the sheet is made, before any read', () => {
    // Captures the validation message and keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bad = { margin: '1px 2px', marginTop: 4 };
    const styles = StyleSheet.create({ bad });
    // Nothing has read `styles.bad` yet, so the message can come from create alone.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Invalid style property of "margin"'));
    expect(Object.isFrozen(bad)).toBe(true);
    // Validation removes the rejected margin from the style object itself, so it has to happen
    // before the freeze.
    expect(styles.bad).toEqual({ marginTop: 4 });
    error.mockRestore();
  });
});
