/*
 * Checks the preset data of the catalogue together with the groupings and the popular list derived
 * from it. The first block tests each preset against format rules and the whole list for count,
 * order and distinct ids. The later blocks compare the ready-made groupings with exact keys,
 * counts and order, and call the builders directly for cases the catalogue does not contain. The
 * figures are pinned to the present content, so adding, renaming or relabelling a preset means
 * updating them here.
 */
import { describe, expect, it } from 'vitest';
import { contentIcons } from '#/foundation/images/contentIcons';
import { ContentCatalog } from './ContentCatalog';
import {
  buildGrouping,
  buildMostPopularPresets,
  MOST_POPULAR_PRESET_IDS,
  scenarioRule,
  sortedGroups,
} from './presetGroups';
import type { MoveActivity } from './types';

const {
  presets,
  exercises,
  categoriesWithIconsAndPresets: categories,
  scenariosWithIconsAndPresets: scenarios,
  targetAreasWithIconsAndPresets: focusAreas,
  mostPopularPresets,
} = ContentCatalog;
/**
 * Reduces presets to names so that a failed comparison prints readable lists.
 */
const names = (list: readonly MoveActivity[]) => list.map((p) => p.name);

describe('presets', () => {
  it('holds 46 presets sorted by name ignoring case', () => {
    expect(presets).toHaveLength(46);
    expect(presets[0].name).toBe('Afternoon Pick-Me-Up');
    expect(presets.at(-1)?.name).toBe('WFH Reset');
    // Both sides are lower-cased and compared by character code, not by locale. The spread keeps
    // the sort from reordering the array under test.
    const sorted = [...names(presets)].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(names(presets)).toEqual(sorted);
  });

  // Runs once per preset with its name in the title, so a failure points at the offending record.
  it.each(presets.map((p) => [p.name, p] as const))('%s keeps the preset rules', (_name, p) => {
    expect(p.id).toMatch(/^rec[A-Za-z0-9]{14}$/);
    expect([p.type, p.format]).toEqual(['move', 'preset']);
    const weights = Object.values(p.exerciseTypes) as number[];
    expect(weights.length === 1 || weights.length === 2).toBe(true);
    // Weights are fractions of one session, so a pair such as 0.7 and 0.3 must add up to 1. Ten
    // decimal places leave room for floating-point rounding.
    expect(weights.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 10);
    // A preset lists mobility kinds exactly when it has a mobility weight. The `in` test looks at
    // the key, so a weight of 0 would count as present.
    expect(p.mobilityType !== undefined).toBe('mobility' in p.exerciseTypes);
    expect(p.shortDescription.length).toBeGreaterThanOrEqual(12);
    expect(p.shortDescription.length).toBeLessThanOrEqual(42);
    expect(p.longDescription.length).toBeGreaterThanOrEqual(65);
    expect(p.longDescription.length).toBeLessThanOrEqual(195);
    expect(p.coverImageFilename).toMatch(/^att[A-Za-z0-9]{14}\.png$/);
    expect((p.coverImage as { uri: string }).uri).toContain(p.coverImageFilename);
    // Exactly one area per preset is what makes the focus-area group sizes add up to the number of
    // presets further down.
    expect(p.categorization.targetArea).toHaveLength(1);
  });

  it('has distinct ids and names, apart from every exercise id', () => {
    const ids = new Set(presets.map((p) => p.id));
    expect(ids.size).toBe(46);
    expect(new Set(names(presets)).size).toBe(46);
    // Presets and exercises must not share an id, so an id alone tells which of the two it belongs
    // to.
    expect(exercises.some((e) => ids.has(e.id))).toBe(false);
  });

  it('keeps the given cover names', () => {
    const cover = (name: string) => presets.find((p) => p.name === name)?.coverImageFilename;
    expect(cover('Afternoon Pick-Me-Up')).toBe('atty0fAXNBTwWaWCG.png');
    expect(cover('Chest Opener')).toBe('attfLh7Es0jg12e5T.png');
    expect(cover('Office Yoga Break')).toBe('attvsJerNDScp0sjk.png');
  });
});

describe('groupings', () => {
  it('keys categories by first appearance and orders them by their order', () => {
    // The raw key order follows the presets, while the sorted list below follows the fixed order
    // numbers; the two differ, which shows that the sort does its work.
    expect(Object.keys(categories)).toEqual([
      'Cardio',
      'Strength',
      'Mobility',
      'Posture',
      'Balance',
      'Pain Relief',
      'Chair Yoga',
    ]);
    expect(sortedGroups(categories).map(([k]) => k)).toEqual([
      'Mobility',
      'Balance',
      'Strength',
      'Cardio',
      'Pain Relief',
      'Posture',
      'Chair Yoga',
    ]);
    expect(sortedGroups(scenarios).map(([k]) => k)).toEqual([
      'Office',
      'Sleep',
      'Wake Up',
      'Home',
      'Pre & Post Workout',
    ]);
    expect(sortedGroups(focusAreas).map(([k]) => k)).toEqual([
      'Neck & Shoulders',
      'Hips & Legs',
      'Chest & Arms',
      'Full Body',
      'Back & Spine',
    ]);
  });

  // Each row sets a grouping against its exact label counts. The comparison covers whole objects,
  // so an extra or missing label fails as well as a wrong number.
  it.each([
    [categories, { Mobility: 16, Balance: 4, Strength: 10, Cardio: 5, 'Pain Relief': 5, Posture: 4, 'Chair Yoga': 2 }],
    [scenarios, { Office: 13, Sleep: 2, 'Wake Up': 4, Home: 6, 'Pre & Post Workout': 4 }],
    [focusAreas, { 'Neck & Shoulders': 3, 'Hips & Legs': 9, 'Chest & Arms': 3, 'Full Body': 17, 'Back & Spine': 14 }],
  ])('counts the presets of each entry', (grouping, counts) => {
    expect(Object.fromEntries(Object.entries(grouping).map(([k, g]) => [k, g.presets.length]))).toEqual(counts);
  });

  it('gives the Office scenario its colour, icon and presets in catalogue order', () => {
    const office = scenarios.Office;
    expect(office).toMatchObject({ textColor: '#3E8BFF', order: 1, icon: contentIcons.suitcase });
    expect(office.presets[0].name).toBe('Hand & Wrist SOS');
    // `includes` compares by identity, so this also proves that the groups point at the
    // catalogue's own preset objects.
    expect(office.presets.every((p) => presets.includes(p))).toBe(true);
    expect(categories.Cardio.icon).toBe(contentIcons.energyBooster);
  });

  it('places multi-category presets in each and no-category presets in none', () => {
    // Lists the categories holding a preset. The result follows the key order of the grouping, not
    // the label order on the preset, which is why Strength comes before Mobility for 'Move at
    // Home'.
    const inCategories = (name: string) =>
      Object.keys(categories).filter((k) => names(categories[k].presets).includes(name));
    expect(inCategories('Chest Opener')).toEqual(['Mobility', 'Posture']);
    expect(inCategories('Move at Home')).toEqual(['Strength', 'Mobility']);
    // These three show that the groupings are independent: absent from the categories, yet present
    // under a scenario.
    for (const name of ['Post-Run Cool Down', 'Pre-Run Warm Up', 'Pre-Workout Warm Up']) {
      expect(inCategories(name)).toEqual([]);
      expect(names(scenarios['Pre & Post Workout'].presets)).toContain(name);
    }
    // One area each for 46 presets gives 46 memberships.
    expect(Object.values(focusAreas).reduce((n, g) => n + g.presets.length, 0)).toBe(46);
    // With 29 memberships for 46 presets, at least 17 presets belong to no scenario.
    expect(Object.values(scenarios).reduce((n, g) => n + g.presets.length, 0)).toBe(29);
  });

  it('gives an unknown label the default members, sorting it first', () => {
    // Copies a real preset and replaces only its labels. 'Garden' has no fixed entry in the
    // scenario rule, so its group must show the bare defaults.
    const stray = {
      ...presets[0],
      categorization: { category: ['-'], scenario: ['Garden'], targetArea: ['Full Body'] },
    };
    const grouping = buildGrouping([stray, ...presets], scenarioRule);
    expect(grouping.Garden).toEqual({ textColor: '#82603E', icon: contentIcons.home, order: -1, presets: [stray] });
    // The default order of -1 sorts before Office, which has 1.
    expect(sortedGroups(grouping)[0][0]).toBe('Garden');
  });
});

describe('most popular presets', () => {
  it('lists the six in their order', () => {
    expect(names(mostPopularPresets)).toEqual([
      'Chest Opener',
      'Neck & Shoulder Tension Relief',
      'Tech Neck Fix',
      'Office Chair Yoga',
      'Stress Buster',
      'Energy Booster',
    ]);
  });

  it('drops an id that finds no preset and keeps the rest in order', () => {
    // Removes the third popular preset, so the remaining five must close up without a hole.
    const withoutTechNeck = presets.filter((p) => p.id !== 'recxfadc6PDNJZw2O');
    expect(names(buildMostPopularPresets(withoutTechNeck, MOST_POPULAR_PRESET_IDS))).toEqual([
      'Chest Opener',
      'Neck & Shoulder Tension Relief',
      'Office Chair Yoga',
      'Stress Buster',
      'Energy Booster',
    ]);
  });
});
