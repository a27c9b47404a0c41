// Cover file names and drawings of the move presets.
import { readFileSync } from 'node:fs';
import { stableKey } from './catalogue-model.mjs';

export const presetTable = JSON.parse(readFileSync(new URL('./preset-table.json', import.meta.url), 'utf8'));

const COLOURS = {
  Mobility: '#5B9BD5',
  Balance: '#8E7CC3',
  Strength: '#E06666',
  Cardio: '#F39C4A',
  'Pain Relief': '#4FA3A5',
  Posture: '#6AA84F',
  'Chair Yoga': '#C27BA0',
};
const FOCUS_POSES = {
  'Full Body': 'jump',
  'Back & Spine': 'bend',
  'Chest & Arms': 'armsOut',
  'Hips & Legs': 'lunge',
  'Neck & Shoulders': 'neck',
};

/**
 * Only a null or undefined name falls back to the key, which is built from the preset's name.
 */
export function coverFile(preset) {
  return preset.coverImageFilename ?? `${stableKey('att', `cover:${preset.name}`)}.png`;
}

export function presetCovers() {
  // Odd positions get the female figure, so moving a row in the table can change its cover.
  return presetTable.map((preset, i) => {
    const seated = preset.stance === 'seated';
    const focus = preset.categorization.targetArea[0];
    let pose = FOCUS_POSES[focus] ?? 'stand';
    // Seated presets replace the pose found above: a first target area other than hips or back
    // gives seatReach, including areas missing from FOCUS_POSES.
    if (seated) pose = focus === 'Hips & Legs' ? 'seatLeg' : focus === 'Back & Spine' ? 'seatBend' : 'seatReach';
    return {
      file: coverFile(preset),
      pose,
      color: COLOURS[preset.categorization.category[0]] ?? '#7F8C8D',
      female: i % 2 === 1,
    };
  });
}
