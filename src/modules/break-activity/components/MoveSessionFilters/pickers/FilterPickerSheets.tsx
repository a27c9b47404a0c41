/*
 * Supplies the stance, difficulty, equipment and environment pickers as thin wrappers around the
 * generic select sheets. Each passes its option table and the activity's current value down, and
 * the generic sheet keeps the draft until Done. The chosen value then comes back through commit,
 * which reports it and calls onClose straight away.
 */
import { StyleSheet, View } from 'react-native';
import type { MoveActivity } from '#/content';
import type { Difficulty, Environment, Equipment, Stance } from '#/content';
import { Image, Text } from '#/foundation/ui';
import { filterIcons } from './assets';
import { MultiSelectBottomSheet, type SelectOption, SingleSelectBottomSheet } from './SelectBottomSheets';

/**
 * Shared by the four pickers; each adds its own typed select callback by intersection.
 */
interface FilterSheetProps {
  activity: MoveActivity;
  onClose?: () => void;
}

/**
 * Makes the compiler reject an "advanced" row in the difficulty table, while the picker's callback
 * still accepts the full Difficulty type.
 */
type OfferedDifficulty = Exclude<Difficulty, 'advanced'>;

export const STANCE_OPTIONS: SelectOption<Stance>[] = [
  { label: 'Any Stance', value: 'any', isSegmented: true },
  { label: 'Seated', value: 'seated', iconSource: filterIcons.seated },
  { label: 'Standing', value: 'standing', iconSource: filterIcons.standing },
];

// no sheet offers "advanced"
export const DIFFICULTY_OPTIONS: SelectOption<OfferedDifficulty>[] = [
  { label: 'Beginner', value: 'beginner', iconSource: filterIcons.beginnerLevel, iconColor: null },
  { label: 'Intermediate', value: 'intermediate', iconSource: filterIcons.intermediateLevel, iconColor: null },
  { label: 'Any Difficulty', value: 'any', isSegmented: true },
];

/**
 * "Any" carries no isSegmented flag here, because the multi-select sheet sets a row apart by
 * comparing its value with overrideOption.
 */
export const EQUIPMENT_OPTIONS: SelectOption<Equipment>[] = [
  { label: 'No Equipment', value: 'no-equipment', iconSource: filterIcons.noEquipment },
  { label: 'Chair', value: 'chair', iconSource: filterIcons.chair },
  { label: 'Wall', value: 'wall', iconSource: filterIcons.wall },
  { label: 'Desk', value: 'desk', iconSource: filterIcons.desk },
  { label: 'Doorway', value: 'doorway', iconSource: filterIcons.doorway },
  { label: 'Any', value: 'any' },
];

/**
 * Neither option is segmented, so both share one group and the separate group is not drawn.
 */
export const ENVIRONMENT_OPTIONS: SelectOption<Environment>[] = [
  { label: 'Office', value: 'office' },
  { label: 'Any', value: 'any' },
];

export const STANCE_NOTE = 'Exercises that can be performed while seated or standing will appear in both categories.';
/**
 * Must stay a six-digit hex colour: the note's background appends 1A to it as the alpha byte,
 * 26/255 or about 10% opacity.
 */
const NOTE_COLOR = '#F2994A';

function StanceNote() {
  return (
    <View style={styles.note} testID="stance-note">
      <Image source={filterIcons.info} width={16} height={16} tintColor={NOTE_COLOR} marginRight={8} />
      <Text fontSize={12} color={NOTE_COLOR} numberOfLines={2} adjustsFontSizeToFit style={styles.noteText}>
        {STANCE_NOTE}
      </Text>
    </View>
  );
}

// Each commits its value and is removed at once.
const commit =
  <T,>(select: (value: T) => void, onClose?: () => void) =>
  (value: T) => {
    // The value goes out before onClose, so the caller has it by the time it may remove the sheet.
    // The sheet's own close() comes after both, since Done calls it once this returns.
    select(value);
    onClose?.();
  };

export function StancePickerBottomSheet({
  activity,
  onStanceSelect,
  onClose,
}: FilterSheetProps & { onStanceSelect: (stance: Stance) => void }) {
  return (
    <SingleSelectBottomSheet
      title="Stance"
      options={STANCE_OPTIONS}
      selectedOption={activity.stance}
      renderBody={() => <StanceNote />}
      onSelectOption={commit(onStanceSelect, onClose)}
      onClose={onClose}
    />
  );
}

export function DifficultyPickerBottomSheet({
  activity,
  onDifficultySelect,
  onClose,
}: FilterSheetProps & { onDifficultySelect: (difficulty: Difficulty) => void }) {
  // The explicit type argument is needed because the activity may hold "advanced", which the
  // options leave out. In that case no row is marked, and Done without a tap returns "advanced"
  // unchanged.
  return (
    <SingleSelectBottomSheet<Difficulty>
      title="Difficulty"
      options={DIFFICULTY_OPTIONS}
      selectedOption={activity.difficulty}
      onSelectOption={commit(onDifficultySelect, onClose)}
      onClose={onClose}
    />
  );
}

export function EquipmentPickerBottomSheet({
  activity,
  onEquipmentSelect,
  onClose,
}: FilterSheetProps & { onEquipmentSelect: (equipment: Equipment[]) => void }) {
  // The fixed height matches what the six options would give, 60 + 70 * 6 + 80 = 560. It does not
  // follow the table, so a seventh option would not make the sheet taller.
  return (
    <MultiSelectBottomSheet
      title="Equipment"
      options={EQUIPMENT_OPTIONS}
      selectedOptions={activity.equipment}
      overrideOption="any"
      height={560}
      onSelectOptions={commit(onEquipmentSelect, onClose)}
      onClose={onClose}
    />
  );
}

export function EnvironmentPickerBottomSheet({
  activity,
  onEnvironmentSelect,
  onClose,
}: FilterSheetProps & { onEnvironmentSelect: (environment: Environment) => void }) {
  return (
    <SingleSelectBottomSheet
      title="Environment"
      options={ENVIRONMENT_OPTIONS}
      selectedOption={activity.environment}
      onSelectOption={commit(onEnvironmentSelect, onClose)}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: `${NOTE_COLOR}1A`,
  },
  noteText: { flex: 1 },
});
