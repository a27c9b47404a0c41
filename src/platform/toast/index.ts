// A short message drawn over the screen that hosts the toast view, for a few seconds.
export interface ToastOptions {
  type: 'success' | 'error' | 'info';
  position?: 'top' | 'bottom';
  /** Points above the bottom edge (or below the top). */
  bottomOffset?: number;
  text1?: string;
  text2?: string;
  /** Milliseconds. */
  visibilityTime?: number;
}

export interface ShownToast extends ToastOptions {
  id: number;
}

type Listener = (toast: ShownToast | undefined) => void;

const DEFAULT_VISIBILITY_MS = 4000;

const state = {
  nextId: 1,
  current: undefined as ShownToast | undefined,
  shown: [] as ShownToast[],
  listeners: new Set<Listener>(),
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
};

function tell(): void {
  for (const listener of [...state.listeners]) listener(state.current);
}

export const Toast = {
  show(options: ToastOptions): void {
    const toast: ShownToast = { position: 'bottom', bottomOffset: 40, ...options, id: state.nextId++ };
    state.current = toast;
    state.shown.push(toast);
    if (state.timer) clearTimeout(state.timer);
    state.timer = setTimeout(() => Toast.hide(), toast.visibilityTime ?? DEFAULT_VISIBILITY_MS);
    tell();
  },
  hide(): void {
    if (state.timer) clearTimeout(state.timer);
    state.timer = undefined;
    state.current = undefined;
    tell();
  },
  /** The host view follows the shown toast; the listener hears the current one at once. */
  subscribe(listener: Listener): () => void {
    state.listeners.add(listener);
    listener(state.current);
    return () => {
      state.listeners.delete(listener);
    };
  },
};

export const toastTesting = {
  get shown(): readonly ShownToast[] {
    return state.shown;
  },
};

export function resetToastForTesting(): void {
  if (state.timer) clearTimeout(state.timer);
  state.timer = undefined;
  state.current = undefined;
  state.shown = [];
  state.listeners.clear();
}
