// What the routine editors, onboarding and settings take from the foundation, the catalogue and
// the scheduler: each name where it is exported, and the values the screens rely on.
import { describe, expect, it } from 'vitest';
import * as activityImage from '../content/ActivityImage';
import * as content from '../content/ContentCatalog';
import * as goalConfigs from '../content/goalConfigs';
import * as lookups from '../content/lookups';
import * as stepsGoal from '../content/StepsGoalSelector';
import * as analytics from '../foundation/analytics';
import * as auth from '../foundation/auth';
import * as config from '../foundation/config';
import * as documents from '../foundation/documents';
import { fullDate } from '../foundation/documents/dateKeys';
import * as images from '../foundation/images';
import * as localSettings from '../foundation/localSettings';
import { LOG } from '../foundation/logger';
import * as managers from '../foundation/managers';
import * as messaging from '../foundation/messaging';
import * as navigation from '../foundation/navigation';
import * as roots from '../foundation/navigation/roots';
import * as notificationConfig from '../foundation/notificationConfig';
import * as theme from '../foundation/theme';
import * as ui from '../foundation/ui';
import * as utils from '../foundation/utils';
import * as notifications from '../notifications';
import { setFlavourForTesting } from '../platform/device/flavour';
import * as scheduler from '../scheduler';

/**
 * Returns the names that are undefined or null in the module, so an empty result means all were
 * found and a failure prints exactly the absent ones. Values such as 0, false or an empty string
 * count as found.
 */
const present = (module: Record<string, unknown>, names: string[]) =>
  names.filter((name) => module[name] === undefined || module[name] === null);

describe('foundation services', () => {
  // Each row holds a title for the test name, the module's namespace object and the names to look
  // up in it. A name dropped from an index fails here even if the code behind it still exists.
  it.each([
    [
      'navigation',
      navigation,
      [
        'NavigationService',
        'CloseButton',
        'BackButton',
        'useNavigationBackOverride',
        'Overlay',
        'setTabsRoot',
        'dismissSplashScreen',
        'showLoadingOverlay',
        'dismissLoadingOverlay',
        'lazyScreen',
      ],
    ],
    ['roots', roots, ['setAuthRoot', 'setTabsRoot']],
    [
      'accounts',
      auth,
      [
        'AuthProvider',
        'AuthType',
        'AuthState',
        'AuthManager',
        'useAuthManager',
        'useAuthManagerSelector',
        'AuthService',
      ],
    ],
    ['documents', documents, ['currentUser', 'setUser']],
    [
      'managers',
      managers,
      [
        'useUserManager',
        'useUserManagerSelector',
        'UserManager',
        'useSettingsManager',
        'SettingsManager',
        'useStatsManagerSelector',
        'useBreakGoal',
      ],
    ],
    ['local settings', localSettings, ['LocalSettingsService']],
    ['configuration', config, ['Settings', 'Defaults', 'isFeatureEnabled', 'getFirebaseInstallationId', 'BuildConfig']],
    ['analytics', analytics, ['AnalyticsService', 'Events']],
    ['messaging', messaging, ['CustomerIOService']],
    ['notification texts', notificationConfig, ['NotificationSounds', 'NotificationConfig']],
    ['theme', theme, ['colors', 'defaultTheme', 'rWidth', 'wp', 'hp', 'rHeight', 'rFontSize']],
    ['images', images, ['icons', 'ui', 'brand']],
    [
      'utilities',
      utils,
      [
        'openLink',
        'validateEmail',
        'convertInchesToFeetInches',
        'formatTime',
        'formatTwelveHours',
        'formatSelectedDays',
      ],
    ],
    [
      'UI kit',
      ui,
      [
        'Text',
        'Container',
        'Spacer',
        'Image',
        'SafeAreaView',
        'Button',
        'RoundedButton',
        'ButtonWithIcon',
        'RoundedSelectButton',
        'SingleSelectIndicator',
        'MultiSelectIndicator',
        'TOOLBAR_HEIGHT',
        'Toolbar',
        'Tooltip',
        'Row',
        'Section',
        'Separator',
        'Header',
        'BaseBottomSheet',
        'AnimatedBlurBackdrop',
        'ModalPrompt',
        'CustomActivityIndicator',
        'OverflowView',
      ],
    ],
  ] as const)('%s exports what the screens use', (_area, module, names) => {
    // The spread makes a mutable copy, because `as const` turned the list of names into a readonly
    // tuple that a string[] parameter does not accept.
    expect(present(module as Record<string, unknown>, [...names])).toEqual([]);
  });

  // Stricter than the export check above: each name must be a function on the service object. None
  // of these operations is called, so the test has no effect on accounts, settings or navigation.
  it('holds the operations the screens call on each service', () => {
    // Pairs each service with its method names. The same name may stand under two services, as
    // authenticateWith does for AuthService and AuthManager, and both must have it.
    const ops: [object, string[]][] = [
      [
        navigation.NavigationService,
        [
          'showModalStack',
          'showModal',
          'push',
          'closeModal',
          'closeAllModals',
          'showOverlay',
          'closeOverlay',
          'showOverlayComponent',
        ],
      ],
      [auth.AuthService, ['authenticateWith']],
      [
        auth.AuthManager,
        ['authenticateWith', 'signInAnonymously', 'signInEmail', 'deleteAnonymousAccount', 'deleteAccount', 'logout'],
      ],
      [managers.UserManager, ['updateUserProfile', 'syncBodyProfileToUser']],
      [managers.SettingsManager, ['setMoveSettings']],
      [localSettings.LocalSettingsService, ['getBreakNotificationSound']],
      [analytics.AnalyticsService, ['logEvent', 'setUserProperties']],
      [messaging.CustomerIOService, ['identify']],
      [LOG, ['debug', 'info', 'warn', 'error']],
    ];
    // Flattens the absent names of all services into one list. The names carry no service prefix,
    // so a failing authenticateWith has to be traced to its owner by hand.
    const missing = ops.flatMap(([service, names]) =>
      names.filter((n) => typeof (service as Record<string, unknown>)[n] !== 'function'),
    );
    expect(missing).toEqual([]);
    // Checks that the key is listed, not that it has a value.
    expect(config.BuildConfigKeys).toContain('GOOGLE_WEB_CLIENT_ID');
    // Months count from 0, so this is 4 January 2027 at local midnight. The result must use local
    // date parts and pad them with zeros: a UTC reading would give the 3rd in time zones ahead of
    // UTC.
    expect(fullDate(new Date(2027, 0, 4))).toBe('2027-01-04');
    // 70 inches are 5 × 12 = 60 plus 10, returned as a pair of feet and inches.
    expect(utils.convertInchesToFeetInches(70)).toEqual([5, 10]);
  });

  it('keeps the limits, the bar heights and the event wire names', () => {
    // toMatchObject checks just the listed settings, so others may be added freely. The default
    // move duration of 3 must stay within the bounds 2 and 7.
    expect(config.Settings).toMatchObject({
      minimumBreakInterval: 20,
      moveDurationDefault: 3,
      moveDurationMin: 2,
      moveDurationMax: 7,
    });
    // The constant is 40, whereas toolbarHeight() is asked after the flavour has been set to
    // android and must answer 54. Setting the flavour has to come before that call.
    expect(ui.TOOLBAR_HEIGHT).toBe(40);
    setFlavourForTesting('android');
    expect(ui.toolbarHeight()).toBe(54);
    // The first three events pin both wire names; the last four pin only the amplitude one. Note
    // that the two can differ in wording: the sound event is "set" in one and "Changed" in the
    // other.
    expect(analytics.Events).toMatchObject({
      ONBOARDING_STEP_ENTERED: { firebase: 'onboarding_step_entered', amplitude: 'Onboarding Step Entered' },
      ONBOARDING_STEP_EXITED: { firebase: 'onboarding_step_exited', amplitude: 'Onboarding Step Exited' },
      NOTIFICATION_SOUND_CHANGED: { firebase: 'notification_sound_set', amplitude: 'Notification Sound Changed' },
      FIRST_BREAK_SKIPPED: { amplitude: 'First Break Skipped' },
      NOTIFICATIONS_SKIPPED: { amplitude: 'Notifications Skipped' },
      AVATAR_SELECTED: { amplitude: 'Avatar Selected' },
      FEMALE_MODEL_SELECTED: { amplitude: 'Female Model Selected' },
    });
    // The colours are compared as strings, so even a change of letter case or a shorter spelling
    // of the same colour fails.
    expect(theme.colors).toMatchObject({
      grey1: '#333333',
      grey2: '#4F4F4F',
      grey3: '#828282',
      grey4: '#BDBDBD',
      grey5: '#E0E0E0',
      grey6: '#F2F2F2',
      grey7: '#FBFBFB',
      newNewNewPrimary: '#8B30FF',
    });
    // Icons are checked for presence alone. An image source that is a number, as React Native's
    // bundled assets are, passes whatever its value, including 0.
    expect(
      present(images.icons as Record<string, unknown>, [
        'trash',
        'bell',
        'interval',
        'chevronRight',
        'close',
        'add',
        'arrowLeft',
        'settings',
        'google',
        'warningAlert',
        'quickStart',
        'check2',
      ]),
    ).toEqual([]);
  });

  it('lists the sixteen break sounds in order with their files and seconds', () => {
    // Object.entries returns these keys in the order they were declared, so the comparison covers
    // the order of the sounds as well as their contents. Each entry is flattened to one row to
    // keep the table below readable.
    const rows = Object.entries(notificationConfig.NotificationSounds).map(([key, s]) => [
      key,
      s.name,
      s.filename.ios,
      s.filename.android,
      s.format,
      s.duration,
    ]);
    // The match is exact, so adding, removing or moving a sound means editing this table. Apart
    // from the default, the iOS file uses hyphens and the Android one underscores, since Android
    // resource names allow no hyphens. The seconds in the file name agree with the last column, as
    // in quest-14s and 14.
    expect(rows).toEqual([
      ['default', 'Default', 'default', 'default_sound', 'aiff', 2],
      ['springBoard', 'Springboard', 'spring-board-2s', 'spring_board_2s', 'mp3', 2],
      ['guitar', 'Guitar', 'guitar-2s', 'guitar_2s', 'mp3', 2],
      ['beam', 'Beam', 'beam-2s', 'beam_2s', 'mp3', 2],
      ['delighted', 'Delighted', 'delighted-3s', 'delighted_3s', 'mp3', 3],
      ['engaged', 'Engaged', 'engaged-3s', 'engaged_3s', 'mp3', 3],
      ['informed', 'Informed', 'informed-3s', 'informed_3s', 'mp3', 3],
      ['openYourEyes', 'Open Your Eyes', 'open-your-eyes-6s', 'open_your_eyes_6s', 'mp3', 6],
      ['oringz', 'Oringz', 'oringz-6s', 'oringz_6s', 'mp3', 6],
      ['attentionSeeker', 'Attention Seeker', 'attention-seeker-7s', 'attention_seeker_7s', 'mp3', 7],
      ['quest', 'Quest', 'quest-14s', 'quest_14s', 'mp3', 14],
      ['alarmBuzzer', 'Alarm Buzzer', 'alarm-buzzer-15s', 'alarm_buzzer_15s', 'mp3', 15],
      ['earlySunrise', 'Early Sunrise', 'early-sunrise-30s', 'early_sunrise_30s', 'mp3', 30],
      ['swinging', 'Swinging', 'swinging-30s', 'swinging_30s', 'mp3', 30],
      ['airRaid', 'Air Raid', 'air-raid-30s', 'air_raid_30s', 'mp3', 30],
      ['lovingly', 'Lovingly', 'lovingly-30s', 'lovingly_30s', 'mp3', 30],
    ]);
  });
});

describe('catalogue services', () => {
  it('serves the tables through the catalogue and the lookups, display names and controls', () => {
    // ContentCatalog is cast through unknown so that it can be indexed by plain strings. The list
    // mixes tables with two functions, and both are checked only for being there.
    expect(
      present(content.ContentCatalog as unknown as Record<string, unknown>, [
        'presets',
        'exercises',
        'mostPopularPresets',
        'BreatheActivities',
        'StepsActivities',
        'scenariosWithIconsAndPresets',
        'targetAreasWithIconsAndPresets',
        'categoriesWithIconsAndPresets',
        'calculateTotalBreatheTime',
        'loadExercisesFromMoveActivity',
      ]),
    ).toEqual([]);
    expect(
      present(lookups as Record<string, unknown>, [
        'getActivityById',
        'getMoveExerciseById',
        'isMoveActivity',
        'isBreatheActivity',
      ]),
    ).toEqual([]);
    // The three modules are spread into one object so that a single check covers them. If two
    // exported the same name, the later one would hide the earlier.
    expect(
      present({ ...activityImage, ...stepsGoal, ...goalConfigs }, [
        'ActivityImage',
        'ActivityImageWithBorder',
        'StepsGoalSelector',
        'defaultGoalConfigs',
      ]),
    ).toEqual([]);
  });

  it('holds the walking and breathing activities and the group orders the sections rely on', () => {
    const { ContentCatalog } = content;
    // Both the ids and their order are fixed: a fifth breathing activity or a swap of two would
    // fail.
    expect(ContentCatalog.BreatheActivities.map((b) => b.id)).toEqual(['B01', 'B02', 'B03', 'B04']);
    // There must be exactly one steps activity. StepsConfigureBottomSheet adds the first entry of
    // this table as the walk, so another entry placed before it would change what the sheet adds.
    expect(ContentCatalog.StepsActivities.map((s) => [s.id, s.type, s.name])).toEqual([['W01', 'steps', 'Walking']]);
    // Only an upper bound: six or fewer presets pass.
    expect(ContentCatalog.mostPopularPresets.length).toBeLessThanOrEqual(6);
    // Sorts the groups by their order field and returns their names, so the declared order of the
    // keys does not matter and gaps between the numbers are allowed. The sort works on the fresh
    // array from Object.entries and leaves the catalogue as it was.
    const order = (groups: Record<string, { order: number }>) =>
      Object.entries(groups)
        .sort(([, a], [, b]) => a.order - b.order)
        .map(([name]) => name);
    expect(order(ContentCatalog.scenariosWithIconsAndPresets)).toEqual([
      'Office',
      'Sleep',
      'Wake Up',
      'Home',
      'Pre & Post Workout',
    ]);
    expect(order(ContentCatalog.targetAreasWithIconsAndPresets)).toEqual([
      'Neck & Shoulders',
      'Hips & Legs',
      'Chest & Arms',
      'Full Body',
      'Back & Spine',
    ]);
    expect(order(ContentCatalog.categoriesWithIconsAndPresets)).toEqual([
      'Mobility',
      'Balance',
      'Strength',
      'Cardio',
      'Pain Relief',
      'Posture',
      'Chair Yoga',
    ]);
    // These selected colours are also the text colours of the walking goal sheet, which copies
    // them into its caption and value. Changing one here therefore changes the sheet too.
    expect(goalConfigs.defaultGoalConfigs.steps.backgroundColor).toEqual({
      selected: '#0B84FE',
      unselected: '#E9F4FF',
    });
    expect(goalConfigs.defaultGoalConfigs.time.backgroundColor).toEqual({ selected: '#FF6230', unselected: '#FFF1EC' });
    expect(lookups.getActivityById('')).toBeUndefined();
    // The optional chaining makes an unknown id fail the comparison with undefined instead of
    // throwing.
    expect(lookups.getActivityById('W01')?.name).toBe('Walking');
  });
});

describe('scheduler services', () => {
  it('exports the schedule model, its checks and the service with its hooks', () => {
    // Only runtime values can be checked this way; exported types leave nothing to look up.
    // getConflictingSchedules appears here as a free function and again below as a method of the
    // service, and both must exist.
    expect(
      present(scheduler as Record<string, unknown>, [
        'ScheduleSchema',
        'ActivityEventScheduleSchema',
        'BreakTimerScheduleSchema',
        'isActivityEventSchedule',
        'DayOfWeek',
        'getConflictingSchedules',
        'routineSchedulerService',
        'useRoutineSchedules',
        'useSchedulerEnabled',
        'activityRotationService',
      ]),
    ).toEqual([]);
    // The cast goes through unknown to allow lookups by string. Reading a property follows the
    // prototype chain, so methods declared on a class are found as well as own properties.
    const service = scheduler.routineSchedulerService as unknown as Record<string, unknown>;
    expect(
      [
        'setSchedule',
        'updateSchedule',
        'deleteSchedule',
        'enableScheduler',
        'disableScheduler',
        'getConflictingSchedules',
      ].filter((n) => typeof service[n] !== 'function'),
    ).toEqual([]);
    const local = notifications.LocalNotificationService as unknown as Record<string, unknown>;
    expect(
      ['isRequestable', 'requestPermissions', 'updateBreakNotificationSound'].filter(
        (n) => typeof local[n] !== 'function',
      ),
    ).toEqual([]);
  });

  it('keeps the slot length, the interval bounds and the weekday numbers', () => {
    // In order: slot length 30, shortest interval 20, longest interval 120, all in minutes. The 20
    // is the same number as minimumBreakInterval in the settings test above, so the two have to be
    // changed together.
    expect([
      scheduler.ACTIVITY_DURATION_MINS,
      scheduler.BREAK_MIN_INTERVAL_MINS,
      scheduler.BREAK_MAX_INTERVAL_MINS,
    ]).toEqual([30, 20, 120]);
    // Counting from Sunday as 0 matches JavaScript's Date.getDay(), so weekday numbers can be
    // compared with it directly. Three days are pinned, the first two and the last.
    expect(scheduler.DayOfWeek).toMatchObject({ Sunday: 0, Monday: 1, Saturday: 6 });
  });
});

describe('home and session generator services', () => {
  // The modules are imported inside the test, so they load when it runs and a failing import is
  // reported against this test rather than the whole suite.
  it('exports the footer, the exercise row and the tour store with its first state', async () => {
    const home = await import('../modules/home');
    const filters = await import('../modules/break-activity/components/MoveSessionFilters');
    const tour = await import('../modules/tour');
    expect(typeof home.NextUpFooter).toBe('function');
    expect(typeof filters.ExerciseItem).toBe('function');
    // The store is shared by everything that imports the module, so it is reset before its first
    // state is read.
    tour.resetTourStoreForTesting();
    expect(tour.useTourStore.getState()).toMatchObject({
      isTourActive: false,
      currentStep: undefined,
      shouldStartTour: false,
    });
    expect(typeof tour.useTourStore.getState().setTourActive).toBe('function');
    expect(typeof tour.useTourStore.getState().setCurrentStep).toBe('function');
  });
});
