// Playback of the app's packaged sounds. A packaged text file (a spoken prompt) plays as
// speech at the sound's volume. A play the browser refuses (autoplay policy) still runs its
// length on the clock and ends on time, as it would on the phone; in tests every sound is such
// a clocked stand-in, whose lengths and texts can be scripted.
import { getFlavour } from '#/platform/device/flavour';
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';
import { createVoice, type Voice } from '#/platform/speech';

/**
 * `value` is present for `setVolume` and `setCurrentTime`, and holds the number as the caller gave
 * it.
 */
export type SoundCall = { file: string; op: string; value?: number };

/**
 * The extension may be followed by a query or a hash: "a.mp3?v=1" counts as audio, "a.mp3.txt"
 * does not.
 */
const AUDIO_EXTENSION = /\.(mp3|wav|m4a|aac|ogg)(\?|#|$)/i;
const DEFAULT_TEST_LENGTH_MS = 1000;

/**
 * `error` applies to both kinds of file, `text` only to spoken ones and `lengthMs` only to audio.
 */
type Scripted = { lengthMs?: number; text?: string; error?: Error };

const calls: SoundCall[] = [];
const scripted = new Map<string, Scripted>();
const categories: { category: string; mixWithOthers: boolean }[] = [];

const isSpokenFile = (file: string) => !AUDIO_EXTENSION.test(file);

/**
 * What `Sound` needs from whatever does the playing. `Sound` keeps the volume and the resting
 * position and passes both to `start`; `ended` is for a run that reaches its end.
 */
interface Backend {
  lengthMs: number;
  start(volume: number, fromMs: number, ended: () => void): void;
  /** Stops and gives the position reached, in ms. */
  halt(): number;
  setVolume(volume: number): void;
  release(): void;
}

/** Runs the sound's length on the clock: the tests' sound, and a play the browser refused. */
function clocked(lengthMs: number): Backend {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let startedAt = 0;
  let from = 0;
  return {
    lengthMs,
    start(_volume, fromMs, ended) {
      from = fromMs;
      startedAt = Date.now();
      // Only the rest of the length is waited for: 1000 ms from 400 sets a timer of 600, and a
      // halt 250 ms later gives 650. A start beyond the end finishes with no delay.
      timer = setTimeout(ended, Math.max(0, lengthMs - fromMs));
    },
    halt() {
      if (timer === undefined) return from;
      clearTimeout(timer);
      timer = undefined;
      // Capped, since the clock may have run past the length before the timer fires.
      return Math.min(lengthMs, from + Date.now() - startedAt);
    },
    setVolume() {},
    release() {
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

function htmlAudio(element: HTMLAudioElement): Backend {
  let fallback: Backend | undefined;
  // The element has one lasting listener that calls whatever is set here; clearing it makes a
  // later "ended" event do nothing.
  let onEnded: (() => void) | undefined;
  element.addEventListener('ended', () => onEnded?.());
  // A duration that is not finite counts as 0, so a refused play of such a sound ends at once on
  // the clock.
  const backend: Backend = {
    lengthMs: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
    start(volume, fromMs, ended) {
      element.volume = volume;
      element.currentTime = fromMs / 1000;
      onEnded = ended;
      element.play().catch(() => {
        // refused without a user gesture: keep time instead of sounding
        onEnded = undefined;
        fallback = clocked(backend.lengthMs);
        fallback.start(volume, fromMs, ended);
      });
    },
    halt() {
      // While the clock keeps time the element is not moving, so the position has to come from the
      // fallback. Dropping the fallback lets the next start try the element again.
      if (fallback) {
        const at = fallback.halt();
        fallback = undefined;
        return at;
      }
      onEnded = undefined;
      element.pause();
      return element.currentTime * 1000;
    },
    setVolume(volume) {
      element.volume = volume;
    },
    release() {
      fallback?.release();
      element.pause();
      // Removing the source and loading again makes the element let go of its media.
      element.removeAttribute('src');
      element.load();
    },
  };
  return backend;
}

function spoken(voice: Voice): Backend {
  return {
    lengthMs: 0,
    start(volume, fromMs, ended) {
      voice.setVolume(volume);
      // Only a start from 0 rewinds; any other position leaves the voice at its own place.
      if (fromMs === 0) voice.rewind();
      voice.play((finished) => {
        if (finished) ended();
      });
    },
    halt() {
      voice.pause();
      // The voice keeps its place itself, so this is a marker and not a time: 0 after finished
      // speech makes the next start rewind, and 1 makes it skip the rewind.
      return voice.state === 'done' ? 0 : 1;
    },
    setVolume(volume) {
      voice.setVolume(volume);
    },
    release() {
      voice.stop();
    },
  };
}

async function loadBackend(file: string): Promise<Backend> {
  const script = scripted.get(file);
  // Checked before the kind of file, so a scripted error fails spoken and audio files alike.
  if (script?.error) throw script.error;
  if (isSpokenFile(file)) {
    const text = isTestRuntime ? (script?.text ?? 'Spoken prompt.') : await (await fetch(file)).text();
    return spoken(createVoice('prompt', text.trim()));
  }
  if (isTestRuntime || typeof Audio === 'undefined') return clocked(script?.lengthMs ?? DEFAULT_TEST_LENGTH_MS);
  const element = new Audio();
  element.preload = 'auto';
  // Waits for the metadata because `htmlAudio` reads the duration as soon as it is built. Both
  // listeners are attached before the source is set, so neither event can be missed.
  await new Promise<void>((resolve, reject) => {
    element.addEventListener('loadedmetadata', () => resolve(), { once: true });
    element.addEventListener('error', () => reject(new Error(`Could not load sound ${file}`)), { once: true });
    element.src = file;
  });
  return htmlAudio(element);
}

/** One loaded sound file. */
export class Sound {
  /**
   * Undefined until loading succeeds and again after `release`; `isLoaded` reports just this.
   */
  private backend: Backend | undefined;
  private volume = 1;
  /**
   * Where the next play begins. It is not updated while the sound runs: `pause` fetches the
   * position from the backend.
   */
  private positionMs = 0;
  private playing = false;
  private released = false;

  constructor(
    readonly file: string,
    onLoad?: (error: Error | null) => void,
  ) {
    appendRecord(calls, { file, op: 'load' });
    loadBackend(file).then(
      (backend) => {
        // The sound may be released while its file is still loading. The late backend is then
        // freed at once and `onLoad` does not hear of a success.
        if (this.released) return backend.release();
        this.backend = backend;
        onLoad?.(null);
      },
      (error: unknown) => onLoad?.(error instanceof Error ? error : new Error(String(error))),
    );
  }

  isLoaded(): boolean {
    return this.backend !== undefined;
  }

  /** Seconds; 0 for a spoken sound, whose length is the speech's. */
  getDuration(): number {
    return (this.backend?.lengthMs ?? 0) / 1000;
  }

  getVolume(): number {
    return this.volume;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  play(onEnd?: (success: boolean) => void): this {
    appendRecord(calls, { file: this.file, op: 'play' });
    const backend = this.backend;
    if (!backend || this.playing) {
      // A sound that is not loaded reports failure at once; one already playing just goes on, and
      // this `onEnd` is not called.
      if (!backend) onEnd?.(false);
      return this;
    }
    // Set before `start`, so that the end of the run is what clears it last.
    this.playing = true;
    backend.start(this.volume, this.positionMs, () => {
      this.playing = false;
      // A run that reached its end starts over at the next play.
      this.positionMs = 0;
      onEnd?.(true);
    });
    return this;
  }

  pause(): this {
    appendRecord(calls, { file: this.file, op: 'pause' });
    // Asks for the position only while playing, so a second pause keeps the one already saved.
    if (this.playing && this.backend) this.positionMs = this.backend.halt();
    this.playing = false;
    return this;
  }

  stop(): this {
    appendRecord(calls, { file: this.file, op: 'stop' });
    if (this.playing) this.backend?.halt();
    this.playing = false;
    // Unlike `pause`, the position is dropped and the next play starts from the beginning.
    this.positionMs = 0;
    return this;
  }

  setVolume(volume: number): this {
    appendRecord(calls, { file: this.file, op: 'setVolume', value: volume });
    // The call list above keeps the number asked for, while playback uses the clamped one: 1.5 is
    // recorded as 1.5 and played at 1. Set before loading ends, the volume is kept and handed over
    // at the first play.
    this.volume = Math.min(1, Math.max(0, volume));
    this.backend?.setVolume(this.volume);
    return this;
  }

  setCurrentTime(seconds: number): this {
    appendRecord(calls, { file: this.file, op: 'setCurrentTime', value: seconds });
    const wasPlaying = this.playing;
    if (wasPlaying) this.backend?.halt();
    this.playing = false;
    // Kept in milliseconds, so 2.5 seconds becomes 2500. It takes effect at the next `play`, since
    // a running sound has been halted above.
    this.positionMs = seconds * 1000;
    return this;
  }

  release(): void {
    appendRecord(calls, { file: this.file, op: 'release' });
    // Tells a load still under way to free its backend on arrival. Any play after this finds no
    // backend and reports failure.
    this.released = true;
    this.playing = false;
    this.backend?.release();
    this.backend = undefined;
  }

  /** iOS: how the app's sounds mix with other audio. Recorded; the browser always mixes. */
  static setCategory(category: 'Playback' | 'Ambient' | 'SoloAmbient', mixWithOthers = false): void {
    appendRecord(categories, { category, mixWithOthers });
  }
}

const UNSUPPORTED = 'AudioSession is not supported on Android.';

/**
 * On Android the failure is a rejected promise, not a throw, so callers need only one way of
 * handling it.
 */
function sessionCall<T>(value: T): Promise<T> {
  return getFlavour() === 'android' ? Promise.reject(new Error(UNSUPPORTED)) : Promise.resolve(value);
}

/** The iOS audio session; on Android every call fails. */
export const AudioSession = {
  // Reads back the latest recorded category, or "SoloAmbient" when none has been set.
  currentCategory: () => sessionCall(categories.at(-1)?.category ?? 'SoloAmbient'),
  currentCategoryOptions: () => sessionCall(categories.at(-1)?.mixWithOthers ? ['MixWithOthers'] : []),
  currentMode: () => sessionCall('Default'),
  setActive: (_active: boolean) => sessionCall(undefined),
  // The category is recorded only after the session call succeeds, so a refused call on Android
  // leaves no record.
  setCategory: (category: 'Playback' | 'Ambient' | 'SoloAmbient', options?: 'MixWithOthers') =>
    sessionCall(undefined).then(() => Sound.setCategory(category, options === 'MixWithOthers')),
  setMode: (_mode: string) => sessionCall(undefined),
  setCategoryAndMode: (category: 'Playback' | 'Ambient' | 'SoloAmbient', _mode: string, options?: 'MixWithOthers') =>
    sessionCall(undefined).then(() => Sound.setCategory(category, options === 'MixWithOthers')),
};

/** Test helpers: script a file's length, text or load error; read the calls and audio categories. */
export function scriptSoundFileForTesting(file: string, script: Scripted): void {
  // Has to be set before the `Sound` is created, because the script is looked up once, as loading
  // starts.
  scripted.set(file, script);
}

export function soundCalls(): readonly SoundCall[] {
  return calls;
}

export function audioCategoryCalls(): readonly { category: string; mixWithOthers: boolean }[] {
  return categories;
}

export function resetSoundForTesting(): void {
  // Released before the lists are emptied, because releasing records a call of its own.
  preview?.release();
  preview = undefined;
  playerCalls.length = 0;
  calls.length = 0;
  scripted.clear();
  categories.length = 0;
}

// The player of the app's packaged sound files, for previews: one file at a time.
const packagedSounds = import.meta.glob<string>('../../../assets/sounds/*.{mp3,aiff}', {
  query: '?url',
  import: 'default',
  eager: true,
});

export type SoundPlayerCall = { op: 'playSoundFile'; name: string; type: string } | { op: 'pause' } | { op: 'stop' };

const playerCalls: SoundPlayerCall[] = [];
/**
 * The one sound the player holds; it stays here after it has ended, until another takes its place
 * or the reset.
 */
let preview: Sound | undefined;

export const SoundPlayer = {
  /** Plays the packaged file `name`.`type`, taking the place of one still playing. */
  playSoundFile(name: string, type: string): void {
    appendRecord(playerCalls, { op: 'playSoundFile', name, type });
    preview?.release();
    const file = `${name}.${type}`;
    // The packaged files are keyed by their path relative to this module; a name not found there
    // is passed on as a plain file name.
    const sound: Sound = new Sound(packagedSounds[`../../../assets/sounds/${file}`] ?? file, (error) => {
      if (!error && preview === sound) sound.play();
    });
    // Loading ends asynchronously, so this is set before the callback above runs and compares the
    // two.
    preview = sound;
  },
  pause(): void {
    appendRecord(playerCalls, { op: 'pause' });
    preview?.pause();
  },
  stop(): void {
    appendRecord(playerCalls, { op: 'stop' });
    preview?.stop();
  },
  /** Whether a preview is sounding now. */
  isPlaying(): boolean {
    return preview?.isPlaying() ?? false;
  },
};

export function soundPlayerCalls(): readonly SoundPlayerCall[] {
  return playerCalls;
}
