/*
 * Holds plain data: the one steps activity and the increments for step and time goals.
 */
import { icons } from '#/foundation/images';
import { contentIcons } from '#/foundation/images/contentIcons';
import type { StepsActivity } from './types';

export const StepsActivities: readonly StepsActivity[] = [
  {
    id: 'W01',
    type: 'steps',
    name: 'Walking',
    shortDescription: '',
    longDescription: 'Get in your steps by making sure you get up for a walk every so often throughout the day.',
    coverImage: contentIcons.walkStepsGoal,
    coverImageFilename: 'walk_step_icon.png',
    iconSource: icons.walk,
    config: { goal: 'steps', value: 1000 },
  },
];

/**
 * Spacing is uneven: 150 at first, 500 from 1000 upwards. The walking goal of 1000 is one of these
 * values, though its type, a plain number, doesn't enforce that.
 */
export const StepIncrements = [150, 300, 500, 750, 1000, 1500, 2000, 2500, 3000, 3500, 4000, 4500, 5000] as const;
export const TimeIncrements = [5, 10, 15, 20, 30] as const;
