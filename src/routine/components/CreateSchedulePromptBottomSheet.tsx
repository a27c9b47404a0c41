/*
 * Lets the user pick which kind of schedule to create and then opens the editor for that kind.
 * Each card joins a description kept here with the label, icon, colours and editor screen that
 * `ScheduleKinds` holds for the same kind. An activity instance given by the caller is not used in
 * the sheet itself; it only travels on to the editor.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { BaseBottomSheet, type BottomSheetHandle, Button, Text } from '#/foundation/ui';
import type { ActivityInstance } from '#/scheduler';
import { ScheduleKinds } from '../scheduleKinds';

export interface CreateSchedulePromptBottomSheetProps {
  /**
   * Optional: with it the editor opens with that instance as a parameter, without it the editor
   * gets no parameters.
   */
  activityInstance?: ActivityInstance;
  onClose?: () => void;
}

/**
 * Listed in screen order. `as const` keeps each `kind` a literal type instead of a plain string,
 * so the compiler can check it as a key of `ScheduleKinds`.
 */
const CHOICES = [
  {
    kind: 'activity-event',
    description: 'You will be prompted to do an Activity of your choice at a specified time.',
  },
  {
    kind: 'break-timer',
    description: 'Get reminded to take Activity Breaks at regular intervals during extended periods of inactivity.',
  },
] as const;

export function CreateSchedulePromptBottomSheet({ activityInstance, onClose }: CreateSchedulePromptBottomSheetProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={320}
      onCloseEnd={onClose}
      testID="create-schedule-sheet"
      accessibilityLabel="Add to Routine"
      renderInner={() => (
        <View style={styles.content}>
          <Text font="bold" size={18} textAlign="center" mb="L">
            Add to Routine
          </Text>
          {CHOICES.map(({ kind, description }) => {
            // The kind is the only link between a card and its editor, so a new choice needs a
            // matching `ScheduleKinds` entry with a label, icon, colours and editor.
            const mark = ScheduleKinds[kind];
            return (
              <Button
                key={kind}
                haptic
                accessibilityRole="button"
                accessibilityLabel={`${mark.label}, ${description}`}
                testID={`create-schedule-${kind}`}
                containerStyle={styles.card}
                style={styles.cardInner}
                onPress={() => {
                  // Closing starts first and the editor is requested in the same press, without
                  // waiting for `onCloseEnd`. The owner's `onClose` therefore cannot be relied on
                  // to run before the editor is asked for.
                  sheet.current?.snapTo(0);
                  void NavigationService.showModalStack(
                    mark.editor,
                    activityInstance ? { activityInstance } : undefined,
                  );
                }}
              >
                <View style={[styles.iconBox, { backgroundColor: mark.tint }]}>
                  <Image source={mark.icon} style={[styles.icon, { tintColor: mark.color }]} />
                </View>
                <View style={styles.texts}>
                  <Text font="semiBold" size={16}>
                    {mark.label}
                  </Text>
                  <Text font="medium" size={12} color={colors.grey2}>
                    {description}
                  </Text>
                </View>
                <Image source={icons.chevronRight} style={styles.chevron} />
              </Button>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  card: { borderWidth: 1, borderColor: '#EAEAEA', borderRadius: 16, marginBottom: 12 },
  cardInner: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  iconBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 12 },
  chevron: { width: 12, height: 12, opacity: 0.2 },
});
