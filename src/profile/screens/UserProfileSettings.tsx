// "My Profile": the photo and the general details, each opening its editor.
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useAuthManagerSelector } from '#/foundation/auth';
import { currentUser } from '#/foundation/documents';
import { ui } from '#/foundation/images';
import { useUserManagerSelector } from '#/foundation/managers';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { useNavigationBackOverride } from '#/foundation/navigation/useNavigationBackOverride';
import { colors } from '#/foundation/theme';
import { Button, Header, Image, Row, Section, Separator, Text } from '#/foundation/ui';
import { ActionSheet } from '#/platform/action-sheet';
import { ProviderIds } from '#/platform/auth';
import type { Options } from '#/platform/navigation';
import { EditBirthdate } from '../components/EditBirthdate';
import { EditGender } from '../components/EditGender';
import { modalRootTopBar } from '../topBar';
import { chooseProfilePhoto, removeProfilePhoto, takeProfilePhoto } from './profilePhoto';

/**
 * Shared by the image's width and height props and by the photo style, so the picture and its
 * frame change size together.
 */
const PHOTO_SIZE = 130;
/**
 * The position of each label is its meaning: changePhoto compares the chosen index with 0, 1 and
 * 2, and the sheet is told that 2 is destructive and 3 is cancel. Adding or moving an entry means
 * changing those numbers too.
 */
const PHOTO_OPTIONS = ['Take Photo', 'Choose Photo', 'Remove Photo', 'Cancel'] as const;

/**
 * The email row reads the auth user, while the photo and the other rows read the user document.
 * Neither is copied into local state; only the upload flag lives here. Name and email push a
 * screen onto this modal's stack, whereas gender and birth date open as overlays above it.
 */
export function UserProfileSettings({ componentId }: ScreenProps<'UserProfileSettings'>) {
  const authUser = useAuthManagerSelector.use.user();
  const profile = useUserManagerSelector.use.user();
  const [uploading, setUploading] = useState(false);
  // Back closes the whole modal rather than popping a screen. The callback closes over
  // componentId, hence the dependency.
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);

  const changePhoto = () =>
    ActionSheet.showActionSheetWithOptions(
      { options: PHOTO_OPTIONS, cancelButtonIndex: 3, destructiveButtonIndex: 2 },
      (index) => {
        // Cancel, index 3, matches no branch, so nothing happens. Taking and choosing receive
        // setUploading and can show the spinner; removal receives only the URL held by this render
        // and handles an undefined one itself.
        if (index === 0) void takeProfilePhoto(setUploading);
        else if (index === 1) void chooseProfilePhoto(setUploading);
        else if (index === 2) void removeProfilePhoto(profile?.profilePhotoURL);
      },
    );

  // Decided by the first provider entry alone. With no user or an empty provider list the
  // comparison is against undefined and gives false, which leaves the email visible but neither
  // touchable nor marked with an indicator.
  const passwordAccount = currentUser()?.providerData[0]?.providerId === ProviderIds.PASSWORD;
  // A missing profile, a missing URL and an empty one all lead to the bundled picture. A remote
  // address has to be wrapped as a uri source, while the bundled image is passed as it is.
  const photo = profile?.profilePhotoURL ? { uri: profile.profilePhotoURL } : ui.profilePic;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="user-profile-settings">
      <Button onPress={changePhoto} accessibilityLabel="Change Photo" testID="change-photo" style={styles.photoButton}>
        {uploading ? (
          <View style={[styles.photo, styles.uploading]} testID="photo-uploading">
            <ActivityIndicator color={colors.grey3} />
          </View>
        ) : (
          <Image source={photo} width={PHOTO_SIZE} height={PHOTO_SIZE} style={styles.photo} testID="profile-photo" />
        )}
        <Text font="bold" fontSize={15} color="primary" mt="M">
          Change Photo
        </Text>
      </Button>
      <Header label="GENERAL" />
      <Section>
        <Row
          label="Name"
          value={profile?.name}
          testID="profile-row-name"
          onPress={() => void NavigationService.push(componentId, 'ChangeName')}
        />
        {authUser && !authUser.isAnonymous ? (
          <>
            <Separator />
            <Row
              label="Email"
              value={authUser.email ?? undefined}
              testID="profile-row-email"
              hideIndicator={!passwordAccount}
              touchable={passwordAccount}
              onPress={() => void NavigationService.push(componentId, 'ChangeEmail')}
            />
          </>
        ) : null}
        <Separator />
        <Row
          label="Gender"
          value={profile?.gender ?? 'Not Set'}
          testID="profile-row-gender"
          onPress={() => void NavigationService.showOverlayComponent(EditGender, {})}
        />
        <Separator />
        <Row
          label="Date of Birth"
          value={profile?.dob ?? 'Not Set'}
          testID="profile-row-dob"
          onPress={() => void NavigationService.showOverlayComponent(EditBirthdate, {})}
        />
      </Section>
    </ScrollView>
  );
}

// Without a componentId the screen name stands in, which is also the id showProfileSettings opens
// the stack under, so the close button still gets a matching target.
UserProfileSettings.options = ({ componentId }: { componentId?: string }): Options => ({
  animations: { push: { waitForRender: true } },
  topBar: {
    ...modalRootTopBar(componentId ?? 'UserProfileSettings', 'My Profile'),
    background: { color: '#FBFBFB' },
    noBorder: true,
  },
});

/**
 * The radius is half the size, 130 / 2 = 65, which makes the photo a circle. The uploading style
 * is laid over the photo style, so the spinner takes up the same circle and the layout doesn't
 * jump.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey7 },
  content: { paddingVertical: 24 },
  photoButton: { alignItems: 'center', alignSelf: 'center', marginBottom: 8 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  uploading: { backgroundColor: colors.grey5, alignItems: 'center', justifyContent: 'center' },
});
