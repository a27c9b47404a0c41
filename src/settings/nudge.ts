// The community nudge feature's enumerations; each member's value is its name.
export const UserNudgeVisibility = { PUBLIC: 'PUBLIC', HIDDEN: 'HIDDEN' } as const;
export type UserNudgeVisibility = (typeof UserNudgeVisibility)[keyof typeof UserNudgeVisibility];

/** `nudge.status` of the user document; only the server writes it. */
export const UserNudgedStatus = { OPEN: 'OPEN', SCHEDULED: 'SCHEDULED', ACTIVE: 'ACTIVE' } as const;
export type UserNudgedStatus = (typeof UserNudgedStatus)[keyof typeof UserNudgedStatus];

export const NudgeStatus = {
  SCHEDULED: 'SCHEDULED',
  ACTIVE: 'ACTIVE',
  EXPIRED: 'EXPIRED',
  COMPLETED: 'COMPLETED',
} as const;
export type NudgeStatus = (typeof NudgeStatus)[keyof typeof NudgeStatus];

export const BreakCompletionStatus = {
  NOT_SET: 'NOT_SET',
  ACTIVE: 'ACTIVE',
  RECENTLY_ACTIVE: 'RECENTLY_ACTIVE',
  DORMANT: 'DORMANT',
  INACTIVE: 'INACTIVE',
} as const;
export type BreakCompletionStatus = (typeof BreakCompletionStatus)[keyof typeof BreakCompletionStatus];

/** The settings row's texts: an absent choice counts as hidden. */
export function nudgeVisibilityText(visibility: string | undefined): { value: string; description: string } {
  return visibility === UserNudgeVisibility.PUBLIC
    ? { value: 'Public', description: 'You will appear on the community nudge feed' }
    : { value: 'Hidden', description: 'You will not appear on the community nudge feed' };
}
