// The onboarding's questions: answers store field, kind, title, subtitle and options, in display order.
import { onboardingImages } from '#/foundation/images/onboarding';
import type { RegistrationAnswers } from '../../store/registrationStore';
import type { StepOption } from './components/StepOptionRowButton';

/**
 * Shape that each entry of QUESTIONS is checked against. The key must be a field of the
 * registration answers, so renaming a field there breaks the build here instead of losing answers
 * silently; name is left out because it is typed in and not chosen from options. The type does not
 * constrain the key: the compiler accepts a list field paired with single-select, so whoever adds
 * a question has to match the two by hand. A question without a subtitle omits the property, as
 * activity_level does.
 */
export interface StepSelectConfig {
  key: keyof Omit<RegistrationAnswers, 'name'>;
  type: 'single-select' | 'multi-select';
  title: string;
  subtitle?: string;
  options: StepOption[];
}

/**
 * Builds one option row. The emoji property is added only when an emoji is given, so a row without
 * one lacks the property instead of holding undefined. The extra fields are spread last and would
 * override the label, value or emoji if they repeated them. For example, o('Other', 'other', '💬')
 * gives a label, a value and an emoji, while the fitness levels pass undefined as the emoji to
 * reach the fourth argument and carry an icon source and a description instead.
 */
const o = (label: string, value: string, emoji?: string, extra: Partial<StepOption> = {}): StepOption => ({
  label,
  value,
  ...(emoji ? { emoji } : {}),
  ...extra,
});
/**
 * Builds rows from label and value pairs, for questions without emojis or descriptions. With
 * exclusiveFirst set, the pair at position 0 becomes exclusive and the others do not: in
 * target_area_focus, Full Body gets the flag and Neck, at position 1, gets none. The flag belongs
 * to the position and not to the value, so putting another pair in front would move it to that
 * pair. Without the argument no row is exclusive, as in age_range, where the question is
 * single-select anyway.
 */
const plain = (pairs: [string, string][], exclusiveFirst = false): StepOption[] =>
  pairs.map(([label, value], i) => o(label, value, undefined, exclusiveFirst && i === 0 ? { exclusive: true } : {}));

/**
 * The outer names identify the questions, while each key names the answer field that it fills.
 * Option values are what gets stored and compared, so they have to keep their exact spelling,
 * including the mix of hyphens and underscores; labels can be reworded freely. A value must be
 * unique within its question but may recur in another, as neck and other do. An exclusive row may
 * stand anywhere: first in health_conditions, last in session_focus. The closing const assertion
 * keeps each key and type as a literal, and satisfies checks the entries without widening them to
 * StepSelectConfig.
 */
export const QUESTIONS = {
  gender_selection: {
    key: 'gender',
    type: 'single-select',
    title: 'How do you identify?',
    subtitle: 'This helps us personalize your experience.',
    options: [o('Female', 'female', '💁‍♀️'), o('Male', 'male', '🙋‍♂️'), o('Prefer not to say', 'prefer-not-to-say')],
  },
  goal_selection: {
    key: 'goals',
    type: 'multi-select',
    title: 'What would you like to improve with more movement?',
    subtitle: 'Select the most relevant option for you.',
    options: [
      o('Improve mobility/flexibility', 'improve_mobility_flexibility', '🤸🏻‍♂️', {
        description: 'Short, regular stretches keep your joints moving freely through the day.',
      }),
      o('Reduce tension & pain', 'reduce_tension_and_pain', '💥', {
        description: 'Moving every hour eases the stiffness that builds up while you sit.',
      }),
      o('Improve posture', 'improve_posture', '🦐', {
        description: 'Breaks that open the chest and wake the back help you sit and stand taller.',
      }),
      o('Maintain strength', 'maintain_strength', '💪', {
        description: 'A few minutes of light strength work keep your muscles working between workouts.',
      }),
      o('Improve cardiovascular health', 'improve_cardiovascular_health', '🫀', {
        description: 'Getting up often keeps your blood flowing and your heart busy.',
      }),
      o('Lower blood sugar', 'lower_blood_sugar', '🍭', {
        description: 'Short walks and moves after sitting help your body use sugar better.',
      }),
      o('Lower blood pressure', 'lower_blood_pressure', '🩸', {
        description: 'Breaking up long sitting spells supports healthy blood pressure.',
      }),
      o('Preventative health', 'preventative_health', '🧬', {
        description: 'Less sitting lowers the risks that a sedentary day brings over the years.',
      }),
      o('Improve focus', 'improve_focus', '🎯', {
        description: 'A quick break resets your attention, so you come back sharper.',
      }),
      o('Improve energy', 'improve_energy', '⚡️', {
        description: 'Moving for a few minutes lifts the afternoon slump better than another coffee.',
      }),
      o('Reduce stress', 'reduce_stress', '🌀', {
        description: 'Breathing and gentle movement calm a busy mind in minutes.',
      }),
      o('Overall health', 'overall_health', '🌿', {
        description: 'Small, regular breaks add up to a healthier day, every day.',
      }),
      o('Other', 'other', '💬'),
    ],
  },
  blockers_from_goal: {
    key: 'blockersFromGoal',
    type: 'multi-select',
    title: 'What’s holding you back from reaching your goals?',
    subtitle:
      'Let’s face it - sitting all day takes a toll on your body. Tell us what’s preventing you from reaching your goals.',
    options: plain([
      ['Not knowing where to start', 'not_knowing_where_to_start'],
      ['Lack of motivation/support', 'lack_of_motivation_support'],
      ['A busy schedule', 'busy_schedule'],
      ['Unhealthy habits', 'unhealthy_habits'],
      ['I have a desk job', 'desk_job'],
      ['Nothing specific', 'nothing_specific'],
    ]),
  },
  activity_level: {
    key: 'activityLevel',
    type: 'single-select',
    title: 'How active is your lifestyle?',
    options: [
      o('Sedentary', 'sedentary', '🪑', { description: "I don't exercise or move much" }),
      o('A bit sedentary', 'a-bit-sedentary', '🚶🏻', { description: 'I exercise, but sit most of the day' }),
      o('Somewhat active', 'somewhat-active', '🏃', {
        description: 'I don’t exercise, but keep moving throughout the day',
      }),
      o('Very active', 'very-active', '🕺', {
        description: 'I exercise regularly and keep moving throughout the day',
      }),
    ],
  },
  work_schedule: {
    key: 'workSchedule',
    type: 'single-select',
    title: 'What’s your work schedule like?',
    options: [
      o('9 to 5 job', '9-5', '👨‍💻'),
      o('My hours are flexible', 'flexible', '✨'),
      o('I work from home', 'work-from-home', '🏠'),
      o('Stay-at-home parent', 'stay-at-home-parent', '🏡🍼'),
      o("I don't work", 'no-work', '🏖️'),
    ],
  },
  time_of_day: {
    key: 'timeOfDay',
    type: 'multi-select',
    title: 'Which part of the day would you like to be more active?',
    subtitle: '3-minute Activity Breaks can boost your energy and mood instantly. Choose what works best for you.',
    options: [
      o('Throughout the day', 'throughout_the_day', '🕑', { exclusive: true }),
      o('After waking up', 'after_waking_up', '🌞'),
      o('While at work', 'while_at_work', '💼'),
      o('Evening leisure time', 'evening_leisure_time', '📺'),
      o('Before going to sleep', 'before_going_to_sleep', '💤'),
    ],
  },
  session_focus: {
    key: 'sessionFocus',
    type: 'multi-select',
    title: 'What would you like your sessions to focus on most?',
    subtitle: 'Select all that apply',
    options: [
      o('Improve mobility', 'mobility', '🤸🏻‍♂️'),
      o('Boost energy', 'energy', '⚡️'),
      o('Improve and maintain strength', 'strength', '💪'),
      o('Pain relief', 'pain_relief', '💥'),
      o('Improve posture', 'posture', '🦐'),
      o('Get steps in', 'steps', '👟'),
      o('Mindful breathing', 'breathwork', '👃'),
      o('All of the above', 'all_of_the_above', '👆', { exclusive: true }),
    ],
  },
  target_area_focus: {
    key: 'targetAreaFocus',
    type: 'multi-select',
    title: 'Which areas of the body do you want to focus on?',
    subtitle: 'Select all that apply',
    options: plain(
      [
        ['Full Body', 'full_body'],
        ['Neck', 'neck'],
        ['Shoulders', 'shoulders'],
        ['Upper back', 'upper_back'],
        ['Lower back', 'lower_back'],
        ['Chest', 'chest'],
        ['Wrists', 'wrists'],
        ['Hips', 'hips'],
        ['Thighs', 'thighs'],
        ['Ankles', 'ankles'],
      ],
      true,
    ),
  },
  age_range: {
    key: 'ageRange',
    type: 'single-select',
    title: 'What is your age range?',
    options: plain([
      ['Under 18', 'under-18'],
      ['18-24', '18-24'],
      ['25-34', '25-34'],
      ['35-44', '35-44'],
      ['45-54', '45-54'],
      ['55+', '55+'],
    ]),
  },
  fitness_level: {
    key: 'fitnessLevel',
    type: 'single-select',
    title: 'What is your fitness level?',
    subtitle: 'Pick the one that best describes you',
    options: [
      o('Beginner', 'beginner', undefined, {
        description: 'Just starting out',
        iconSource: onboardingImages.beginner_level_icon,
        iconTintColor: null,
      }),
      o('Intermediate', 'intermediate', undefined, {
        description: 'Regular exercise routine with moderate intensity',
        iconSource: onboardingImages.intermediate_level_icon,
        iconTintColor: null,
      }),
      o('Advanced', 'advanced', undefined, {
        description: 'Consistent and intense training',
        iconSource: onboardingImages.advanced_level_icon,
      }),
    ],
  },
  health_conditions: {
    key: 'healthConditions',
    type: 'multi-select',
    title: 'Before we create your plan... Do you have any health conditions/concerns?',
    subtitle: 'Select all that apply',
    options: [
      o("I'm healthy", 'im_healthy', '👍🏼', { exclusive: true }),
      o('ADHD', 'adhd', '🌈'),
      o('Arthritis', 'arthritis', '🦴'),
      o('Chronic Pain', 'chronic_pain', '💥'),
      o('Diabetes', 'diabetes', '💉'),
      o('Fibromyalgia', 'fibromyalgia', '🦋'),
      o('Heart Condition', 'heart_condition', '❤️‍🩹'),
      o('Herniated Disc', 'herniated_disc', '💿'),
      o('High Blood Pressure', 'high_blood_pressure', '🩸'),
      o('Injury', 'injury', '🤕'),
      o('Osteoporosis', 'osteoporosis', '🧽'),
      o('Pregnancy', 'pregnancy', '🤰'),
      o('Sciatica', 'sciatica', '🦵'),
      o('Other', 'other', '🔥'),
    ],
  },
  areas_of_discomfort: {
    key: 'areasOfDiscomfort',
    type: 'multi-select',
    title: 'Any areas of discomfort?',
    subtitle: 'Select all that apply',
    options: plain(
      [
        ["I'm all good", 'im_all_good'],
        ['Neck', 'neck'],
        ['Shoulders', 'shoulders'],
        ['Back', 'back'],
        ['Wrist', 'wrist'],
        ['Elbow', 'elbow'],
        ['Knee', 'knee'],
        ['Ankles', 'ankles'],
        ['Feet', 'feet'],
      ],
      true,
    ),
  },
  referral_source: {
    key: 'referralSource',
    type: 'single-select',
    title: 'How did you hear about Tevra?',
    options: plain([
      ['App Store/Play Store', 'app_store_or_play_store'],
      ['Search engine (Google, etc.)', 'search_engine'],
      ['Social media', 'social_media'],
      ['Online Ad', 'online_ad'],
      ['Therapist or health professional', 'therapist_or_health_professional'],
      ['Friend or family', 'friend_or_family'],
      ['Article or Blog', 'article_or_blog'],
      ['Other', 'other'],
    ]),
  },
} as const satisfies Record<string, StepSelectConfig>;
