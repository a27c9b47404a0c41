// What both schedule editors share: the Enabled row, the days, the kind's own block, the activity
// list, Delete, and the floating Save.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import { colors, space } from '#/foundation/theme';
import { Button, Header, RoundedButton, Row, Section, Text } from '#/foundation/ui';
import { ToastHost } from '#/platform/toast/ToastHost';
import type { Schedule } from '#/scheduler';
import type { useScheduling } from '../hooks/useScheduling';
import { ActivityList } from './ActivityList';
import { ConfirmationBottomSheet } from './ConfirmationBottomSheet';
import { MultiDaySelector } from './MultiDaySelector';

export interface ScheduleEditorFrameProps<S extends Schedule> {
  componentId: string;
  /**
   * Decides three things at once: whether the Enabled row shows, whether Delete shows, and whether
   * Save calls updateSchedule or createSchedule.
   */
  editMode: boolean;
  /**
   * The frame keeps no draft of its own. This is the whole result of a useScheduling call made by
   * the parent, with S keeping it typed to the kind of schedule being edited.
   */
  scheduling: ReturnType<typeof useScheduling<S>>;
  children: ReactNode;
}

export function ScheduleEditorFrame<S extends Schedule>({
  componentId,
  editMode,
  scheduling,
  children,
}: ScheduleEditorFrameProps<S>) {
  const { currentSchedule, setCurrentSchedule, setDays, isValid, createSchedule, updateSchedule, deleteSchedule } =
    scheduling;
  // Going back closes the whole modal, the same exit that a confirmed deletion takes. The override
  // depends on componentId because the callback closes over it.
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);

  // Pressing Delete only opens this sheet. Nothing is removed until onConfirm runs, so leaving the
  // sheet without confirming keeps both the schedule and the open editor.
  const confirmDeletion = () =>
    NavigationService.showOverlayComponent(ConfirmationBottomSheet, {
      title: 'Delete from Routine?',
      description: 'This schedule will be permanently deleted from your Routine.',
      confirmButtonText: 'Confirm Deletion',
      onConfirm: () => {
        // The id comes from the draft of the render in which Delete was pressed. The deletion is
        // called before the modal is told to close, and the close is not awaited.
        deleteSchedule(currentSchedule.id);
        NavigationService.closeModal(componentId);
      },
    });

  // Save sits outside the ScrollView and is positioned absolutely, so it stays at the bottom while
  // the form scrolls under it. Its box-none wrapper lets touches beside the button reach the form.
  // ToastHost comes last among the siblings, after the Save bar.
  return (
    <View style={styles.screen} testID="schedule-editor">
      <ScrollView contentContainerStyle={styles.body}>
        {editMode && (
          <Section mt="L">
            <Row
              label="Enabled"
              hasSwitch
              hideIndicator
              touchable={false}
              switchValue={currentSchedule.enabled}
              onSwitchValueChange={(enabled) => setCurrentSchedule((draft) => ({ ...draft, enabled }))}
              testID="schedule-enabled"
            />
          </Section>
        )}
        <Header label="Schedule" />
        <Section p="L">
          <MultiDaySelector initialSelected={currentSchedule.days} onChange={setDays} />
        </Section>
        {children}
        <Header label="Activity List" />
        <View style={styles.list}>
          <ActivityList />
        </View>
        {editMode && (
          <Button
            accessibilityRole="button"
            accessibilityLabel="Delete Schedule"
            testID="delete-schedule"
            containerStyle={styles.delete}
            style={styles.deleteInner}
            onPress={confirmDeletion}
          >
            <Image source={icons.trash} style={styles.trash} />
            <Text font="semiBold" size={14} color="red">
              Delete Schedule
            </Text>
          </Button>
        )}
        <View style={styles.foot} />
      </ScrollView>
      <View style={styles.save} pointerEvents="box-none">
        <RoundedButton
          label="Save"
          textSize={18}
          enabled={isValid}
          testID="schedule-save"
          accessibilityRole="button"
          containerStyle={{ backgroundColor: isValid ? colors.grey1 : colors.grey5 }}
          onPress={editMode ? updateSchedule : createSchedule}
        />
      </View>
      <ToastHost />
    </View>
  );
}

/**
 * The 100-high foot is what lets the last item scroll clear of the floating Save, since the body
 * adds no bottom padding. The overflow setting on delete clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey6 },
  body: { paddingBottom: 0 },
  list: { marginHorizontal: space.L },
  delete: {
    marginHorizontal: space.L,
    marginTop: 24,
    borderRadius: 15,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  deleteInner: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  trash: { width: 18, height: 18, marginRight: 8, tintColor: colors.red },
  foot: { height: 100 },
  save: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
