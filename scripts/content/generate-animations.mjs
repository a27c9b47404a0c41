// Writes the breathing animations (Lottie JSON, shape layers only) into assets/content/animations.
// Progress 0 shows empty lungs, the last frame full ones.
// Run: node scripts/content/generate-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the location of this module, so the script writes to the same folder whatever the
 * working directory is.
 */
const dir = fileURLToPath(new URL('../../assets/content/animations/', import.meta.url));
mkdirSync(dir, { recursive: true });

const still = (k) => ({ a: 0, k });
// Linear keyframes: the breathing session applies each phase's easing itself.
const moving = (from, to, op) => ({
  a: 1,
  k: [
    { t: 0, s: from, i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    { t: op, s: to },
  ],
});
/**
 * Starts at index 1 to skip the # and scales each channel to 0 to 1, as Lottie expects: #AEA4FF
 * gives [0.682, 0.643, 1, 1].
 */
const rgba = (hex, alpha = 1) =>
  [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3))).concat(alpha);
/**
 * Blends towards white: amount 1 keeps the colour and 0 gives white. With 0.35, a channel of 0.682
 * becomes 0.889.
 */
const mix = (hex, amount) => {
  const c = rgba(hex);
  return c
    .slice(0, 3)
    .map((v) => Number((1 - (1 - v) * amount).toFixed(3)))
    .concat(1);
};
const transform = (p = [0, 0], r = 0, s = [100, 100]) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still(s),
  r: still(r),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const fill = (c) => ({ ty: 'fl', c, o: still(100), r: 1 });
const group = (nm, items) => ({ ty: 'gr', nm, it: items });

/**
 * The default position is the centre of the 800 by 800 canvas, so shape coordinates count from
 * there. Entries in ks replace the defaults one by one.
 */
function layer(ind, nm, shapes, op, ks) {
  const base = { o: still(100), r: still(0), p: still([400, 400, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) };
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks: { ...base, ...ks }, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function lungs(op, colour, frame) {
  // side is -1 or 1 and flips both offset and tilt, so the two lobes mirror each other: -115 with
  // 12 degrees, 115 with -12.
  const lobe = (side) =>
    group(`lobe ${side > 0 ? 'right' : 'left'}`, [
      { ty: 'el', p: still([0, 0]), s: still([190, 300]), d: 1 },
      fill(moving(mix(colour, 0.35), rgba(colour), op)),
      transform([side * 115, 40], side * -12),
    ]);
  const airway = group('airway', [
    { ty: 'rc', p: still([0, -150]), s: still([34, 170]), r: still(17), d: 1 },
    fill(still(mix(colour, 0.6))),
    transform(),
  ]);
  const backdrop = frame
    ? group('box', [
        { ty: 'rc', p: still([0, 0]), s: moving([520, 520], [700, 700], op), r: still(60), d: 1 },
        { ty: 'st', c: still(rgba(colour)), o: still(100), w: still(16), lc: 2, lj: 2 },
        transform(),
      ])
    : group('glow', [
        { ty: 'el', p: still([0, 0]), s: moving([540, 540], [720, 720], op), d: 1 },
        fill(still(mix(colour, 0.15))),
        transform(),
      ]);
  // Lottie draws the first layer on top, so the lungs must precede the backdrop. The lungs grow
  // through layer scale, the backdrop through its own shape size, which leaves the box outline at
  // a constant width.
  return [
    layer(1, 'lungs', [airway, lobe(-1), lobe(1)], op, { s: moving([72, 72, 100], [100, 100, 100], op) }),
    layer(2, frame ? 'box' : 'glow', [backdrop], op, {}),
  ];
}

/**
 * op is the length in frames at 60 per second, so 75 lasts 1.25 seconds at normal speed.
 */
const animations = [
  { id: 'B01', op: 75, colour: '#AEA4FF' },
  { id: 'B02', op: 60, colour: '#FFCD20' },
  { id: 'B03', op: 60, colour: '#34D3A5' },
  { id: 'B04', op: 60, colour: '#00D4FE', frame: true },
];

for (const { id, op, colour, frame } of animations) {
  const doc = {
    v: '5.5.10',
    fr: 60,
    ip: 0,
    op,
    w: 800,
    h: 800,
    nm: id,
    ddd: 0,
    assets: [],
    layers: lungs(op, colour, frame),
    markers: [],
  };
  writeFileSync(`${dir}${id}.json`, `${JSON.stringify(doc)}\n`);
}
console.log(`${animations.length} animations`);
