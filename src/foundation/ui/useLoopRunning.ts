import { useEffect, useState } from 'react';
import { AppState, type LayoutChangeEvent } from 'react-native';
import { useComponentShown } from '#/platform/navigation';
import { useScreenId } from '#/foundation/navigation/screenContext';

export interface LoopRunning {
  /** True while the loop is worth drawing: its screen on top, the view laid out with a size, the page shown. */
  running: boolean;
  /** Give it to the animated view, so a view without a size (in a hidden tab) stops its loop. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/** For looping animations: they run only while someone can see them. */
export function useLoopRunning(): LoopRunning {
  const shown = useComponentShown(useScreenId());
  const [sized, setSized] = useState(true);
  const [active, setActive] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    setActive(AppState.currentState === 'active');
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSized(width > 0 && height > 0);
  };
  return { running: shown && sized && active, onLayout };
}
