// The settings hub: account, activity breaks, community, health, links, the tour, the log file
// and the way out.
import { type ReactNode, useEffect, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AuthManager, useAuthManagerSelector } from '#/foundation/auth';
import { Defaults, getFirebaseInstallationId } from '#/foundation/config';
import { currentUser } from '#/foundation/documents';
import { brand, icons } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { useUserManagerSelector } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { TABS_ROOT_ID } from '#/foundation/navigation/roots';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { useNavigationBackOverride } from '#/foundation/navigation/useNavigationBackOverride';
import { colors } from '#/foundation/theme';
import { Button, CustomActivityIndicator, Header, Image, Row, Section, Separator, Text } from '#/foundation/ui';
import { openLink } from '#/foundation/utils';
import { presentSharingSheet } from '#/lib/components/ExerciseCompletion';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { useTourStore } from '#/modules/tour';
import { Alert } from '#/platform/alert';
import { ProviderIds } from '#/platform/auth';
import { deviceInfo } from '#/platform/device';
import { deviceLog } from '#/platform/device-log';
import { Navigation, type Options } from '#/platform/navigation';
import { shareSheet } from '#/platform/share';
import { modalRootTopBar } from '#/profile';
import { DeleteConfirmationModal } from '../components/DeleteConfirmationModal';
import { EditNudgeVisibility } from '../components/EditNudgeVisibility';
import { nudgeVisibilityText } from '../nudge';

/**
 * Fallback id for when no component id is passed in. The component and its options both use it, so
 * the modal that closes and the top bar that is built refer to the same screen.
 */
const SCREEN_ID = 'SettingsScreen';

/** A form address with the user's e-mail appended, encoded so a "+" or "&" cannot break its query. */
export function formAddress(base: string, email: string | null | undefined): string {
  // The address is only appended, so the base must already end where the value belongs. A local
  // part such as "a+b" becomes "a%2Bb"; unencoded, a form would read the plus as a space. A null,
  // undefined or empty e-mail gives the base unchanged, and the form opens without the prefill.
  return email ? `${base}${encodeURIComponent(email)}` : base;
}

/**
 * Built when the row is tapped. The row that uses it is drawn on iOS only, because the address
 * points at the App Store and its action parameter asks for the review form.
 */
const writeReviewAddress = () => `https://apps.apple.com/app/id${Defaults.appleId}?action=write-review`;

/**
 * Prefers the installed app and falls back to the web page when the system reports that nothing
 * can open the app's address. The row discards the promise, so failures have to end here, as an
 * alert.
 */
async function openSocialProfile(): Promise<void> {
  try {
    // Each call is awaited inside the try, so a rejection from the check itself or from either
    // opening reaches the catch.
    if (await Linking.canOpenURL(Defaults.instagramAppURL)) await Linking.openURL(Defaults.instagramAppURL);
    else await Linking.openURL(Defaults.instagramWebURL);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text first.
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

async function exportLogs(): Promise<void> {
  const files = await deviceLog.getLogFilePaths();
  // Leaving here on an empty list is what guarantees that files[0] exists further down.
  if (files.length === 0) {
    Alert.alert('No Logs', 'No log files found to share');
    return;
  }
  try {
    // Shares one file, the first path in the list, whatever the number of paths. The ISO time in
    // the title tells one export from another.
    await shareSheet.open({ url: files[0], title: `Tevra Logs ${new Date().toISOString()}` });
  } catch (error) {
    // The log keeps the error itself, while the user sees only a general message.
    LOG.error('Error sharing log file:', error);
    Alert.alert('Error', 'Failed to share log file');
  }
}

/**
 * Does nothing after a successful logout: no navigation happens here. The await is needed for a
 * rejection to reach the catch, since the row ignores the returned promise.
 */
async function logOut(): Promise<void> {
  try {
    await AuthManager.logout();
  } catch (error) {
    Alert.alert('Error logging out', 'Something went wrong. Please try again.');
    LOG.error('Error logging out', error);
  }
}

/**
 * Wraps rows in a section under a header. Without a label, as for the log-out row, a gap of fixed
 * height takes the header's place so that the section still stands apart from the one above.
 */
function Group({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <>
      {label ? <Header label={label} /> : <View style={styles.gap} />}
      <Section>{children}</Section>
    </>
  );
}

export function SettingsScreen({ componentId = SCREEN_ID }: Partial<ScreenProps<'SettingsScreen'>>) {
  // Subscribed through the store, so the e-mail and log-out rows appear or go as soon as the
  // signed-in user changes.
  const authUser = useAuthManagerSelector.use.user();
  const visibility = useUserManagerSelector.use.user()?.nudge?.visibility;
  // Starts true so that the list is first drawn with the health row already decided, instead of a
  // row pushing the others down later.
  const [loading, setLoading] = useState(true);
  const [healthShown, setHealthShown] = useState(false);
  const [installationId, setInstallationId] = useState('');
  const close = () => void NavigationService.closeModal(componentId);
  // The system's back action closes the whole modal, like the close function it shares. The id is
  // a dependency because close captures it.
  useNavigationBackOverride({ onBack: close }, [componentId]);

  useEffect(() => {
    // The async work cannot be cancelled, so the cleanup clears this flag and anything that
    // arrives after the screen has gone is dropped.
    let live = true;
    (async () => {
      try {
        let available = false;
        let fid = '';
        // Neither answer is essential, so a failure here must not keep the screen loading. The
        // calls run in order: if the first rejects, the second is not made and both values stay as
        // they started; if only the second rejects, the availability already received is kept.
        try {
          available = await HealthDataSourceService.isAvailable();
          fid = await getFirebaseInstallationId();
        } catch {
          // the health row stays hidden and the id empty
        }
        if (!live) return;
        // Both conditions are needed: on Android the row stays out whatever the service answers.
        setHealthShown(available && Platform.OS === 'ios');
        setInstallationId(fid);
      } catch (error) {
        LOG.error('Error initializing Settings screen', error);
      }
      // Reached after success and after either kind of failure, so a mounted screen cannot stay on
      // the spinner because of a rejected call.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  // Must stay below every hook: React needs the same hooks in the same order in the loading render
  // and in the later ones.
  if (loading) {
    return (
      <View style={[styles.screen, styles.centre]} testID="settings-loading">
        <CustomActivityIndicator />
      </View>
    );
  }

  const user = currentUser();
  // False for a guest and when nobody is signed in. As a constant built from a null check it also
  // narrows authUser in the JSX, which is why the e-mail row can read authUser.email directly.
  const registered = authUser !== null && !authUser.isAnonymous;
  // Looks at the first linked provider only. Other accounts still see their e-mail, but the row
  // has no indicator and cannot be tapped, so ChangeEmail is reachable from here with a password
  // account alone.
  const passwordAccount = user?.providerData[0]?.providerId === ProviderIds.PASSWORD;
  const nudge = nudgeVisibilityText(visibility);
  // Pushes onto this screen's own stack, so going back returns here. The union limits the names to
  // screens this hub opens without props.
  const push = (name: 'ChangeEmail' | 'ActivityBreakSettings' | 'HealthSettings') =>
    void NavigationService.push(componentId, name);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-screen">
      {registered ? (
        <Group label="ACCOUNT">
          <Row
            label="Email"
            value={authUser.email ?? undefined}
            icon="envelope"
            testID="settings-email"
            hideIndicator={!passwordAccount}
            touchable={passwordAccount}
            onPress={() => push('ChangeEmail')}
          />
        </Group>
      ) : null}
      <Group label="CONFIGURE">
        <Row
          label="Activity Break"
          iconSrc={icons.quickStart}
          iconSize={22}
          testID="settings-activity-break"
          onPress={() => push('ActivityBreakSettings')}
        />
      </Group>
      <Group label="COMMUNITY">
        <Row
          label="Nudge Visibility"
          value={nudge.value}
          description={nudge.description}
          icon="eye"
          testID="settings-nudge-visibility"
          onPress={() => void NavigationService.showOverlayComponent(EditNudgeVisibility, {})}
        />
      </Group>
      {healthShown ? (
        <Group label="DATA">
          <Row label="Health" icon="heart" testID="settings-health" onPress={() => push('HealthSettings')} />
        </Group>
      ) : null}
      <Group label="TALK TO US">
        <Row
          label="Report a bug"
          icon="bug"
          testID="settings-report-bug"
          onPress={() => void openLink(formAddress(Defaults.bugReportUrl, user?.email))}
        />
        <Separator />
        <Row
          label="Give feedback"
          icon="comment"
          testID="settings-feedback"
          onPress={() => void openLink(formAddress(Defaults.feedbackUrl, user?.email))}
        />
        <Separator />
        <Row
          label="Share with friends"
          icon="share"
          testID="settings-share"
          onPress={() => void presentSharingSheet()}
        />
        {Platform.OS === 'ios' ? (
          <>
            <Separator />
            <Row
              label="Leave us a review!"
              icon="star"
              testID="settings-review"
              onPress={() => void openLink(writeReviewAddress())}
            />
          </>
        ) : null}
        <Separator />
        <Row
          label={`We're on instagram! @${Defaults.instagramHandle}`}
          icon="instagram"
          testID="settings-instagram"
          onPress={() => void openSocialProfile()}
        />
      </Group>
      <Group label="HELP & TUTORIALS">
        <Row
          label="Restart Tour"
          testID="settings-restart-tour"
          onPress={() => {
            // Set before the modal starts to close, so the request is already in the store when
            // the tabs come back into view.
            useTourStore.setState({ shouldStartTour: true });
            close();
            // Index 0 selects the first tab. Neither this nor the closing is awaited, so the tab
            // is switched underneath while the modal is still leaving.
            void Navigation.mergeOptions(TABS_ROOT_ID, { bottomTabs: { currentTabIndex: 0 } });
          }}
        />
      </Group>
      <Group label="Debug">
        <Row label="Export Logs" testID="settings-export-logs" onPress={() => void exportLogs()} />
      </Group>
      <Group label="LEGAL">
        <Row
          label="Privacy policy"
          icon="user-secret"
          testID="settings-privacy"
          onPress={() => void openLink(Defaults.privacyURL)}
        />
        <Separator />
        <Row
          label="Terms of service"
          icon="file-signature"
          testID="settings-terms"
          onPress={() => void openLink(Defaults.termsURL)}
        />
      </Group>
      {registered ? (
        <Group>
          <Row
            label="Log out"
            labelColor="primary"
            hideIndicator
            testID="settings-log-out"
            onPress={() => void logOut()}
          />
        </Group>
      ) : null}
      <Button
        borderless
        accessibilityLabel="Delete account"
        testID="settings-delete-account"
        style={styles.delete}
        onPress={() => void NavigationService.showOverlayComponent(DeleteConfirmationModal, {})}
      >
        <Text font="bold" fontSize={15} color="red">
          Delete account
        </Text>
      </Button>
      <View style={styles.footer} testID="settings-footer">
        <Image source={brand.logo} width={90} height={24} resizeMode="contain" tintColor="grey4" />
        <Text
          fontSize={11}
          color="grey4"
          mt="S"
        >{`Version ${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`}</Text>
        <Text fontSize={11} color="grey4">{`uid: ${user?.uid ?? ''}`}</Text>
        <Text fontSize={11} color="grey4">{`fid: ${installationId}`}</Text>
      </View>
    </ScrollView>
  );
}

// The background comes after the spread so that it wins over one from the shared top bar. Swiping
// the modal down is turned off, which leaves the top bar and the back action as the ways out.
SettingsScreen.options = ({ componentId }: { componentId?: string }): Options => ({
  topBar: { ...modalRootTopBar(componentId ?? SCREEN_ID, 'Settings'), background: { color: colors.grey7 } },
  modal: { swipeToDismiss: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  gap: { height: 8 },
  delete: { alignSelf: 'center', padding: 12 },
  footer: { alignItems: 'center', marginTop: 12 },
});
