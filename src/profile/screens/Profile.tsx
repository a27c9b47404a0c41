// The Profile tab: who the user is, the community nudges and the week summary; a guest sees the
// lower part under a blur with the sign-up prompt.
import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useAuthManagerSelector } from '#/foundation/auth';
import { icons, ui } from '#/foundation/images';
import { useStatsManagerSelector, useUserManagerSelector } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { colors } from '#/foundation/theme';
import { Button, Image, Spacer, Text, Toolbar } from '#/foundation/ui';
import { NudgeFeed } from '#/lib/components/ExerciseCompletion';
import { useSafeAreaInsets } from '#/platform/safe-area';
import { BottomBlurOverlay } from '../components/BottomBlurOverlay';
import { SignUpPrompt } from '../components/SignUpPrompt';
import { WeekSummary } from '../components/WeekSummary';
import { showProfileSettings } from '../showProfileSettings';

/**
 * Also gives the corner radius, 80 / 2 = 40, which makes the square photo a circle.
 */
const PHOTO_SIZE = 80;

/**
 * The row that opens the profile details. Name and photo come from the user store and the address
 * from the auth store, so either can change without the other. Missing parts are filtered out of
 * the accessibility label, which leaves no stray commas.
 */
function UserRow({ isAnonymous }: { isAnonymous: boolean }) {
  const profile = useUserManagerSelector.use.user();
  const email = useAuthManagerSelector.use.user()?.email;
  // A remote photo has to be wrapped in an object with a uri. A missing or empty URL falls back to
  // the default picture.
  const photo = profile?.profilePhotoURL ? { uri: profile.profilePhotoURL } : ui.profilePic;
  // The guest label takes precedence over an address; a registered user without an address gets an
  // empty line.
  const subtitle = isAnonymous ? 'Non-registered user' : (email ?? '');
  return (
    <Button
      onPress={showProfileSettings}
      accessibilityLabel={[profile?.name, subtitle, 'My Profile'].filter(Boolean).join(', ')}
      testID="profile-user-row"
      underlayColor="transparent"
    >
      <View style={styles.row}>
        <Image source={photo} width={PHOTO_SIZE} height={PHOTO_SIZE} style={styles.photo} testID="profile-user-photo" />
        <View style={styles.who}>
          <Text font="bold" fontSize={18} testID="profile-name">
            {profile?.name ?? ''}
          </Text>
          <Text numberOfLines={1} color={colors.primary} testID="profile-subtitle">
            {subtitle}
          </Text>
        </View>
        <Text fontSize={22} color={colors.grey3}>
          ›
        </Text>
      </View>
    </Button>
  );
}

/**
 * Ties the guest's blur to measured layout. The two layout handlers store the heights of the
 * scroll view and the header, and the flag derived from them locks scrolling, informs the week
 * summary and shows the overlay, so these switch together. Scrolling has to stop because the
 * overlay's height assumes that the header sits at the top.
 */
export function Profile() {
  // The strict comparison turns a missing user into false, so the guest view appears only for a
  // user known to be anonymous.
  const isAnonymous = useAuthManagerSelector.use.user()?.isAnonymous === true;
  const history = useStatsManagerSelector.use.history();
  // The ref keeps one animated value across renders. The scroll view writes its offset into it and
  // the title opacity reads it, so scrolling needs no state update.
  const scrollY = useRef(new Animated.Value(0)).current;
  const [scrollHeight, setScrollHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Both heights start at 0, so the blur waits until both have been measured. With 800 and 160 the
  // overlay is 800 - 160 = 640 high; before the measurements that difference would be meaningless.
  const showBlurStats = isAnonymous && scrollHeight > 0 && headerHeight > 0;
  // The toolbar title is hidden up to an offset of 40, half visible at 50 and fully visible from
  // 60. Clamping keeps the opacity within 0 to 1 outside that range, for example when the list
  // bounces to a negative offset.
  const titleOpacity = scrollY.interpolate({ inputRange: [40, 60], outputRange: [0, 1], extrapolate: 'clamp' });
  // Takes a state setter and returns a layout handler for it, so the scroll view and the header
  // share the same code.
  const height = (set: (n: number) => void) => (e: LayoutChangeEvent) => set(e.nativeEvent.layout.height);

  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="profile-screen">
      <Toolbar
        title="Profile"
        opacityAnim={titleOpacity}
        rightItem={{
          accessibilityLabel: 'Settings',
          testID: 'profile-settings',
          onPress: () => void NavigationService.showModalStack('SettingsScreen'),
          renderItem: () => <Image source={icons.settings} width={24} height={24} />,
        }}
      />
      <Animated.ScrollView
        testID="profile-scroll"
        showsVerticalScrollIndicator={false}
        scrollEnabled={!showBlurStats}
        scrollEventThrottle={16}
        onLayout={height(setScrollHeight)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={styles.content}
      >
        <View onLayout={height(setHeaderHeight)} testID="profile-header" style={styles.header}>
          <Text font="bold" fontSize={32}>
            Profile
          </Text>
          <Spacer height={16} />
          <UserRow isAnonymous={isAnonymous} />
        </View>
        <Spacer height={32} />
        <NudgeFeed />
        <Text font="semiBold" fontSize={13} color={colors.grey3} style={styles.caption}>
          WEEK SUMMARY
        </Text>
        <WeekSummary history={history} showBlurStats={showBlurStats} />
      </Animated.ScrollView>
      <BottomBlurOverlay
        visible={showBlurStats}
        height={Math.max(0, scrollHeight - headerHeight)}
        renderInner={() => <SignUpPrompt />}
      />
    </View>
  );
}

Profile.options = { statusBar: { backgroundColor: colors.grey6 } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  // the header block holds its own top padding, so the guest's blur starts right under the user row
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  header: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  photo: { borderRadius: PHOTO_SIZE / 2 },
  who: { flex: 1, gap: 4 },
  caption: { marginTop: 24, marginBottom: 12 },
});
