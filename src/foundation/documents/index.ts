// The one entry point to the signed-in user and the user's documents.
export * from './breakGoal';
export { setGoalSettings } from './goals';
export {
  createActivityCompletionRecord,
  createTimedBreakCompletionRecord,
  getHistoryForMonth,
  setHistory,
  streamHistoryForMonth,
} from './history';
export type * from './historyTypes';
export { currentUser, getHistoryRef, getUserRef } from './refs';
export { readUser, subscribeToUser } from './user';
export {
  clearBodyDetails,
  markSignedUp,
  removeProfilePhotoURL,
  saveOnboarding,
  setBodyDetails,
  setMoveSettings,
  setNudgeVisibility,
  setProfilePhotoURL,
  setUserName,
  setWalkSettings,
  writeUserFieldsForTesting,
} from './userWrites';
export {
  type ActiveHourDocumentSettings,
  arrayUnion,
  type BodyDetails,
  DEFAULT_MOVE_SETTINGS,
  DEFAULT_WALK_SETTINGS,
  deleteField,
  type FieldOp,
  type IntegrationDevice,
  increment,
  type MoveSettings,
  MoveSettingsSchema,
  type OnboardingData,
  readUserDocument,
  type SessionTotals,
  type UserDocument,
  UserDocumentSchema,
  type UserPatch,
  type UserPatchOf,
  type UserSettings,
  type UserStats,
  type WalkSettings,
  WalkSettingsSchema,
} from './userDocument';
