// What the walk tests share: a fake clock at a Monday morning, and the completion records and
// modals a finished walk would write and open, caught instead.
import { afterEach, beforeEach, vi } from 'vitest';
import * as documents from '#/foundation/documents';
import { NavigationService } from '#/foundation/navigation/NavigationService';

export interface WalkEnds {
  records: documents.ActivitySessionRecord[];
  shown: { name: string; props: unknown }[];
}

/** Installs the set-up for every test of the file; the lists are emptied before each. */
export function catchWalkEnds(): WalkEnds {
  const ends: WalkEnds = { records: [], shown: [] };
  beforeEach(() => {
    vi.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
    ends.records.length = 0;
    ends.shown.length = 0;
    vi.spyOn(documents, 'createActivityCompletionRecord').mockImplementation(async (r) => void ends.records.push(r));
    vi.spyOn(NavigationService, 'showModal').mockImplementation(async (name, props) => {
      ends.shown.push({ name, props });
      return name;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return ends;
}
