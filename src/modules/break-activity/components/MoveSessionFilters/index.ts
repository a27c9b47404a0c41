// The move filters' face: the filter bar, its bound versions, the exercise row and list, and the option-row kit.
export { ActivityBreakMoveSessionFilters } from './ActivityBreakMoveSessionFilters';
export { buildFilterChips, type FilterChip, isCardioOrBalanceOnly } from './chips';
export { ExerciseItem, type ExerciseItemProps, exerciseDurationText } from './ExerciseItem';
export { ExerciseList, type ExerciseListProps } from './ExerciseList';
export { ClearFiltersButton, FilterItem, type FilterItemProps } from './FilterItem';
export { MoveSessionFilters, type MoveSessionFiltersProps } from './MoveSessionFilters';
export { ExerciseTypePickerBottomSheet } from './pickers/ExerciseTypePickerBottomSheet';
export {
  DifficultyPickerBottomSheet,
  EnvironmentPickerBottomSheet,
  EquipmentPickerBottomSheet,
  StancePickerBottomSheet,
} from './pickers/FilterPickerSheets';
export {
  SessionGeneratorOptionsContainer,
  SessionGeneratorOptionsRow,
  SessionGeneratorOptionsRowContainer,
  SessionGeneratorOptionsRowDivider,
} from './pickers/OptionRows';
export { MultiSelectBottomSheet, SingleSelectBottomSheet } from './pickers/SelectBottomSheets';
export { TargetAreaPickerBottomSheet } from './pickers/TargetAreaPickerBottomSheet';
export { SessionGeneratorMoveSessionFilters } from './SessionGeneratorMoveSessionFilters';
// The session card's exercise list, which fills in once the exercise data has loaded: its code loads beside it.
export const loadExerciseList = () => import('./ExerciseList');
// The session card's filter bar, loaded when the card's filters are first opened.
export const loadSessionGeneratorMoveSessionFilters = () => import('./SessionGeneratorMoveSessionFilters');
