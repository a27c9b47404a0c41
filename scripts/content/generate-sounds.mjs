// Synthesises the breathing cues, the countdown beeps and the completion chime into assets/sounds.
// Run: node scripts/content/generate-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const dir = fileURLToPath(new URL('../../assets/sounds/', import.meta.url));
const RATE = 16000;
mkdirSync(dir, { recursive: true });

// Deterministic noise so re-running gives the same files.
let seed = 12345;
/**
 * Math.imul keeps the product to 32 bits and >>> 0 makes the state unsigned, so the result lies
 * from -1 up to just below 1. The state is shared by the breath calls at the end, so reordering
 * them or adding one in between changes the sounds that follow.
 */
const noise = () => {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed / 2147483648 - 1;
};

/**
 * The callback gets the time in seconds and the progress from 0 to just under 1, in sample order,
 * which the running filter in breath relies on.
 */
function render(seconds, sample) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = sample(i / RATE, i / n);
  return out;
}

// A soft breath: low-passed noise plus a gliding sine, swelling in or fading out.
function breath(seconds, rising, tail = 0) {
  let lp = 0;
  const from = rising ? 196 : 262;
  const to = rising ? 262 : 196;
  const body = render(seconds, (t, x) => {
    lp += 0.06 * (noise() - lp);
    // Rising follows a quarter sine, and the 1 - x ** 8 factor closes it at the end: halfway it is
    // 0.707 * 0.996. Falling ramps up over the first twentieth so that it doesn't start with a
    // click.
    const envelope = rising
      ? Math.sin((Math.PI / 2) * x) * (1 - x ** 8)
      : Math.cos((Math.PI / 2) * x) * Math.min(1, x * 20);
    const freq = from + (to - from) * x;
    return envelope * (0.5 * lp + 0.25 * Math.sin(2 * Math.PI * freq * t));
  });
  if (!tail) return body;
  // The bell comes after the breath and lengthens the file: 4 s plus a 0.6 s tail is 64000 + 9600
  // samples.
  const bell = chime([784], tail, 0.3);
  const out = new Float32Array(body.length + bell.length);
  out.set(body);
  out.set(bell, body.length);
  return out;
}

function chime(freqs, seconds, gain = 0.5, stagger = 0) {
  return render(seconds, (t) => {
    let v = 0;
    // Note k enters k * stagger seconds late, so with 0.12 the fourth starts at 0.36 s. Dividing
    // by the note count keeps the sum within 1.3 * gain.
    freqs.forEach((f, k) => {
      const start = k * stagger;
      if (t < start) return;
      const u = t - start;
      v += Math.exp(-4 * u) * (Math.sin(2 * Math.PI * f * u) + 0.3 * Math.sin(4 * Math.PI * f * u));
    });
    return (gain * v) / freqs.length;
  });
}

function beep(freq, seconds) {
  // The level rises over the first fortieth and falls over the last tenth, so both ends are
  // silent.
  return render(seconds, (t, x) => 0.5 * Math.min(1, x * 40, (1 - x) * 10) * Math.sin(2 * Math.PI * freq * t));
}

/**
 * Clamping comes before scaling because Int16Array wraps values that are out of range instead of
 * limiting them.
 */
const pcm = (samples) => Int16Array.from(samples, (v) => Math.max(-1, Math.min(1, v)) * 32767);

function mp3(name, samples) {
  const encoder = new Mp3Encoder(1, RATE, 24);
  const data = pcm(samples);
  const parts = [];
  for (let i = 0; i < data.length; i += 1152) parts.push(encoder.encodeBuffer(data.subarray(i, i + 1152)));
  // The encoder holds samples back between blocks; without the flush the end of the sound would be
  // lost.
  parts.push(encoder.flush());
  const bytes = Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
  writeFileSync(dir + name, bytes);
  return bytes.length;
}

function wav(name, samples) {
  const data = pcm(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes, hence 36 rather than 44: 1.2 s gives 38400 data
  // bytes and a size of 38436.
  header.writeUInt32LE(36 + data.byteLength, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.byteLength, 40);
  const bytes = Buffer.concat([header, Buffer.from(data.buffer)]);
  writeFileSync(dir + name, bytes);
  return bytes.length;
}

let total = 0;
total += mp3('inhale_1-5.mp3', breath(1.5, true));
total += mp3('inhale_4_extended.mp3', breath(4, true, 0.6));
total += mp3('inhale_4.mp3', breath(4, true));
total += mp3('inhale_5.mp3', breath(5, true));
total += mp3('exhale_1.mp3', breath(1, false));
total += mp3('exhale_4.mp3', breath(4, false));
total += mp3('exhale_5.mp3', breath(5, false));
total += mp3('exhale_8.mp3', breath(8, false));
total += mp3('countdown_beep.mp3', beep(880, 0.15));
total += mp3('countdown_beep_end.mp3', beep(1320, 0.45));
total += wav('completion_01.wav', chime([523.25, 659.25, 783.99, 1046.5], 1.2, 0.6, 0.12));
// The count is written by hand and must follow the calls above.
console.log(`11 sounds, ${(total / 1024).toFixed(0)} KiB`);
