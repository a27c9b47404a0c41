import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

// The in-app messaging service: screens fire named trigger events that campaigns may answer.
// The embedded service shows no campaign; it records the triggers.
const state = { triggers: [] as string[] };

export const inAppMessaging = {
  triggerEvent(name: string): void {
    appendRecord(state.triggers, name);
    echoCall('InAppMessaging', 'triggerEvent', { name });
  },
};

export const inAppMessagingTesting = {
  get triggers(): readonly string[] {
    return state.triggers;
  },
};

export function resetInAppMessagingForTesting(): void {
  state.triggers = [];
}
