/*
 * Draws the Today tab: the header, the day's ring and the session card in a scroll view, with the
 * start button and footer pinned above it. Until the readiness hook reports ready, only a loading
 * indicator shows, though the hooks and effects already run. Becoming ready logs the screen view
 * and mounts the scroll view, whose node then goes to the tour. The tour store is shared with
 * other screens: a restart requested there waits as a flag until this component's appear event.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsService, Events } from '#/foundation/analytics';
import { brand } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { colors, rHeight, rWidth } from '#/foundation/theme';
import { CustomActivityIndicator, Image, SafeAreaView } from '#/foundation/ui';
import { ActiveHourRing, useActiveHourSettings } from '#/modules/activity-stats/active-hour';
import {
  MockActiveHourRing,
  type ScrollContainer,
  TourStep,
  TourStepView,
  useTour,
  useTourStore,
} from '#/modules/tour';
import { LocalNotificationService } from '#/notifications';
import { crashReporter } from '#/platform/crash-reporter';
import { inAppMessaging } from '#/platform/in-app-messaging';
import { Navigation } from '#/platform/navigation';
import { surveys } from '#/platform/surveys';
import { NextUpFooter } from '../../components/SessionGenerator/NextUpFooter';
import { SessionGenerator } from '../../components/SessionGenerator/SessionGenerator';
import { StartSessionButton } from '../../components/SessionGenerator/StartSessionButton';
import { useDeepLinkHandler } from '../../hooks/useDeepLinkHandler';
import { ManageScheduleButton } from './ManageScheduleButton';
import ProfileBreakProgressIndicator from './ProfileBreakProgressIndicator';
import { useActiveHour } from './useActiveHour';
import { useHomeScreenReady } from './useHomeScreenReady';
import { useToday } from './useToday';

export const HOME_SCREEN_VIEW = 'HomeScreen';

/** Opens the day's ring as its stats screen. */
function openActiveHourStats(): void {
  // Caught here because a press handler has no caller that could deal with the rejection.
  NavigationService.showModalStack('ActiveHourStatsScreen').catch((error: unknown) =>
    LOG.error('Could not open the active-hour stats', error),
  );
}

// while the tour runs on a phone without the connection, the ring shows the tour's sample day
function ActiveHourSlot({ date }: { date: Date }) {
  // Undefined, meaning no known device, is treated like false: only a confirmed connection shows
  // real data during the tour.
  const isConnected = useActiveHourSettings().isConnected;
  const isTourActive = useTourStore((s) => s.isTourActive);
  if (isTourActive && isConnected !== true) return <MockActiveHourRing variant="compact" onPress={() => undefined} />;
  return <ActiveHourRing variant="compact" date={date} onPress={openActiveHourStats} />;
}

/**
 * The navigation id of the hosting screen; it must be the one that appear events carry, or a
 * requested tour never starts.
 */
export interface HomeV2Props {
  componentId: string;
}

export function HomeV2({ componentId }: HomeV2Props) {
  // State instead of a ref, because the scroll view mounts only once ready and the tour hook has
  // to run again with the node.
  const [scroll, setScroll] = useState<ScrollContainer | null>(null);
  // the content scrolls clear of the pinned start button and footer, however tall they are drawn
  const [pinnedHeight, setPinnedHeight] = useState(() => rHeight(156));
  const { startTour } = useTour(scroll, componentId);
  // These hooks stay above the loading return, as React needs the same hooks in the same order on
  // each render.
  const { ready, readyToView } = useHomeScreenReady();
  useActiveHour();
  useDeepLinkHandler();
  const date = useToday();

  // Keeps the view to one log per mount. A ref survives redraws and, unlike state, causes none
  // when set.
  const viewed = useRef(false);
  useEffect(() => {
    if (!readyToView || viewed.current) return;
    viewed.current = true;
    AnalyticsService.logEvent(Events.SCREEN_VIEWED, { screen_name: HOME_SCREEN_VIEW });
    AnalyticsService.logScreen(HOME_SCREEN_VIEW);
    inAppMessaging.triggerEvent('home_screen_ready');
    if (Platform.OS === 'ios') surveys.presentDueSurvey();
  }, [readyToView]);

  // A restart asked for elsewhere (the settings) runs when the home next comes into view. The flag is
  // read when the home appears: the settings set it and switch to this tab in one turn, before a redraw.
  useEffect(() => {
    // Registered again when `startTour` changes, so the listener calls the current one and not one
    // bound to an earlier scroll node.
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      // The listener hears the appear events of other components too, hence the id check.
      if (event.componentId !== componentId || !useTourStore.getState().shouldStartTour) return;
      // Taken down before the tour starts, so the next appearance does not start it again.
      useTourStore.setState({ shouldStartTour: false });
      startTour();
    });
    return () => subscription.remove();
  }, [componentId, startTour]);

  // Covers returns to the foreground while mounted; the readiness hook clears once at mount. Other
  // states, such as 'background', are passed over.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      LocalNotificationService.removeAllDeliveredNotifications().catch((error: unknown) =>
        LOG.warn('Could not clear the delivered notifications', error),
      );
    });
    return () => subscription.remove();
  }, []);

  // Runs after the commit, so each mark follows the render it stands for: 'initial' with the
  // loading indicator, 'full' with the content.
  useEffect(() => {
    crashReporter.markDisplayed(ready ? 'full' : 'initial');
  }, [ready]);

  if (!ready) {
    return (
      <View style={styles.loading} testID="home-loading">
        <CustomActivityIndicator />
      </View>
    );
  }
  // The pinned layer lies over the whole scroll view. With `box-none` only its children take
  // touches, so the list still scrolls beneath its empty parts.
  return (
    <SafeAreaView style={styles.screen} paddingBottom={0} testID="home-screen">
      <ScrollView
        ref={(node) => setScroll(node as ScrollContainer | null)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: pinnedHeight + PINNED_GAP }]}
        testID="home-scroll"
      >
        <View style={styles.header}>
          <View style={styles.cell}>
            <ProfileBreakProgressIndicator />
          </View>
          <View style={[styles.cell, styles.centre]}>
            <Image source={brand.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Tevra" />
          </View>
          <View style={[styles.cell, styles.end]}>
            <TourStepView name={TourStep.MANAGE_SCHEDULE}>
              <ManageScheduleButton />
            </TourStepView>
          </View>
        </View>
        <TourStepView name={TourStep.ACTIVE_HOUR} style={styles.ring}>
          <ActiveHourSlot date={date} />
        </TourStepView>
        <SessionGenerator />
      </ScrollView>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View
          style={styles.pinned}
          pointerEvents="box-none"
          onLayout={(event) => setPinnedHeight(event.nativeEvent.layout.height)}
        >
          <TourStepView name={[TourStep.START_BREAK_EARLY, TourStep.START_AD_HOC_SESSION]} style={styles.start}>
            <StartSessionButton />
          </TourStepView>
          <TourStepView name={TourStep.NEXT_UP_FOOTER}>
            <NextUpFooter />
          </TourStepView>
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Room between the end of the scrolled content and the pinned start button. */
const PINNED_GAP = 16;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. `pinned` is absolute and takes no room in the layout, which is why the scroll
 * content needs the measured padding.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.grey6, alignItems: 'center', justifyContent: 'center' },
  screen: { backgroundColor: colors.grey6 },
  content: { paddingHorizontal: rWidth(20) },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  // the word-mark picture is white: tinted, it shows on the light header
  logo: { width: 110, height: 32, tintColor: colors.grey1 },
  ring: { alignSelf: 'stretch', marginBottom: 16 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  start: { marginHorizontal: 24, marginBottom: 16 },
});
