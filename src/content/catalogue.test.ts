/*
 * Guards the exercise catalogue as data: rules for every record, exact figures for the
 * alphabetical run that opens it, and a few records spelled out field by field. The rules cover
 * the whole catalogue while the counts cover only the listed run, so exercises that sort after it
 * can be added without touching the figures. Pictures, covers and prompts are followed from their
 * URIs to files on disk, which requires the project root as working directory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContentCatalog } from './ContentCatalog';
import type { MoveExercise } from './types';
import {
  Difficulty,
  Equipment,
  Environment,
  ExerciseTargetArea,
  MobilityType,
  MoveExerciseType,
  Stance,
} from './vocabulary';

const { exercises, presets } = ContentCatalog;
/**
 * `rec` and 14 letters or digits, 17 characters in all; the anchors reject anything longer.
 */
const ID = /^rec[A-Za-z0-9]{14}$/;

// The alphabetical run that opens the catalogue, by name and id.
const LISTED: [string, string][] = [
  ['Angel Wings 2', 'recdoNeMc7sFn1R8M'],
  ['Ankle Circles', 'recJH89cTiH5vcgwl'],
  ['Ankle Pumps', 'recDcDsknkG2sQAqz'],
  ['Anterior Scalene Stretch', 'rec2WMybEP7In3g5q'],
  ['Arm Circles', 'recjJHes6abZEdIcx'],
  ['Arm Prayer Stretch', 'recxhvt8kWUao4w1G'],
  ['Arm Push Back', 'recXEOGdT3BG56u7S'],
  ['Arm Swings', 'recivV5Rag8qlctDV'],
  ['Arm Twists', 'recqlKQ42w4O3FHEu'],
  ['Around The World', 'recZAXExlUtFQ4d9K'],
  ['Banana Stretch', 'reczDtRzfGNyq89tf'],
  ['Bend and Reach', 'reczq4myN27VHQfBL'],
  ['Bent Arm Wall Stretch', 'reci8l0vAlgIi6om9'],
  ['Bent Over Back Fly', 'reca4Xxv85HVqTpqC'],
  ['Bent Over Reach', 'rec4AKaqg7PIGDlEM'],
  ['Bent over reaches', 'recbj55XcMiCx6WYa'],
  ['Bicep Stretch', 'recz5YKJBXFUHaa5m'],
  ['Bulgarian Split-Squat', 'rec3wtzwnfm331Udo'],
  ['Butt Kickers', 'rectsINyhQFBz4AZR'],
  ['Calf Raises', 'rec8pzVtwX9hnkSa0'],
  ['Chair', 'rec5nG0ya0SS7BTpW'],
  ['Chair abdominal stretch', 'recod5ZoAGOWwblIL'],
  ['Chair Bridge', 'rec9Vz1kFi4FQ5apX'],
  ['Chair cat cow', 'recgbF8yii9hT0wQq'],
  ['Chair Couch Stretch', 'recqbbtdpfiGj0v4E'],
  ['Chair Planks', 'recxVEKLBxwWKrHxV'],
  ['Chair Warrior III', 'recJSvdTSEcdTmXt1'],
  ['Chest Butterflys', 'recDULDNCUoBtUiW6'],
  ['Chest Opening & Closing', 'recvHtIuOC0QtxQlH'],
  ['Chest Squeeze', 'recy6BZ5Vyt6b9UMa'],
  ['Chest Stretch', 'recfa7ETFrgKT4MZo'],
  ['Chicken Wing Shoulder Rolls', 'recsUQ9ME3uoUUOHt'],
  ['Chin Tucks', 'recnGyeKa7cKGBTir'],
  ['Criss Cross Jumps', 'recCGBlphafFu6vvv'],
  ['Cross Arm Stretch', 'rec7BaKwdOHHUo98Z'],
  ['Desk Push-ups', 'reciQK2UJOs3FCONC'],
  ["Diver's Stretch", 'recP1fK6oxdz8mp9o'],
  ['Doorway Face Pulls', 'recD9BdiQJeiyIGk6'],
  ['Elbow Circles', 'recmoHeWDlSsQyc7y'],
  ['Elbow to Elbow Chest Stretch', 'rec2kTS53D1aVUwnr'],
  ['Elbows Out Chest Stretch', 'recYBNF0Ba8TJ8Isf'],
  ['Extensor Stretch', 'recifCEK8pvi6nN0W'],
  ['Fast Feet', 'recxxJ5ASUaCvZhdT'],
  ['Finger Opens', 'recjNTWvoU6gchaY1'],
  ['Finger Stretch', 'recbLuAJLIwxFGLXP'],
  ['Finger Taps', 'recGvChYhCQ3jyxh2'],
  ['Fingers Open Close', 'recRPruIxTNkVBHOv'],
  ['Front Wall Push', 'rec2jYH8ls9JITago'],
  ['Good Mornings', 'recHXat5Dc7cpzC95'],
  ['Hamstring Wall Stretch', 'recUfdCGV2bR57KJb'],
  ['Hand shake', 'recJCmz1rpRnnNGY9'],
  ['Hula Hoop', 'recOMUmGKK5L2EYQZ'],
  ['Inner Thigh Stretch', 'recatVPhDh4hsjLju'],
  ['Interlaced Wrist Circles', 'recLUTvFmsXRnyF1v'],
  ['Isometric Chin Tucks', 'recmvmsKa3I7JxoWF'],
  ['Isometric Doorframe Pull', 'reckUSKywe0FB3Jdb'],
  ['Isometric Squat Hold', 'recXrTpedhYBP5xmg'],
  ['Jogging in Place', 'receMyCSUaOwIjGz0'],
  ['Jumping Jacks', 'rec0Gwjg7atdaaa64'],
  ['Jumping Rope', 'recmUyXmtEyVmkckF'],
  ['Jumping Twister', 'recdVH3YnRz5ecD6D'],
  ['Knee Circles', 'rectTAbn4GkF6lkq1'],
  ['Lateral Lunges', 'recvgU7i8KAe7sSPy'],
  ['Lateral Neck Stretch', 'rec9HLXWX1oeUgIKX'],
  ['Leg Extensions', 'recb5FUbilAOKlAAh'],
  ['Leg Swings', 'rec70zsPGCgx6iaQC'],
  ['Lunge Hip Flexor Stretch', 'recAXSZwmDCALTVEd'],
];

/**
 * The first 67 records, one for each listed name. The cut is made by position, so a new exercise
 * that sorts into the run pushes the last one out, and the list and the counts below then have to
 * be updated together.
 */
const listed = exercises.slice(0, LISTED.length);
/**
 * React Native also accepts a number as an image source. Such a source has no `uri`, so the
 * helpers below would throw on it.
 */
const uriOf = (source: unknown) => (source as { uri: string }).uri;
/**
 * Whatever follows `?` is a query and not part of the file name.
 */
const fileOf = (uri: string) => basename(uri.split('?')[0]);
/**
 * `join` keeps a URI with a leading slash below the project folder, where `resolve` would start
 * from the disk root.
 */
const diskPath = (uri: string) => join(process.cwd(), uri.split('?')[0]);

/**
 * Counts records by key. A key that returns a list counts the record once under each entry, so the
 * figures can add up to more than the number of records, and an empty list adds nothing. A missing
 * key is counted as 'absent'.
 */
function tally<T>(records: readonly T[], key: (r: T) => string | string[] | undefined) {
  const counts: Record<string, number> = {};
  for (const r of records) {
    const k = key(r);
    for (const v of Array.isArray(k) ? k : [k ?? 'absent']) counts[v] = (counts[v] ?? 0) + 1;
  }
  return counts;
}

describe('exercise catalogue invariants', () => {
  it('has ids and second ids of the right form, all distinct and never a preset id', () => {
    // Both kinds of id go into one pool, so an `id` equal to some other record's `_id` fails as
    // well.
    const all = exercises.flatMap((e) => [e.id, e._id]);
    expect(all.every((id) => ID.test(id))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
    const presetIds = new Set(presets.map((p) => p.id));
    expect(exercises.filter((e) => presetIds.has(e.id))).toEqual([]);
  });

  it('is sorted by name ignoring case, with unique names', () => {
    const names = exercises.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    // Lower-cased names are compared by character code and not by locale, so a space sorts before
    // letters. The check above has ruled out identical names, so the comparator needs no 0.
    const sorted = [...names].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(names).toEqual(sorted);
    // With case respected, 'Chair Couch Stretch' would come before 'Chair cat cow', because
    // capitals have lower codes. These two lines pin the case-blind order.
    expect(names.indexOf('Chair cat cow')).toBe(names.indexOf('Chair Bridge') + 1);
    expect(names.indexOf('Chair Couch Stretch')).toBe(names.indexOf('Chair cat cow') + 1);
  });

  it.each(exercises.map((e) => [e.name, e] as const))('%s keeps the record rules', (_name, e: MoveExercise) => {
    const a = e.attributes;
    // An `altType` doubles the play time of an exercise, so there must be exactly two sides to
    // play, and otherwise one.
    expect(e.playback.data.length).toBe(a.altType ? 2 : 1);
    // Comparing two booleans checks both directions: a mobility exercise names mobility areas, and
    // an exercise without that type names none.
    expect(a.targetArea.mobility.length > 0).toBe(a.type.includes('mobility'));
    expect(a.targetArea.strength.length > 0).toBe(a.type.includes('strength'));
    // Required of purely mobility exercises only. A mixed one may leave the mobility type out, as
    // 'Chair' does.
    if (a.type.length === 1 && a.type[0] === 'mobility') expect(a.mobilityType).toHaveLength(1);
    if (a.altStance) expect(a.altStance).not.toBe(a.stance);
    // An absent environment is undefined in this list and passes.
    expect([a.stance, a.difficulty, a.environment, ...a.equipment]).not.toContain('any');
    expect([20, 25, 30]).toContain(a.duration);
    // Values come from the vocabularies.
    expect(a.type.every((t) => t in MoveExerciseType) && new Set(a.type).size === a.type.length).toBe(true);
    // `in` looks at keys and not at values, so each vocabulary must be keyed by the very strings
    // that the records store.
    expect(a.stance in Stance && a.difficulty in Difficulty && a.equipment[0] in Equipment).toBe(true);
    if (a.environment) expect(a.environment in Environment).toBe(true);
    if (a.mobilityType) expect(a.mobilityType[0] in MobilityType).toBe(true);
    const areas = [...a.targetArea.mobility, ...a.targetArea.strength];
    expect(areas.every((area) => area in ExerciseTargetArea)).toBe(true);
    // Two to seven steps separated by exactly one blank line.
    const steps = e.instructions.split('\n\n');
    expect(steps.length).toBeGreaterThanOrEqual(2);
    expect(steps.length).toBeLessThanOrEqual(7);
    // Three newlines in a row would leave one at the start of the next step, which fails here; so
    // does a single newline inside a step.
    expect(steps.every((s) => s.trim() === s && s.length > 0 && !s.includes('\n'))).toBe(true);
    // The first side always speaks.
    expect(e.playback.data[0].audioSrc).toBeTruthy();
  });

  it('gives every record its own packaged pictures and prompts, all on disk', () => {
    const pictures = exercises.flatMap((e) => [uriOf(e.imagePreviewMale), uriOf(e.imagePreviewFemale)]);
    // Falling back to an empty list makes `flatMap` skip a side without a prompt.
    const prompts = exercises.flatMap((e) => e.playback.data.flatMap((side) => side.audioSrc ?? []));
    const covers = presets.map((p) => uriOf(p.coverImage));
    const files = [...pictures, ...prompts, ...covers].map(fileOf);
    // Names are compared without their folders, so two files of the same name in different folders
    // count as a clash too.
    expect(new Set(files).size).toBe(files.length);
    expect(pictures.map(fileOf).every((f) => /^att[A-Za-z0-9]{14}\.png$/.test(f))).toBe(true);
    // Prompt files carry no extension, unlike the pictures, so a prompt renamed with one would
    // fail.
    expect(prompts.map(fileOf).every((f) => /^att[A-Za-z0-9]{14}$/.test(f))).toBe(true);
    expect([...pictures, ...prompts, ...covers].filter((uri) => !existsSync(diskPath(uri)))).toEqual([]);
  });

  it('keeps each prompt file as the spoken text of its side', () => {
    const doorframe = exercises.find((e) => e.name === 'Isometric Doorframe Pull')!;
    // Despite the field's name, the file is read as UTF-8 text: it holds the words to speak,
    // beginning with the exercise's name and a full stop.
    const text = readFileSync(diskPath(doorframe.playback.data[0].audioSrc!), 'utf8');
    expect(text).toMatch(/^Isometric Doorframe Pull\. /);
  });

  it('holds the onboarding exercises', () => {
    const first = exercises.find((e) => e.id === 'rec6LQZ4zB5KEDHCF');
    // The optional access lets a missing record fail the expectation instead of throwing.
    expect(first?.attributes.difficulty).toBe('beginner');
    expect(exercises.find((e) => e.id === 'recvHtIuOC0QtxQlH')?.name).toBe('Chest Opening & Closing');
  });
});

describe('the listed run', () => {
  it('opens the catalogue with the listed names and ids in order, followed by the rest', () => {
    expect(listed.map((e) => [e.name, e.id])).toEqual(LISTED);
    // A lower limit only, so the catalogue may grow.
    expect(exercises.length).toBeGreaterThanOrEqual(150);
    const rest = exercises.slice(LISTED.length);
    // Names after the run must be strictly greater than its last one, so a new exercise may follow
    // the run but not slip into it.
    expect(rest.every((e) => e.name.toLowerCase() > 'lunge hip flexor stretch')).toBe(true);
  });

  it('matches the aggregate counts', () => {
    // Types are sorted before joining, so the order in which a record lists them does not split a
    // group. The six groups below add up to 67.
    const typeKey = (e: MoveExercise) => [...e.attributes.type].sort().join('+');
    expect(tally(listed, typeKey)).toEqual({
      mobility: 41,
      strength: 11,
      cardio: 7,
      'balance+strength': 3,
      'balance+mobility+strength': 4,
      'mobility+strength': 1,
    });
    expect(tally(listed, (e) => e.attributes.mobilityType?.[0])).toEqual({
      'dynamic-stretches': 23,
      'static-stretches': 19,
      absent: 25,
    });
    // 23 + 19 = 42 exercises have a mobility type. 41 of them are purely mobility, which leaves
    // this one with mixed types.
    expect(listed.filter((e) => e.attributes.mobilityType && e.attributes.type.length > 1)).toHaveLength(1);
    expect(tally(listed, (e) => e.attributes.difficulty)).toEqual({ beginner: 54, intermediate: 13 });
    expect(tally(listed, (e) => e.attributes.stance)).toEqual({ standing: 54, seated: 13 });
    // The key reads from the main stance to the alternative one. 13 + 8 = 21 exercises can be done
    // both ways, and the other 46 have no second stance.
    expect(
      tally(listed, (e) => (e.attributes.altStance ? `${e.attributes.stance}>${e.attributes.altStance}` : undefined)),
    ).toEqual({
      'standing>seated': 13,
      'seated>standing': 8,
      absent: 46,
    });
    expect(tally(listed, (e) => e.attributes.style)).toEqual({ yoga: 19, absent: 48 });
    // Counts only the first piece of equipment, so these figures add up to 67 again.
    expect(tally(listed, (e) => e.attributes.equipment[0])).toEqual({
      'no-equipment': 39,
      chair: 21,
      wall: 4,
      doorway: 2,
      desk: 1,
    });
    // Object keys are strings, so the seconds are turned into strings and still match the numeric
    // keys written here.
    expect(tally(listed, (e) => String(e.attributes.duration))).toEqual({ 20: 36, 30: 30, 25: 1 });
    expect(tally(listed, (e) => e.attributes.environment)).toEqual({ office: 38, absent: 29 });
    // 14 + 6 = 20 exercises have a second side, which makes 67 + 20 = 87 sides. Two of those are
    // silent, and that gives the 85 prompts counted further down.
    expect(tally(listed, (e) => e.attributes.altType)).toEqual({
      'switch-side': 14,
      'reverse-direction': 6,
      absent: 47,
    });
    expect(tally(listed, (e) => String(e.playback.loops))).toEqual({ true: 43, false: 24 });
    // An exercise counts once for each of its areas, so the figures add up to 104 over the 46
    // exercises with a mobility part.
    expect(tally(listed, (e) => e.attributes.targetArea.mobility)).toMatchObject({
      shoulders: 22,
      chest: 13,
      arms: 10,
      'hands-and-wrists': 10,
      hips: 9,
      'upper-back': 9,
      spine: 8,
      thighs: 6,
      neck: 5,
      'lower-back': 4,
      'legs-calves': 4,
      'feet-and-ankles': 3,
      core: 1,
    });
    // `toMatchObject` compares only the keys named here, so a count for hands-and-wrists, which is
    // not among them, would pass unnoticed.
    expect(tally(listed, (e) => e.attributes.targetArea.strength)).toMatchObject({
      thighs: 11,
      core: 10,
      shoulders: 9,
      hips: 9,
      arms: 5,
      'upper-back': 5,
      'lower-back': 3,
      'legs-calves': 3,
      chest: 3,
      spine: 2,
      'feet-and-ankles': 2,
      neck: 1,
    });
    expect(Math.max(...listed.map((e) => e.attributes.targetArea.mobility.length))).toBeLessThanOrEqual(7);
    // An upper limit that is reached: 'Chair' lists nine strength areas.
    expect(Math.max(...listed.map((e) => e.attributes.targetArea.strength.length))).toBeLessThanOrEqual(9);
  });

  it('counts 134 pictures and 85 prompts, with silent second sides only where intended', () => {
    // Two pictures for each of the 67 exercises. The Set would make the number drop if two records
    // shared one.
    const pictures = new Set(listed.flatMap((e) => [uriOf(e.imagePreviewMale), uriOf(e.imagePreviewFemale)]));
    expect(pictures.size).toBe(134);
    expect(listed.flatMap((e) => e.playback.data.filter((s) => s.audioSrc))).toHaveLength(85);
    // Only a second side can be silent, because the record rules demand a prompt on the first.
    const silent = listed.filter((e) => e.playback.data.length === 2 && !e.playback.data[1].audioSrc);
    expect(silent.map((e) => e.name)).toEqual(['Hula Hoop', 'Isometric Doorframe Pull']);
  });

  it('keeps dynamic stretches looping and most static stretches still', () => {
    const ofType = (t: string) => listed.filter((e) => e.attributes.mobilityType?.[0] === t);
    expect(ofType('dynamic-stretches').every((e) => e.playback.loops)).toBe(true);
    // The remaining three of the 19 static stretches do loop.
    expect(ofType('static-stretches').filter((e) => !e.playback.loops)).toHaveLength(16);
  });

  it('keeps every cardio exercise standing, light, unequipped, 30 s and looping, with no areas', () => {
    const cardio = listed.filter((e) => e.attributes.type.includes('cardio'));
    expect(cardio).toHaveLength(7);
    for (const { attributes: a, playback } of cardio) {
      // The whole object is compared, so an extra attribute such as a style or an environment
      // would fail. `difficulty` is copied from the record because it varies, and is checked by
      // itself below.
      expect(a).toEqual({
        type: ['cardio'],
        difficulty: a.difficulty,
        stance: 'standing',
        targetArea: { mobility: [], strength: [] },
        equipment: ['no-equipment'],
        duration: 30,
      });
      expect(['beginner', 'intermediate']).toContain(a.difficulty);
      expect(playback.loops).toBe(true);
    }
    const noAreas = listed.filter(
      (e) => !e.attributes.targetArea.mobility.length && !e.attributes.targetArea.strength.length,
    );
    // The reverse of the rule above: the records with both area lists empty are exactly the cardio
    // ones, in the same order, so an exercise of another type must name at least one area.
    expect(noAreas).toEqual(cardio);
  });
});

describe('records given in full', () => {
  // Names are unique, so a name leads to a single record; an unknown one fails at the first field
  // that is read.
  const find = (name: string) => exercises.find((e) => e.name === name)!;

  // Each row gives the name, second id, male picture, female picture and prompts in side order.
  // 'Isometric Doorframe Pull' has two sides but one prompt, as its second side is silent.
  it.each([
    ['Angel Wings 2', 'recDsaBjQWErNRPl8', 'attArgddUTwcfMpRN.png', 'attmoQ5tfAKQy3rqK.png', ['attSEO2Jske5lo6e0']],
    [
      'Ankle Circles',
      'recKRwo85PJRpQ5Ah',
      'attppyiqyeijSSHem.png',
      'attz6oHwhhI121fL0.png',
      ['attUEc848BaSc7zug', 'att9SOgLHjdSTsH9T'],
    ],
    [
      'Isometric Doorframe Pull',
      'recDcsL3QjaXBkagm',
      'attwPQI7UYE2dokY6.png',
      'attRJHsDT1EEsIVGm.png',
      ['attsk71JYQa9D72WI'],
    ],
    ['Desk Push-ups', 'reczLpiQ3ZmE1xWQL', 'atthMTUvtJpYLiYC8.png', 'att59yYOKrgZgFLrx.png', ['attpLkuxkpbztYUZ3']],
    ['Jumping Jacks', 'reckQvYAIsIJFMaLk', 'attkPIUy0s9q3DBS1.png', 'attspxgjNngevMAnm.png', ['attryj4V8sI9uB5zK']],
    ['Chair', 'recTOlF9PoLwsurGi', 'attd1yxcT3KIuSuFv.png', 'attGC2ZI9MvZM4AM9.png', ['attyhQohMh8LqnEUZ']],
  ])('%s has its second id and files', (name, _id, male, female, prompts) => {
    const e = find(name);
    expect(e._id).toBe(_id);
    expect([fileOf(uriOf(e.imagePreviewMale)), fileOf(uriOf(e.imagePreviewFemale))]).toEqual([male, female]);
    expect(e.playback.data.flatMap((s) => (s.audioSrc ? [fileOf(s.audioSrc)] : []))).toEqual(prompts);
  });

  it('stores the given attributes and cameras exactly', () => {
    const angel = find('Angel Wings 2');
    expect(angel.attributes).toEqual({
      type: ['mobility'],
      mobilityType: ['static-stretches'],
      difficulty: 'beginner',
      stance: 'seated',
      altStance: 'standing',
      targetArea: { mobility: ['shoulders', 'chest'], strength: [] },
      style: 'yoga',
      equipment: ['chair'],
      duration: 20,
      environment: 'office',
    });
    expect(angel.instructions.split('\n\n')).toHaveLength(4);
    // Numbers are compared exactly, so camera values have to be copied with all their digits.
    expect(angel.playback.data[0].cameraSettings).toEqual({
      cameraOriginX: 0,
      cameraOriginY: 0.800000011920929,
      cameraOriginZ: 0,
      cameraVerticalRotation: -0.1382237821817398,
      cameraHorizontalRotation: 0.4963023066520691,
      cameraZoom: 4.006138801574707,
    });
    const chair = find('Chair');
    expect([...chair.attributes.type].sort()).toEqual(['balance', 'mobility', 'strength']);
    expect(chair.attributes.targetArea.strength).toHaveLength(9);
    expect(chair.attributes.mobilityType).toBeUndefined();
    const doorframe = find('Isometric Doorframe Pull');
    expect(doorframe.attributes.altType).toBe('switch-side');
    // `toEqual` ignores keys whose value is undefined, so the second side may leave `audioSrc` out
    // or undefined, but a prompt there would fail.
    expect(doorframe.playback.data[1]).toEqual({
      cameraSettings: {
        cameraOriginX: 0,
        cameraOriginY: 1.4412596225738525,
        cameraOriginZ: 0,
        cameraVerticalRotation: 0,
        cameraHorizontalRotation: -0.9302883744239807,
        cameraZoom: 4.998786926269531,
      },
    });
  });

  it('uses single-precision camera values everywhere', () => {
    const values = exercises.flatMap((e) => e.playback.data.flatMap((s) => Object.values(s.cameraSettings)));
    // `Math.fround` rounds to the nearest 32-bit float, so a value passes only if it already is
    // one: 0.800000011920929 does, a tidied 0.8 does not.
    expect(values.filter((v) => Math.fround(v) !== v)).toEqual([]);
  });
});
