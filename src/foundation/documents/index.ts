// The one entry point to the signed-in user and the user's documents.
export * from './breakGoal';
export {
  createActivityCompletionRecord,
  createTimedBreakCompletionRecord,
  getHistoryForMonth,
  setHistory,
  streamHistoryForMonth,
} from './history';
export type * from './historyTypes';
export { currentUser, getHistoryRef, getUserRef } from './refs';
export { getUser, type SnapshotObserver, setUser, streamCurrentUser } from './user';
export type * from './userTypes';
