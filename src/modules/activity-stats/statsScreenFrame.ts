// What the statistics modals share: the close buttons of the two flavours, the top-bar button
// presses, and today's date kept up to date while the screen is shown.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { icons } from '#/foundation/images';
import { NavigationService } from '#/foundation/navigation/NavigationService';
import { useNavigationBackOverride } from '#/foundation/navigation/useNavigationBackOverride';
import { Navigation, type Options } from '#/platform/navigation';
import { usePeriodicallyUpdatedState } from '#/modules/activity-stats/active-hour';

type TopBar = NonNullable<Options['topBar']>;

/** Android: the close icon as a back button the screen handles; iOS: the "CloseButton" component. */
export function closeButtonOptions(
  componentId: string,
  tintColor: string,
  buttonId = 'CloseButton',
): Pick<TopBar, 'backButton' | 'leftButtons'> {
  if (Platform.OS === 'android')
    return { backButton: { visible: true, icon: icons.close, color: tintColor, popStackOnPress: false } };
  return {
    leftButtons: [
      { id: buttonId, component: { name: 'CloseButton', passProps: { parentComponentId: componentId, tintColor } } },
    ],
  };
}

/** The back button closes the screen's modal; the other top-bar buttons run their action by id. */
export function useModalButtons(componentId: string, actions: Record<string, () => void> = {}): void {
  useNavigationBackOverride({ onBack: () => void NavigationService.closeModal(componentId) }, [componentId]);
  const live = useRef(actions);
  live.current = actions;
  useEffect(() => {
    const sub = Navigation.events().registerNavigationButtonPressedListener((e) => {
      if (e.componentId === componentId) live.current[e.buttonId]?.();
    });
    return () => sub.remove();
  }, [componentId]);
}

/** Today, moved to the present moment when the day of the month changes (checked each clock hour and on return). */
export function useToday(): Date {
  const [today, setToday] = useState(() => new Date());
  usePeriodicallyUpdatedState(() => {
    const now = new Date();
    if (now.getDate() !== today.getDate()) setToday(now);
    return now;
  }, [today]);
  return today;
}
