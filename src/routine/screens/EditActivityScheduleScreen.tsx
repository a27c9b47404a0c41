/*
 * Edits an activity event by adding its time row to the shared editor frame. The draft lives in
 * useEditorDraft: the rows read from it, the time picker overlay writes back to it, and the frame
 * receives the whole scheduling object.
 */
import { NavigationService } from '#/foundation/navigation';
import { Row, Section } from '#/foundation/ui';
import { formatTwelveHours } from '#/foundation/utils';
import type { ActivityEventSchedule } from '#/scheduler';
import { ScheduleEditorFrame } from '../components/ScheduleEditorFrame';
import { TimePicker } from '../components/TimePicker';
import { type EditorProps, useEditorDraft } from '../hooks/useEditorDraft';
import { modalStackOptions } from './editorOptions';

export const EDIT_ACTIVITY_SCHEDULE_SCREEN = 'EditActivityScheduleScreen';

/**
 * Starting values for a new schedule. It has no id, which is why the component casts it to the
 * full type.
 */
export const defaultActivityEventDraft: Omit<ActivityEventSchedule, 'id'> = {
  name: '',
  type: 'activity-event',
  enabled: true,
  days: [1, 2, 3, 4, 5],
  times: [{ hour: 9, minute: 0 }],
  activityInstances: [],
  activitySelectionMode: 'random',
};

export type EditActivityScheduleScreenProps = EditorProps<ActivityEventSchedule>;

export function EditActivityScheduleScreen(props: EditActivityScheduleScreenProps) {
  const componentId = props.componentId ?? EDIT_ACTIVITY_SCHEDULE_SCREEN;
  const scheduling = useEditorDraft(props, defaultActivityEventDraft as ActivityEventSchedule);
  const { currentSchedule, setCurrentSchedule } = scheduling;
  return (
    <ScheduleEditorFrame componentId={componentId} editMode={props.schedule !== undefined} scheduling={scheduling}>
      <Section>
        {currentSchedule.times.map((time, index) => (
          <Row
            key={index}
            label="Time"
            value={formatTwelveHours([time.hour, time.minute])}
            testID={`schedule-time-${index}`}
            onPress={() =>
              NavigationService.showOverlayComponent(TimePicker, {
                initialTime: time,
                // The updater works on the draft as it stands at confirmation, not the one
                // captured when the row was pressed, so other fields keep their latest values.
                onConfirm: (picked) => setCurrentSchedule((draft) => ({ ...draft, times: [picked] })),
              })
            }
          />
        ))}
      </Section>
    </ScheduleEditorFrame>
  );
}

// The title depends on the schedule's id: with one it says Edit, without one Add.
EditActivityScheduleScreen.options = (props: EditActivityScheduleScreenProps) =>
  modalStackOptions(
    props.schedule?.id ? 'Edit Activity Event' : 'Add Activity Event',
    props.componentId ?? EDIT_ACTIVITY_SCHEDULE_SCREEN,
  );
