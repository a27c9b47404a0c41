// Text to speech for the session's spoken cues, over the one speech owner (./engine). The
// engine's readiness can be scripted in tests, as a phone may have no engine at all.
import { appendRecord } from '#/platform/recording';
import { createVoice, resetSpeechEngineForTesting, selectVoice, type Voice } from './engine';

export { createVoice, onSpoken, SECONDS_PER_WORD, type SpokenEntry, spokenLog, type Voice } from './engine';

export type TtsEvent = 'tts-start' | 'tts-finish' | 'tts-cancel';
export type TtsEventHandler = (event: { utteranceId: number }) => void;
export type TtsInitStatus = 'success' | 'no_engine' | 'not_ready';

export class TtsError extends Error {
  constructor(readonly code: string) {
    super(`Text to speech is not available: ${code}`);
  }
}

type TtsCall =
  | { op: 'setDefaultLanguage' | 'setDefaultVoice' | 'speak'; value: string }
  | { op: 'setDucking'; value: boolean }
  | { op: 'getInitStatus' | 'requestInstallEngine' | 'stop' | 'pause' | 'resume' };

const calls: TtsCall[] = [];
const handlers: Record<TtsEvent, Set<TtsEventHandler>> = {
  'tts-start': new Set(),
  'tts-finish': new Set(),
  'tts-cancel': new Set(),
};
let initStatus: TtsInitStatus = 'success';
let nextId = 1;
let cue: { id: number; voice: Voice } | undefined;

function emit(event: TtsEvent, utteranceId: number): void {
  for (const handler of [...handlers[event]]) handler({ utteranceId });
}

export const Tts = {
  setDefaultLanguage(language: string): Promise<void> {
    appendRecord(calls, { op: 'setDefaultLanguage', value: language });
    return Promise.resolve();
  },
  /** Resolves once the engine is ready; rejects with a `TtsError` ("no_engine" when there is none). */
  getInitStatus(): Promise<'success'> {
    appendRecord(calls, { op: 'getInitStatus' });
    return initStatus === 'success' ? Promise.resolve('success') : Promise.reject(new TtsError(initStatus));
  },
  requestInstallEngine(): Promise<void> {
    appendRecord(calls, { op: 'requestInstallEngine' });
    return Promise.resolve();
  },
  setDefaultVoice(id: string): Promise<void> {
    appendRecord(calls, { op: 'setDefaultVoice', value: id });
    selectVoice(id);
    return Promise.resolve();
  },
  setDucking(on: boolean): Promise<void> {
    appendRecord(calls, { op: 'setDucking', value: on });
    return Promise.resolve();
  },
  /** Speaks the text as a cue, stopping the cue before it; gives the utterance's id. */
  speak(text: string): number {
    appendRecord(calls, { op: 'speak', value: text });
    Tts.stop();
    const id = nextId++;
    const voice = createVoice('cue', text);
    cue = { id, voice };
    voice.play(
      (finished) => {
        if (cue?.id === id) cue = undefined;
        emit(finished ? 'tts-finish' : 'tts-cancel', id);
      },
      () => emit('tts-start', id),
    );
    return id;
  },
  stop(): void {
    appendRecord(calls, { op: 'stop' });
    const speaking = cue;
    cue = undefined;
    speaking?.voice.stop();
  },
  pause(): void {
    appendRecord(calls, { op: 'pause' });
    cue?.voice.pause();
  },
  resume(): void {
    appendRecord(calls, { op: 'resume' });
    cue?.voice.play();
  },
  addEventListener(event: TtsEvent, handler: TtsEventHandler): { remove(): void } {
    handlers[event].add(handler);
    return { remove: () => handlers[event].delete(handler) };
  },
};

/** Test helpers: script the engine's readiness; read every call in order. */
export function setTtsInitStatusForTesting(status: TtsInitStatus): void {
  initStatus = status;
}

export function ttsCalls(): readonly TtsCall[] {
  return calls;
}

export function resetSpeechForTesting(): void {
  resetSpeechEngineForTesting();
  calls.length = 0;
  for (const set of Object.values(handlers)) set.clear();
  initStatus = 'success';
  nextId = 1;
  cue = undefined;
}
