import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { LOG } from '#/foundation/logger';
import { Tts } from '#/platform/speech';

export const IOS_CUE_VOICE = 'com.apple.ttsbundle.Samantha-compact';

export function recurringCueText(
  timeElapsed: number,
  currentSteps: number,
  target: number,
  mode: 'steps' | 'time',
): string {
  const minutes = Math.floor(timeElapsed / 60);
  const seconds = timeElapsed % 60;
  const rest = mode === 'steps' ? `${target - currentSteps} more steps to go.` : `${currentSteps} steps completed`;
  return `Time: ${minutes} minutes ${seconds > 0 ? `${seconds} seconds` : ''}. ${rest}`;
}

export function halfwayCueText(target: number): string {
  return `Half way there. ${Math.round(target / 2)} more steps to go.`;
}

/** Prepares the engine; true once cues can be spoken. A phone without an engine is asked to install one. */
async function prepareEngine(): Promise<boolean> {
  try {
    if (Platform.OS === 'android') await Tts.getInitStatus();
    else await Tts.setDefaultVoice(IOS_CUE_VOICE);
    await Tts.setDucking(true);
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'no_engine') {
      await Tts.requestInstallEngine().catch((e: unknown) => LOG.warn('Could not ask for a speech engine', e));
    } else {
      LOG.warn('The walk cues cannot be spoken', error);
    }
    return false;
  }
}

/** The walk's spoken cues: every `recurringInterval` seconds of walking, and once at half the step goal. */
export function useAudioCues(
  enabled: boolean,
  timeElapsed: number,
  currentSteps: number,
  target: number,
  mode: 'steps' | 'time',
  halfwayEnabled: boolean,
  recurringEnabled: boolean,
  recurringInterval: number,
): void {
  const ready = useRef(false);
  const halfwaySpoken = useRef(false);
  const lastRecurring = useRef(0);

  // once per walk, not at every redraw: a phone without an engine is asked once to install one
  useEffect(() => {
    let live = true;
    void prepareEngine().then((ok) => {
      if (live) ready.current = ok;
    });
    return () => {
      live = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the cues follow the walk's time and steps only
  useEffect(() => {
    if (!enabled || !ready.current) return;
    const cues: string[] = [];
    // a redraw without a new second (a pause, the dialog) must not repeat the cue of that second
    if (
      recurringEnabled &&
      timeElapsed > 0 &&
      recurringInterval > 0 &&
      timeElapsed % recurringInterval === 0 &&
      lastRecurring.current !== timeElapsed
    ) {
      lastRecurring.current = timeElapsed;
      cues.push(recurringCueText(timeElapsed, currentSteps, target, mode));
    }
    if (halfwayEnabled && !halfwaySpoken.current && mode === 'steps' && currentSteps >= target / 2) {
      halfwaySpoken.current = true;
      cues.push(halfwayCueText(target));
    }
    // one utterance, since a cue cuts off the one before it
    if (cues.length > 0) Tts.speak(cues.join(' '));
  }, [timeElapsed, currentSteps]);
}
