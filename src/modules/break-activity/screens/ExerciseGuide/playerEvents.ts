// One app-wide channel for the move session's current exercise.
type Listener = (index: number) => void;

const listeners = new Set<Listener>();

export const playerEventEmitter = {
  emit(_event: 'exerciseChanged', index: number): void {
    for (const listener of [...listeners]) listener(index);
  },
  addListener(_event: 'exerciseChanged', listener: Listener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
