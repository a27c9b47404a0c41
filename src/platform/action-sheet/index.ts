// The system action sheet: a list of options with a cancel and a destructive one, answering the
// chosen index. iOS shows it from the bottom, Android as a dialog list (`ActionSheetHost`).
import { create } from 'zustand';
import { appendRecord } from '#/platform/recording';

export interface ActionSheetOptions {
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  title?: string;
}

interface PendingSheet {
  sheet: ActionSheetOptions;
  answer(index: number | undefined): void;
}

export const useActionSheetStore = create<{ pending: PendingSheet | undefined }>(() => ({ pending: undefined }));

const shown: ActionSheetOptions[] = [];

export const ActionSheet = {
  /** Calls back with the chosen index; closing it any other way answers the cancel index. */
  showActionSheetWithOptions(sheet: ActionSheetOptions, callback: (index: number | undefined) => void): void {
    appendRecord(shown, sheet);
    // a sheet still open is answered as cancelled first
    const earlier = useActionSheetStore.getState().pending;
    useActionSheetStore.setState({ pending: undefined });
    earlier?.answer(earlier.sheet.cancelButtonIndex);
    useActionSheetStore.setState({ pending: { sheet, answer: callback } });
  },
};

export function answerActionSheet(index: number | undefined): void {
  const pending = useActionSheetStore.getState().pending;
  if (!pending) return;
  useActionSheetStore.setState({ pending: undefined });
  pending.answer(index);
}

export function dismissActionSheet(): void {
  answerActionSheet(useActionSheetStore.getState().pending?.sheet.cancelButtonIndex);
}

export const actionSheetTesting = {
  get open(): ActionSheetOptions | undefined {
    return useActionSheetStore.getState().pending?.sheet;
  },
  get shown(): readonly ActionSheetOptions[] {
    return shown;
  },
  /** Picks the option with this label in the open sheet. */
  choose(label: string): void {
    const sheet = useActionSheetStore.getState().pending?.sheet;
    const index = sheet?.options.indexOf(label) ?? -1;
    if (index < 0) throw new Error(`No open action sheet offers "${label}"`);
    answerActionSheet(index);
  },
};

export function resetActionSheetForTesting(): void {
  shown.length = 0;
  useActionSheetStore.setState({ pending: undefined });
}
