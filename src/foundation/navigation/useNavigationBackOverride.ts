import { type DependencyList, useEffect } from 'react';
import { BACK_BUTTON_ID, BackHandler, Navigation } from '#/platform/navigation';
import { useScreenId } from './screenContext';

export interface BackOverrideHandlers {
  /** The top bar's back button of this screen. */
  onBack?: () => void;
  /** The Android hardware back button; giving one consumes the press. */
  onHardwareBack?: () => void;
}

/**
 * Takes over the back buttons while the screen exists. Without a dependency list the
 * listeners are reinstalled after every redraw.
 */
export function useNavigationBackOverride(handlers: BackOverrideHandlers, deps?: DependencyList): void {
  const screenId = useScreenId();
  useEffect(() => {
    const { onBack, onHardwareBack } = handlers;
    const buttons = Navigation.events().registerNavigationButtonPressedListener(({ buttonId, componentId }) => {
      // only this screen's own back button, not every mounted screen's
      if (buttonId === BACK_BUTTON_ID && componentId === screenId) onBack?.();
    });
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!onHardwareBack) return false;
      onHardwareBack();
      return true;
    });
    return () => {
      buttons.remove();
      hardware.remove();
    };
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's list decides when to reinstall
  }, deps);
}
