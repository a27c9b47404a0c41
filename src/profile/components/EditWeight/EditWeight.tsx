/*
 * Edits the weight on two wheels, a whole number and its unit, held as separate states. Done
 * writes both to the profile and then, where the health store is enabled, sends the same pair
 * there. Changing the unit swaps the list of numbers but does not convert the chosen one.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { setBodyDetails } from '#/foundation/documents';
import { useUserManagerSelector } from '#/foundation/managers';
import { WheelPicker, type WheelPickerItem } from '#/foundation/ui';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { BodyDetailSheet } from '../BodyDetailSheet';

export type WeightUnit = 'lbs' | 'kg';

/**
 * Both ends are included, so 20 to 224 gives 205 items.
 */
const range = (from: number, to: number): WheelPickerItem<string>[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: String(from + i) }));

const VALUES: Record<WeightUnit, WheelPickerItem<string>[]> = { lbs: range(50, 499), kg: range(20, 224) };
const UNITS: WheelPickerItem<WeightUnit>[] = [
  { label: 'lbs', value: 'lbs' },
  { label: 'kg', value: 'kg' },
];

/**
 * Returns at once and drops any failure, so the health store can neither delay nor fail the
 * sheet's Done.
 */
function saveToHealth(value: number, unit: WeightUnit): void {
  const write = async () => {
    if (!(await HealthDataSourceService.isEnabled())) return;
    // The health service calls the unit "pound" where the profile stores "lbs".
    if (unit === 'kg') await HealthDataSourceService.saveWeight(value, 'kg');
    else await HealthDataSourceService.saveWeight(value, 'pound');
  };
  write().catch(() => undefined);
}

export function EditWeight({ onClose }: { onClose?: () => unknown }) {
  const stored = useUserManagerSelector.use.user()?.weight;
  // The wheel has whole numbers only, so a stored 154.3 starts at 154, and Done without a change
  // writes 154.
  const [value, setValue] = useState(() => (stored ? String(Math.trunc(stored.value)) : '125'));
  const [unit, setUnit] = useState<WeightUnit>(stored?.unit ?? 'lbs');
  return (
    <BodyDetailSheet
      title="Weight"
      height={460}
      testID="edit-weight"
      onClose={onClose}
      save={async () => {
        await setBodyDetails({ weight: { unit, value: Number(value) } });
        saveToHealth(Number(value), unit);
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <WheelPicker
          key={unit}
          testID="edit-weight-value"
          accessibilityLabel="Weight"
          items={VALUES[unit]}
          selectedValue={value}
          onValueChange={setValue}
        />
        <WheelPicker
          testID="edit-weight-unit"
          accessibilityLabel="Unit"
          items={UNITS}
          selectedValue={unit}
          onValueChange={setUnit}
        />
      </View>
    </BodyDetailSheet>
  );
}
