// The completion screens for the registry; their code loads when one is first shown.
import type { Routes as ScreenTable } from '../../../foundation/navigation/screens';
import { lazyScreen } from '../../../platform/navigation/lazyScreen';
import type { ExerciseCompletionProps, FirstBreakCompletionProps } from './types';

const loadPages = () => import('./screens/CompletionScreens');

const ExerciseCompletionMove = lazyScreen<ExerciseCompletionProps>(async () => ({
  default: (await loadPages()).ExerciseCompletionMove,
}));
const ExerciseCompletionBreathe = lazyScreen<ExerciseCompletionProps>(async () => ({
  default: (await loadPages()).ExerciseCompletionBreathe,
}));
const ExerciseCompletionWalk = lazyScreen<ExerciseCompletionProps>(async () => ({
  default: (await loadPages()).ExerciseCompletionWalk,
}));
const ExerciseCompletionFirstBreak = lazyScreen<FirstBreakCompletionProps>(async () => ({
  default: (await import('./screens/ExerciseCompletionFirstBreak')).ExerciseCompletionFirstBreak,
}));

export const Routes: ScreenTable = {
  ExerciseCompletionMove: { name: 'ExerciseCompletionMove', component: ExerciseCompletionMove },
  ExerciseCompletionBreathe: { name: 'ExerciseCompletionBreathe', component: ExerciseCompletionBreathe },
  ExerciseCompletionWalk: { name: 'ExerciseCompletionWalk', component: ExerciseCompletionWalk },
  ExerciseCompletionFirstBreak: { name: 'ExerciseCompletionFirstBreak', component: ExerciseCompletionFirstBreak },
};
