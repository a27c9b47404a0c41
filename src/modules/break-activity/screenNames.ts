/**
 * Maps each break screen's name to itself, with `as const` keeping the literal types.
 */
export const BreakActivityScreens = {
  ExerciseGuide: 'ExerciseGuide',
  InstructionModal: 'InstructionModal',
  SettingsOverlay: 'SettingsOverlay',
  BreatheGuide: 'BreatheGuide',
  TimedBreak: 'TimedBreak',
  WalkExercise: 'WalkExercise',
  WalkPermissions: 'WalkPermissions',
} as const;
