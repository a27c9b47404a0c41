import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { RoundedButton } from '#/foundation/ui';
import { routineSchedulerService } from '#/scheduler';
import { useSessionGeneratorStore } from '#/modules/break-activity';
import { useBreakTimerMode } from './useBreakTimerMode';

// the sheet opens on a press: its code loads then, or ahead once the card has been drawn
export const loadStartBreakEarlySheet = () => import('./StartBreakEarlySheet');

/** Starts the configured session, or in break-timer mode offers to start the due break early. */
export function StartSessionButton() {
  const breakTimerMode = useBreakTimerMode();
  const { startSession } = useSessionGeneratorStore.actions();
  return (
    <RoundedButton
      testID="start-session-button"
      label={breakTimerMode ? 'Start Now' : 'Start Session'}
      haptic
      containerStyle={{ backgroundColor: breakTimerMode ? colors.newNewNewPrimary : colors.grey1 }}
      onPress={() => {
        if (breakTimerMode) {
          loadStartBreakEarlySheet()
            .then(({ StartBreakEarlyBottomSheet }) =>
              NavigationService.showOverlayComponent(StartBreakEarlyBottomSheet, {
                onStart: () => void startSession(),
                onStartTimedBreak: (minutes: number) => routineSchedulerService.startTimedBreak(minutes),
              }),
            )
            .catch((error: unknown) => LOG.error('Could not open the start-early sheet', error));
          return;
        }
        void startSession();
      }}
    />
  );
}
