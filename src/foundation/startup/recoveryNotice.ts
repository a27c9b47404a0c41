// Tells the user, once and in plain words, that a damaged record on this device was restored from
// its last good copy or could not be.
import { Alert } from 'react-native';
import { onRecoveryNotice, type RecoveryNotice, takeRecoveryNotices } from '#/platform/storage';
import { AuthManager } from '#/foundation/auth';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';

const ROUTINE = 'your routine';

function tell(notice: RecoveryNotice): void {
  LOG.warn(`Telling the user that ${notice.record} was ${notice.outcome}`);
  if (notice.record === ROUTINE && notice.outcome === 'restored') {
    Alert.alert(
      'Your routine is back',
      'Your saved routine was damaged, so Tevra restored it from its last saved state.',
    );
  } else if (notice.record === ROUTINE) {
    const signedIn = AuthManager.store.getState().user !== null;
    Alert.alert(
      'Your routine could not be restored',
      'Your saved routine was damaged and no earlier copy could be read. You can set up your schedules again in the routine editor.',
      [
        { text: 'Not now', style: 'cancel' },
        ...(signedIn
          ? [
              {
                text: 'Open routine editor',
                onPress: () => void NavigationService.showModalStack('ScheduleListScreen'),
              },
            ]
          : []),
      ],
    );
  } else if (notice.outcome === 'restored') {
    Alert.alert(
      'Your account is back',
      'Your sign-in details on this device were damaged, so Tevra restored them from their last saved state.',
    );
  } else {
    Alert.alert(
      'Please log in again',
      'Your sign-in details on this device were damaged and could not be restored. Your account is safe: log in again to get back to it.',
    );
  }
}

/** Tells every recovery so far, and each later one as it happens. */
export function tellRecoveries(): () => void {
  const tellAll = () => {
    for (const notice of takeRecoveryNotices()) tell(notice);
  };
  tellAll();
  return onRecoveryNotice(tellAll);
}
