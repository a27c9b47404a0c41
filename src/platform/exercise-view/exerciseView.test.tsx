import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTesting } from '#/platform/testing';
import { dispatchExerciseViewCommand, exerciseViewModule, RNTExerciseView, setExercisePictures } from './index';

const camera = {
  cameraOriginX: 0,
  cameraOriginY: 0,
  cameraOriginZ: 0,
  cameraVerticalRotation: 0,
  cameraHorizontalRotation: 0,
  cameraZoom: 4.5,
};

let handle = 0;
const figure = () => screen.getByTestId('exercise-figure');
const transform = () => figure().style.transform;
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  setExercisePictures((id) => (id === 'e1' ? { male: '/m.png', female: '/f.png' } : undefined));
});
afterEach(() => vi.useRealTimers());

function show(avatar: 'Male' | 'Female', onLoad = vi.fn()) {
  render(<RNTExerciseView avatarType={avatar} exercises={[]} onLoad={onLoad} onHandle={(h) => (handle = h)} />);
  return onLoad;
}

describe('the web exercise view', () => {
  it('on Android raises onLoad after set-up and moves the picture for the avatar while it plays', async () => {
    setFlavourForTesting('android');
    const onLoad = show('Female');
    expect(onLoad).not.toHaveBeenCalled();
    await frames(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', true, 'STANDARD', camera, []]));
    expect(figure().querySelector('img')?.getAttribute('src')).toBe('/f.png');
    await frames(300);
    const early = transform();
    await frames(300);
    expect(transform()).not.toBe(early);
    expect(transform()).not.toContain('scaleX(-1)');
  });

  it('holds still while paused and mirrors the second side', async () => {
    setFlavourForTesting('android');
    show('Male');
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', true, 'STANDARD', camera, []]));
    await frames(500);
    act(() => dispatchExerciseViewCommand(handle, 'pause', [handle]));
    await frames(16);
    const paused = transform();
    await frames(1000);
    expect(transform()).toBe(paused);
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', true, 'MIRROR', camera, []]));
    await frames(100);
    expect(transform()).toContain('scaleX(-1)');
  });

  it('comes to rest after one pass of a non-looping exercise', async () => {
    setFlavourForTesting('android');
    show('Male');
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', false, 'STANDARD', camera, []]));
    await frames(2500);
    const rest = transform();
    await frames(1000);
    expect(transform()).toBe(rest);
  });

  it('on iOS raises onLoad after the scene set-up, passing its error to the callback', async () => {
    const onLoad = show('Male');
    const callback = vi.fn();
    exerciseViewModule('RNTExerciseViewManager')?.setupScene(handle, 'Male', [], callback);
    await frames(1);
    expect(callback).toHaveBeenCalledWith(null);
    expect(onLoad).not.toHaveBeenCalled();
    await frames(100);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(exerciseViewModule('RNTExerciseView')).toBeUndefined();
  });
});
