// Writes the break notification sounds to assets/sounds: short tones and chimes synthesised here.
// Run: node scripts/generate-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

const RATE = 22050;
const KBPS = 32;
/**
 * This path is relative to the working directory, so the script has to be started from the project
 * root.
 */
const OUT = 'assets/sounds';

// Seeded so that running the script again gives the same files.
let seed = 0x2545f491;
function random() {
  // The 32-bit state divided by 2 ** 32 gives 0 up to just below 1. The guitar and earlySunrise
  // designs draw from this one sequence, so their order in the table affects the result.
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed / 2 ** 32;
}

const note = (name) => {
  const m = /^([A-G])(#?)(\d)$/.exec(name);
  // Semitones are counted from A4. G#4 gives -2 + 1 + 0 = -1, about 415.3 Hz; C5 gives -9 + 12 =
  // 3, about 523.25 Hz. Flats and octaves of two digits don't match the pattern, and the null
  // match then throws.
  const semis = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]] + (m[2] ? 1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
};

function buffer(seconds) {
  return new Float32Array(Math.round(seconds * RATE));
}

/** A struck tone: partials over a fundamental, quick attack, exponential decay. */
function strike(
  buf,
  at,
  freq,
  { length = 1, amp = 0.3, decay = 0.4, partials = [[1, 1]], attack = 0.005, vibrato = 0 } = {},
) {
  const start = Math.round(at * RATE);
  // A tone that would run past the buffer is cut to fit: the last bell of openYourEyes starts at
  // 4.5 s of 6, so its 2 s become 1.5. A start beyond the end makes n negative and the loop does
  // nothing.
  const n = Math.min(Math.round(length * RATE), buf.length - start);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // The closing 0.02 s ramp is measured from the cut length n, so a shortened tone still fades
    // out instead of clicking.
    const env = Math.min(1, t / attack) * Math.exp(-t / decay) * Math.min(1, (n - i) / (0.02 * RATE));
    const f = freq * (1 + vibrato * Math.sin(2 * Math.PI * 5 * t));
    let v = 0;
    for (const [mult, a] of partials) v += a * Math.sin(2 * Math.PI * f * mult * t);
    // Adding rather than assigning lets tones overlap. The sum may pass 1 here because toPcm
    // scales the whole buffer later.
    buf[start + i] += amp * env * v;
  }
}

/** A held tone whose pitch follows freqAt(t); phase is integrated so sweeps stay smooth. */
function sweep(buf, at, length, freqAt, { amp = 0.25, shape = 'sine', fade = 0.05 } = {}) {
  const start = Math.round(at * RATE);
  const n = Math.min(Math.round(length * RATE), buf.length - start);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // freqAt receives the time since this sweep began, not since the start of the buffer.
    phase += (2 * Math.PI * freqAt(t, length)) / RATE;
    const env = Math.min(1, t / fade, (n - i) / (fade * RATE));
    const s = Math.sin(phase);
    // The square shape is a sine flattened by tanh, which rounds its corners; soft adds the octave
    // at 0.3 of the level.
    const v = shape === 'square' ? Math.tanh(4 * s) : shape === 'soft' ? s + 0.3 * Math.sin(2 * phase) : s;
    buf[start + i] += amp * env * v;
  }
}

/** A plucked string (Karplus-Strong). */
function pluck(buf, at, freq, { length = 1.2, amp = 0.35 } = {}) {
  // The ring holds one cycle, so the pitch is rounded to a whole number of samples: E3 at 164.81
  // Hz needs 133.79, becomes 134 and sounds at about 164.55 Hz.
  const period = Math.round(RATE / freq);
  const ring = Float32Array.from({ length: period }, () => random() * 2 - 1);
  const start = Math.round(at * RATE);
  const n = Math.min(Math.round(length * RATE), buf.length - start);
  for (let i = 0; i < n; i++) {
    const k = i % period;
    const next = ring[(k + 1) % period];
    const v = ring[k];
    // Averaging neighbours wears away the high frequencies first, turning the initial noise into a
    // mellowing tone, and 0.996 makes the whole ring die down. The old value v is read beforehand
    // because it is what gets played.
    ring[k] = 0.996 * 0.5 * (v + next);
    buf[start + i] += amp * v * Math.min(1, (n - i) / (0.03 * RATE));
  }
}

/**
 * Each pair is a multiple of the fundamental and its relative level. The multiples that aren't
 * whole numbers give the metallic colour: 880 Hz also sounds at 2428.8 and 4752 Hz.
 */
const BELL = [
  [1, 1],
  [2.76, 0.35],
  [5.4, 0.15],
];
const MARIMBA = [
  [1, 1],
  [4, 0.25],
];
const SOFT = [
  [1, 1],
  [2, 0.2],
  [3, 0.08],
];

function melody(buf, notes, step, start = 0, options = {}) {
  notes.forEach((n, i) => {
    // A null is a rest: it strikes nothing but still takes up its step.
    if (n) strike(buf, start + i * step, note(n), options);
  });
}

/**
 * The keys must match the ids in the table below. Each design adds to a zeroed buffer of the
 * table's length, and its amp values matter only relative to each other, since toPcm normalises
 * the peak.
 */
const designs = {
  default(b) {
    strike(b, 0, note('E6'), { partials: BELL, decay: 0.35, length: 1 });
    strike(b, 0.3, note('C6'), { partials: BELL, decay: 0.5, length: 1.6 });
  },
  springBoard(b) {
    sweep(b, 0, 0.5, (t) => 300 + 900 * (t / 0.5) ** 0.5, { amp: 0.2 });
    // This starts at 1200 Hz, where the first sweep arrives, and the wobble dies away with
    // exp(-3t).
    sweep(b, 0.5, 1.3, (t) => 1200 * (1 + 0.08 * Math.sin(2 * Math.PI * 9 * t) * Math.exp(-3 * t)), {
      amp: 0.18,
      fade: 0.4,
    });
  },
  guitar(b) {
    ['E3', 'B3', 'E4', 'G#4'].forEach((n, i) => {
      // Each string is shortened by its own delay, so the four stop together at 2 s.
      pluck(b, i * 0.12, note(n), { length: 2 - i * 0.12 });
    });
  },
  beam(b) {
    // The pitch doubles every 0.8 s, reaching 1000 Hz just as the bell strikes.
    sweep(b, 0, 1.9, (t) => 500 * 2 ** (t / 0.8), { amp: 0.15, fade: 0.6 });
    strike(b, 0.8, note('A6'), { partials: BELL, decay: 0.4, amp: 0.15, length: 1.1 });
  },
  delighted(b) {
    melody(b, ['C5', 'E5', 'G5', 'C6'], 0.18, 0, { partials: BELL, decay: 0.6, length: 2.2 });
  },
  engaged(b) {
    melody(b, ['G4', 'D5', 'B4', 'G5'], 0.22, 0, { partials: MARIMBA, decay: 0.3, length: 1.5, amp: 0.35 });
  },
  informed(b) {
    strike(b, 0, note('A5'), { partials: BELL, decay: 0.6, length: 1.5 });
    strike(b, 0.45, note('E5'), { partials: BELL, decay: 0.9, length: 2.4 });
  },
  openYourEyes(b) {
    for (const n of ['C4', 'E4', 'G4', 'B4']) sweep(b, 0, 5.8, () => note(n), { amp: 0.06, fade: 2, shape: 'soft' });
    melody(b, ['E6', null, 'G6', null, 'B6', 'C7'], 0.7, 1, { partials: BELL, decay: 0.8, amp: 0.12, length: 2 });
  },
  oringz(b) {
    for (let r = 0; r < 4; r++) melody(b, ['E6', 'G6', 'B6'], 0.12, r * 1.4, { partials: BELL, decay: 0.35, amp: 0.2 });
  },
  attentionSeeker(b) {
    for (let i = 0; i < 12; i++) sweep(b, i * 0.55, 0.3, () => (i % 2 ? 880 : 660), { amp: 0.18, fade: 0.01 });
  },
  quest(b) {
    const phrase = ['D5', 'F5', 'A5', 'G5', 'F5', 'E5', 'D5', null, 'A4', 'D5', 'E5', 'F5', 'E5', 'C5', 'D5', null];
    melody(b, phrase, 0.42, 0.1, { partials: SOFT, decay: 0.5, length: 1 });
    // The first pass covers 0.1 + 16 * 0.42 = 6.82 s, so the bell repeat at 6.9 follows it without
    // overlap.
    melody(b, phrase, 0.42, 6.9, { partials: BELL, decay: 0.5, length: 1, amp: 0.2 });
    for (let i = 0; i < 7; i++)
      strike(b, i * 1.92 + 0.1, note(i % 2 ? 'A2' : 'D3'), { partials: SOFT, decay: 0.9, length: 1.9, amp: 0.25 });
  },
  alarmBuzzer(b) {
    for (let i = 0; i < 20; i++) sweep(b, i * 0.74, 0.45, () => 440, { amp: 0.16, shape: 'square', fade: 0.01 });
  },
  earlySunrise(b) {
    const chords = [
      ['C3', 'G3', 'E4'],
      ['A2', 'E3', 'C4'],
      ['F2', 'C3', 'A3'],
      ['G2', 'D3', 'B3'],
    ];
    chords.forEach((c, i) => {
      // Chords last 7.6 s but start 7.4 s apart, so their fades overlap briefly; the last ends at
      // 29.8 s.
      for (const n of c) sweep(b, i * 7.4, 7.6, () => note(n), { amp: 0.07 + i * 0.01, fade: 2.5, shape: 'soft' });
    });
    for (let i = 0; i < 14; i++) {
      const f = 2500 + random() * 1500;
      sweep(b, 4 + i * 1.8 + random() * 0.5, 0.12, (t) => f * (1 + t * 3), { amp: 0.05, fade: 0.02 });
    }
  },
  swinging(b) {
    const tune = ['C5', 'E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'A4', 'C5', 'D5', 'E5', 'D5', 'C5', 'A4', 'G4'];
    const bass = ['C3', 'G2', 'A2', 'E2', 'F2', 'C3', 'G2', 'G2'];
    // Eight bars of four beats make 32, so the 16-note tune plays twice over 28.8 s.
    for (let bar = 0; bar < 8; bar++) {
      const t0 = bar * 3.6;
      for (let j = 0; j < 4; j++) {
        const idx = (bar * 4 + j) % tune.length;
        // long-short pairs give the swing
        strike(b, t0 + j * 0.9, note(tune[idx]), { partials: MARIMBA, decay: 0.35, length: 0.9, amp: 0.28 });
        strike(b, t0 + j * 0.9 + 0.6, note(tune[(idx + 2) % tune.length]), {
          partials: MARIMBA,
          decay: 0.2,
          length: 0.3,
          amp: 0.18,
        });
      }
      strike(b, t0, note(bass[bar]), { partials: SOFT, decay: 1.2, length: 3.6, amp: 0.3 });
    }
  },
  airRaid(b) {
    // The cosine moves the pitch between 350 and 800 Hz and back every 7.5 s, about four times in
    // all.
    sweep(b, 0, 29.9, (t) => 350 + 450 * (0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 7.5)), {
      amp: 0.2,
      fade: 1,
      shape: 'soft',
    });
  },
  lovingly(b) {
    const tune = ['E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'D5', 'E5', 'E5', 'D5', 'D5', 'C5', null, null, null];
    for (let r = 0; r < 3; r++) melody(b, tune, 0.6, r * 9.8, { partials: BELL, decay: 0.9, length: 2.2, amp: 0.2 });
    for (let i = 0; i < 15; i++)
      strike(b, i * 2, note(['C3', 'A2', 'F2', 'G2'][i % 4]), { partials: SOFT, decay: 1.5, length: 2, amp: 0.2 });
  },
};

/**
 * Columns are the design id, the iOS file name, the Android file name, the iOS format and the
 * buffer length in seconds. The Android file is written as mp3 whatever the format column says.
 */
const table = [
  ['default', 'default', 'default_sound', 'aiff', 2],
  ['springBoard', 'spring-board-2s', 'spring_board_2s', 'mp3', 2],
  ['guitar', 'guitar-2s', 'guitar_2s', 'mp3', 2],
  ['beam', 'beam-2s', 'beam_2s', 'mp3', 2],
  ['delighted', 'delighted-3s', 'delighted_3s', 'mp3', 3],
  ['engaged', 'engaged-3s', 'engaged_3s', 'mp3', 3],
  ['informed', 'informed-3s', 'informed_3s', 'mp3', 3],
  ['openYourEyes', 'open-your-eyes-6s', 'open_your_eyes_6s', 'mp3', 6],
  ['oringz', 'oringz-6s', 'oringz_6s', 'mp3', 6],
  ['attentionSeeker', 'attention-seeker-7s', 'attention_seeker_7s', 'mp3', 7],
  ['quest', 'quest-14s', 'quest_14s', 'mp3', 14],
  ['alarmBuzzer', 'alarm-buzzer-15s', 'alarm_buzzer_15s', 'mp3', 15],
  ['earlySunrise', 'early-sunrise-30s', 'early_sunrise_30s', 'mp3', 30],
  ['swinging', 'swinging-30s', 'swinging_30s', 'mp3', 30],
  ['airRaid', 'air-raid-30s', 'air_raid_30s', 'mp3', 30],
  ['lovingly', 'lovingly-30s', 'lovingly_30s', 'mp3', 30],
];

function toPcm(buf) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  // Scaling the loudest sample to 0.89 of full range brings the sounds to a common peak and avoids
  // wrapping in the Int16Array. A silent buffer gets gain 0 instead of a division by zero.
  const gain = peak > 0 ? 0.89 / peak : 0;
  return Int16Array.from(buf, (v) => Math.round(v * gain * 32767));
}

function mp3(pcm) {
  const encoder = new Mp3Encoder(1, RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
}

// 80-bit IEEE extended float, as the AIFF header stores the sample rate.
function extended80(value) {
  const out = Buffer.alloc(10);
  // The value must be above zero for the logarithm. For 22050 the exponent is 14, stored as 16397,
  // and the mantissa 22050 / 16384 fills the high word with 2890137600 and the low word with 0.
  // This format stores the leading 1 explicitly, hence the scale of 2 ** 31.
  const exponent = Math.floor(Math.log2(value));
  out.writeUInt16BE(16383 + exponent, 0);
  const mantissa = value / 2 ** exponent;
  const hi = Math.floor(mantissa * 2 ** 31);
  const lo = Math.floor((mantissa * 2 ** 31 - hi) * 2 ** 32);
  out.writeUInt32BE(hi >>> 0, 2);
  out.writeUInt32BE(lo >>> 0, 6);
  return out;
}

function aiff(pcm) {
  const data = Buffer.alloc(pcm.length * 2);
  pcm.forEach((v, i) => {
    data.writeInt16BE(v, i * 2);
  });
  const comm = Buffer.alloc(26);
  comm.write('COMM', 0, 'ascii');
  // Chunk sizes leave out their own 8-byte headers: 26 - 8 = 18. AIFF numbers are big-endian,
  // unlike those in WAV.
  comm.writeUInt32BE(18, 4);
  comm.writeUInt16BE(1, 8);
  comm.writeUInt32BE(pcm.length, 10);
  comm.writeUInt16BE(16, 14);
  extended80(RATE).copy(comm, 16);
  const ssnd = Buffer.alloc(16);
  ssnd.write('SSND', 0, 'ascii');
  // The extra 8 bytes are the offset and block size fields, which Buffer.alloc has already set to
  // zero.
  ssnd.writeUInt32BE(8 + data.length, 4);
  const form = Buffer.alloc(12);
  form.write('FORM', 0, 'ascii');
  form.writeUInt32BE(4 + comm.length + ssnd.length + data.length, 4);
  form.write('AIFF', 8, 'ascii');
  return Buffer.concat([form, comm, ssnd, data]);
}

mkdirSync(OUT, { recursive: true });
for (const [id, ios, android, format, seconds] of table) {
  const buf = buffer(seconds);
  // An id without a design throws here, after the files of earlier rows have been written.
  designs[id](buf);
  const pcm = toPcm(buf);
  const encoded = mp3(pcm);
  writeFileSync(join(OUT, `${ios}.${format}`), format === 'aiff' ? aiff(pcm) : encoded);
  writeFileSync(join(OUT, `${android}.mp3`), encoded);
  console.log(`${id}: ${ios}.${format}, ${android}.mp3 (${seconds}s)`);
}
