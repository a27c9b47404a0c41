// Asks iOS for time to finish work in the background; elsewhere each call is a no-op.
import { getFlavour } from '#/platform/device/flavour';
import { backgroundTaskModule } from '#/platform/notifications';

export async function beginBackgroundTask(): Promise<number | undefined> {
  if (getFlavour() !== 'ios') return undefined;
  return backgroundTaskModule.begin();
}

export async function endBackgroundTask(taskId: number | undefined): Promise<void> {
  if (getFlavour() !== 'ios' || taskId === undefined) return;
  await backgroundTaskModule.end(taskId);
}

export async function backgroundTimeRemaining(): Promise<number | undefined> {
  if (getFlavour() !== 'ios') return undefined;
  return backgroundTaskModule.remaining();
}
