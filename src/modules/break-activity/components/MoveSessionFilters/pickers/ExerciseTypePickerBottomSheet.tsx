/*
 * Lets the user set a move activity's exercise types and their mix, an optional yoga style and the
 * kinds of mobility stretches. The activity only seeds local state; type taps and slider moves
 * pass through pure rules from filterRules, and the rows, the mix slider, the style section and
 * the sheet height are derived again from the resulting weights. Nothing reaches the caller until
 * Done, which hands over the whole draft and then closes, so dismissing the sheet any other way
 * drops the edits.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MoveActivity } from '#/content';
import type { MobilityType, MoveExerciseType, MoveStyle } from '#/content';
import { getMoveExerciseTypeDisplayName } from '#/content';
import { useBottomSheetHandle } from '#/foundation/navigation';
import { BaseBottomSheet, Image, Text } from '#/foundation/ui';
import { haptics } from '#/platform/haptics';
import { Slider } from '#/platform/slider';
import { filterIcons } from './assets';
import {
  chosenTypes,
  DEFAULT_MOBILITY_KINDS,
  initialTypeWeights,
  mixTypes,
  percent,
  TYPE_ORDER,
  type TypeWeights,
  toggleMobilityKind,
  toggleType,
} from './filterRules';
import { SessionGeneratorOptionsRow } from './OptionRows';
import { DoneButton, OptionGroup, SheetTitle, sheetStyles } from './SelectBottomSheets';

export interface ExerciseTypePickerBottomSheetProps {
  activity: MoveActivity;
  /**
   * Called from Done alone, ahead of the close. An empty exerciseTypes map stands for "Any Type";
   * otherwise the weights are fractions, and a deselected type may still be present with weight 0.
   */
  onExerciseTypeSelect: (
    exerciseTypes: TypeWeights,
    style: MoveStyle | undefined,
    mobilityType: MobilityType[],
  ) => void;
  /**
   * Handed to the sheet as onCloseEnd; Done does not call it directly.
   */
  onClose?: () => void;
}

/**
 * Typed as a full Record, so a new MoveExerciseType fails to compile until it has an icon. The
 * same pictures mark the type rows and the two ends of the mix slider.
 */
const TYPE_ICONS: Record<MoveExerciseType, (typeof filterIcons)[keyof typeof filterIcons]> = {
  mobility: filterIcons.mobility,
  strength: filterIcons.strength,
  cardio: filterIcons.cardio,
  balance: filterIcons.balance,
};

/** The sheet grows with the sections that show, up to 80% of the window. */
export function exerciseTypeSheetHeight(
  windowHeight: number,
  { mobilityExpanded, styleShown, mixShown }: { mobilityExpanded: boolean; styleShown: boolean; mixShown: boolean },
): number {
  // With Mobility chosen alone and open, this gives 650 + 100 = 750. A window 1000 high allows 800
  // and keeps the 750, while one 800 high cuts it to 640 and leaves the ScrollView to reach the
  // rest.
  const height = (mobilityExpanded ? 650 : 550) + (styleShown ? 100 : 0) + (mixShown ? 100 : 0);
  return Math.min(height, windowHeight * 0.8);
}

export function ExerciseTypePickerBottomSheet({
  activity,
  onExerciseTypeSelect,
  onClose,
}: ExerciseTypePickerBottomSheetProps) {
  const { ref, close } = useBottomSheetHandle();
  const { height: windowHeight } = useWindowDimensions();
  // The initialisers run on mount only, so a later change of activity does not reach an open
  // sheet. A start of { strength: 1 } becomes all four types with 0 for the other three, which
  // fixes the key order that chosenTypes reads.
  const [types, setTypes] = useState<TypeWeights>(() => initialTypeWeights(activity.exerciseTypes));
  const [style, setStyle] = useState<MoveStyle | undefined>(activity.style);
  // Copied because the default list is readonly and shared. Only a missing mobilityType takes the
  // default; an empty list stays empty.
  const [kinds, setKinds] = useState<MobilityType[]>(() => [...(activity.mobilityType ?? DEFAULT_MOBILITY_KINDS)]);
  // Starts closed even when the activity already includes Mobility.
  const [mobilityExpanded, setMobilityExpanded] = useState(false);

  // Worked out from the weights on each render instead of being stored, so the two cannot
  // disagree. The order is that of the map's keys, not always TYPE_ORDER: from an empty map,
  // tapping Cardio and then Strength puts cardio first.
  const chosen = chosenTypes(types);
  const styleShown = chosen.includes('mobility') || chosen.includes('strength');
  // The same count of two also disables the unselected type rows, so one type must be deselected
  // before another can be chosen.
  const mixShown = chosen.length === 2;
  const height = exerciseTypeSheetHeight(windowHeight, { mobilityExpanded, styleShown, mixShown });

  const typeRow = (type: MoveExerciseType) => {
    const title = getMoveExerciseTypeDisplayName(type) ?? type;
    // A weight of 0 counts as not selected, because toggleType zeroes a deselected type and leaves
    // its key in the map.
    const selected = (types[type] ?? 0) > 0;
    const isMobility = type === 'mobility';
    return {
      key: type,
      row: (
        <SessionGeneratorOptionsRow
          title={title}
          iconSource={TYPE_ICONS[type]}
          selected={selected}
          value={percent(types[type])}
          disabled={chosen.length === 2 && !selected}
          onSelect={() => {
            // the sub-options open when this tap chooses Mobility and close when it deselects it
            if (isMobility) setMobilityExpanded(!selected);
            // Deselecting one of two types gives its share to the other: 0.5 and 0.5 become 0 and
            // 1, so the remaining row shows 100%. The updater form works on the latest weights,
            // not on those of this render.
            setTypes((current) => toggleType(current, type));
          }}
          {...(isMobility
            ? {
                expanded: mobilityExpanded,
                // A tap on the left part runs this before onSelect. Both set the same state in one
                // press, so the later setMobilityExpanded(!selected) decides the result.
                onExpandPress: () => setMobilityExpanded((e) => !e),
                additionalOptions: (['dynamic-stretches', 'static-stretches'] as const).map((kind) => ({
                  title: kind === 'dynamic-stretches' ? 'Dynamic Stretches' : 'Static Stretches',
                  selected: kinds.includes(kind),
                  onSelect: () => setKinds((k) => toggleMobilityKind(k, kind)),
                })),
              }
            : null)}
        />
      ),
    };
  };

  // Either is undefined when fewer than two types are chosen. The mix row tests both besides
  // mixShown so that TypeScript accepts them as keys.
  const [first, second] = chosen;
  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={height}
      onCloseEnd={onClose}
      testID="type-sheet"
      accessibilityLabel="Type"
      renderInner={() => (
        <View style={sheetStyles.inner}>
          <SheetTitle title="Type" />
          <ScrollView contentContainerStyle={sheetStyles.content}>
            <Caption title="Base Type" />
            <View style={sheetStyles.segmented}>
              <OptionGroup
                rows={[
                  {
                    key: 'any',
                    row: (
                      <SessionGeneratorOptionsRow
                        title="Any Type"
                        indicatorType="single"
                        selected={chosen.length === 0}
                        onSelect={() => setTypes({})}
                      />
                    ),
                  },
                ]}
              />
            </View>
            <OptionGroup
              rows={[
                ...TYPE_ORDER.map(typeRow),
                ...(mixShown && first && second
                  ? [
                      {
                        key: 'mix',
                        row: (
                          <View testID="mix-ratio">
                            <Caption title="Mix Ratio" />
                            <View style={styles.mix}>
                              <Image
                                source={TYPE_ICONS[second]}
                                width={24}
                                height={24}
                                tintColor="grey3"
                                testID={`mix-left-${second}`}
                              />
                              <Slider
                                testID="mix-slider"
                                accessibilityLabel="Mix ratio"
                                style={styles.slider}
                                minimumValue={0}
                                maximumValue={1}
                                step={0.1}
                                value={types[first] ?? 0.5}
                                minimumTrackTintColor="#333333"
                                onValueChange={(v) => {
                                  haptics.trigger('impactLight');
                                  // The value is the first type's share, so dragging right,
                                  // towards the first type's icon, raises it: 0.3 leaves 0.7 for
                                  // the second. At 0 or 1 one weight becomes 0, only one type
                                  // stays chosen, and this whole row disappears.
                                  setTypes((current) => mixTypes(current, v));
                                }}
                              />
                              <Image
                                source={TYPE_ICONS[first]}
                                width={24}
                                height={24}
                                tintColor="grey3"
                                testID={`mix-right-${first}`}
                              />
                            </View>
                          </View>
                        ),
                      },
                    ]
                  : []),
              ]}
            />
            {styleShown ? (
              <View style={styles.style}>
                <Caption title="Style (Optional)" />
                <OptionGroup
                  rows={[
                    {
                      key: 'yoga',
                      row: (
                        <SessionGeneratorOptionsRow
                          title="Yoga"
                          indicatorType="single"
                          iconSource={filterIcons.yoga}
                          selected={style === 'yoga'}
                          onSelect={() => setStyle((s) => (s === 'yoga' ? undefined : 'yoga'))}
                        />
                      ),
                    },
                  ]}
                />
              </View>
            ) : null}
          </ScrollView>
          <DoneButton
            onPress={() => {
              // After deselecting, the map can hold nothing but zeros, such as { cardio: 0 }.
              // Sending {} in that case gives the caller the same value as "Any Type".
              onExerciseTypeSelect(chosen.length > 0 ? types : {}, style, kinds);
              close();
            }}
          />
        </View>
      )}
    />
  );
}

function Caption({ title }: { title: string }) {
  return (
    <Text font="medium" fontSize={11} color="grey3" marginBottom={8}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  mix: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: 12 },
  style: { marginTop: 32 },
});
