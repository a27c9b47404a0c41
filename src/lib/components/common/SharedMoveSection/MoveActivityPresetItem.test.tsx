/*
 * Renders a card for the first preset of the catalogue and checks what lies on it and in which
 * order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import { MoveActivityPresetItem } from './MoveActivityPresetItem';

describe('a preset card', () => {
  it('lies on the preset card picture, behind the cover and the words', () => {
    const preset = ContentCatalog.presets[0];
    render(<MoveActivityPresetItem preset={preset} />);
    const card = screen.getByTestId(`preset-card-${preset.id}`);
    const background = screen.getByTestId('preset-card-background');
    // Being the first child is what puts the picture at the back: later siblings are painted over
    // it.
    expect(card.firstElementChild).toBe(background);
    expect(background.innerHTML).toContain('preset_card_bg');
    expect(card.textContent).toContain(preset.name);
  });
});
