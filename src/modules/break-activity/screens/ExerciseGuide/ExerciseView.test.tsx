/*
 * Checks what ExerciseView sends to the native side on each platform, by mounting it with real
 * catalogue exercises and reading back the recorded commands and module calls. On Android
 * everything goes out as view commands, from `create` at mount to `destroy` at unmount, and the
 * details of an exercise travel with each play. On iOS the scene gets its exercises through module
 * calls, and play names only an id and flags. The tests drive the component through its ref, as
 * the session does, and run on fake timers.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCatalog } from '#/content/ContentCatalog';
import type { MoveExercise } from '#/content/types';
import { setDeviceInfoForTesting } from '#/platform/device/info';
import { deviceLog } from '#/platform/device-log';
import {
  exerciseViewCommands,
  exerciseViewModuleCalls,
  failExerciseSceneSetupForTesting,
} from '#/platform/exercise-view';
import { setFlavourForTesting } from '#/platform/testing';
import { ExerciseView, type ExerciseViewHandle } from './ExerciseView';

const all = ContentCatalog.exercises;
/**
 * The casts assume that the catalogue holds at least one exercise of each kind; without one, the
 * tests that use it fail on undefined.
 */
const switchSide = all.find((e) => e.attributes.altType === 'switch-side') as MoveExercise;
const reverse = all.find((e) => e.attributes.altType === 'reverse-direction') as MoveExercise;
const oneSided = all.find((e) => !e.attributes.altType) as MoveExercise;
/**
 * Android puts the view's handle first in the arguments; it is cut off here, so a row reads
 * command, exercise id and so on. On iOS this would cut the id, so those tests read the commands
 * directly.
 */
const sent = () => exerciseViewCommands().map(({ command, args }) => [command, ...args.slice(1)]);

beforeEach(() => vi.useFakeTimers());

function show(exercises: MoveExercise[], onLoad = vi.fn()) {
  const ref = createRef<ExerciseViewHandle>();
  const view = render(<ExerciseView ref={ref} exercises={exercises} avatar="Female" onLoad={onLoad} />);
  return { ref, view, onLoad };
}

describe('the exercise view bridge on Android', () => {
  beforeEach(() => setFlavourForTesting('android'));

  it('sends play with the scaled first camera, the loops flag and the equipment, never exercise records', () => {
    const { ref } = show([switchSide]);
    const stored = switchSide.playback.data[0].cameraSettings;
    // Read before play, so the last expectation notices a scaled zoom written back into the
    // catalogue.
    const zoom = stored.cameraZoom;
    act(() => ref.current?.play(switchSide.id, true, false, 0.85));
    expect(exerciseViewCommands()[0].command).toBe('create');
    // Command 0 is the `create` from mounting, command 1 the play. The skipped first argument is
    // the handle; isEntering isn't sent on Android.
    const [, id, loops, mode, camera, equipment] = exerciseViewCommands()[1].args as [
      number,
      string,
      boolean,
      string,
      typeof stored,
      string[],
    ];
    expect([id, loops, mode, equipment]).toEqual([
      switchSide.id,
      switchSide.playback.loops,
      'STANDARD',
      switchSide.attributes.equipment,
    ]);
    // Only the zoom differs from the stored camera.
    expect(camera).toEqual({ ...stored, cameraZoom: zoom * 0.85 });
    expect(stored.cameraZoom).toBe(zoom);
  });

  it.each([
    ['switch-side', switchSide, 'MIRROR'],
    ['reverse-direction', reverse, 'REVERSE'],
    ['one-sided', oneSided, 'STANDARD'],
  ] as const)('plays the second side of a %s exercise as %s with the first side camera', (_, exercise, mode) => {
    const { ref } = show([exercise]);
    // No zoom scale is given, so it defaults to 1 and the camera must equal the stored one. The
    // one-sided exercise stays STANDARD although the second side is asked for.
    act(() => ref.current?.play(exercise.id, true, true));
    expect(sent()[1]).toEqual([
      'play',
      exercise.id,
      exercise.playback.loops,
      mode,
      exercise.playback.data[0].cameraSettings,
      exercise.attributes.equipment,
    ]);
  });

  it('warns instead of sending unload, fadeIn and fadeOut, and drops an id the catalogue lacks', () => {
    const { ref } = show([oneSided]);
    act(() => {
      ref.current?.unload(oneSided.id);
      ref.current?.fadeIn();
      ref.current?.fadeOut();
      ref.current?.play('nope', true, false);
    });
    // Only `create` from mounting is left: the three calls end in warnings, and play finds no
    // exercise 'nope'.
    expect(sent().map(([c]) => c)).toEqual(['create']);
    const warnings = deviceLog
      .lines()
      .filter((l) => l.level === 'warn')
      .map((l) => l.text);
    for (const name of ['unload', 'fadeIn', 'fadeOut']) {
      expect(warnings).toContain(`RNTExerciseView.${name}() not implemented on Android`);
    }
  });

  it('sizes the view in physical pixels and follows a resize', async () => {
    // 390 × 844 points at ratio 3 make 1170 × 2532 pixels, an aspect of about 0.462; turned on its
    // side, about 2.164.
    setDeviceInfoForTesting({ window: { width: 390, height: 844 }, pixelRatio: 3 });
    const { view } = show([oneSided]);
    // A function, so that the element is looked up afresh after the resize.
    const native = () => view.container.querySelector('[data-testid="exercise-view"]') as HTMLElement;
    expect(native().style.aspectRatio).toContain(String((390 * 3) / (844 * 3)));
    setDeviceInfoForTesting({ window: { width: 844, height: 390 }, pixelRatio: 3 });
    await act(async () => window.dispatchEvent(new Event('resize')));
    expect(native().style.aspectRatio).toContain(String((844 * 3) / (390 * 3)));
    view.unmount();
    expect(exerciseViewCommands().at(-1)?.command).toBe('destroy');
  });
});

describe('the exercise view bridge on iOS', () => {
  it('sets the scene up once, with one item per exercise, the second camera only for two-sided ones', () => {
    const { view } = show([switchSide, oneSided]);
    const [setup] = exerciseViewModuleCalls();
    expect(exerciseViewModuleCalls()).toHaveLength(1);
    expect(setup).toMatchObject({ method: 'setupScene', avatar: 'Female' });
    // Items keep the order of the exercises passed in.
    const [two, one] = setup.items;
    // Compares the order of the keys as well as their names, so moving a field in
    // toExerciseViewItem fails here.
    expect(Object.keys(two)).toEqual([
      'id',
      'loops',
      'altType',
      'requiredProps',
      'cameraOriginX',
      'cameraOriginY',
      'cameraOriginZ',
      'cameraZoom',
      'cameraVerticalRotation',
      'cameraHorizontalRotation',
      'altCameraOriginX',
      'altCameraOriginY',
      'altCameraOriginZ',
      'altCameraZoom',
      'altCameraVerticalRotation',
      'altCameraHorizontalRotation',
    ]);
    expect(two.altCameraZoom).toBe(switchSide.playback.data[1]?.cameraSettings.cameraZoom);
    // The second camera depends on a second entry in playback.data, not on altType.
    expect(one.altCameraZoom).toBeUndefined();
    // The new list is as long as the old one, so the component keeps its items, and the set-up
    // effect runs only at mount.
    view.rerender(<ExerciseView exercises={[reverse, oneSided]} avatar="Female" onLoad={vi.fn()} />);
    expect(exerciseViewModuleCalls()).toHaveLength(1);
  });

  it('sends only the id and the flags with play, and a one-item list with load', async () => {
    const { ref } = show([oneSided]);
    // The view was given only oneSided, yet the id goes out: on iOS play looks nothing up and
    // leaves the zoom scale out.
    act(() => ref.current?.play(switchSide.id, true, true));
    expect(exerciseViewCommands().at(-1)?.args).toEqual([switchSide.id, true, true]);
    await act(() => ref.current?.load(reverse) ?? Promise.resolve());
    const load = exerciseViewModuleCalls().at(-1);
    expect([load?.method, load?.items.map((i) => i.id)]).toEqual(['load', [reverse.id]]);
  });

  it('logs a failed scene set-up and still reports the view loaded', async () => {
    // Has to come before show(), because mounting already starts the set-up.
    failExerciseSceneSetupForTesting('no scene');
    const { onLoad } = show([oneSided]);
    // Lets the set-up's callback run; it logs the error first and then calls onLoad all the same,
    // so a screen waiting for the view isn't held up.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onLoad).toHaveBeenCalled();
    expect(deviceLog.lines().some((l) => l.level === 'error' && l.text.includes('Error loading exercise scene'))).toBe(
      true,
    );
  });
});
