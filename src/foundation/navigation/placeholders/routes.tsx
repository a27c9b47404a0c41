// Stand-ins for screens of features still to come. A feature's `Routes` table replaces them
// when it lands; the names stay.
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { AnyScreenComponent } from '../../../platform/navigation';
import { dismissSplashScreen } from '../roots';
import type { ScreenName } from '../screenNames';
import { PlaceholderBody } from './PlaceholderScreen';

function HomeScreenV2({ source }: { source?: string }) {
  useEffect(() => {
    dismissSplashScreen();
  }, []);
  return (
    <PlaceholderBody name="HomeScreenV2">{source ? <Text testID="home-source">{source}</Text> : null}</PlaceholderBody>
  );
}

/** The stand-ins that do more than name themselves; every other screen not built yet gets a plain one. */
export const STAND_INS = {
  HomeScreenV2,
} satisfies Partial<Record<ScreenName, AnyScreenComponent>>;
