// The break sessions' screen table. Every screen loads on first use, so the registry that
// imports this table keeps the store, the catalogue and the players out of the first script.
import type { ScreenProps } from '#/foundation/navigation/screenNames';
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation';

const moveSession = () => import('./screens/ExerciseGuide/ExerciseGuide');
const instructions = () => import('./screens/InstructionModal');
const moveSettings = () => import('./screens/SettingsOverlay');
const breathing = () => import('./screens/BreatheGuide/BreatheGuide');
const timedBreak = () => import('./screens/TimedBreak/TimedBreak');
const walk = () => import('./screens/WalkExercise/WalkExercise');
const walkPermissions = () => import('./screens/WalkExercise/WalkPermissions');

export const Routes = screenRoutes({
  ExerciseGuide: lazyScreen<ScreenProps<'ExerciseGuide'>, 'ExerciseGuide'>(moveSession, 'ExerciseGuide'),
  InstructionModal: lazyScreen<ScreenProps<'InstructionModal'>, 'InstructionModal'>(instructions, 'InstructionModal'),
  SettingsOverlay: lazyScreen<ScreenProps<'SettingsOverlay'>, 'SettingsOverlay'>(moveSettings, 'SettingsOverlay'),
  BreatheGuide: lazyScreen<ScreenProps<'BreatheGuide'>, 'BreatheGuide'>(breathing, 'BreatheGuide'),
  TimedBreak: lazyScreen<ScreenProps<'TimedBreak'>, 'TimedBreak'>(timedBreak, 'TimedBreak'),
  WalkExercise: lazyScreen<ScreenProps<'WalkExercise'>, 'WalkExercise'>(walk, 'WalkExercise'),
  WalkPermissions: lazyScreen<ScreenProps<'WalkPermissions'>, 'WalkPermissions'>(walkPermissions, 'WalkPermissions'),
});
