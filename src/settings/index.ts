export { formatHeight, formatWeight } from './bodyDetails';
export { BreakCompletionStatus, NudgeStatus, UserNudgedStatus, UserNudgeVisibility } from './nudge';
export { Routes } from './routes';
