/*
 * Draws the page shown when a routine has ended and settles the work around it. On mount it
 * reports the completion and, for an activity break, tells the scheduler, attempts the rating
 * prompt and waits briefly behind a spinner for a survey. When loading ends a sound plays and the
 * page appears; a break's Done button then runs down and ends the page by itself, unless a survey,
 * sharing or feedback has switched that off. Done, the timed break buttons, the countdown and
 * hardware back all meet in endPage, which acts on its first call only.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { useBreakGoalProgress, UserManager } from '#/foundation/managers';
import { useNavigationBackOverride } from '#/foundation/navigation';
import { setTabsRoot } from '#/foundation/navigation/roots';
import { RoutineType, sessionCounterName } from '#/foundation/routineType';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { CustomActivityIndicator, SafeAreaView, Text } from '#/foundation/ui';
import { formatTimeFromSeconds } from '#/foundation/utils';
import { CustomerIOEvents, CustomerIOService } from '#/foundation/messaging';
import { beginBackgroundTask, endBackgroundTask } from '#/notifications';
import { functions, NUDGE_COMPLETE_FUNCTION } from '#/platform/functions';
import { storeReview } from '#/platform/store-review';
import { surveys } from '#/platform/surveys';
import { useCurrentPeriod } from '#/scheduler';
import { isBreakTimerPeriod } from '#/scheduler';
import { routineSchedulerService } from '#/scheduler';
import { FeedbackSection, ShareSection } from './ActionSections';
import { AppRatingService } from './AppRatingService';
import { BreakProgressSection } from './BreakProgressSection';
import { playCompletionSound } from './completionSound';
import { NudgeFeed } from './NudgeFeed';
import { ProgressDoneButton } from './ProgressDoneButton';
import { SelectRating } from './SelectRating/SelectRating';
import { type ExerciseCompletionProps, routineParams } from './types';

export const AUTO_FINISH_MS = 20_000;
/**
 * Longest time a break's page stays on the spinner. A slow or silent survey answer therefore holds
 * the page back by 3 seconds at most.
 */
export const SURVEY_WAIT_MS = 3000;
export const SURVEY_EVENT = 'Activity Break Completed';
/**
 * A nudge in one of these states is reported complete when the page mounts; with another status,
 * or no nudge at all, nothing is sent.
 */
const NUDGE_ACTIVE_STATUSES: readonly string[] = ['ACTIVE', 'SCHEDULED'];

export interface LayoutProps extends ExerciseCompletionProps {
  /**
   * Left out, no icon is drawn. It is tinted in the primary colour except for Breathe, whose image
   * keeps its own colours.
   */
  iconSource?: ImageSourcePropType;
  title: string;
  subtitle?: string;
  /**
   * Drawn below `subtitle` and independent of it: when both are given, both appear.
   */
  renderSubtitle?: () => ReactNode;
}

/**
 * Nothing waits for this call. Both outcomes end in a debug line, so a failure neither disturbs
 * the page nor becomes an unhandled rejection.
 */
function completeNudge(): void {
  functions
    .httpsCallable(NUDGE_COMPLETE_FUNCTION)()
    .then(({ data }) => console.debug('https-app-nudge-complete:', JSON.stringify(data)))
    .catch((error: unknown) => console.debug('https-app-nudge-complete:', error));
}

function FooterButton({
  label,
  testID,
  onPress,
  icon,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Switches the whole look, not just the picture: white button, smaller dark label and, if the
   * image exists, the break icon.
   */
  icon?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.footerButton, icon && styles.timedButton]}
    >
      {icon && icons.break ? <Image source={icons.break} style={styles.breakIcon} /> : null}
      <Text font="bold" fontSize={icon ? 16 : 18} color={icon ? 'grey1' : 'white'}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The page every completion screen draws: what was done, today's goal, rating, nudges, sharing and Done. */
export function Layout(props: LayoutProps) {
  const { routineType, isActivityBreak = false, duration, completedValue, completedType } = props;
  // True on the first render of every routine. The mount effect clears it straight away for
  // anything but an activity break.
  const [loading, setLoading] = useState(true);
  // -1 means nothing chosen yet; endPage logs a review only for a value above 0.
  const [rating, setRating] = useState(-1);
  // Chooses between two different button components in the footer, so turning it off unmounts the
  // countdown and turning it on again mounts a new one.
  const [autoFinish, setAutoFinish] = useState(true);
  const [reviewShown, setReviewShown] = useState(storeReview.isDialogShown);
  const ratingRef = useRef(rating);
  // Refreshed on every render because endPage is memoized without dependencies: reading `rating`
  // directly there would give -1 for good.
  ratingRef.current = rating;
  // Keeps the props of the first render and is not updated, so the reports sent at the start and
  // at the end describe the same routine.
  const propsRef = useRef(props);
  const ended = useRef(false);
  // The promise is kept instead of the id, so that endPage can wait for a background task whose
  // start has not settled yet.
  const backgroundTask = useRef<Promise<number | undefined> | undefined>(undefined);
  const currentPeriod = useCurrentPeriod();
  const [completedToday, goalToday] = useBreakGoalProgress();

  useEffect(() => {
    const { current } = propsRef;
    const params = routineParams(current);
    AnalyticsService.logEvent(Events.ROUTINE_COMPLETED, params);
    AnalyticsService.incrementUserProperty(sessionCounterName(current.routineType));
    const status = UserManager.store.getState().user?.nudge?.status;
    if (status && NUDGE_ACTIVE_STATUSES.includes(status)) completeNudge();

    let timer: ReturnType<typeof setTimeout> | undefined;
    // Goes false on unmount, so a survey answer that arrives later neither presents a survey nor
    // sets state.
    let live = true;
    if (current.isActivityBreak) {
      // the player has stored the break's record: an app closed on this page must not find it due again
      routineSchedulerService.noteEndedSession();
      AnalyticsService.logEvent(Events.ACTIVITY_BREAK_COMPLETED, params);
      AnalyticsService.incrementUserProperty('num_activity_breaks_completed');
      CustomerIOService.trackEvent(CustomerIOEvents.ACTIVITY_BREAK_COMPLETED, params);
      void AppRatingService.attemptPrompt();
      surveys
        .track(SURVEY_EVENT)
        .then((result) => {
          if (!live) return;
          if (result.status === 'ready') {
            // The countdown is switched off before the survey is presented, or the page could end
            // beneath it. This also holds for an answer that comes after the 3 second wait, when
            // the page is already visible.
            setAutoFinish(false);
            surveys.present(result.survey);
          }
          setLoading(false);
        })
        .catch(() => live && setLoading(false));
      // Whichever comes first, the answer or this timer, reveals the page; the second
      // setLoading(false) changes nothing.
      timer = setTimeout(() => setLoading(false), SURVEY_WAIT_MS);
    } else {
      setLoading(false);
    }
    // A failed start becomes undefined, so awaiting it in endPage cannot throw and block the way
    // out.
    backgroundTask.current = beginBackgroundTask().catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Runs when `loading` changes, not on each call of its setter, so the sound is played once, as
    // the page replaces the spinner.
    if (!loading) playCompletionSound();
  }, [loading]);

  // the store's review dialog stands over the page: the page must not end beneath it
  useEffect(() => {
    // Read again because the dialog may have opened between the first render and this
    // subscription, for example through the rating prompt attempted in the mount effect above.
    setReviewShown(storeReview.isDialogShown());
    return storeReview.watchDialog(setReviewShown);
  }, []);

  // Every way out goes through here once: a double tap, or a press as the bar empties, ends one page.
  const endPage = useCallback(async (minutes?: number) => {
    if (ended.current) return;
    // Set before the first await; otherwise a second press during the navigation would complete
    // the break and log the rating again.
    ended.current = true;
    const current = propsRef.current;
    // The finished break is closed before a timed one may start below; swapping the two would
    // apply the completion after the new timer had been set.
    if (current.isActivityBreak) routineSchedulerService.completeActivityBreak();
    if (ratingRef.current > 0)
      AnalyticsService.logEvent(Events.ROUTINE_REVIEWED, { ...routineParams(current), rating: ratingRef.current });
    // Done, the countdown and hardware back pass no minutes and skip this; the two footer buttons
    // pass 5 or 15.
    if (minutes) routineSchedulerService.startTimedBreak(minutes);
    await setTabsRoot();
    // Comes last, so the background task covers the change of root as well.
    await endBackgroundTask(await backgroundTask.current);
  }, []);

  useNavigationBackOverride({ onHardwareBack: () => void endPage() }, [endPage]);

  if (loading) {
    return (
      <View style={styles.loading} testID="completion-loading">
        <CustomActivityIndicator size="large" />
      </View>
    );
  }

  // The 5 and 15 minute buttons need a current period that is a break timer period and has not
  // ended; after other routines they are not offered.
  const offerTimedBreak =
    isActivityBreak && !!currentPeriod && isBreakTimerPeriod(currentPeriod) && !currentPeriod.isEnded;
  const done = () => void endPage();
  return (
    <SafeAreaView style={styles.page} testID="completion-page">
      <ScrollView contentContainerStyle={styles.content}>
        {props.iconSource ? (
          <Image
            source={props.iconSource}
            testID="completion-icon"
            style={[styles.icon, routineType !== RoutineType.Breathe && { tintColor: colors.primary }]}
          />
        ) : null}
        <View style={styles.words}>
          <Text font="bold" fontSize={28} textAlign="center" color="grey1">
            {props.title}
          </Text>
          {props.subtitle ? (
            <Text fontSize={16} textAlign="center" color="grey2">
              {props.subtitle}
            </Text>
          ) : null}
          {props.renderSubtitle?.()}
        </View>
        {isActivityBreak ? (
          <BreakProgressSection
            completed={completedToday}
            goal={goalToday}
            leftTitle="Duration"
            leftText={formatTimeFromSeconds(duration, 'short')}
            rightTitle={completedType}
            rightText={String(completedValue)}
          />
        ) : null}
        <View style={styles.section}>
          <Text font="bold" fontSize={18} color="grey1">
            How do you feel?
          </Text>
          <SelectRating rating={rating} setRating={setRating} />
        </View>
        <NudgeFeed />
        <ShareSection onPress={() => setAutoFinish(false)} onClose={() => setAutoFinish(true)} />
        <FeedbackSection onPress={() => setAutoFinish(false)} onClose={() => setAutoFinish(true)} />
      </ScrollView>
      <View style={styles.footer}>
        {isActivityBreak && autoFinish ? (
          <ProgressDoneButton
            title="Done"
            duration={AUTO_FINISH_MS}
            onProgressDone={done}
            onPress={done}
            paused={reviewShown}
            testID="done-button"
          />
        ) : (
          <FooterButton label="Done" testID="done-button" onPress={done} />
        )}
        {offerTimedBreak ? (
          <View style={styles.timedRow}>
            <FooterButton label="5min" testID="timed-break-5" icon onPress={() => void endPage(5)} />
            <FooterButton label="15min" testID="timed-break-15" icon onPress={() => void endPage(15)} />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `timedButton` follows `footerButton` in the style array, so its white background wins, and its
 * flex of 1 splits the row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.grey6 },
  content: { padding: 20, gap: 20 },
  icon: { width: 70, height: 70, alignSelf: 'center', resizeMode: 'contain' },
  words: { gap: 8, alignItems: 'center' },
  section: { gap: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, gap: 12, backgroundColor: colors.grey6 },
  footerButton: {
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.grey1,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  timedRow: { flexDirection: 'row', gap: 12 },
  timedButton: { flex: 1, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey5 },
  breakIcon: { width: 20, height: 20, tintColor: colors.grey1 },
});
