// The exercise data behind a move session's configuration, loaded on first need (or at start-up
// idle): a start whose card shows a breathing or walking break never waits for it.
import { loadMoveSelection, type MoveSelection } from '#/content';
import { LOG } from '#/foundation/logger';

let loaded: MoveSelection | undefined;
let loading: Promise<MoveSelection> | undefined;

/** The data when it has loaded. */
export function loadedMoveSelection(): MoveSelection | undefined {
  return loaded;
}

/** Starts loading the data, once; resolves with it. */
export function whenMoveSelectionLoaded(): Promise<MoveSelection> {
  loading ??= loadMoveSelection().then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // a failed download may succeed on the next need
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `work` with the data: at once when it is loaded, else once it has loaded, in the order
 * asked. A failed load is logged and the work dropped.
 */
export function withMoveSelection(work: (selection: MoveSelection) => void): void {
  if (loaded) {
    work(loaded);
    return;
  }
  whenMoveSelectionLoaded().then(work, (error: unknown) =>
    LOG.error('[SessionGenerator] Could not load the exercises', error),
  );
}

/** Test helper: forget the loaded data, as at a fresh start. */
export function forgetMoveSelectionForTesting(): void {
  loaded = undefined;
  loading = undefined;
}
