// Stand-ins for screens of features still to come. A feature's `Routes` table replaces them
// when it lands; the names stay.
import { lazy, Suspense, useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { AnyScreenComponent } from '../../../platform/navigation';
import { LOG } from '../../logger';
import { NavigationService } from '../NavigationService';
import { dismissSplashScreen } from '../roots';
import type { ScreenName } from '../screenNames';
import { PlaceholderBody } from './PlaceholderScreen';

// Until the home screen lands, its stand-in shows today's active hour; the widget loads on first show.
const ActiveHourRing = lazy(() =>
  import('../../../modules/activity-stats/active-hour/components/ActiveHourRing').then((m) => ({
    default: m.ActiveHourRing,
  })),
);

function openActiveHourStats() {
  NavigationService.showModalStack('ActiveHourStatsScreen').catch((error: unknown) =>
    LOG.error('Could not open the active-hour stats', error),
  );
}

function HomeScreenV2({ source }: { source?: string }) {
  useEffect(() => {
    dismissSplashScreen();
  }, []);
  const [today] = useState(() => new Date());
  return (
    <PlaceholderBody name="HomeScreenV2">
      {source ? <Text testID="home-source">{source}</Text> : null}
      <Suspense fallback={null}>
        <ActiveHourRing variant="compact" date={today} onPress={openActiveHourStats} />
      </Suspense>
    </PlaceholderBody>
  );
}

/** The stand-ins that do more than name themselves; every other screen not built yet gets a plain one. */
export const STAND_INS = {
  HomeScreenV2,
} satisfies Partial<Record<ScreenName, AnyScreenComponent>>;
