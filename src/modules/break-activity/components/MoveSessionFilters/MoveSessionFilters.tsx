/*
 * Shows the chips of one move activity in a scrolling row and ties each to the sheet that edits
 * it. Data runs in a circle through the owner: the chips are derived from the activity prop, a
 * press opens a sheet with that activity and one callback, and the callback lets the owner pass in
 * a changed activity. The component itself holds no state.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MoveActivity } from '#/content';
import type { Difficulty, Environment, Equipment, MobilityType, MoveStyle, PresetTargetArea, Stance } from '#/content';
import { NavigationService } from '#/foundation/navigation';
import { buildFilterChips, type FilterKind } from './chips';
import { ClearFiltersButton, FilterItem } from './FilterItem';
import { ExerciseTypePickerBottomSheet } from './pickers/ExerciseTypePickerBottomSheet';
import {
  DifficultyPickerBottomSheet,
  EnvironmentPickerBottomSheet,
  EquipmentPickerBottomSheet,
  StancePickerBottomSheet,
} from './pickers/FilterPickerSheets';
import type { TypeWeights } from './pickers/filterRules';
import { TargetAreaPickerBottomSheet } from './pickers/TargetAreaPickerBottomSheet';

export interface MoveSessionFiltersProps {
  activity: MoveActivity;
  /**
   * Weights, style and mobility types come in one call, so the owner can apply them together.
   */
  onExerciseTypeSelect: (
    exerciseTypes: TypeWeights,
    style: MoveStyle | undefined,
    mobilityType: MobilityType[],
  ) => void;
  onTargetAreaSelect: (targetArea: PresetTargetArea[]) => void;
  onStanceSelect: (stance: Stance) => void;
  onDifficultySelect: (difficulty: Difficulty) => void;
  onEquipmentSelect: (equipment: Equipment[]) => void;
  onEnvironmentSelect: (environment: Environment) => void;
  /**
   * Offered while some chip is highlighted, even if that chip is disabled.
   */
  onClearFilters: () => void;
}

/**
 * The shared P makes props that do not fit the sheet a compile error. The call's result is
 * dropped, since a sheet answers through its callback.
 */
function show<P extends object>(Sheet: ComponentType<P>, props: P): void {
  void NavigationService.showOverlayComponent(Sheet, props);
}

/** A row of filter chips over one move activity; each opens its sheet, and a sheet's Done commits. */
export function MoveSessionFilters(props: MoveSessionFiltersProps) {
  const { activity } = props;
  // The Record type demands an opener for each FilterKind, so adding a kind without a sheet fails
  // to compile. An opener hands over the activity of the render it was created in.
  const open: Record<FilterKind, () => void> = {
    type: () => show(ExerciseTypePickerBottomSheet, { activity, onExerciseTypeSelect: props.onExerciseTypeSelect }),
    targetArea: () => show(TargetAreaPickerBottomSheet, { activity, onTargetAreaSelect: props.onTargetAreaSelect }),
    stance: () => show(StancePickerBottomSheet, { activity, onStanceSelect: props.onStanceSelect }),
    difficulty: () => show(DifficultyPickerBottomSheet, { activity, onDifficultySelect: props.onDifficultySelect }),
    equipment: () => show(EquipmentPickerBottomSheet, { activity, onEquipmentSelect: props.onEquipmentSelect }),
    environment: () => show(EnvironmentPickerBottomSheet, { activity, onEnvironmentSelect: props.onEnvironmentSelect }),
  };
  // The order depends on highlight and disabled state, so a chip may move after a commit; keying
  // by kind lets React move it instead of reusing another filter's chip.
  const chips = buildFilterChips(activity);
  return (
    <View testID="move-session-filters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip) => (
          <FilterItem
            key={chip.kind}
            testID={`filter-chip-${chip.kind}`}
            label={chip.label}
            labels={chip.labels}
            highlight={chip.highlight}
            disabled={chip.disabled}
            onPress={open[chip.kind]}
          />
        ))}
      </ScrollView>
      {chips.some((c) => c.highlight) ? <ClearFiltersButton onClearFilters={props.onClearFilters} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: 4 } });
