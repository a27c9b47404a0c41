// The Apple Health connection and the body details that calories are worked out from.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { clearBodyDetails as deleteStoredBodyDetails } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { UserManager, useUserManagerSelector } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { colors } from '#/foundation/theme';
import { Header, ModalPrompt, PromptButtonType, Row, Section, Separator, Text } from '#/foundation/ui';
import { HealthDataSourceService, HealthKitStatus } from '#/lib/services/health-data-source-service';
import { Alert } from '#/platform/alert';
import type { Options } from '#/platform/navigation';
import { EditBirthdate } from '#/profile';
import { EditGender } from '#/profile';
import { EditHeight } from '#/profile';
import { EditWeight } from '#/profile';
import { pushedTopBar } from '#/profile';
import { formatHeight, formatWeight } from '../bodyDetails';

/**
 * Shows the alert itself when it returns false, so a caller just has to stop. ENABLED is the one
 * status that blocks; with DENIED, DISABLED or NOT_DETERMINED the details stay editable here.
 */
function validateEditable(status: HealthKitStatus): boolean {
  if (status !== HealthKitStatus.ENABLED) return true;
  Alert.alert(
    'Age or Gender cannot be changed in Tevra',
    'Since you have synced with Apple Health, you must change your Age or Gender in the Apple Health App.',
  );
  return false;
}

/**
 * A failed deletion comes back as a rejected promise, which the Delete button below catches and
 * logs.
 */
export function clearBodyDetails(): Promise<void> {
  return deleteStoredBodyDetails();
}

export function HealthSettings(_props: ScreenProps<'HealthSettings'>) {
  const user = useUserManagerSelector.use.user();
  // Starts true so that the placeholder NOT_DETERMINED status below is not drawn as a switch that
  // is off before the real status has been read.
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<HealthKitStatus>(HealthKitStatus.NOT_DETERMINED);
  const [cardShown, setCardShown] = useState(false);
  // Tells the async code below whether the screen is still mounted. It is a ref because that code
  // resumes after an await and must see the present value, not the one from the render it started
  // in.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef: when React runs the effect, its cleanup and the
    // effect once more, as Strict Mode does in development, the ref would stay false and loading
    // would not end.
    live.current = true;
    (async () => {
      try {
        const read = await HealthDataSourceService.getLatestAuthStatus();
        // The status is set before the sync starts, so a failing sync still leaves the right
        // switch position. If the status read itself fails, the sync is skipped and NOT_DETERMINED
        // stays.
        if (live.current) setStatus(read);
        await UserManager.syncBodyProfileToUser(true);
      } catch (error) {
        LOG.error('Error initializing HealthSettings: ', error);
      }
      // Stands after the catch so that it runs on failure too; inside the try, one error would
      // leave the screen blank.
      if (live.current) setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, []);

  // Moves the switch at once, asks the health service for the change, then reads the status back
  // and shows that. Turning it on from NOT_DETERMINED shows ENABLED first; if the read then gives
  // DENIED, the switch goes off and is disabled.
  const toggleHealthKit = async (on: boolean) => {
    // Kept from the render that was pressed, because it decides the provisional status and is the
    // fallback when reading back fails.
    const before = status;
    if (before === HealthKitStatus.NOT_DETERMINED || before === HealthKitStatus.DISABLED) {
      setStatus(HealthKitStatus.ENABLED);
    } else if (before === HealthKitStatus.ENABLED) setStatus(HealthKitStatus.DISABLED);
    try {
      // The requested position picks the call, while the provisional status above comes from the
      // old status alone.
      if (on) await HealthDataSourceService.requestConnection();
      else await HealthDataSourceService.disconnect();
    } catch (error) {
      // show what the health store now says, not the hoped-for status
      LOG.error('Error changing the Apple Health connection', error);
    }
    // Read even when the request has failed, since a rejected call does not tell which status
    // holds now.
    let after: HealthKitStatus;
    try {
      after = await HealthDataSourceService.getLatestAuthStatus();
    } catch (error) {
      LOG.error('Error reading the Apple Health status', error);
      // With nothing newer known, the provisional status is undone and the switch returns to where
      // it was.
      after = before;
    }
    // The user may have left during the awaits, so neither the card nor the status is touched
    // after unmounting.
    if (!live.current) return;
    if (after === HealthKitStatus.DISABLED) setCardShown(true);
    setStatus(after);
  };

  // Used for gender and birthdate, the two details that are locked while Apple Health is
  // connected. Weight and height open their sheets directly, whatever the status.
  const openIfEditable = (sheet: typeof EditGender) => {
    if (validateEditable(status)) void NavigationService.showOverlayComponent(sheet, {});
  };

  // Must stay below the last hook: React needs the same hooks in the same order on each render,
  // and this return ends the first ones early.
  if (loading) return null;
  // A denied connection turns the row round: its switch is disabled and the row becomes touchable,
  // so a press explains where to change the permission.
  const denied = status === HealthKitStatus.DENIED;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="health-settings">
      <Header label="Apps and Devices" />
      <Section mb="S">
        <Row
          label="Apple Health"
          testID="health-row-apple-health"
          hideIndicator
          hasSwitch
          switchValue={status === HealthKitStatus.ENABLED}
          switchDisabled={denied}
          touchable={denied}
          onSwitchValueChange={(on) => void toggleHealthKit(on)}
          onPress={() =>
            Alert.alert(
              'Apple Health',
              'You can manage Apple Health settings in the Health app by tapping on your profile, going to Apps under the Privacy section and tapping Tevra.',
            )
          }
        />
      </Section>
      <Text fontSize={12} color="grey3" mx="L" mb="M">
        Enable Apple Health to sync workouts, steps, mindful minutes, record calories and keep body details up to date.
      </Text>
      <Header label="Body Details" />
      <Section mb="S">
        <Row
          label="Gender"
          required
          value={user?.gender}
          testID="health-row-gender"
          onPress={() => openIfEditable(EditGender)}
        />
        <Separator />
        <Row
          label="Birthdate"
          required
          value={user?.dob}
          testID="health-row-birthdate"
          onPress={() => openIfEditable(EditBirthdate)}
        />
        <Separator />
        <Row
          label="Weight"
          required
          value={formatWeight(user?.weight)}
          testID="health-row-weight"
          onPress={() => void NavigationService.showOverlayComponent(EditWeight, {})}
        />
        <Separator />
        <Row
          label="Height"
          required
          value={formatHeight(user?.height)}
          testID="health-row-height"
          onPress={() => void NavigationService.showOverlayComponent(EditHeight, {})}
        />
      </Section>
      <Text fontSize={12} color="grey3" mx="L">
        All body details are required to track calories.
      </Text>
      <ModalPrompt
        visible={cardShown}
        testID="health-disabled-card"
        title="Health Disabled"
        subtitle="Delete body details? All body details are required to track calories."
        buttons={[
          { title: 'Keep details', type: PromptButtonType.Primary, onPress: () => setCardShown(false) },
          {
            title: 'Delete',
            type: PromptButtonType.Destructive,
            // The card closes before the deletion has finished and does not come back if it fails;
            // the failure is logged.
            onPress: () => {
              setCardShown(false);
              clearBodyDetails().catch((error: unknown) => LOG.error('Error deleting body details', error));
            },
          },
        ]}
      />
    </ScrollView>
  );
}

// A static property, so the title bar can be built without rendering the screen. Without a
// componentId the screen's own name stands in.
HealthSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: pushedTopBar(componentId ?? 'HealthSettings', 'Health'),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingBottom: 40 },
});
