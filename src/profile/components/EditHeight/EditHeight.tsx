/*
 * Edits the height on wheels whose number depends on the unit: feet, inches and unit, or
 * centimetres and unit. One selection object holds the text of all wheels. Done turns it into the
 * stored height, writes the profile, then offers the same selection to the health store.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { setBodyDetails } from '#/foundation/documents';
import { useUserManagerSelector } from '#/foundation/managers';
import { WheelPicker } from '#/foundation/ui';
import { HealthDataSourceService } from '#/lib/services/health-data-source-service';
import { BodyDetailSheet } from '../BodyDetailSheet';
import {
  generateOptions,
  getDefaultSelections,
  type HeightSelection,
  type HeightUnit,
  selectionForUnit,
  storedHeightOf,
} from './heightSelection';

const LABELS = { col_1: 'Feet', col_2: 'Height', unit: 'Unit' } as const;

/** Health-store writes are the health data source's own business: its failures are logged there. */
function saveToHealth(selection: HeightSelection): void {
  // Wrapped in an async function so that the caller need not wait: the sheet closes without regard
  // to the health store.
  const write = async () => {
    if (!(await HealthDataSourceService.isEnabled())) return;
    if (selection.unit === 'cm' || !selection.col_1) {
      await HealthDataSourceService.saveHeight(Number(selection.col_2), 'cm');
    } else {
      // Feet and inches go as one number of inches: 5 ft 4 in is 5 * 12 + 4 = 64.
      await HealthDataSourceService.saveHeight(Number(selection.col_1) * 12 + Number(selection.col_2), 'inch');
    }
  };
  write().catch(() => undefined);
}

export function EditHeight({ onClose }: { onClose?: () => unknown }) {
  const stored = useUserManagerSelector.use.user()?.height;
  // The stored height is read on the first render only; a later profile change does not move the
  // wheels under the user's hand.
  const [selection, setSelection] = useState<HeightSelection>(() => getDefaultSelections(stored));
  return (
    <BodyDetailSheet
      title="Height"
      height={460}
      testID="edit-height"
      onClose={onClose}
      save={async () => {
        const height = storedHeightOf(selection);
        if (height) await setBodyDetails({ height });
        saveToHealth(selection);
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        {generateOptions(selection.unit).map(({ key, items }) => (
          <WheelPicker
            key={`${selection.unit}-${key}`}
            testID={`edit-height-${key}`}
            accessibilityLabel={LABELS[key]}
            items={items}
            selectedValue={selection[key]}
            onValueChange={(value) =>
              setSelection((s) => (key === 'unit' ? selectionForUnit(value as HeightUnit) : { ...s, [key]: value }))
            }
          />
        ))}
      </View>
    </BodyDetailSheet>
  );
}
