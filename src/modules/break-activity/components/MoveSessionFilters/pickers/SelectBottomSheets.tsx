/*
 * Implements the generic single-select and multi-select sheets, along with the title, option
 * group, Done button and styles that the custom sheets reuse. Both select sheets keep a draft in
 * local state, turn their options into row specs and split them into a group set apart and the
 * rest, and a common frame draws them. Taps change only the draft; Done reports it through
 * onSelectOption or onSelectOptions and then closes the frame.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSource } from '#/foundation/images';
import { useBottomSheetHandle } from '#/foundation/navigation';
import type { ColorValue } from '#/foundation/theme';
import { BaseBottomSheet, RoundedButton, Text } from '#/foundation/ui';
import {
  SessionGeneratorOptionsContainer,
  SessionGeneratorOptionsRow,
  SessionGeneratorOptionsRowContainer,
  SessionGeneratorOptionsRowDivider,
} from './OptionRows';

export interface SelectOption<V extends string> {
  label: string;
  /**
   * Doubles as the React key of the row, so values must be unique within one sheet.
   */
  value: V;
  iconSource?: ImageSource;
  /** null keeps the picture's own colours. */
  iconColor?: ColorValue | null;
  /** Shown first, in a group of its own. */
  isSegmented?: boolean;
}

export function SheetTitle({ title }: { title: string }) {
  return (
    <Text font="bold" fontSize={18} textAlign="center" marginBottom={12} accessibilityRole="header">
      {title}
    </Text>
  );
}

interface RowSpec {
  /**
   * Sits on the Fragment that holds a row together with the divider above it, so it must be unique
   * within its group.
   */
  key: string;
  row: ReactNode;
}

/** Rows in one bordered group, a divider between each two. */
export function OptionGroup({ rows, dividers = true }: { rows: RowSpec[]; dividers?: boolean }) {
  // The divider comes before each row but the first, so three rows get two. An empty list would
  // still draw the bordered box, which is why the frame checks the length of its separate group
  // first.
  return (
    <SessionGeneratorOptionsContainer>
      {rows.map(({ key, row }, index) => (
        <Fragment key={key}>
          {dividers && index > 0 ? <SessionGeneratorOptionsRowDivider /> : null}
          <SessionGeneratorOptionsRowContainer>{row}</SessionGeneratorOptionsRowContainer>
        </Fragment>
      ))}
    </SessionGeneratorOptionsContainer>
  );
}

export function DoneButton({ onPress }: { onPress: () => void }) {
  return <RoundedButton label="Done" testID="sheet-done" onPress={onPress} containerStyle={styles.done} />;
}

/** The frame of both select sheets: the title, the rows set apart in a group of their own, the rest, and Done. */
function OptionListSheet({
  title,
  height,
  apart,
  rest,
  renderBody,
  onDone,
  onClose,
}: {
  title: string;
  height: number;
  apart: RowSpec[];
  rest: RowSpec[];
  /**
   * Drawn below the last group, inside the scrolling area.
   */
  renderBody?: () => ReactNode;
  onDone: () => void;
  onClose?: () => void;
}) {
  const { ref, close } = useBottomSheetHandle();
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={height}
      onCloseEnd={onClose}
      testID="select-sheet"
      accessibilityLabel={title}
      renderInner={() => (
        <View style={styles.inner}>
          <ScrollView contentContainerStyle={styles.content}>
            <SheetTitle title={title} />
            {apart.length > 0 ? (
              <View style={styles.segmented}>
                <OptionGroup rows={apart} dividers={false} />
              </View>
            ) : null}
            <OptionGroup rows={rest} />
            {renderBody?.()}
          </ScrollView>
          <DoneButton
            onPress={() => {
              // The draft is reported before the sheet starts to close. Dismissing by any other
              // route skips onDone, so the draft is lost.
              onDone();
              close();
            }}
          />
        </View>
      )}
    />
  );
}

export interface SingleSelectBottomSheetProps<V extends string> {
  title: string;
  options: SelectOption<V>[];
  /**
   * Only the starting value; a later change of this prop does not alter an open sheet.
   */
  selectedOption: V;
  renderBody?: () => ReactNode;
  onSelectOption: (value: V) => void;
  onClose?: () => void;
}

export function SingleSelectBottomSheet<V extends string>({
  title,
  options,
  selectedOption,
  renderBody,
  onSelectOption,
  onClose,
}: SingleSelectBottomSheetProps<V>) {
  const [selected, setSelected] = useState(selectedOption);
  // An iconColor left undefined lets the row's default tint apply, while null passes through and
  // turns tinting off.
  const rowOf = (option: SelectOption<V>): RowSpec => ({
    key: option.value,
    row: (
      <SessionGeneratorOptionsRow
        title={option.label}
        indicatorType="single"
        iconSource={option.iconSource}
        iconColor={option.iconColor}
        selected={option.value === selected}
        onSelect={() => setSelected(option.value)}
      />
    ),
  });
  // The two filters are complementary, so each option lands in exactly one group and keeps its
  // table order there, wherever the segmented option stands in the array.
  return (
    <OptionListSheet
      title={title}
      height={400}
      apart={options.filter((o) => o.isSegmented).map(rowOf)}
      rest={options.filter((o) => !o.isSegmented).map(rowOf)}
      renderBody={renderBody}
      onDone={() => onSelectOption(selected)}
      onClose={onClose}
    />
  );
}

export interface MultiSelectBottomSheetProps<V extends string> {
  title: string;
  options: SelectOption<V>[];
  selectedOptions: readonly V[];
  /**
   * Decides which row goes into the separate group and gets the single-select indicator, besides
   * its part in toggleMultiSelect.
   */
  overrideOption: V;
  /** Overrides the height the option count gives. */
  height?: number;
  onSelectOptions: (values: V[]) => void;
  onClose?: () => void;
}

/** The override option stands alone: choosing it clears the rest, choosing anything else drops it. */
export function toggleMultiSelect<V>(list: readonly V[], value: V, overrideOption: V): V[] {
  // With "any" as the override, ["chair", "wall"] becomes ["any"], and tapping "any" again leaves
  // an empty list.
  if (value === overrideOption) return list.includes(value) ? [] : [value];
  // From ["any"], tapping "wall" gives ["any", "wall"] here, and the last filter reduces it to
  // ["wall"]. Deselecting the last value yields an empty list; the override is not put back.
  const next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  return next.filter((v) => v !== overrideOption);
}

/**
 * Three options give 60 + 210 + 80 = 350. Seven would give 630 and are held at 600, beyond which
 * the list scrolls.
 */
export const multiSelectSheetHeight = (optionCount: number) => Math.min(600, 60 + 70 * optionCount + 80);

export function MultiSelectBottomSheet<V extends string>({
  title,
  options,
  selectedOptions,
  overrideOption,
  height,
  onSelectOptions,
  onClose,
}: MultiSelectBottomSheetProps<V>) {
  // Copied into a mutable array because the prop is readonly; its order is kept, and newly chosen
  // values go to the end.
  const [selected, setSelected] = useState<V[]>([...selectedOptions]);
  const rowOf = (option: SelectOption<V>): RowSpec => ({
    key: option.value,
    row: (
      <SessionGeneratorOptionsRow
        title={option.label}
        indicatorType={option.value === overrideOption ? 'single' : 'multi'}
        iconSource={option.iconSource}
        iconColor={option.iconColor}
        selected={selected.includes(option.value)}
        onSelect={() => setSelected((list) => toggleMultiSelect(list, option.value, overrideOption))}
      />
    ),
  });
  return (
    <OptionListSheet
      title={title}
      height={height ?? multiSelectSheetHeight(options.length)}
      apart={options.filter((o) => o.value === overrideOption).map(rowOf)}
      rest={options.filter((o) => o.value !== overrideOption).map(rowOf)}
      onDone={() => onSelectOptions(selected)}
      onClose={onClose}
    />
  );
}

/**
 * Exported so that sheets with their own layout match the spacing of the select sheets; a change
 * here affects those as well.
 */
export const sheetStyles = StyleSheet.create({
  inner: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 12 },
  segmented: { marginBottom: 16 },
  done: { marginTop: 8 },
});
const styles = sheetStyles;
