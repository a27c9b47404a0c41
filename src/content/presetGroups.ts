/*
 * Sorts move presets into labelled groups for display, each with an icon, an order and sometimes a
 * text colour. A rule names the categorization member to read, the defaults for a new group and
 * the fixed values for known labels. Building a grouping first collects presets under the labels
 * they carry, then lays the fixed values over the groups that came into being. Display order is a
 * separate step, because the grouping itself is keyed by first appearance.
 */
import type { ImageSourcePropType } from 'react-native';
import { contentIcons } from '#/foundation/images/contentIcons';
import type { MoveActivity, MoveCategorization } from './types';

export interface PresetGroup {
  textColor?: string;
  icon: ImageSourcePropType;
  presets: MoveActivity[];
  /**
   * Lower numbers come first. The rules' defaults use -1, so a label without a fixed entry lands
   * ahead of the known ones, which start at 1.
   */
  order: number;
}

export type PresetGrouping = Record<string, PresetGroup>;

interface GroupingRule {
  member: keyof MoveCategorization;
  /**
   * When true, the '-' label opens no group; when false it is treated like any other label.
   */
  skipNoCategory: boolean;
  defaults: () => Omit<PresetGroup, 'presets'>;
  /**
   * Keyed by the exact label text, case and spaces included. A label that matches no key keeps the
   * defaults.
   */
  fixed: Record<string, Partial<Omit<PresetGroup, 'presets'>>>;
}

const NO_CATEGORY = '-';

export const scenarioRule: GroupingRule = {
  member: 'scenario',
  skipNoCategory: false,
  defaults: () => ({ textColor: '#82603E', icon: contentIcons.home, order: -1 }),
  fixed: {
    Office: { order: 1, icon: contentIcons.suitcase, textColor: '#3E8BFF' },
    Sleep: { order: 2, icon: contentIcons.moon, textColor: '#9244F0' },
    'Wake Up': { order: 3, icon: contentIcons.sunrise, textColor: '#F07300' },
    Home: { order: 4, icon: contentIcons.home, textColor: '#9E7954' },
    'Pre & Post Workout': { order: 5, icon: contentIcons.raindrops, textColor: '#008A8A' },
  },
};

export const focusAreaRule: GroupingRule = {
  member: 'targetArea',
  skipNoCategory: true,
  defaults: () => ({ icon: contentIcons.fullBody, order: -1 }),
  fixed: {
    'Neck & Shoulders': { order: 1, icon: contentIcons.neckShoulders },
    'Hips & Legs': { order: 2, icon: contentIcons.hipsLegs },
    'Chest & Arms': { order: 3, icon: contentIcons.chestArms },
    'Full Body': { order: 4, icon: contentIcons.fullBody },
    'Back & Spine': { order: 5, icon: contentIcons.backSpine },
  },
};

export const categoryRule: GroupingRule = {
  member: 'category',
  skipNoCategory: true,
  defaults: () => ({ icon: contentIcons.mobility, order: -1 }),
  fixed: {
    Mobility: { order: 1, icon: contentIcons.mobility },
    Balance: { order: 2, icon: contentIcons.balance },
    Strength: { order: 3, icon: contentIcons.strength },
    Cardio: { order: 4, icon: contentIcons.energyBooster },
    'Pain Relief': { order: 5, icon: contentIcons.painRelief },
    Posture: { order: 6, icon: contentIcons.posture },
    'Chair Yoga': { order: 7, icon: contentIcons.chairYoga },
  },
};

/** Groups presets by one categorization member; keys keep the order of first appearance. */
export function buildGrouping(presets: readonly MoveActivity[], rule: GroupingRule): PresetGrouping {
  const grouping: PresetGrouping = {};
  for (const preset of presets) {
    // The member holds a list of labels, so one preset can join several groups. A missing list
    // puts it in none.
    const labels = preset.categorization[rule.member];
    if (!labels) continue;
    for (const label of labels) {
      if (rule.skipNoCategory && label === NO_CATEGORY) continue;
      // Own keys are checked because a plain object also inherits names such as "constructor",
      // which would otherwise pass for an existing group.
      if (!Object.hasOwn(grouping, label)) grouping[label] = { ...rule.defaults(), presets: [] };
      // Groups hold the same preset objects as the input, not copies.
      grouping[label].presets.push(preset);
    }
  }
  for (const [label, members] of Object.entries(rule.fixed)) {
    // A fixed label that no preset carries is skipped, so no empty group appears.
    if (Object.hasOwn(grouping, label)) Object.assign(grouping[label], members);
  }
  return grouping;
}

/**
 * The sequence here is the sequence shown, since the presets are looked up id by id.
 */
export const MOST_POPULAR_PRESET_IDS = [
  'rec0DL1RqmRRKkIuX',
  'recw231jfRfGklRcl',
  'recxfadc6PDNJZw2O',
  'recCHrYhkLTptAZKT',
  'recFANCBEAgVo6NqA',
  'recPo1AHDKrI2DHrq',
] as const;

export function buildMostPopularPresets(presets: readonly MoveActivity[], ids: readonly string[]): MoveActivity[] {
  // An id without a preset becomes an empty list, which flatMap removes, so no gap is left.
  return ids.flatMap((id) => presets.find((p) => p.id === id) ?? []);
}

/** A grouping's entries in display order. */
export function sortedGroups(grouping: PresetGrouping): Array<[string, PresetGroup]> {
  // The sort is stable, so groups of equal order, such as two unknown labels at -1, keep their
  // first-appearance order.
  return Object.entries(grouping).sort(([, a], [, b]) => a.order - b.order);
}
