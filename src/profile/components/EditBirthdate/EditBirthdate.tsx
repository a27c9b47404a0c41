/*
 * Lets the user set their date of birth on a wheel and, on Done, writes it to the profile and
 * passes it to the advertising SDK. The date is held as a local calendar day and turned into text
 * only when saving.
 */
import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';
import { setBodyDetails } from '#/foundation/documents';
import { useUserManagerSelector } from '#/foundation/managers';
import { DateWheel } from '#/foundation/ui';
import { AppEventsLogger } from '#/platform/sign-in-providers';
import { BodyDetailSheet } from '../BodyDetailSheet';

/** A stored "YYYY-MM-DD" as that local calendar day, whatever the time zone; today without one. */
export function birthdateOf(dob: string | undefined, today: Date = new Date()): Date {
  // `new Date('1990-06-15')` would mean midnight UTC, which is still 14 June west of Greenwich.
  const parsed = dob ? parse(dob, 'yyyy-MM-dd', today) : undefined;
  return parsed && isValid(parsed) ? parsed : new Date(today.getFullYear(), today.getMonth(), today.getDate());
}

export function EditBirthdate({ onClose }: { onClose?: () => unknown }) {
  const stored = useUserManagerSelector.use.user()?.dob;
  const [date, setDate] = useState(() => birthdateOf(stored));
  return (
    <BodyDetailSheet
      title="Date of Birth"
      height={360}
      testID="edit-birthdate"
      onClose={onClose}
      save={async () => {
        // Awaited first: if the write throws, the SDK is told nothing.
        await setBodyDetails({ dob: format(date, 'yyyy-MM-dd') });
        AppEventsLogger.setUserData({ dateOfBirth: format(date, 'yyyyMMdd') });
      }}
    >
      <DateWheel
        testID="edit-birthdate-wheel"
        date={date}
        maximumDate={new Date()}
        onDateChange={(d) => d && setDate(d)}
      />
    </BodyDetailSheet>
  );
}
