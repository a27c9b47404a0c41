/*
 * Renders one prompt and presses both its buttons, checking the tint, the haptic tick and the two
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hapticCalls } from '#/platform/haptics';
import { ColoredPrompt } from './ColoredPrompt';

describe('ColoredPrompt', () => {
  it('tints its texts, runs the button with a tick and leaves closing to the screen', () => {
    const onPress = vi.fn();
    const onClosePress = vi.fn();
    render(
      <ColoredPrompt
        title="Connect"
        description="See your active hours"
        buttonTitle="Connect now"
        color="red"
        onPress={onPress}
        onClosePress={onClosePress}
      />,
    );
    // The theme's red is #EB5757, which the computed style gives as 235, 87, 87.
    expect(getComputedStyle(screen.getByText('Connect')).color).toBe('rgb(235, 87, 87)');
    fireEvent.click(screen.getByTestId('colored-prompt-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticCalls()).toEqual(['selection']);
    fireEvent.click(screen.getByTestId('close-button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The parent here does nothing on close, so the card must still be drawn.
    expect(screen.getByTestId('colored-prompt')).toBeInTheDocument();
  });
});
