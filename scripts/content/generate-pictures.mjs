// Renders the exercise previews (male and female) and the preset covers into assets/content/images.
// Run: node scripts/content/generate-pictures.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { buildExercises } from './catalogue-model.mjs';
import { figureSvg } from './figures.mjs';
import { presetCovers } from './preset-covers.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Both this path and the imports resolve from the script's own location, so the working directory
 * doesn't matter.
 */
const dir = `${root}assets/content/images/`;
mkdirSync(dir, { recursive: true });
// Old att files go before drawing starts, so pictures whose names are no longer produced do not
// linger; files with other prefixes stay.
for (const f of readdirSync(dir)) if (f.startsWith('att')) rmSync(dir + f);

function png(svg) {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

const MALE = { body: '#2F5DA8', skin: '#E8B48A', hair: '#3B2A1E' };
const FEMALE = { body: '#B8456F', skin: '#D9A27A', hair: '#5A3420', female: true };
let bytes = 0;
let files = 0;
/**
 * Pictures go through here so that the totals in the closing log stay right.
 */
const write = (name, svg) => {
  const data = png(svg);
  writeFileSync(dir + name, data);
  bytes += data.length;
  files++;
};

// The hue steps by 47 degrees, which shares no factor with 360, so it repeats only after 360
// records: record 8 gets 376 % 360 = 16. Reordering the records therefore changes their tints.
buildExercises().forEach((e, i) => {
  // A pale tint per record keeps every file its own.
  const background = `hsl(${(i * 47) % 360}, 55%, 93%)`;
  const base = { pose: e.pose, size: 80, background, equipment: e.equipment };
  write(`${e.male}.png`, figureSvg({ ...base, ...MALE }));
  write(`${e.female}.png`, figureSvg({ ...base, ...FEMALE }));
});

for (const cover of presetCovers()) {
  write(
    cover.file,
    figureSvg({
      pose: cover.pose,
      size: 112,
      background: cover.color,
      ring: '#FFFFFF',
      body: '#FFFFFF',
      skin: '#FFF4E8',
      hair: '#FFFFFF',
      female: cover.female,
    }),
  );
}
console.log(`${files} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
