/*
 * Holds the titles, icons and colours for the two kinds of walking goal, keyed by the same 'steps'
 * and 'time' strings throughout. The union type is derived from the constant object, so a new kind
 * added there makes the compiler demand colours for it in the defaults.
 */
import { icons } from '#/foundation/images';

export const StepsGoalType = { steps: 'steps', time: 'time' } as const;
export type StepsGoalType = (typeof StepsGoalType)[keyof typeof StepsGoalType];

export const StepsConfig = {
  steps: { title: 'Steps Goal', icon: icons.footprint },
  time: { title: 'Time Goal', icon: icons.clock },
} as const;

export interface ColorPair {
  selected: string;
  unselected: string;
}

export interface GoalColorSet {
  backgroundColor: ColorPair;
  buttonBackgroundColor: ColorPair;
  buttonTextColor: ColorPair;
  inputTextColor: ColorPair;
}

export type GoalConfigs = Record<StepsGoalType, GoalColorSet>;
/** Per goal type, any of the colour pairs; a pair given replaces the default pair whole. */
export type GoalConfigsOverride = Partial<Record<StepsGoalType, Partial<GoalColorSet>>>;

export const defaultGoalConfigs: GoalConfigs = {
  steps: {
    backgroundColor: { selected: '#0B84FE', unselected: '#E9F4FF' },
    buttonBackgroundColor: { selected: '#0B84FE', unselected: '#E9F4FF' },
    buttonTextColor: { selected: 'white', unselected: 'rgba(11, 132, 254, 0.23)' },
    inputTextColor: { selected: 'white', unselected: 'rgba(11, 132, 254, 0.23)' },
  },
  time: {
    backgroundColor: { selected: '#FF6230', unselected: '#FFF1EC' },
    buttonBackgroundColor: { selected: '#FF6230', unselected: '#FFF1EC' },
    buttonTextColor: { selected: 'white', unselected: 'rgba(255, 98, 48, 0.23)' },
    inputTextColor: { selected: 'white', unselected: 'rgba(255, 98, 48, 0.23)' },
  },
};

/**
 * Merges one level deep: overriding only steps.backgroundColor keeps the other three steps pairs
 * and all of time. Pairs that are not overridden are the same objects as in defaultGoalConfigs, so
 * callers must not change the result's pairs in place.
 */
export function mergeGoalConfigs(override?: GoalConfigsOverride): GoalConfigs {
  return {
    steps: { ...defaultGoalConfigs.steps, ...override?.steps },
    time: { ...defaultGoalConfigs.time, ...override?.time },
  };
}
