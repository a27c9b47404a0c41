/*
 * Mounts the web exercise view, sends it commands through its handle and reads the outcome from
 * the figure's transform, all on a fake clock. The first group runs without page animations, so
 * the frame loop writes the style; the second installs a fake animate and inspects the keyframes
 * and playback state handed to it. A test has to mount the view before it sends a command, because
 * mounting is what supplies the handle.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFlavourForTesting } from '#/platform/testing';
import { dispatchExerciseViewCommand, exerciseViewModule, RNTExerciseView, setExercisePictures } from './index';
import { finalPose, LOOP_PERIOD_MS, PASS_MS, poseAt, restPose, transformOf } from './motion';

/**
 * A zoom of 4.5 equals the view's reference zoom, so the scale is 4.5 / 4.5 = 1, the zoom the
 * expected transforms below are built with.
 */
const camera = {
  cameraOriginX: 0,
  cameraOriginY: 0,
  cameraOriginZ: 0,
  cameraVerticalRotation: 0,
  cameraHorizontalRotation: 0,
  cameraZoom: 4.5,
};

/**
 * Set anew by each mount. Handles come from a running counter, so no test can assume a fixed
 * number.
 */
let handle = 0;
const figure = () => screen.getByTestId('exercise-figure');
const transform = () => figure().style.transform;
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The view subtracts performance.now() from frame timestamps, so both have to run on the same
  // fake clock.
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
    // A loop lasts 2400 ms, so the sway is near 8 * sin(45°) = 5.7 degrees after 300 ms and near 8
    // after 600 ms.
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
    // The frame queued before the pause still runs and draws the exact paused moment; reading the
    // transform earlier would catch the previous frame's pose.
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
    // Past the 1800 ms pass, progress is clamped to 1 and the loop asks for no more frames.
    await frames(2500);
    const rest = transform();
    await frames(1000);
    expect(transform()).toBe(rest);
  });

  it('on iOS raises onLoad after the scene set-up, passing its error to the callback', async () => {
    // No flavour is set here: the test relies on iOS being in force, as only then does the
    // manager's name yield a module.
    const onLoad = show('Male');
    const callback = vi.fn();
    exerciseViewModule('RNTExerciseViewManager')?.setupScene(handle, 'Male', [], callback);
    // The callback is due after 0 ms and schedules onLoad another 50 ms later, so 1 ms separates
    // the two.
    await frames(1);
    expect(callback).toHaveBeenCalledWith(null);
    expect(onLoad).not.toHaveBeenCalled();
    await frames(100);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(exerciseViewModule('RNTExerciseView')).toBeUndefined();
  });
});

describe('the web exercise view where the page animates by itself', () => {
  interface FakeAnimation {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    state: 'running' | 'paused' | 'finished' | 'cancelled';
  }
  let animations: FakeAnimation[] = [];
  const latest = () => animations[animations.length - 1];
  const transforms = (a: FakeAnimation) => a.keyframes.map((k) => String(k.transform));

  beforeEach(() => {
    animations = [];
    setFlavourForTesting('android');
    // jsdom has no Web Animations: a stand-in that keeps what it was asked to run
    HTMLElement.prototype.animate = function (this: HTMLElement, keyframes, options) {
      const record: FakeAnimation = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        state: 'running',
      };
      animations.push(record);
      return {
        // A getter, because the view reads playState when a command arrives; a plain property
        // would stay at its first value.
        get playState() {
          return record.state === 'cancelled' ? 'idle' : record.state;
        },
        pause() {
          record.state = 'paused';
        },
        play() {
          record.state = 'running';
        },
        cancel() {
          record.state = 'cancelled';
        },
        effect: null,
      } as unknown as Animation;
    };
  });
  afterEach(() => {
    // The view picks its drawing method by whether animate exists, so leaving it would change
    // tests that expect the frame loop.
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  it('runs a looping exercise as one repeating period, leaves the style alone, and pauses, resumes and restarts it', async () => {
    show('Male');
    const loops = vi.spyOn(window, 'requestAnimationFrame');
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', true, 'STANDARD', camera, []]));
    const loop = latest();
    expect(loop.options).toMatchObject({ duration: LOOP_PERIOD_MS, iterations: Number.POSITIVE_INFINITY });
    const shown = transforms(loop);
    // The 2400 ms period is sampled every 50 ms, giving 49 keyframes; the last wraps to phase 0,
    // so the repeat shows no jump.
    expect(shown[shown.length - 1]).toBe(shown[0]);
    expect(new Set(shown).size).toBeGreaterThan(10);
    expect(shown.every((t) => !t.includes('scaleX(-1)'))).toBe(true);
    await frames(1000);
    // The style has to stay as it is here: while an animation is held, a drawn frame sets only the
    // opacity.
    const written = transform();
    await frames(1000);
    expect(transform()).toBe(written);
    // the frame loop drew the start once and stopped
    expect(loops.mock.calls.length).toBeLessThanOrEqual(1);

    act(() => dispatchExerciseViewCommand(handle, 'pause', [handle]));
    expect(loop.state).toBe('paused');
    act(() => dispatchExerciseViewCommand(handle, 'resume', [handle]));
    expect(loop.state).toBe('running');

    // Playing again cancels the old animation before making a new one, so loop still refers to the
    // cancelled one and latest() to its successor.
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', true, 'MIRROR', camera, []]));
    expect(loop.state).toBe('cancelled');
    expect(transforms(latest()).every((t) => t.endsWith('scaleX(-1)'))).toBe(true);

    act(() => dispatchExerciseViewCommand(handle, 'reset', [handle]));
    expect(latest().state).toBe('cancelled');
    // With the animation gone, the next frame writes the style again; reset has also cleared the
    // mirroring.
    await frames(16);
    expect(transform()).toBe(transformOf(restPose, false, 1, 0));
  });

  it('runs a single pass once into the final pose and holds it there, also through a pause', () => {
    show('Male');
    act(() => dispatchExerciseViewCommand(handle, 'play', [handle, 'e1', false, 'STANDARD', camera, []]));
    const pass = latest();
    expect(pass.options).toMatchObject({ duration: PASS_MS, iterations: 1, fill: 'forwards' });
    const shown = transforms(pass);
    expect(shown[0]).toBe(transformOf(poseAt(0, false, false), false, 1, 0));
    // The end pose has a sway of 12 degrees, a lift of -14 px and a scale of 1.04; the forwards
    // fill keeps it after the pass.
    expect(shown[shown.length - 1]).toBe(transformOf(finalPose(1), false, 1, 0));
    // The fake has no clock, so the end of the pass is set by hand. Pause then finds nothing
    // running and resume nothing paused, so neither touches the animation.
    pass.state = 'finished';
    act(() => dispatchExerciseViewCommand(handle, 'pause', [handle]));
    act(() => dispatchExerciseViewCommand(handle, 'resume', [handle]));
    // played again, a finished pass would start over
    expect([pass.state, animations.length]).toEqual(['finished', 1]);
  });
});
