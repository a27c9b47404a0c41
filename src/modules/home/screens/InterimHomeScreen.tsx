// The Today tab until its home screen lands: the session card, with the start button and the
// next-up footer pinned below it.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dismissSplashScreen } from '../../../foundation/navigation';
import { colors } from '../../../foundation/theme';
import { Text } from '../../../foundation/ui';
import { NextUpFooter } from '../components/SessionGenerator/NextUpFooter';
import { SessionGenerator } from '../components/SessionGenerator/SessionGenerator';
import { StartSessionButton } from '../components/SessionGenerator/StartSessionButton';

/**
 * Shows the session card under an optional line with `source`, which is left out when undefined or
 * empty.
 */
export function InterimHomeScreen({ source }: { source?: string }) {
  useEffect(() => {
    // Runs once at mount. With no readiness step here, the launch screen is dismissed as soon as
    // this content is mounted.
    dismissSplashScreen();
  }, []);
  // The bottom block follows the scroll view in the column and does not overlay it, so the content
  // needs no padding for its height.
  return (
    <View style={styles.screen} testID="placeholder-HomeScreenV2">
      <ScrollView contentContainerStyle={styles.content}>
        {source ? (
          <Text testID="home-source" color="grey4" fontSize={11}>
            {source}
          </Text>
        ) : null}
        <SessionGenerator />
      </ScrollView>
      <View style={styles.bottom}>
        <StartSessionButton />
        <NextUpFooter />
      </View>
    </View>
  );
}

/**
 * The same component as the named export.
 */
export default InterimHomeScreen;

/**
 * `flex: 1` gives the column the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey6 },
  content: { padding: 16, paddingBottom: 24 },
  bottom: { backgroundColor: 'transparent' },
});
