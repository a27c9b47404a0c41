/*
 * Checks the rendered catalogue page against the real catalogue data, and the animation component
 * against a fake player. The page tests count cards by their testID prefix, so those prefixes are
 * part of what the page must keep. The animation tests follow one player from load, through
 * seeking, to destroy, and then check the progress-to-frame mapping on its own.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { frameAt, LottieAnimation } from '../animation/LottieAnimation';
import { ContentCatalog } from '../ContentCatalog';
import { ContentCataloguePage } from './ContentCataloguePage';

/**
 * vi.mock is moved above the imports, so the objects its factory uses must be created with
 * vi.hoisted or they would not exist yet.
 */
const player = vi.hoisted(() => ({ goToAndStop: vi.fn(), destroy: vi.fn() }));
const loadAnimation = vi.hoisted(() => vi.fn(() => player));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

const relax = ContentCatalog.BreatheActivities[0].animationSource;

describe('content catalogue page', () => {
  it('shows every exercise and preset with its pictures', () => {
    render(<ContentCataloguePage />);
    expect(screen.getAllByTestId(/^content-exercise-/)).toHaveLength(ContentCatalog.exercises.length);
    expect(screen.getAllByTestId(/^content-preset-/)).toHaveLength(46);
    expect(screen.getAllByTestId(/^content-breathe-/)).toHaveLength(4);
    const doorframe = screen.getByTestId('content-exercise-reckUSKywe0FB3Jdb');
    expect(doorframe).toHaveTextContent('20 sec per side');
    expect(doorframe).toHaveTextContent('40 s');
    // Angel Wings 2 has no altType, so its label stops at the plain seconds.
    expect(screen.getByTestId('content-exercise-recdoNeMc7sFn1R8M')).not.toHaveTextContent('per side');
  });
});

describe('LottieAnimation', () => {
  it('loads the player lazily and follows the given progress', async () => {
    const { rerender, unmount } = render(<LottieAnimation source={relax} progress={0} size={100} />);
    // The player arrives asynchronously, so the first assertion has to wait; later seeks happen
    // within the rerender.
    await waitFor(() => expect(loadAnimation).toHaveBeenCalled());
    expect(loadAnimation).toHaveBeenLastCalledWith(expect.objectContaining({ animationData: relax, autoplay: false }));
    expect(player.goToAndStop).toHaveBeenLastCalledWith(0, true);
    rerender(<LottieAnimation source={relax} progress={0.5} size={100} />);
    // Half of the 75-frame span is 37.5; the fraction is passed on unrounded, and true tells the
    // player that the value is a frame, not a time.
    expect(player.goToAndStop).toHaveBeenLastCalledWith(37.5, true);
    unmount();
    expect(player.destroy).toHaveBeenCalled();
  });

  it.each([
    [-1, 0],
    [2, 75],
    [Number.NaN, 0],
    [1, 75],
  ])('clamps progress %s to frame %s', (progress, frame) => {
    expect(frameAt(relax, progress)).toBe(frame);
  });
});
