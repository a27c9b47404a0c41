// The app's handle on the native exercise view: what it sends per platform, and when.
import { memo, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, useWindowDimensions, View, type ViewProps } from 'react-native';
import { ContentCatalog } from '#/content';
import { EXERCISE_FIGURES } from '#/content';
import type { MoveExercise } from '#/content';
import { LOG } from '#/foundation/logger';
import {
  type AndroidPlayMode,
  type Avatar,
  dispatchExerciseViewCommand,
  type ExerciseViewCommand,
  type ExerciseViewItem,
  exerciseViewModule,
  RNTExerciseView,
  setExercisePictures,
} from '#/platform/exercise-view';

const uriOf = (source: unknown) => (source as { uri?: string } | undefined)?.uri ?? '';

// The web view draws each exercise's figure, as a vector since it fills the screen; a phone's view
// has its own models. The still pictures stand in for an exercise with no figure.
setExercisePictures((id) => {
  const figure = EXERCISE_FIGURES[id];
  if (figure) return figure;
  const exercise = ContentCatalog.exercises.find((e) => e.id === id);
  return exercise && { male: uriOf(exercise.imagePreviewMale), female: uriOf(exercise.imagePreviewFemale) };
});

const iosModule = Platform.OS === 'ios' ? exerciseViewModule('RNTExerciseViewManager') : undefined;
if (Platform.OS === 'ios' && !iosModule) console.error('RNTExerciseViewManager is not available');

export interface ExerciseViewHandle {
  play(exerciseId: string, isEntering: boolean, isAlternate: boolean, zoomScale?: number): void;
  showLastFrame(exerciseId: string, isEntering: boolean, zoomScale?: number): void;
  reset(exerciseId: string, isEntering: boolean, isAlternate: boolean): void;
  pause(): void;
  resume(): void;
  unload(exerciseId: string): void;
  fadeIn(): void;
  fadeOut(): void;
  /** Makes one more exercise known to the scene (a swap). */
  load(exercise: MoveExercise): Promise<unknown>;
}

export interface ExerciseViewProps extends Omit<ViewProps, 'style'> {
  exercises: MoveExercise[];
  avatar: Avatar;
  onLoad: () => void;
  /** Android: the height in physical pixels, instead of the window's. */
  height?: number;
  ref?: Ref<ExerciseViewHandle>;
}

/** The record the iOS scene takes; the second camera only for a two-sided exercise. */
export function toExerciseViewItem(exercise: MoveExercise): ExerciseViewItem {
  const [first, second] = exercise.playback.data;
  const c = first.cameraSettings;
  const item: ExerciseViewItem = {
    id: exercise.id,
    loops: exercise.playback.loops,
    altType: exercise.attributes.altType,
    requiredProps: [...exercise.attributes.equipment],
    cameraOriginX: c.cameraOriginX,
    cameraOriginY: c.cameraOriginY,
    cameraOriginZ: c.cameraOriginZ,
    cameraZoom: c.cameraZoom,
    cameraVerticalRotation: c.cameraVerticalRotation,
    cameraHorizontalRotation: c.cameraHorizontalRotation,
  };
  if (second) {
    const a = second.cameraSettings;
    Object.assign(item, {
      altCameraOriginX: a.cameraOriginX,
      altCameraOriginY: a.cameraOriginY,
      altCameraOriginZ: a.cameraOriginZ,
      altCameraZoom: a.cameraZoom,
      altCameraVerticalRotation: a.cameraVerticalRotation,
      altCameraHorizontalRotation: a.cameraHorizontalRotation,
    });
  }
  return item;
}

export function playModeOf(exercise: MoveExercise, isAlternate: boolean): AndroidPlayMode {
  if (!isAlternate) return 'STANDARD';
  if (exercise.attributes.altType === 'reverse-direction') return 'REVERSE';
  if (exercise.attributes.altType === 'switch-side') return 'MIRROR';
  return 'STANDARD';
}

/** The first side's camera with the zoom scaled; a copy, the catalogue record is left alone. */
function scaledCamera(exercise: MoveExercise, zoomScale: number) {
  const camera = exercise.playback.data[0].cameraSettings;
  return { ...camera, cameraZoom: camera.cameraZoom * zoomScale };
}

const byId = (id: string) => ContentCatalog.exercises.find((e) => e.id === id);

const notOnAndroid = (name: string) => () => LOG.warn(`RNTExerciseView.${name}() not implemented on Android`);

// the session screen renders on every phase change; the scene has nothing to redraw for it
export const ExerciseView = memo(function ExerciseView({
  exercises,
  avatar,
  onLoad,
  height,
  ref,
  ...rest
}: ExerciseViewProps) {
  const android = Platform.OS === 'android';
  const handle = useRef<number | undefined>(undefined);
  const [items, setItems] = useState<ExerciseViewItem[]>([]);
  // a list of a new length is sent again; one of the same length waits for `load`
  const current = !android && exercises.length !== items.length ? exercises.map(toExerciseViewItem) : items;
  if (current !== items) setItems(current);
  const window = useWindowDimensions();
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const itemsRef = useRef(current);
  itemsRef.current = current;

  const send = (command: ExerciseViewCommand, args: unknown[]) => {
    if (handle.current === undefined) return;
    dispatchExerciseViewCommand(handle.current, command, android ? [handle.current, ...args] : args);
  };

  useImperativeHandle(ref, () => ({
    play(exerciseId, isEntering, isAlternate, zoomScale = 1) {
      if (!android) return send('play', [exerciseId, isEntering, isAlternate]);
      const exercise = byId(exerciseId);
      if (!exercise) return;
      send('play', [
        exerciseId,
        exercise.playback.loops ?? false,
        playModeOf(exercise, isAlternate),
        scaledCamera(exercise, zoomScale),
        [...exercise.attributes.equipment],
      ]);
    },
    showLastFrame(exerciseId, isEntering, zoomScale = 1) {
      if (!android) return send('showLastFrame', [exerciseId, isEntering]);
      const exercise = byId(exerciseId);
      if (!exercise) return;
      send('showLastFrame', [exerciseId, scaledCamera(exercise, zoomScale), [...exercise.attributes.equipment]]);
    },
    reset(exerciseId, isEntering, isAlternate) {
      send('reset', android ? [] : [exerciseId, isEntering, isAlternate]);
    },
    pause: () => send('pause', []),
    resume: () => send('resume', []),
    unload: android ? notOnAndroid('unload') : (exerciseId) => send('unload', [exerciseId]),
    fadeIn: android ? notOnAndroid('fadeIn') : () => send('fadeIn', []),
    fadeOut: android ? notOnAndroid('fadeOut') : () => send('fadeOut', []),
    load(exercise) {
      if (android || !iosModule || handle.current === undefined) return Promise.resolve(undefined);
      const at = handle.current;
      return new Promise((resolve, reject) => {
        iosModule.load(at, [toExerciseViewItem(exercise)], (error, result) =>
          error ? reject(error) : resolve(result),
        );
      });
    },
  }));

  const onHandle = (value: number) => {
    handle.current = value;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the scene is set up once, when the view is first shown
  useEffect(() => {
    const at = handle.current;
    if (at === undefined) return;
    if (android) {
      dispatchExerciseViewCommand(at, 'create', [at]);
      return () => dispatchExerciseViewCommand(at, 'destroy', [at]);
    }
    iosModule?.setupScene(at, avatar, itemsRef.current, (error) => {
      if (error) LOG.error('Error loading exercise scene', error instanceof Error ? error : new Error(String(error)));
      onLoadRef.current();
    });
    return undefined;
  }, []);

  const ratio = window.scale;
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }}>
      <RNTExerciseView
        {...rest}
        avatarType={avatar}
        exercises={android ? [] : current}
        onLoad={() => onLoadRef.current()}
        onHandle={onHandle}
        width={android ? Math.round(window.width * ratio) : undefined}
        height={android ? (height ?? Math.round(window.height * ratio)) : undefined}
      />
    </View>
  );
});
