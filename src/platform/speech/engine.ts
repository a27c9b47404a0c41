// One owner of the browser's speech synthesis. The session's cues and its spoken prompts are
// separate sound sources, but `speechSynthesis.cancel()` and `pause()` act on the whole queue,
// so every text goes through here: a cue stops only the previous cue, a prompt a cue
// interrupts carries on after it from the sentence it was in, and pausing a prompt pauses
// only that prompt. Without a voice (headless browsers, tests) a sentence takes its time on
// a timer instead.
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';

export type SpeechChannel = 'cue' | 'prompt';

export const SECONDS_PER_WORD = 0.35;
const LANGUAGE = 'en-US';

export interface SpokenEntry {
  channel: SpeechChannel;
  text: string;
  volume: number;
  at: number;
}

type VoiceState = 'idle' | 'playing' | 'paused' | 'done';

export interface Voice {
  readonly channel: SpeechChannel;
  readonly text: string;
  /** 0 is silent but still takes its time. */
  setVolume(volume: number): void;
  play(onEnd?: (finished: boolean) => void, onStart?: () => void): void;
  pause(): void;
  /** Back to the first sentence; a playing voice starts again from there. */
  rewind(): void;
  /** Ends the voice without finishing it. */
  stop(): void;
  readonly state: VoiceState;
}

interface VoiceRecord {
  voice: Voice;
  sentences: string[];
  index: number;
  volume: number;
  state: VoiceState;
  logged: boolean;
  onEnd?: (finished: boolean) => void;
  onStart?: () => void;
}

const spoken: SpokenEntry[] = [];
const spokenListeners = new Set<(entry: SpokenEntry) => void>();
const voices: VoiceRecord[] = [];
let current: { record: VoiceRecord; cancel: () => void } | undefined;
let selectedVoiceId: string | undefined;

export function splitSentences(text: string): string[] {
  const parts = text.match(/[^.!?\n]+[.!?]*/g) ?? [];
  const sentences = parts.map((s) => s.trim()).filter((s) => s.length > 0);
  return sentences.length > 0 ? sentences : [text];
}

function wordCount(text: string): number {
  return Math.max(1, text.trim().split(/\s+/).filter(Boolean).length);
}

function synthesis(): SpeechSynthesis | undefined {
  if (isTestRuntime || typeof window === 'undefined' || !('speechSynthesis' in window)) return undefined;
  return window.speechSynthesis.getVoices().length > 0 ? window.speechSynthesis : undefined;
}

/** Speaks one sentence; the returned function cancels it without calling `done`. */
function speakSentence(text: string, volume: number, done: () => void): () => void {
  const synth = volume > 0 ? synthesis() : undefined;
  if (!synth) {
    const timer = setTimeout(done, Math.round(wordCount(text) * SECONDS_PER_WORD * 1000));
    return () => clearTimeout(timer);
  }
  let cancelled = false;
  const utterance = new SpeechSynthesisUtterance(text);
  utterance.lang = LANGUAGE;
  utterance.volume = volume;
  const voice = synth.getVoices().find((v) => v.voiceURI === selectedVoiceId);
  if (voice) utterance.voice = voice;
  const finish = () => {
    if (!cancelled) done();
  };
  utterance.onend = finish;
  utterance.onerror = finish;
  synth.speak(utterance);
  return () => {
    cancelled = true;
    synth.cancel();
  };
}

function nextToSpeak(): VoiceRecord | undefined {
  const playing = voices.filter((r) => r.state === 'playing');
  return playing.find((r) => r.voice.channel === 'cue') ?? playing.at(-1);
}

function pump(): void {
  if (current) return;
  const record = nextToSpeak();
  if (!record) return;
  if (!record.logged) {
    record.logged = true;
    const entry = { channel: record.voice.channel, text: record.voice.text, volume: record.volume, at: Date.now() };
    appendRecord(spoken, entry);
    for (const listener of [...spokenListeners]) listener(entry);
    record.onStart?.();
  }
  const sentence = record.sentences[record.index];
  const cancel = speakSentence(sentence, record.volume, () => {
    current = undefined;
    record.index += 1;
    if (record.index >= record.sentences.length) finish(record, true);
    pump();
  });
  current = { record, cancel };
}

function halt(record: VoiceRecord): void {
  if (current?.record !== record) return;
  current.cancel();
  current = undefined;
}

function finish(record: VoiceRecord, finished: boolean): void {
  record.state = 'done';
  const at = voices.indexOf(record);
  if (at >= 0) voices.splice(at, 1);
  const onEnd = record.onEnd;
  record.onEnd = undefined;
  onEnd?.(finished);
}

/** A text to speak on a channel, started, paused and rewound like a sound. */
export function createVoice(channel: SpeechChannel, text: string): Voice {
  const record = {} as VoiceRecord;
  const voice: Voice = {
    channel,
    text,
    get state() {
      return record.state;
    },
    setVolume(volume) {
      record.volume = Math.min(1, Math.max(0, volume));
      // the new volume takes effect at once: the sentence in progress starts again with it
      if (current?.record === record) {
        halt(record);
        pump();
      }
    },
    play(onEnd, onStart) {
      if (record.state === 'playing') return;
      if (record.state === 'done') {
        record.index = 0;
        record.logged = false;
      }
      if (onEnd) record.onEnd = onEnd;
      if (onStart) record.onStart = onStart;
      record.state = 'playing';
      if (!voices.includes(record)) voices.push(record);
      // a cue interrupts whatever prompt is speaking; the prompt resumes after it
      if (channel === 'cue' && current && current.record.voice.channel === 'prompt') halt(current.record);
      pump();
    },
    pause() {
      if (record.state !== 'playing') return;
      record.state = 'paused';
      halt(record);
      pump();
    },
    rewind() {
      record.index = 0;
      if (record.state === 'done') record.state = 'idle';
      if (current?.record === record) {
        halt(record);
        pump();
      }
    },
    stop() {
      if (record.state === 'idle' || record.state === 'done') {
        record.state = 'done';
        return;
      }
      halt(record);
      finish(record, false);
      pump();
    },
  };
  Object.assign(record, {
    voice,
    sentences: splitSentences(text),
    index: 0,
    volume: 1,
    state: 'idle',
    logged: false,
  });
  return voice;
}

export function selectVoice(id: string): void {
  selectedVoiceId = id;
}

/** Told of every text as it starts to be spoken; returns the unsubscribe. */
export function onSpoken(listener: (entry: SpokenEntry) => void): () => void {
  spokenListeners.add(listener);
  return () => spokenListeners.delete(listener);
}

/** Test helpers: what was spoken, in order, with channel and volume. */
export function spokenLog(): readonly SpokenEntry[] {
  return spoken;
}

export function resetSpeechEngineForTesting(): void {
  current?.cancel();
  current = undefined;
  voices.length = 0;
  spoken.length = 0;
  selectedVoiceId = undefined;
}
