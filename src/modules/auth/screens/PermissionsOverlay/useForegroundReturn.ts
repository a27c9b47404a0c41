import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `onReturn` each time the app comes back to the foreground while the caller is shown. */
export function useForegroundReturn(onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
