// The system share sheet: the browser's own where it has one, else an in-app sheet with
// "Copy link" (counts as shared) and "Cancel" (dismissed).

import { deviceLog } from '#/platform/device-log';
import { echoCall } from '#/platform/echo';
import { readLocalFile } from '#/platform/file-storage/localFiles';
import { appendRecord } from '#/platform/recording';
import { isTestRuntime } from '#/platform/runtime';
import {
  type ShareAction,
  ShareActions,
  type ShareContent,
  type ShareResult,
  useShareSheetStore,
} from './shareSheetStore';

export {
  type ShareAction,
  ShareActions,
  type ShareContent,
  type ShareResult,
  useShareSheetStore,
} from './shareSheetStore';

/** A file on the phone handed to the share sheet, shown under the title. */
export interface ShareFile {
  url: string;
  title: string;
}

const state = {
  shared: [] as ShareContent[],
  faults: [] as Error[],
  files: [] as (ShareFile & { text: string })[],
};

async function fileBytes(url: string): Promise<Blob> {
  if ((await deviceLog.getLogFilePaths()).includes(url))
    return new Blob([deviceLog.contents()], { type: 'text/plain' });
  const local = readLocalFile(url);
  if (!local) throw new Error(`No file at ${url}`);
  return local;
}

/** The browser's share sheet with the file where it takes files, else a download under the title. */
async function handOver(file: File): Promise<void> {
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title: file.name });
      return;
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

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
  /** Hands a file to the system's share sheet. */
  async open(file: ShareFile): Promise<void> {
    echoCall('Share', 'open');
    const fault = state.faults.shift();
    if (fault) throw fault;
    const blob = await fileBytes(file.url);
    appendRecord(state.files, { ...file, text: blob.type.startsWith('text/') ? await blob.text() : '' });
    if (isTestRuntime || typeof document === 'undefined') return;
    const extension = file.url.split('.').pop() ?? 'txt';
    await handOver(new File([blob], `${file.title}.${extension}`, { type: blob.type }));
  },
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
  get files(): readonly (ShareFile & { text: string })[] {
    return state.files;
  },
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
  state.files = [];
  useShareSheetStore.setState({ pending: undefined });
}
