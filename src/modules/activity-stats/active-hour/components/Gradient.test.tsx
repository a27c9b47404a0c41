/*
 * Renders the gradient components to the DOM and reads the resulting SVG attributes. The bar tests
 * cover its length and the link from each bar's fill to its own gradient; the gradient tests cover
 * stop opacity with and without `intensify`.
 */
import { render } from '@testing-library/react';
import Svg, { Defs } from 'react-native-svg';
import { describe, expect, it } from 'vitest';
import { Gradient, GradientBar } from './Gradient';

describe('GradientBar', () => {
  // With no value the length would be 0 and at 0.01 it would be 3.6, so both rise to the minimum
  // of 16; 0.6 / 1.6 is 0.375, and 0.375 of 360 is 135.
  it.each([
    [undefined, 16],
    [0.01, 16],
    [0.6 / 1.6, 135],
  ])('at %s of 360 is %s long', (value, length) => {
    const { container } = render(<GradientBar colors="#BAFC50" value={value} width={360} />);
    expect(Number(container.querySelector('rect')?.getAttribute('width'))).toBeCloseTo(length);
  });

  // If both bars used one id, the lookup below would find the first gradient twice and return
  // '#0E1700' for both.
  it('fills two bars on one page each with its own colour', () => {
    const { container } = render(
      <>
        <GradientBar colors="#0E1700" />
        <GradientBar colors="#BAFC50" />
      </>,
    );
    // Takes the bare id out of a fill of the form `url(#id)`.
    const fills = [...container.querySelectorAll('rect')].map((r) => r.getAttribute('fill')?.match(/#([^)]+)/)?.[1]);
    const colours = fills.map((id) => container.querySelector(`[id="${id}"] stop`)?.getAttribute('stop-color'));
    expect(colours).toEqual(['#0E1700', '#BAFC50']);
  });
});

describe('Gradient', () => {
  it('puts a stop per colour, fading in along the list when intensified', () => {
    const stops = (intensify: boolean) => {
      const { container, unmount } = render(
        <Svg>
          <Defs>
            <Gradient
              id="g"
              colors={['#111111', '#222222', '#333333', '#444444']}
              intensify={intensify}
              opacity={0.5}
            />
          </Defs>
        </Svg>,
      );
      const out = [...container.querySelectorAll('stop')].map((s) => Number(s.getAttribute('stop-opacity')));
      // Both calls draw a gradient with the id "g", so the first drawing is removed before the
      // next one.
      unmount();
      return out;
    };
    // Each opacity is the index over the count, 0/4 to 3/4, so the last stop stays below 1 and the
    // given 0.5 is ignored.
    expect(stops(true)).toEqual([0, 0.25, 0.5, 0.75]);
    expect(stops(false)).toEqual([0.5, 0.5, 0.5, 0.5]);
  });
});
