// The due break whose session is running. While it stands, the break overlay stays away, so
// it never closes a player, its completion page or a sheet opened from the player.
// Memory only: after a reload the due break's overlay comes back.

let mark: string | undefined;

/** Marks the break due now (by its key) as having a session on screen; no key, no mark. */
export function markSessionBreak(dueBreakKey: string | undefined): void {
  mark = dueBreakKey;
}

/** Drops the mark once its break is no longer the one due. */
export function refreshSessionMark(dueBreakKey: string | undefined): void {
  if (mark !== undefined && mark !== dueBreakKey) mark = undefined;
}

export function sessionMarkStands(): boolean {
  return mark !== undefined;
}

/** Drops the mark; true when one stood. */
export function releaseSessionMark(): boolean {
  const stood = mark !== undefined;
  mark = undefined;
  return stood;
}
