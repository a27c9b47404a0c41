/*
 * Holds the tour's texts and pictures as a list of steps with one or more pages. The tooltip finds
 * a step by its key and shows one page at a time, passing the body through the bold-span
 * formatter. The sequence of the walk comes from TOUR_STEP_ORDER, not from the position in this
 * list.
 */
import type { ImageSourcePropType } from 'react-native';
import { Platform } from 'react-native';
import { ui } from '#/foundation/images';
import { TourStep } from './tourStore';

export interface TourPage {
  title?: string;
  /** Spans between double asterisks are bold. */
  body: string;
  /**
   * The tooltip centres the body when this is left out; pages with a list of lines set 'left'.
   */
  bodyTextAlign?: 'left' | 'center';
  /**
   * The tooltip draws the picture at full width and takes its height from aspectRatio: at 2.19, a
   * 300 wide picture is about 137 high.
   */
  image?: { source: ImageSourcePropType | undefined; aspectRatio: number };
}

export interface TourStepDefinition {
  key: TourStep;
  /**
   * Needs at least one page: with an empty list the step is found but nothing is drawn, not even
   * the buttons. The counter shows from two pages on.
   */
  content: readonly TourPage[];
}

/**
 * Any platform other than iOS gets the second name.
 */
const healthStore = () => (Platform.OS === 'ios' ? 'Apple Health' : 'Google Fit');

/** The steps in order; built on use, as one page names the platform's health store. */
export function tourSteps(): readonly TourStepDefinition[] {
  // A TourStep value with no entry here would end the whole tour when reached, since the tooltip
  // treats a missing step as lost. Bodies built from several lines are joined with newlines, where
  // an empty string leaves a blank line.
  return [
    {
      key: TourStep.ACTIVE_HOUR,
      content: [
        {
          title: 'Your Activity Timeline',
          body: "Break up long periods of sitting with **Active Hour** - your visual guide that shows when you're moving enough and when it's time to get active.",
        },
        {
          bodyTextAlign: 'left',
          image: { source: ui.activeHourExplainer1, aspectRatio: 2.19 },
          body: [
            "Each dot represents an hour of your day. Green means you're active that hour, while black means you need to get moving.",
            '',
            'You can turn any hour green by:',
            '✓ Taking 250 steps',
            '✓ Completing an activity break',
            `✓ Doing any activity synced with ${healthStore()}`,
          ].join('\n'),
        },
        {
          bodyTextAlign: 'left',
          image: { source: ui.activeHourExplainer2, aspectRatio: 2.8558558559 },
          body: '**Your goal:** Keep moving regularly to turn each dot green and stay in the active zone (Superstar, Very Active, or Active).',
        },
      ],
    },
    {
      key: TourStep.BREAK_TIMER,
      content: [
        {
          title: 'Your Break Timer',
          body: 'This timer helps you stay active throughout your day. When a **Break Timer** is active, it counts down to your next scheduled break, designed to keep you moving, focused, and feeling your best.',
        },
      ],
    },
    {
      key: TourStep.START_BREAK_EARLY,
      content: [{ title: 'Flexible Breaks', body: "Ready to move? Tap 'Start Now' to start your break early." }],
    },
    {
      key: TourStep.NEXT_UP_FOOTER,
      content: [
        {
          title: 'Coming Up Next',
          body: 'Between schedules, preview your next schedule to plan ahead and stay on track.',
        },
      ],
    },
    {
      key: TourStep.START_AD_HOC_SESSION,
      content: [
        {
          title: 'Quick Start',
          body: "When no schedule is active, you can still take breaks whenever you need them. Tap 'Start Session' to take a break anytime.",
        },
      ],
    },
    {
      key: TourStep.MANAGE_SCHEDULE,
      content: [
        { title: 'Your Schedule, Your Way', body: 'Adjust your break schedule anytime to match your daily routine.' },
      ],
    },
  ];
}
