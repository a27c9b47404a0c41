/*
 * Renders TrendIndicator with signed changes and reads the arrow, its colour and the text from the
 * output.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colors } from '#/foundation/theme';
import { formatSedentary } from '../../digestModel';
import { TREND_UP_COLOR, TrendIndicator } from './TrendIndicator';

describe('TrendIndicator', () => {
  // The sign alone sets the colour, while inverted flips only the arrow. Values are hours: 0.1
  // prints as 6m, and -2 as 2h without its minus.
  it.each([
    // a shorter sedentary stretch than before: green, pointing down
    [0.5, true, TREND_UP_COLOR, 'trend-down', '30m'],
    [-0.5, true, colors.red, 'trend-up', '30m'],
    [0.1, false, TREND_UP_COLOR, 'trend-up', '6m'],
    [-2, false, colors.red, 'trend-down', '2h '],
  ])('%s (inverted %s) is %s, %s, "%s"', (value, inverted, color, arrow, text) => {
    render(<TrendIndicator value={value} inverted={inverted} format={formatSedentary} />);
    expect(screen.getByTestId(arrow).querySelector('polygon')?.getAttribute('fill')).toBe(color);
    // An exact comparison, so the trailing blank of "2h " counts.
    expect(screen.getByTestId('trend-indicator').textContent).toBe(text);
  });

  it('draws nothing for no change', () => {
    const { container } = render(<TrendIndicator value={0} format={formatSedentary} />);
    expect(container).toBeEmptyDOMElement();
  });
});
