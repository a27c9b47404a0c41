// The session's spoken cues over the phone's text-to-speech engine.
import { Platform } from 'react-native';
import { LOG } from '#/foundation/logger';
import { AudioSession } from '#/platform/sound';
import { Tts } from '#/platform/speech';

const LANGUAGE = 'en-US';
const COUNTDOWN = ['3', '2', '1'] as const;
const COUNTDOWN_STEP_MS = 1000;

let audioSessionSet = false;

/** On iOS, once: speech, prompts and beeps mix with other audio. */
function setAudioSessionOnce(): void {
  if (audioSessionSet || Platform.OS !== 'ios') return;
  audioSessionSet = true;
  AudioSession.setCategory('Playback', 'MixWithOthers').catch((error: unknown) =>
    LOG.warn('Could not set the audio session', error),
  );
}

export class TtsService {
  private ready = false;
  private countingDown = false;
  private countdownTimer: ReturnType<typeof setTimeout> | undefined;
  readonly started: Promise<void>;

  constructor() {
    setAudioSessionOnce();
    this.started = this.start();
  }

  private async start(): Promise<void> {
    try {
      await Tts.setDefaultLanguage(LANGUAGE);
      await Tts.getInitStatus();
      this.ready = true;
    } catch (error) {
      if ((error as { code?: string }).code === 'no_engine') {
        await Tts.requestInstallEngine().catch((e: unknown) => LOG.warn('Could not ask for a speech engine', e));
      } else {
        LOG.warn('Text to speech is not ready', error);
      }
    }
  }

  isReady(): boolean {
    return this.ready;
  }

  /** Stops the cue in progress and speaks the text; nothing while the engine is not ready. */
  speak(text: string): void {
    if (!this.ready) return;
    Tts.stop();
    Tts.speak(text);
  }

  startCountdown(): void {
    this.countingDown = true;
    const step = (i: number) => {
      this.countdownTimer = setTimeout(() => {
        this.speak(COUNTDOWN[i]);
        if (i + 1 < COUNTDOWN.length) step(i + 1);
        else this.countingDown = false;
      }, COUNTDOWN_STEP_MS);
    };
    step(0);
  }

  isCountingDown(): boolean {
    return this.countingDown;
  }

  pause(): void {
    Tts.pause();
  }

  resume(): void {
    Tts.resume();
  }

  stop(): void {
    Tts.stop();
  }

  dealloc(): void {
    if (this.countdownTimer !== undefined) clearTimeout(this.countdownTimer);
    this.countdownTimer = undefined;
    this.countingDown = false;
  }
}

/** Test helper: the audio session is set again by the next service, as at a fresh start. */
export function resetTtsServiceForTesting(): void {
  audioSessionSet = false;
}
