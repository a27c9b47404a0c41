import { healthAppSheet } from './consent';
import { simulatedHealth } from './simulated';

/** Opens the Health app: here its panel, as a sheet over the app. Resolves once it is shown. */
export async function openHealthApp(): Promise<void> {
  await simulatedHealth.read('openHealthApp');
  void healthAppSheet.request(undefined);
}
