/*
 * Lets the user choose the whole body, either half or single body parts as a move activity's
 * target area. One draft list holds the choice, and the filterRules toggles keep its values
 * consistent, while two flags track which halves show their parts. Those flags also set the sheet
 * height. Done passes the list to the caller and then calls onClose directly.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { lowerBodyParts, upperBodyParts } from '#/content';
import type { MoveActivity } from '#/content';
import { getPresetTargetAreaDisplayName, type PresetTargetArea } from '#/content';
import { useBottomSheetHandle } from '#/foundation/navigation';
import { BaseBottomSheet, Spacer } from '#/foundation/ui';
import { filterIcons } from './assets';
import { isHalfChosen, isHalfInitiallyExpanded, toggleFullBody, toggleHalf, togglePart } from './filterRules';
import { SessionGeneratorOptionsRow } from './OptionRows';
import { DoneButton, OptionGroup, SheetTitle, sheetStyles } from './SelectBottomSheets';

export interface TargetAreaPickerBottomSheetProps {
  activity: MoveActivity;
  onTargetAreaSelect: (targetArea: PresetTargetArea[]) => void;
  onClose?: () => void;
}

export function targetAreaSheetHeight(windowHeight: number, upperExpanded: boolean, lowerExpanded: boolean): number {
  // Both halves folded need 430, one open 530 and both 630. In a window 700 high the limit is 560,
  // so with both open the content scrolls.
  return Math.min((upperExpanded ? 530 : 430) + (lowerExpanded ? 100 : 0), windowHeight * 0.8);
}

export function TargetAreaPickerBottomSheet({
  activity,
  onTargetAreaSelect,
  onClose,
}: TargetAreaPickerBottomSheetProps) {
  const { ref } = useBottomSheetHandle();
  const { height: windowHeight } = useWindowDimensions();
  // A copy taken on mount, so edits stay local until Done and a later change of activity is not
  // picked up.
  const [list, setList] = useState<PresetTargetArea[]>(() => [...activity.targetArea]);
  // Decided once from the starting list. After that only taps move the flag; adding or removing
  // parts does not open or fold the half.
  const [upperExpanded, setUpperExpanded] = useState(() => isHalfInitiallyExpanded(activity.targetArea, 'upper'));
  const [lowerExpanded, setLowerExpanded] = useState(() => isHalfInitiallyExpanded(activity.targetArea, 'lower'));

  // Builds the row for one half. A tap on the right part toggles the half alone, while one on the
  // left part also flips its expansion; these are separate states, so both updates take effect.
  const halfRow = (half: 'upper' | 'lower') => {
    const parts = half === 'upper' ? upperBodyParts : lowerBodyParts;
    const expanded = half === 'upper' ? upperExpanded : lowerExpanded;
    // Picks the matching setter so that folding one half leaves the other as it was.
    const setExpanded = half === 'upper' ? setUpperExpanded : setLowerExpanded;
    return {
      key: half,
      row: (
        <SessionGeneratorOptionsRow
          title={half === 'upper' ? 'Upper Body' : 'Lower Body'}
          iconSource={half === 'upper' ? filterIcons.upperBody : filterIcons.lowerBody}
          selected={isHalfChosen(list, half)}
          expanded={expanded}
          onExpandPress={() => setExpanded((e) => !e)}
          onSelect={() => setList((l) => toggleHalf(l, half))}
          additionalOptions={parts.map((part) => ({
            title: getPresetTargetAreaDisplayName(part) ?? part,
            selected: list.includes(part),
            // Changes one part only. The half's row stays selected as long as any of its parts is
            // in the list, and is deselected when the last one goes.
            onSelect: () => setList((l) => togglePart(l, part)),
          }))}
        />
      ),
    };
  };

  return (
    <BaseBottomSheet
      ref={ref}
      displayOnMount
      height={targetAreaSheetHeight(windowHeight, upperExpanded, lowerExpanded)}
      onCloseEnd={onClose}
      testID="target-sheet"
      accessibilityLabel="Target Area"
      renderInner={() => (
        <View style={sheetStyles.inner}>
          <ScrollView contentContainerStyle={sheetStyles.content}>
            <SheetTitle title="Target Area" />
            <Spacer height={20} />
            <OptionGroup
              rows={[
                {
                  key: 'full',
                  row: (
                    <SessionGeneratorOptionsRow
                      title="Full Body"
                      indicatorType="single"
                      iconSource={filterIcons.fullBody}
                      selected={list.includes('full-body')}
                      onSelect={() => {
                        // Folding both halves when the whole body gets chosen hides the part
                        // chips. That matters because togglePart does not remove "full-body",
                        // whereas tapping a half's row does, through toggleHalf.
                        if (!list.includes('full-body')) {
                          setUpperExpanded(false);
                          setLowerExpanded(false);
                        }
                        // Passed as the updater itself, so React calls it with the latest list.
                        setList(toggleFullBody);
                      }}
                    />
                  ),
                },
              ]}
            />
            <Spacer height={16} />
            <OptionGroup rows={[halfRow('upper'), halfRow('lower')]} />
          </ScrollView>
          <DoneButton
            onPress={() => {
              // The list may be empty, since every row can be deselected. It goes out before
              // onClose, which may remove the sheet.
              onTargetAreaSelect(list);
              onClose?.();
            }}
          />
        </View>
      )}
    />
  );
}
