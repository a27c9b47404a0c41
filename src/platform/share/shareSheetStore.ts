// The in-app share sheet's one pending share, apart from the sheet's logic so the page's root can
// watch it without loading it.
import { create } from 'zustand';

export interface ShareContent {
  message: string;
  url?: string;
}

export const ShareActions = { shared: 'shared', dismissed: 'dismissed' } as const;
export type ShareAction = (typeof ShareActions)[keyof typeof ShareActions];

export interface ShareResult {
  action: ShareAction;
}

export interface PendingShare {
  content: ShareContent;
  resolve: (result: ShareResult) => void;
}

interface ShareSheetState {
  pending: PendingShare | undefined;
}

export const useShareSheetStore = create<ShareSheetState>(() => ({ pending: undefined }));
