import { LayoutAnimation, StyleSheet } from 'react-native';
import { Row, WheelPicker, type WheelPickerItem } from '#/foundation/ui';

/** A settings row showing its value; a press opens or folds the wheel that picks it, below the row. */
export function WheelRow<V>({
  label,
  value,
  testID,
  wheelTestID,
  open,
  onToggle,
  items,
  selectedValue,
  onValueChange,
}: {
  label: string;
  value: string;
  testID: string;
  wheelTestID: string;
  /** Kept by the screen, so the wheel stays as it was while the row is hidden and shown again. */
  open: boolean;
  onToggle(): void;
  items: readonly WheelPickerItem<V>[];
  selectedValue: V;
  onValueChange(value: V): void;
}) {
  return (
    <Row
      label={label}
      value={value}
      testID={testID}
      onPress={() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        onToggle();
      }}
      renderBody={() =>
        open ? (
          <WheelPicker
            testID={wheelTestID}
            accessibilityLabel={label}
            items={items}
            selectedValue={selectedValue}
            onValueChange={onValueChange}
            style={styles.wheel}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  wheel: { height: 200, marginTop: 12 },
});
