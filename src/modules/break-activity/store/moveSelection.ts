// The exercise data behind a move session's configuration, loaded when a move card is shown, a
// session starts or the filters change, or ahead once the first screen is up: a start whose card
// shows a breathing or walking break never waits for it.
import { loadMoveSelection, type MoveSelection } from '#/content';
import { LOG } from '#/foundation/logger';

let loaded: MoveSelection | undefined;
let loading: Promise<MoveSelection> | undefined;
// work waiting for the data, run in the order asked once it has loaded
const waiting: ((selection: MoveSelection) => void)[] = [];

/** The data when it has loaded. */
export function loadedMoveSelection(): MoveSelection | undefined {
  return loaded;
}

/** Starts loading the data, once; resolves with it. */
export function whenMoveSelectionLoaded(): Promise<MoveSelection> {
  loading ??= loadMoveSelection().then(
    (module) => {
      loaded = module;
      for (const work of waiting.splice(0)) work(module);
      return module;
    },
    (error: unknown) => {
      // a failed download may succeed at the next need; the waiting work waits for that
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading the data, once, for whatever waits on it; a failure is logged. */
export function fetchMoveSelection(): void {
  whenMoveSelectionLoaded().catch((error: unknown) =>
    LOG.error('[SessionGenerator] Could not load the exercises', error),
  );
}

/**
 * Runs `work` with the data: at once when it has loaded, else once it has. `start: false` leaves
 * the loading to whatever needs the data next.
 */
export function withMoveSelection(work: (selection: MoveSelection) => void, { start = true } = {}): void {
  if (loaded) {
    work(loaded);
    return;
  }
  waiting.push(work);
  if (start) fetchMoveSelection();
}

/** Test helper: forget the loaded data and the waiting work, as at a fresh start. */
export function forgetMoveSelectionForTesting(): void {
  loaded = undefined;
  loading = undefined;
  waiting.length = 0;
}
