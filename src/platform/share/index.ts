import { create } from 'zustand';
import { echoCall } from '../echo';
import { appendRecord } from '../recording';
import { isTestRuntime } from '../runtime';

// The system share sheet: the browser's own where it has one, else an in-app sheet with
// "Copy link" (counts as shared) and "Cancel" (dismissed).
export interface ShareContent {
  message: string;
  url?: string;
}

export const ShareActions = { shared: 'shared', dismissed: 'dismissed' } as const;
export type ShareAction = (typeof ShareActions)[keyof typeof ShareActions];

export interface ShareResult {
  action: ShareAction;
}

interface PendingShare {
  content: ShareContent;
  resolve: (result: ShareResult) => void;
}

interface ShareSheetState {
  pending: PendingShare | undefined;
}

export const useShareSheetStore = create<ShareSheetState>(() => ({ pending: undefined }));

const state = {
  shared: [] as ShareContent[],
  faults: [] as Error[],
};

function browserShare(): ((data: { text?: string; url?: string }) => Promise<void>) | undefined {
  if (isTestRuntime || typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined;
  return (data) => navigator.share(data);
}

async function viaBrowser(share: NonNullable<ReturnType<typeof browserShare>>, content: ShareContent) {
  try {
    await share({ text: content.message, url: content.url });
    return { action: ShareActions.shared };
  } catch (error) {
    // the user closed the browser's sheet
    if (error instanceof DOMException && error.name === 'AbortError') return { action: ShareActions.dismissed };
    throw error;
  }
}

export const shareSheet = {
  async share(content: ShareContent): Promise<ShareResult> {
    echoCall('Share', 'share');
    const fault = state.faults.shift();
    if (fault) throw fault;
    const native = browserShare();
    const result = native
      ? await viaBrowser(native, content)
      : await new Promise<ShareResult>((resolve) => {
          // a sheet still open is answered as dismissed before the new one shows
          useShareSheetStore.getState().pending?.resolve({ action: ShareActions.dismissed });
          useShareSheetStore.setState({ pending: { content, resolve } });
        });
    if (result.action === ShareActions.shared) appendRecord(state.shared, content);
    return result;
  },
};

/** Answers the in-app sheet; "Copy link" puts the address on the clipboard where the browser allows it. */
export function answerShareSheet(action: ShareAction): void {
  const pending = useShareSheetStore.getState().pending;
  if (!pending) return;
  useShareSheetStore.setState({ pending: undefined });
  if (action === ShareActions.shared && !isTestRuntime) {
    const text = pending.content.url ?? pending.content.message;
    navigator.clipboard?.writeText(text).catch(() => {
      // no clipboard permission: the sheet still counts as used
    });
  }
  pending.resolve({ action });
}

export const shareTesting = {
  get shared(): readonly ShareContent[] {
    return state.shared;
  },
  get open(): ShareContent | undefined {
    return useShareSheetStore.getState().pending?.content;
  },
  /** The next share fails with this error. */
  failNext(error: Error): void {
    state.faults.push(error);
  },
};

export function resetShareForTesting(): void {
  state.shared = [];
  state.faults = [];
  useShareSheetStore.setState({ pending: undefined });
}
