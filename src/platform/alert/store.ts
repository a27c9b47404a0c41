import { create } from 'zustand';
import { appendRecord } from '#/platform/recording';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

interface AlertState {
  queue: ShownAlert[];
}

export const useAlertStore = create<AlertState>(() => ({ queue: [] }));

let nextId = 1;
const history: ShownAlert[] = [];

/** The platform alert, shown as an in-app dialog by `AlertHost`; alerts queue one after another. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const entry: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    appendRecord(history, entry);
    useAlertStore.setState((s) => ({ queue: [...s.queue, entry] }));
  },
};

/** Closes the front alert through one of its buttons (or none, for a dismissal) and runs that button's action. */
export function answerAlert(id: number, button?: AlertButton): void {
  const entry = useAlertStore.getState().queue.find((a) => a.id === id);
  if (!entry) return;
  useAlertStore.setState((s) => ({ queue: s.queue.filter((a) => a.id !== id) }));
  if (button) button.onPress?.();
  else entry.options?.onDismiss?.();
}

/** Test helper: every alert shown since the last reset. */
export function shownAlerts(): readonly ShownAlert[] {
  return history;
}

/** Test helper: press a button of the front alert by its text. */
export function pressAlertButton(text: string): void {
  const front = useAlertStore.getState().queue[0];
  if (!front) throw new Error('No alert is shown');
  const button = front.buttons.find((b) => (b.text ?? 'OK') === text);
  if (!button) throw new Error(`The alert has no button "${text}"`);
  answerAlert(front.id, button);
}

export function resetAlertsForTesting(): void {
  history.length = 0;
  useAlertStore.setState({ queue: [] });
}
