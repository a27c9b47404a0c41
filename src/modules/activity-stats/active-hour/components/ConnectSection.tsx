// The card that invites a user without a health connection to connect the phone's health store.
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LOG } from '../../../../foundation/logger';
import { colors } from '../../../../foundation/theme';
import { Button } from '../../../../foundation/ui/Button';
import { HealthDataSourceService } from '../../../../lib/services/health-data-source-service';

export interface ConnectSectionProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function ConnectSection({ style, contentContainerStyle }: ConnectSectionProps) {
  const source = HealthDataSourceService.getDataSourceName();
  const connect = () => {
    HealthDataSourceService.requestConnection().catch((error: unknown) =>
      LOG.error('[ConnectSection] Failed to connect the health data source', error),
    );
  };
  return (
    <View style={[styles.card, style]} testID="connect-section">
      <View style={contentContainerStyle}>
        <Text style={styles.title}>Active Hour</Text>
        <Text style={styles.text}>{`Connect ${source} to see how active each hour of your day is.`}</Text>
        <Button
          onPress={connect}
          accessibilityLabel={`Connect to ${source}`}
          testID="connect-section-button"
          containerStyle={styles.buttonContainer}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{`Connect to ${source}`}</Text>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: colors.grey1 },
  text: { fontSize: 14, color: colors.grey2, marginVertical: 12 },
  buttonContainer: { borderRadius: 100 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey1 },
  buttonLabel: { color: colors.white, fontWeight: '600' },
});
