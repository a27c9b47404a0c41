/*
 * Edits a break timer: its time range, repeat interval and timing mode. Each row opens an overlay
 * with the draft's current value, and the overlay's callback writes one field back through
 * setCurrentSchedule. The rows and both explanatory notes are derived from that same draft, so
 * they change together on the next render. The shared editor frame receives the same scheduling
 * object.
 */
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { Row, Text } from '#/foundation/ui';
import { formatTwelveHours } from '#/foundation/utils';
import type { BreakTimerSchedule, Time } from '#/scheduler';
import { CustomIntervalBottomSheet } from '../components/CustomIntervalBottomSheet';
import { IntervalModeBottomSheet } from '../components/IntervalModeBottomSheet';
import { ScheduleEditorFrame } from '../components/ScheduleEditorFrame';
import { TimePicker } from '../components/TimePicker';
import { type EditorProps, useEditorDraft } from '../hooks/useEditorDraft';
import { modalStackOptions } from './editorOptions';

export const EDIT_BREAK_TIMER_SCHEDULE_SCREEN = 'EditBreakTimerScheduleScreen';

/**
 * Starting values for a new timer: 9:00 to 17:00, every 60 minutes. With these the range note
 * promises the first break 60 minutes after the start, which is 10:00. The id is left out, hence
 * the cast where the draft is created.
 */
export const defaultBreakTimerDraft: Omit<BreakTimerSchedule, 'id'> = {
  name: '',
  type: 'break-timer',
  enabled: true,
  days: [1, 2, 3, 4, 5],
  startTime: { hour: 9, minute: 0 },
  endTime: { hour: 17, minute: 0 },
  repeatInterval: 60,
  intervalMode: 'rolling',
  activityInstances: [],
  activitySelectionMode: 'random',
};

export type EditBreakTimerScheduleScreenProps = EditorProps<BreakTimerSchedule>;

/**
 * Turns a stored time into the hour and minute pair that the formatter takes, so 17:00 is passed
 * as [17, 0].
 */
const clock = (time: Time) => formatTwelveHours([time.hour, time.minute]);

export function EditBreakTimerScheduleScreen(props: EditBreakTimerScheduleScreenProps) {
  const componentId = props.componentId ?? EDIT_BREAK_TIMER_SCHEDULE_SCREEN;
  const scheduling = useEditorDraft(props, defaultBreakTimerDraft as BreakTimerSchedule);
  const { currentSchedule, setCurrentSchedule } = scheduling;
  // Decides both the mode label and the closing note. A mode other than "fixed", such as the
  // default "rolling", is shown as Dynamic and described as counting from the end of the last
  // break.
  const fixed = currentSchedule.intervalMode === 'fixed';
  // Serves both ends of the range. The field name picks the value the overlay opens with and, as a
  // computed key, the one property replaced on confirmation, so changing "From" leaves "To" as it
  // was.
  const pickTime = (field: 'startTime' | 'endTime') =>
    NavigationService.showOverlayComponent(TimePicker, {
      initialTime: currentSchedule[field],
      // Starts from the newest draft instead of the render that opened the picker, so an update
      // made in between is not overwritten.
      onConfirm: (time) => setCurrentSchedule((draft) => ({ ...draft, [field]: time })),
    });
  return (
    <ScheduleEditorFrame componentId={componentId} editMode={props.schedule !== undefined} scheduling={scheduling}>
      <View style={styles.card}>
        <Text font="bold" size={14} mb="M">
          SET A TIME RANGE
        </Text>
        <View style={styles.box}>
          <Row
            label="From"
            value={clock(currentSchedule.startTime)}
            testID="break-timer-from"
            onPress={() => pickTime('startTime')}
          />
          <View style={styles.line} />
          <Row
            label="To"
            value={clock(currentSchedule.endTime)}
            testID="break-timer-to"
            onPress={() => pickTime('endTime')}
          />
        </View>
        <Text font="medium" size={12} color="grey3" mt="M" mb="L" testID="break-timer-range-note">
          Set a time range that you want to take periodic Activity Breaks. The first break will occur{' '}
          <Text font="bold" size={12} color="grey3">{`${currentSchedule.repeatInterval} minutes`}</Text> from the start
          time.
        </Text>
        <Text font="bold" size={14} mb="M">
          REPEAT
        </Text>
        <View style={styles.box}>
          <Row
            label="Every"
            value={`${currentSchedule.repeatInterval} minutes`}
            testID="break-timer-every"
            onPress={() =>
              NavigationService.showOverlayComponent(CustomIntervalBottomSheet, {
                initialValue: currentSchedule.repeatInterval,
                // The chosen number of minutes also feeds the range note: picking 45 changes both
                // this row and the note to "45 minutes".
                onSelect: (repeatInterval) => setCurrentSchedule((draft) => ({ ...draft, repeatInterval })),
              })
            }
          />
          <View style={styles.line} />
          <Row
            label="Timing Mode"
            value={fixed ? 'Fixed' : 'Dynamic'}
            testID="break-timer-mode"
            onPress={() =>
              NavigationService.showOverlayComponent(IntervalModeBottomSheet, {
                title: 'Break Timing Mode',
                initialValue: currentSchedule.intervalMode,
                // Stores the mode value itself, not the label on the row, which is worked out
                // again from the draft.
                onSelect: (intervalMode) => setCurrentSchedule((draft) => ({ ...draft, intervalMode })),
              })
            }
          />
        </View>
        <Text font="medium" size={12} color="grey3" mt="M" testID="break-timer-mode-note">
          {`Your next break will repeat at this frequency${
            fixed ? ' at fixed times throughout the day' : ' from the point you finish your last break'
          }.`}
        </Text>
      </View>
    </ScheduleEditorFrame>
  );
}

// Computed from the props alone, outside the component, so the title reflects the schedule passed
// in and not later changes to the draft.
EditBreakTimerScheduleScreen.options = (props: EditBreakTimerScheduleScreenProps) =>
  modalStackOptions(
    props.schedule?.id ? 'Edit Break Timer' : 'Add Break Timer',
    props.componentId ?? EDIT_BREAK_TIMER_SCHEDULE_SCREEN,
  );

/**
 * The box clips its content, so the rows and the dividing line do not spill over its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 24,
    padding: 16,
  },
  box: { borderWidth: 1, borderColor: colors.grey5, borderRadius: 12, overflow: 'hidden' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey5 },
});
