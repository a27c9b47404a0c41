/*
 * Provides the building blocks of the filter sheets' lists: a bordered container, a padded row
 * wrapper, a divider and the option row itself. The row holds no state; selection and expansion
 * come in as props, and taps go back through callbacks to the sheet that owns them. Its optional
 * chips below the main line have their own callbacks and don't trigger the row's onSelect.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { type ImageSource, icons } from '#/foundation/images';
import { type ColorValue, colors } from '#/foundation/theme';
import { Image, MultiSelectIndicator, SingleSelectIndicator, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';

/** A bordered group of option rows. */
export function SessionGeneratorOptionsContainer({ children }: { children: ReactNode }) {
  // The hidden overflow clips the dividers and row contents to the rounded corners.
  return <View style={styles.container}>{children}</View>;
}

export function SessionGeneratorOptionsRowContainer({
  children,
  noPadding = false,
}: {
  children: ReactNode;
  /**
   * Drops the padding for content that brings its own spacing.
   */
  noPadding?: boolean;
}) {
  return <View style={noPadding ? null : styles.rowPadding}>{children}</View>;
}

export function SessionGeneratorOptionsRowDivider() {
  return <View style={styles.divider} />;
}

export interface AdditionalOption {
  /**
   * Also serves as the React key and, as a slug, as the end of the chip's test ID, so titles must
   * be unique within a row.
   */
  title: string;
  selected: boolean;
  onSelect: () => void;
}

export interface SessionGeneratorOptionsRowProps {
  title: string;
  selected: boolean;
  onSelect: () => void;
  /**
   * Shown only while the row is selected, so a caller can pass "0%" for an unselected type without
   * it appearing.
   */
  value?: string;
  expanded?: boolean;
  /**
   * Runs on a left-part tap only, and before onSelect.
   */
  onExpandPress?: () => void;
  /**
   * Its presence, even as an empty array, adds the chevron, the "show options" label and the
   * expanded accessibility state. The chips themselves appear only while expanded is true.
   */
  additionalOptions?: AdditionalOption[];
  indicatorType?: 'multi' | 'single';
  /**
   * Taps on either part of the row are ignored and the state is reported to accessibility; the
   * row's styling does not change.
   */
  disabled?: boolean;
  iconSource?: ImageSource;
  /** null keeps the picture's own colours. */
  iconColor?: ColorValue | null;
  testID?: string;
}

/**
 * Each run of other characters becomes one hyphen, so "No Equipment" gives the default test ID
 * "option-no-equipment". Renaming a title therefore changes its test IDs.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * One option: a tap on the right part selects; a tap on the left part first toggles the sub-options
 * (when the row has any) and then selects.
 */
export function SessionGeneratorOptionsRow({
  title,
  selected,
  onSelect,
  value,
  expanded = false,
  onExpandPress,
  additionalOptions,
  indicatorType = 'multi',
  disabled = false,
  iconSource,
  iconColor = 'grey3',
  testID = `option-${slug(title)}`,
}: SessionGeneratorOptionsRowProps) {
  // Builds the handler for each of the two nested Pressables. The innermost one takes the touch,
  // so a left tap does not also fire the outer handler, and onSelect runs once per tap.
  const press = (expand: boolean) => () => {
    // Checked before the haptic, so a disabled row gives no feedback either.
    if (disabled) return;
    haptics.trigger('selection');
    // The order matters when both callbacks set the same state: the update made in onSelect is
    // applied last and wins over the toggle.
    if (expand) onExpandPress?.();
    onSelect();
  };
  const Indicator = indicatorType === 'single' ? SingleSelectIndicator : MultiSelectIndicator;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole={indicatorType === 'single' ? 'radio' : 'checkbox'}
        accessibilityLabel={title}
        accessibilityState={{ checked: selected, disabled, expanded: additionalOptions ? expanded : undefined }}
        onPress={press(false)}
        style={styles.row}
      >
        <Pressable
          testID={`${testID}-left`}
          accessibilityRole="button"
          accessibilityLabel={additionalOptions ? `${title}, show options` : title}
          onPress={press(true)}
          style={styles.left}
        >
          {iconSource ? (
            <Image
              source={iconSource}
              width={20}
              height={20}
              resizeMode="contain"
              tintColor={iconColor ?? undefined}
              marginRight={12}
            />
          ) : null}
          <Text font="semiBold" fontSize={16} color="grey1">
            {title}
          </Text>
          {additionalOptions ? (
            <Image
              source={icons.chevronRight}
              width={14}
              height={14}
              marginLeft={8}
              style={[styles.faint, expanded ? styles.down : null]}
              testID={`${testID}-chevron`}
            />
          ) : null}
        </Pressable>
        <View style={styles.right}>
          {selected && value ? (
            <Text font="semiBold" fontSize={16} color="newNewPrimary" marginRight={12}>
              {value}
            </Text>
          ) : null}
          <Indicator selected={selected} />
        </View>
      </Pressable>
      {expanded && additionalOptions ? (
        <View style={styles.chips}>
          {additionalOptions.map((option) => (
            <Pressable
              key={option.title}
              testID={`${testID}-${slug(option.title)}`}
              accessibilityRole="checkbox"
              accessibilityLabel={option.title}
              accessibilityState={{ checked: option.selected }}
              onPress={() => {
                // The chips sit outside the row's Pressable, so a tap here changes just this
                // option and leaves the row's expansion alone.
                haptics.trigger('selection');
                option.onSelect();
              }}
              style={[styles.chip, { borderColor: option.selected ? colors.grey1 : CHIP_OFF_BORDER }]}
            >
              <Text font="medium" fontSize={12} textAlign="center" color={option.selected ? 'grey1' : CHIP_OFF_TEXT}>
                {option.title}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses them, which works because they are read during rendering,
 * after the module has finished loading.
 */
const CHIP_OFF_BORDER = '#E3E3E3';
const CHIP_OFF_TEXT = '#BDBDBD';

const styles = StyleSheet.create({
  container: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 16, overflow: 'hidden' },
  rowPadding: { paddingVertical: 16, paddingHorizontal: 12 },
  divider: { height: 1, backgroundColor: colors.grey6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, alignSelf: 'stretch' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  faint: { opacity: 0.2 },
  down: { transform: [{ rotate: '90deg' }] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 12 },
  chip: {
    backgroundColor: '#F1F1F1',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
