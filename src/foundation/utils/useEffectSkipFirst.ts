import { type DependencyList, type EffectCallback, useEffect, useRef } from 'react';

/** An effect that runs when its inputs change, but not when the component is first shown. */
export function useEffectSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  const shown = useRef(false);
  useEffect(
    () => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      return effect();
    },
    // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's inputs decide when it runs
    deps,
  );
}
