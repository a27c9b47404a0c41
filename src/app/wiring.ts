// Plugs the features into the foundation's registration points (`src/foundation/links.ts`).
import { registerDueBreakHandler, registerHealthProfileSource, registerSignOutCleanup } from '#/foundation/links';
import {
  HealthDataSourceService,
  HealthKitStatus,
  registerActiveHourSync,
} from '#/lib/services/health-data-source-service';
import { cleanupOnLogout, loadActiveHourSync } from '#/modules/activity-stats/active-hour';
import { bringUpDueBreak, watchDueBreaks } from '#/modules/home';
import { LocalNotificationService } from '#/notifications';
import { activityRotationService, routineSchedulerService } from '#/scheduler';

export function wireFeatures(): void {
  registerActiveHourSync(loadActiveHourSync);
  registerSignOutCleanup('active-hour clean-up', () => cleanupOnLogout());
  registerSignOutCleanup('notification cancel', () => LocalNotificationService.cancelAllNotifications());
  registerSignOutCleanup('activity rotation clear', () => activityRotationService.clearRotations());
  // without a snapshot to restore: the next account starts with no routine
  registerSignOutCleanup('scheduler reset', () => routineSchedulerService.resetRoutineScheduler());
  // the break screens follow the scheduler from before its start, so the first due break finds them
  watchDueBreaks();
  registerDueBreakHandler(bringUpDueBreak);
  registerHealthProfileSource({
    isAvailable: () => HealthDataSourceService.isAvailable(),
    isEnabled: () => HealthDataSourceService.isEnabled(),
    onEnabled: (listener) =>
      HealthDataSourceService.registerHealthStatusChangedListener((status) => {
        if (status === HealthKitStatus.ENABLED) listener();
      }),
    getBiologicalSex: () => HealthDataSourceService.getBiologicalSex(),
    getDateOfBirth: () => HealthDataSourceService.getDateOfBirth(),
    getWeight: () => HealthDataSourceService.getWeight(),
    getHeight: () => HealthDataSourceService.getHeight(),
  });
}
