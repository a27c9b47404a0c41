/*
 * Lets the user pick between being public and hidden on a wheel inside a bottom sheet. The pick
 * lives in local state until the button is pressed; a successful save then snaps the sheet to 0,
 * and onClose follows from the sheet's own close-end callback. A failed save is logged and the
 * button is released.
 */
import { useRef, useState } from 'react';
import { setNudgeVisibility } from '#/foundation/documents';
import { LOG } from '#/foundation/logger';
import { useUserManagerSelector } from '#/foundation/managers';
import { colors } from '#/foundation/theme';
import {
  BaseBottomSheet,
  type BottomSheetHandle,
  Container,
  RoundedButton,
  WheelPicker,
  type WheelPickerItem,
} from '#/foundation/ui';
import { UserNudgeVisibility } from '../nudge';

const ITEMS: WheelPickerItem<UserNudgeVisibility>[] = [
  { label: 'Public', value: UserNudgeVisibility.PUBLIC },
  { label: 'Hidden', value: UserNudgeVisibility.HIDDEN },
];

/** Whether the user appears in other users' nudge strip; written on "Done" only. */
export function EditNudgeVisibility({ onClose }: { onClose?: () => unknown }) {
  const stored = useUserManagerSelector.use.user()?.nudge?.visibility;
  // The stored value only seeds the state on the first render, so a later change of the user
  // document does not move the wheel.
  const [choice, setChoice] = useState<UserNudgeVisibility>(stored ?? UserNudgeVisibility.PUBLIC);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state reaches done only after a new render. A second
  // quick press is therefore stopped by this flag.
  const busy = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const done = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await setNudgeVisibility(choice);
      sheet.current?.snapTo(0);
    } catch (error) {
      // the sheet stays for another try or for closing
      LOG.error('Error saving the nudge visibility', error);
      // Released only on failure. After a successful save it stays set, so presses while the sheet
      // is closing do not write again.
      busy.current = false;
      setSaving(false);
    }
  };
  return (
    <BaseBottomSheet
      ref={sheet}
      displayOnMount
      height={360}
      testID="edit-nudge-visibility"
      onCloseEnd={() => void onClose?.()}
      renderInner={() => (
        <Container flex={1} px="L" pb="L">
          <Container flex={1} justifyContent="center">
            <WheelPicker
              testID="nudge-visibility-wheel"
              accessibilityLabel="Nudge visibility"
              items={ITEMS}
              selectedValue={choice}
              onValueChange={setChoice}
            />
          </Container>
          <RoundedButton
            label="Done"
            testID="edit-nudge-visibility-done"
            loading={saving}
            haptic
            containerStyle={{ backgroundColor: colors.grey1 }}
            onPress={() => void done()}
          />
        </Container>
      )}
    />
  );
}
