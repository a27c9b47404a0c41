// The break sessions' screen table. Every screen loads on first use, so the registry that
// imports this table keeps the store, the catalogue and the players out of the first script.
import type { Routes as RouteTable } from '../../foundation/navigation';
import { placeholderScreen } from '../../foundation/navigation/placeholders/PlaceholderScreen';
import { lazyScreen } from '../../platform/navigation';
import { BreakActivityScreens as S } from './screenNames';

const screens = () => import('./screens');
const players = () => import('./screens/SessionPlaceholders');

export const Routes: RouteTable = {
  [S.ExerciseGuide]: {
    name: S.ExerciseGuide,
    component: lazyScreen(async () => ({ default: (await screens()).ExerciseGuide })),
  },
  [S.InstructionModal]: {
    name: S.InstructionModal,
    component: lazyScreen(async () => ({ default: (await screens()).InstructionModal })),
  },
  [S.SettingsOverlay]: {
    name: S.SettingsOverlay,
    component: lazyScreen(async () => ({ default: (await screens()).SettingsOverlay })),
  },
  [S.BreatheGuide]: {
    name: S.BreatheGuide,
    component: lazyScreen(async () => ({ default: (await players()).BreatheGuidePlaceholder })),
  },
  [S.TimedBreak]: {
    name: S.TimedBreak,
    component: lazyScreen(async () => ({
      default: (await import('../../foundation/navigation/placeholders/breakPlaceholders')).TimedBreak,
    })),
  },
  [S.WalkExercise]: {
    name: S.WalkExercise,
    component: lazyScreen(async () => ({ default: (await players()).WalkExercisePlaceholder })),
  },
  [S.WalkPermissions]: {
    name: S.WalkPermissions,
    component: lazyScreen(async () => ({ default: placeholderScreen(S.WalkPermissions) })),
  },
};
