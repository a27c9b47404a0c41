/*
 * Renders two cards of the completion page, one that shares the app and one that opens the
 * feedback form. Both are thin wrappers that give a common card its text, label, test id and an
 * async action. A press runs the caller's onPress, then the action, then onClose, strictly in that
 * order.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Defaults } from '#/foundation/config';
import { icons } from '#/foundation/images';
import { colors } from '#/foundation/theme';
import { Text } from '#/foundation/ui';
import { formUrlWithEmail, openLink } from '#/foundation/utils';
import { currentUser } from '#/foundation/documents';
import { presentSharingSheet } from './presentSharingSheet';

export interface ActionSectionProps {
  /** Called before the action. */
  onPress?: () => void;
  /** Called once the action is over. */
  onClose?: () => void;
}

function Card({
  text,
  label,
  testID,
  withShareIcon,
  action,
  onPress,
  onClose,
}: ActionSectionProps & {
  text: string;
  label: string;
  testID: string;
  withShareIcon?: boolean;
  /**
   * Must settle by itself and handle its own failures, because a rejection would keep onClose from
   * running.
   */
  action: () => Promise<void>;
}) {
  return (
    <View style={styles.card}>
      <Text fontSize={15} color="grey1" style={styles.text}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.button}
        onPress={async () => {
          // Runs before the await, so a caller can stop a countdown before the share sheet or the
          // form opens.
          onPress?.();
          await action();
          onClose?.();
        }}
      >
        {withShareIcon && icons.share ? <Image source={icons.share} style={styles.icon} /> : null}
        <Text font="semiBold" fontSize={14} color="white">
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's props are spread first, so the fixed text, label and action below win over them.
 */
export function ShareSection(props: ActionSectionProps) {
  return (
    <Card
      {...props}
      text="Help loved ones move more and feel better."
      label="Share"
      testID="share-button"
      withShareIcon
      action={presentSharingSheet}
    />
  );
}

/**
 * The e-mail is read inside the action, at press time, so a change of user after rendering is
 * respected; with no user, undefined is passed on.
 */
export function FeedbackSection(props: ActionSectionProps) {
  return (
    <Card
      {...props}
      text="Want to make Tevra better?"
      label="Send Feedback"
      testID="feedback-button"
      action={() => openLink(formUrlWithEmail(Defaults.feedbackUrl, currentUser()?.email))}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.grey1,
  },
  icon: { width: 16, height: 16, tintColor: colors.white },
});
