// The card that invites a user without a health connection to connect the phone's health store.
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { ui } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Button, Image, Text } from '#/foundation/ui';
import { HealthDataSourceService, loadHealthConnectionRequester } from '#/lib/services/health-data-source-service';
import { useActiveHourSettings } from '../ActiveHourSettingsStore';
import { getIntegrationSync } from '../activeHourSync';
import { ActiveHourTooltip } from './ActiveHourTooltip';

/**
 * Props not named here go to the root view. They are spread after its `testID`, so a caller's own
 * `testID` replaces "connect-section".
 */
export interface ConnectSectionProps extends ViewProps {
  /**
   * Applied to the inner view, while `style` lands on the card itself after `styles.card` and can
   * therefore override its padding, colour or radius.
   */
  contentContainerStyle?: ViewProps['style'];
}

/** Asks to connect this phone's store; the requester reports its own failures. */
export function connectHealthStore(): void {
  // The requester class and the sync module load in parallel because neither needs the other, and
  // the request starts once both have resolved. If either load fails, no request is made and the
  // error ends in the `catch` below. The function returns nothing, so the button cannot wait for
  // the outcome or show it.
  Promise.all([loadHealthConnectionRequester(), getIntegrationSync()])
    .then(([{ HealthConnectionRequester }, { device }]) =>
      new HealthConnectionRequester(HealthDataSourceService, NavigationService).requestHealthConnection(device),
    )
    .catch((error: unknown) => LOG.error('[ConnectSection] Failed to connect the health data source', error));
}

export function ConnectSection({ style, contentContainerStyle, ...rest }: ConnectSectionProps) {
  // `steps` is only handed on to the tooltip; the card's text and button do not depend on it.
  const { steps } = useActiveHourSettings();
  // A two-way choice: each platform other than iOS, the web included, gets the Google Fit wording.
  // The picture and its `testID` repeat the same test on their own, so a change to this condition
  // has to be made in all three places.
  const service = Platform.OS === 'ios' ? 'Apple Health' : 'Google Fit';
  return (
    <View style={[styles.card, style]} testID="connect-section" {...rest}>
      <View style={contentContainerStyle}>
        <View style={styles.header}>
          <Text font="semiBold" fontSize={16} color="grey1">
            Active Hour
          </Text>
          <View style={styles.gap} />
          <ActiveHourTooltip steps={steps} color="grey1" />
        </View>
        <Image
          source={Platform.OS === 'ios' ? ui.appleHealthSync : ui.googleFitSync}
          testID={`connect-section-picture-${Platform.OS === 'ios' ? 'apple_health_sync' : 'google_fit_sync'}`}
          resizeMode="contain"
          style={styles.picture}
        />
        <Text fontSize={14} color="grey2" style={styles.text}>
          {`Connect with ${service} to access your real-time active/sedentary meter, providing key insights to your sedentary habits. It's a powerful tool to keep you informed and motivated to achieve your daily active goal.`}
        </Text>
        <Button
          onPress={connectHealthStore}
          accessibilityLabel={`Connect to ${service}`}
          testID="connect-section-button"
          containerStyle={styles.buttonContainer}
          style={styles.button}
        >
          <Text font="semiBold" color="white">{`Connect to ${service}`}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * The picture spans the card at a fixed height of 96; `resizeMode="contain"` fits the image into
 * that box without cropping it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 16, borderRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 4 },
  picture: { width: '100%', height: 96, marginTop: 12 },
  text: { marginVertical: 12, lineHeight: 20 },
  buttonContainer: { borderRadius: 100 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey1 },
});
