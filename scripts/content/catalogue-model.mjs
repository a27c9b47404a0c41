// Turns the authored exercise tables into full records with stable ids, file names and cameras.
// Everything is derived deterministically from the names, so re-running never changes a shipped id.
import { listedRows } from './exercise-table-listed.mjs';
import { moreRows } from './exercise-table-more.mjs';

const AREAS = {
  ne: 'neck',
  sh: 'shoulders',
  ch: 'chest',
  ar: 'arms',
  hw: 'hands-and-wrists',
  ub: 'upper-back',
  lb: 'lower-back',
  sp: 'spine',
  co: 'core',
  hi: 'hips',
  th: 'thighs',
  lc: 'legs-calves',
  fa: 'feet-and-ankles',
};
/**
 * Rows with the same code share one array from here by reference, so changing the type list of one
 * built record in place would change it for the others too.
 */
const TYPES = {
  m: ['mobility'],
  s: ['strength'],
  c: ['cardio'],
  sb: ['strength', 'balance'],
  msb: ['balance', 'mobility', 'strength'],
  ms: ['mobility', 'strength'],
};
const STANCE = { st: 'standing', se: 'seated' };
const ALT = { SS: 'switch-side', RD: 'reverse-direction' };
const MOBILITY = { D: 'dynamic-stretches', S: 'static-stretches' };
/**
 * The order matters as much as the content: stableKey indexes into this string, so moving, adding
 * or removing a character changes derived keys.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// FNV-1a seeded xorshift: stable across runs and platforms.
function rng(seed) {
  let h = 2166136261;
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  // An xorshift state of zero would stay zero for good, so a zero hash is replaced by 1.
  let x = h || 1;
  return () => {
    x ^= x << 13;
    x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5;
    // Bitwise operators give signed 32-bit results. This makes the state unsigned again, so the
    // division below yields a number from 0 up to but not including 1.
    x >>>= 0;
    return x / 4294967296;
  };
}

/**
 * Appends 14 characters, so 'rec' gives a 17-character key like those in fixed. Equal seeds give
 * equal keys, which is why callers put a kind such as 'male:' or 'record:' in front of the name.
 */
export function stableKey(prefix, seed) {
  const r = rng(seed);
  let s = prefix;
  for (let i = 0; i < 14; i++) s += ALPHABET[Math.floor(r() * ALPHABET.length)];
  return s;
}

// Values given for the records that are fixed in full.
export const fixed = {
  'Angel Wings 2': {
    _id: 'recDsaBjQWErNRPl8',
    male: 'attArgddUTwcfMpRN',
    female: 'attmoQ5tfAKQy3rqK',
    prompts: ['attSEO2Jske5lo6e0'],
    cameras: [[0, 0.800000011920929, 0, -0.1382237821817398, 0.4963023066520691, 4.006138801574707]],
  },
  'Ankle Circles': {
    _id: 'recKRwo85PJRpQ5Ah',
    male: 'attppyiqyeijSSHem',
    female: 'attz6oHwhhI121fL0',
    prompts: ['attUEc848BaSc7zug', 'att9SOgLHjdSTsH9T'],
    cameras: [
      [0, 0.800000011920929, 0, -0.13792259991168976, 0.020719105377793312, 4],
      [0, 0.800000011920929, 0, -0.1317552626132965, 0.027281247079372406, 4.000176906585693],
    ],
  },
  'Isometric Doorframe Pull': {
    _id: 'recDcsL3QjaXBkagm',
    male: 'attwPQI7UYE2dokY6',
    female: 'attRJHsDT1EEsIVGm',
    prompts: ['attsk71JYQa9D72WI', null],
    cameras: [
      [0, 1.4462671279907227, 0, 0, 0.9156205058097839, 5.0045857429504395],
      [0, 1.4412596225738525, 0, 0, -0.9302883744239807, 4.998786926269531],
    ],
  },
  'Desk Push-ups': {
    _id: 'reczLpiQ3ZmE1xWQL',
    male: 'atthMTUvtJpYLiYC8',
    female: 'att59yYOKrgZgFLrx',
    prompts: ['attpLkuxkpbztYUZ3'],
    cameras: [[0, 0.800000011920929, 0, -0.1576315313577652, 1.0873854160308838, 4.986019611358643]],
  },
  'Jumping Jacks': {
    _id: 'reckQvYAIsIJFMaLk',
    male: 'attkPIUy0s9q3DBS1',
    female: 'attspxgjNngevMAnm',
    prompts: ['attryj4V8sI9uB5zK'],
    cameras: [[0, 1.106101632118225, 0, -0.12072032690048218, 0, 4.311018466949463]],
  },
  Chair: {
    _id: 'recTOlF9PoLwsurGi',
    male: 'attd1yxcT3KIuSuFv',
    female: 'attGC2ZI9MvZM4AM9',
    prompts: ['attyhQohMh8LqnEUZ'],
    cameras: [[0, 1, 0, 0, 0.5677701234817505, 4.310626029968262]],
  },
};

// A second side without a prompt: the movement simply continues.
const SILENT_SECOND_SIDE = new Set(['Hula Hoop', 'Isometric Doorframe Pull']);

/**
 * The numbers depend on the order of the r() calls. A seated row makes no draw for y and a tall
 * one none for vertical, so adding or moving a draw shifts the values after it. Math.fround rounds
 * to single precision, the form 0.800000011920929 already has.
 */
function camera(row, side) {
  const r = rng(`camera:${row.name}:${side}`);
  const f = Math.fround;
  const seated = row.stance === 'seated';
  const tall = ['wall', 'doorway'].includes(row.equipment) || row.pose === 'plank';
  const y = seated ? 0.800000011920929 : tall ? f(1.3 + r() * 0.14) : f(1 + r() * 0.2);
  const vertical = tall ? 0 : f(-0.1 - r() * 0.06);
  let horizontal = f(0.2 + r() * 0.9);
  // Each side has its own seed, so the second view turns the opposite way without being an exact
  // mirror: 0.5 may be followed by -0.8.
  if (side === 1 && row.altType === 'switch-side') horizontal = f(-horizontal);
  const zoom = seated ? f(4 + r() * 0.05) : tall ? f(4.9 + r() * 0.2) : f(4.2 + r() * 0.2);
  return [0, y, 0, vertical, horizontal, zoom];
}

function promptText(row, side) {
  const steps = row.steps;
  if (side === 0) return `${row.name}. ${steps.slice(0, 2).join(' ')}`;
  return row.altType === 'switch-side'
    ? 'Now the other side. Same movement, nice and steady.'
    : 'Now change direction and keep the movement smooth.';
}

function parse(line, listed) {
  const [name, id, t, mt, d, st, as, ma, sa, y, eq, du, o, alt, loops, pose, steps] = line.split(';');
  // An empty cell splits into one empty string, which would throw as an unknown area if filter
  // didn't remove it. 'th hi' becomes ['thighs', 'hips'].
  const areas = (s) =>
    s
      .split(' ')
      .filter(Boolean)
      .map((a) => AREAS[a] ?? fail(`area ${a} in ${name}`));
  return {
    name,
    id: id || stableKey('rec', `exercise:${name}`),
    listed,
    type: TYPES[t] ?? fail(`type ${t} in ${name}`),
    mobilityType: mt ? MOBILITY[mt] : undefined,
    difficulty: { B: 'beginner', I: 'intermediate', A: 'advanced' }[d] ?? fail(`difficulty in ${name}`),
    stance: STANCE[st] ?? fail(`stance in ${name}`),
    altStance: as ? STANCE[as] : undefined,
    mobility: areas(ma),
    strength: areas(sa),
    style: y ? 'yoga' : undefined,
    equipment: eq === 'none' ? 'no-equipment' : eq,
    duration: Number(du),
    environment: o ? 'office' : undefined,
    altType: alt ? ALT[alt] : undefined,
    loops: loops === 'L',
    pose,
    steps: steps.split('|').map((s) => s.trim()),
  };
}

/**
 * Wrapped in a function because a throw statement can't stand on the right of ??.
 */
function fail(message) {
  throw new Error(message);
}

/**
 * The table literals begin and end with a newline; without trim, parse would get an empty line and
 * throw on its missing type.
 */
const rows = (text, listed) =>
  text
    .trim()
    .split('\n')
    .map((l) => parse(l, listed));

const byName = (a, b) => {
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export function buildExercises() {
  const all = [...rows(listedRows, true), ...rows(moreRows, false)].sort(byName);
  return all.map((row) => {
    // The lookup needs the exact name. Renaming a row loses its fixed values, and its derived keys
    // change as well.
    const given = fixed[row.name];
    const sides = row.altType ? 2 : 1;
    const media = (role) => stableKey('att', `${role}:${row.name}`);
    const prompts = [];
    const cameras = [];
    for (let side = 0; side < sides; side++) {
      const silent = side === 1 && SILENT_SECOND_SIDE.has(row.name);
      // A fixed entry wins over the silent set, so its arrays must hold one item per side. A null
      // prompt keeps its slot, so index 1 means the second side in prompts, promptTexts and
      // cameras alike.
      prompts.push(given ? given.prompts[side] : silent ? null : media(`prompt${side}`));
      cameras.push(given ? given.cameras[side] : camera(row, side));
    }
    return {
      ...row,
      _id: given?._id ?? stableKey('rec', `record:${row.name}`),
      male: given?.male ?? media('male'),
      female: given?.female ?? media('female'),
      prompts,
      promptTexts: prompts.map((p, side) => (p ? promptText(row, side) : null)),
      cameras,
    };
  });
}
