/*
 * Lets the user pick a gender on a wheel, writes it to the profile on Done, then passes it to the
 * advertising SDK in that SDK's own codes. The wheel starts at the stored value, or at Male
 * without one.
 */
import { useState } from 'react';
import { setBodyDetails } from '#/foundation/documents';
import { useUserManagerSelector } from '#/foundation/managers';
import { WheelPicker, type WheelPickerItem } from '#/foundation/ui';
import { AppEventsLogger } from '#/platform/sign-in-providers';
import { BodyDetailSheet } from '../BodyDetailSheet';

export type Gender = 'Male' | 'Female' | 'Other';

const GENDERS: WheelPickerItem<Gender>[] = (['Male', 'Female', 'Other'] as const).map((g) => ({ label: g, value: g }));
/**
 * Other has no code here, so it is sent as an empty object rather than as a gender.
 */
const ADVERTISING_GENDER: Record<Gender, 'm' | 'f' | undefined> = { Male: 'm', Female: 'f', Other: undefined };

export function EditGender({ onClose }: { onClose?: () => unknown }) {
  const stored = useUserManagerSelector.use.user()?.gender;
  const [gender, setGender] = useState<Gender>(stored ?? 'Male');
  return (
    <BodyDetailSheet
      title="Gender"
      height={360}
      testID="edit-gender"
      onClose={onClose}
      save={async () => {
        // A failed write throws here and skips the SDK call below.
        await setBodyDetails({ gender });
        const advertising = ADVERTISING_GENDER[gender];
        AppEventsLogger.setUserData(advertising ? { gender: advertising } : {});
      }}
    >
      <WheelPicker
        testID="edit-gender-wheel"
        accessibilityLabel="Gender"
        items={GENDERS}
        selectedValue={gender}
        onValueChange={setGender}
      />
    </BodyDetailSheet>
  );
}
