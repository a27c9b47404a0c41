import { create } from 'zustand';
import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

// The store's in-app review request. In the browser a "rate this app" card stands for the
// store's dialog; the user closes it, and what they chose is recorded.
export type ReviewCardOutcome = 'rated' | 'closed';

interface ReviewCardState {
  open: boolean;
}

export const useReviewCardStore = create<ReviewCardState>(() => ({ open: false }));

const state = {
  available: true,
  requests: 0,
  outcomes: [] as ReviewCardOutcome[],
  fault: undefined as Error | undefined,
};

export const storeReview = {
  /** Whether the device offers the in-app review. */
  isAvailable(): boolean {
    return state.available;
  },
  /** Asks for the review; whether a dialog shows is the store's decision, so it resolves at once. */
  async requestReview(): Promise<void> {
    echoCall('StoreReview', 'requestReview');
    if (state.fault) throw state.fault;
    state.requests += 1;
    useReviewCardStore.setState({ open: true });
  },
  /** Hears the store's review dialog come and go over the app; returns the unsubscribe. */
  watchDialog(listener: (shown: boolean) => void): () => void {
    return useReviewCardStore.subscribe((s, before) => {
      if (s.open !== before.open) listener(s.open);
    });
  },
  isDialogShown(): boolean {
    return useReviewCardStore.getState().open;
  },
};

/** Closes the card with the user's choice. */
export function closeReviewCard(outcome: ReviewCardOutcome): void {
  if (!useReviewCardStore.getState().open) return;
  appendRecord(state.outcomes, outcome);
  useReviewCardStore.setState({ open: false });
}

export const storeReviewTesting = {
  get requests(): number {
    return state.requests;
  },
  get outcomes(): readonly ReviewCardOutcome[] {
    return state.outcomes;
  },
  setAvailable(available: boolean): void {
    state.available = available;
  },
  failRequests(error: Error | undefined): void {
    state.fault = error;
  },
};

export function resetStoreReviewForTesting(): void {
  state.available = true;
  state.requests = 0;
  state.outcomes = [];
  state.fault = undefined;
  useReviewCardStore.setState({ open: false });
}
