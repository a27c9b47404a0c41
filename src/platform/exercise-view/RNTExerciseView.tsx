// The web stand-in for the native 3D exercise view: the exercise's picture for the avatar,
// moving while it plays (sway, lift, breathe for a looping exercise; one pass into the final
// pose otherwise), mirrored or reversed on the second side, fading in and out, turned in 3D
// by a horizontal drag. The motion runs as the page's own animation of the picture's transform,
// drawn off the main thread; where the page has no animations it is written into the picture's
// style from a frame loop that runs only while something moves. Fades always run on that loop.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getFlavour } from '#/platform/device/flavour';
import { hostElement } from '#/platform/hostElement';
import { finalPose, motionKeyframes, PASS_MS, poseAt, restPose, transformOf } from './motion';
import { picturesOf, registerView, unregisterView, type ViewController } from './registry';
import type { AndroidPlayMode, Avatar, CameraSettings, ExerciseViewCommand, ExerciseViewItem } from './types';

export interface RNTExerciseViewProps {
  avatarType: Avatar;
  exercises: ExerciseViewItem[];
  onLoad?: () => void;
  width?: number;
  height?: number;
  /** Called once mounted with the handle commands are sent to. */
  onHandle?: (handle: number) => void;
  testID?: string;
}

const FADE_MS = 400;
const NATIVE_ONLOAD_DELAY_MS = 50;
const REFERENCE_ZOOM = 4.5;
const DRAG_DEGREES_PER_PX = 0.6;

interface Motion {
  exerciseId?: string;
  loops: boolean;
  mirrored: boolean;
  reversed: boolean;
  zoom: number;
  state: 'idle' | 'playing' | 'held' | 'paused';
  /** Ms of motion before the current run started. */
  elapsedBefore: number;
  runStartedAt: number;
  opacity: number;
  fade?: { from: number; to: number; startedAt: number };
  turn: number;
}

/** The figure's element, when the page can animate it by itself. */
const animatable = (node: HTMLElement | null): node is HTMLElement => typeof node?.animate === 'function';

const zoomScale = (camera: Pick<CameraSettings, 'cameraZoom'> | undefined) =>
  camera ? Math.min(1.6, Math.max(0.4, camera.cameraZoom / REFERENCE_ZOOM)) : 1;

function newMotion(): Motion {
  return {
    loops: false,
    mirrored: false,
    reversed: false,
    zoom: 1,
    state: 'idle',
    elapsedBefore: 0,
    runStartedAt: 0,
    opacity: 1,
    turn: 0,
  };
}

export function RNTExerciseView({
  avatarType,
  exercises,
  onLoad,
  width,
  height,
  onHandle,
  testID,
}: RNTExerciseViewProps) {
  const figure = useRef<HTMLElement | null>(null);
  const motion = useRef<Motion>(newMotion());
  const items = useRef(new Map<string, ExerciseViewItem>());
  const frame = useRef<number | undefined>(undefined);
  // the page's animation of the motion, while it owns the figure's transform
  const moving = useRef<Animation | undefined>(undefined);
  const [exerciseId, setExerciseId] = useState<string | undefined>(undefined);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const onHandleRef = useRef(onHandle);
  onHandleRef.current = onHandle;

  for (const item of exercises) items.current.set(item.id, item);

  useEffect(() => {
    const draw = (now: number) => {
      const m = motion.current;
      const elapsed = m.state === 'playing' ? m.elapsedBefore + now - m.runStartedAt : m.elapsedBefore;
      const pose =
        m.state === 'held'
          ? finalPose(1, m.reversed)
          : m.state === 'idle'
            ? restPose
            : poseAt(elapsed, m.loops, m.reversed);
      let opacity = m.opacity;
      if (m.fade) {
        const p = Math.min(1, (now - m.fade.startedAt) / FADE_MS);
        opacity = m.fade.from + (m.fade.to - m.fade.from) * p;
        if (p >= 1) {
          m.opacity = m.fade.to;
          m.fade = undefined;
        }
      }
      const node = figure.current;
      const animated = moving.current !== undefined;
      if (node) {
        if (!animated) node.style.transform = transformOf(pose, m.mirrored, m.zoom, m.turn);
        node.style.opacity = String(opacity);
      }
      // a single pass that has come to rest, a hold, a pause or the page's own animation needs no further frames
      const running = (!animated && m.state === 'playing' && (m.loops || elapsed < PASS_MS)) || m.fade !== undefined;
      frame.current = running ? requestAnimationFrame(draw) : undefined;
    };
    const stopAnimation = () => {
      moving.current?.cancel();
      moving.current = undefined;
    };
    const animate = () => {
      stopAnimation();
      const node = figure.current;
      if (!animatable(node)) return;
      const m = motion.current;
      const { keyframes, duration } = motionKeyframes(m.loops, m.reversed, m.mirrored, m.zoom, m.turn);
      moving.current = node.animate(keyframes, {
        duration,
        iterations: m.loops ? Number.POSITIVE_INFINITY : 1,
        fill: m.loops ? 'auto' : 'forwards',
      });
    };
    const kick = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(draw);
    };
    const start = (id: string, loops: boolean, mode: AndroidPlayMode, camera?: CameraSettings) => {
      const m = motion.current;
      Object.assign(m, {
        exerciseId: id,
        loops,
        mirrored: mode === 'MIRROR',
        reversed: mode === 'REVERSE',
        zoom: zoomScale(camera ?? items.current.get(id)),
        state: 'playing',
        elapsedBefore: 0,
        runStartedAt: performance.now(),
      });
      setExerciseId(id);
      animate();
      kick();
    };
    let loaded: ReturnType<typeof setTimeout> | undefined;
    const raiseOnLoad = (ms: number) => {
      loaded = setTimeout(() => onLoadRef.current?.(), ms);
    };
    const controller: ViewController = {
      addItems(list) {
        for (const item of list) items.current.set(item.id, item);
      },
      sceneSetUp() {
        // the native event comes after the set-up's callback
        raiseOnLoad(NATIVE_ONLOAD_DELAY_MS);
      },
      command(command: ExerciseViewCommand, sent: unknown[]) {
        const m = motion.current;
        const android = getFlavour() === 'android';
        // Android's commands carry the view's handle first
        const args = android ? sent.slice(1) : sent;
        switch (command) {
          case 'play': {
            if (android) {
              const [id, loops, mode, camera] = args as [string, boolean, AndroidPlayMode, CameraSettings];
              start(id, loops, mode, camera);
            } else {
              const [id, , isAlternate] = args as [string, boolean, boolean];
              const item = items.current.get(id);
              const mode: AndroidPlayMode = !isAlternate
                ? 'STANDARD'
                : item?.altType === 'reverse-direction'
                  ? 'REVERSE'
                  : item?.altType === 'switch-side'
                    ? 'MIRROR'
                    : 'STANDARD';
              start(id, item?.loops ?? false, mode);
            }
            return;
          }
          case 'showLastFrame': {
            const id = args[0] as string;
            const camera = android ? (args[1] as CameraSettings) : undefined;
            Object.assign(m, {
              exerciseId: id,
              state: 'held',
              mirrored: false,
              reversed: false,
              zoom: zoomScale(camera ?? items.current.get(id)),
            });
            setExerciseId(id);
            stopAnimation();
            kick();
            return;
          }
          case 'reset':
            Object.assign(m, { state: 'idle', elapsedBefore: 0, mirrored: false, reversed: false });
            stopAnimation();
            kick();
            return;
          case 'pause':
            if (m.state === 'playing') {
              m.elapsedBefore += performance.now() - m.runStartedAt;
              m.state = 'paused';
              // a single pass that has ended holds its pose, and would start over when played again
              if (moving.current?.playState === 'running') moving.current.pause();
            }
            return;
          case 'resume':
            if (m.state === 'paused') {
              m.state = 'playing';
              m.runStartedAt = performance.now();
              if (moving.current?.playState === 'paused') moving.current.play();
              kick();
            }
            return;
          case 'fadeIn':
          case 'fadeOut':
            m.fade = { from: m.opacity, to: command === 'fadeIn' ? 1 : 0, startedAt: performance.now() };
            kick();
            return;
          case 'unload':
            items.current.delete(args[0] as string);
            return;
          default:
            return;
        }
      },
    };
    const handle = registerView(controller);
    onHandleRef.current?.(handle);
    // Android's view reports its scene ready a moment after it is shown; iOS's after its set-up
    if (getFlavour() === 'android') raiseOnLoad(0);
    return () => {
      clearTimeout(loaded);
      unregisterView(handle);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      stopAnimation();
    };
  }, []);

  // a horizontal drag turns the figure, so it can be seen from every angle
  const drag = useRef<{ x: number; turn: number } | undefined>(undefined);
  const pictures = exerciseId ? picturesOf(exerciseId) : undefined;
  const uri = pictures ? (avatarType === 'Male' ? pictures.male : pictures.female) : undefined;

  return (
    <View
      testID={testID ?? 'exercise-view'}
      style={[styles.fill, width && height ? { aspectRatio: width / height } : null]}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(e) => {
        drag.current = { x: e.nativeEvent.pageX, turn: motion.current.turn };
      }}
      onResponderMove={(e) => {
        if (!drag.current) return;
        motion.current.turn = drag.current.turn + (e.nativeEvent.pageX - drag.current.x) * DRAG_DEGREES_PER_PX;
        const node = figure.current;
        const m = motion.current;
        const effect = moving.current?.effect;
        if (effect) {
          // the same motion from the same moment, seen from the new angle
          if (effect instanceof KeyframeEffect) {
            effect.setKeyframes(motionKeyframes(m.loops, m.reversed, m.mirrored, m.zoom, m.turn).keyframes);
          }
        } else if (node && m.state !== 'playing') {
          const pose = m.state === 'held' ? finalPose(1, m.reversed) : poseAt(m.elapsedBefore, m.loops, m.reversed);
          node.style.transform = transformOf(pose, m.mirrored, m.zoom, m.turn);
        }
      }}
      onResponderRelease={() => {
        drag.current = undefined;
      }}
    >
      <View
        ref={(node) => {
          figure.current = hostElement(node);
        }}
        style={styles.fill}
        testID="exercise-figure"
      >
        {uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
