/*
 * Plays a breathing sequence phase by phase and exposes the phase, the animated values and the
 * controls to a screen. The phases and sounds are prepared on mount, and `start` should wait until
 * `loading` is false. Each phase is a `BreathInstance` whose end callback starts the next. `index`
 * survives a pause, so a later `start` goes on from the interrupted phase.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { BreatheStep } from '#/content';
import { type BreathEnd, BreathInstance } from './BreathInstance';
import { type BreathStepPlan, buildBreathSteps } from './breathSteps';
import { SoundPool } from './SoundPool';

export interface BreatheSequence {
  start(onEnd: (end: BreathEnd) => void): void;
  stop(): void;
  pause(): void;
  state: BreathInstance | undefined;
  running: boolean;
  progress: Animated.Value;
  rotate: Animated.Value;
  loading: boolean;
}

/** Turns a breathing sequence into timed phases and plays them one after another. */
export function useBreatheSequence(sequence: readonly BreatheStep[], sets = 1): BreatheSequence {
  const [progress] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => new Animated.Value(0));
  // Plain copies of the two animated values, shared by successive phases so that each begins where
  // the last one stopped.
  const values = useRef({ progress: 0, rotate: 0 }).current;
  const plans = useRef<BreathStepPlan[]>([]);
  const index = useRef(0);
  const current = useRef<BreathInstance | undefined>(undefined);
  const pool = useRef<SoundPool | undefined>(undefined);
  const [state, setState] = useState<BreathInstance | undefined>(undefined);
  const [running, setRunning] = useState(false);
  const [loading, setLoading] = useState(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the steps are built once, when the screen opens
  useEffect(() => {
    plans.current = buildBreathSteps(sequence, sets);
    const sounds = new SoundPool();
    pool.current = sounds;
    let live = true;
    void sounds.init().then(() => live && setLoading(false));
    return () => {
      live = false;
      // The phase is stopped before the sounds are released, and its end reaches `onEnd` with
      // `finished: false`.
      current.current?.stop();
      sounds.cleanup();
    };
  }, []);

  const start = useCallback(
    (onEnd: (end: BreathEnd) => void) => {
      if (plans.current.length === 0) {
        setRunning(false);
        onEnd({ finished: true });
        return;
      }
      setRunning(true);
      const play = (startAt: number) => {
        const plan = plans.current[index.current];
        const step = new BreathInstance(plan, progress, rotate, values);
        current.current = step;
        setState(step);
        let plannedEnd = 0;
        // The callback runs on a later frame, by which time `plannedEnd` holds the returned value.
        plannedEnd = step.start((end) => {
          if (current.current === step) current.current = undefined;
          if (!end.finished || index.current >= plans.current.length - 1) {
            setRunning(false);
            onEnd(end);
            return;
          }
          // If the frame comes at 4012 ms for an end planned at 4000, the next phase counts from
          // 4000.
          index.current += 1;
          // the next phase starts where this one was planned to end, so frame delays do not add up
          play(Math.min(plannedEnd, Date.now()));
        }, startAt);
        if (step.type === 'in' || step.type === 'out') pool.current?.play(step.type, step.config.duration);
      };
      play(Date.now());
    },
    [progress, rotate, values],
  );

  const stop = useCallback(() => {
    current.current?.stop();
    setRunning(false);
    pool.current?.stop();
  }, []);

  const pause = useCallback(() => {
    // Read before `stop`, whose end callback clears `current`.
    const step = current.current;
    stop();
    if (!step) return;
    const plan = plans.current[index.current];
    // An interrupted hold keeps its full length and is held again from its beginning.
    if (!plan || (plan.type !== 'in' && plan.type !== 'out')) return;
    // what was left of the interrupted inhale or exhale
    const left = plan.type === 'in' ? 1 - values.progress : values.progress;
    // A 4000 ms inhale stopped at progress 0.75 keeps 0.25 of its length, 1000 ms.
    plans.current[index.current] = { ...plan, config: { ...plan.config, duration: plan.config.duration * left } };
  }, [stop, values]);

  return { start, stop, pause, state, running, progress, rotate, loading };
}
