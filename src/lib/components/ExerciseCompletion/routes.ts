// The completion screens for the registry; their code loads when one is first shown.
import { screenRoutes } from '#/foundation/navigation/screenTable';
import { lazyScreen } from '#/platform/navigation/lazyScreen';
import type { ExerciseCompletionProps, FirstBreakCompletionProps } from './types';

/**
 * Three of the screens live in one module and share this loader. The module system caches a
 * dynamic import, so showing a second of them does not evaluate the module again.
 */
const loadPages = () => import('./screens/CompletionScreens');

/**
 * Each screen name appears as the route key and again as the name given to the lazy loader, so a
 * rename has to change both.
 */
export const Routes = screenRoutes({
  ExerciseCompletionMove: lazyScreen<ExerciseCompletionProps, 'ExerciseCompletionMove'>(
    loadPages,
    'ExerciseCompletionMove',
  ),
  ExerciseCompletionBreathe: lazyScreen<ExerciseCompletionProps, 'ExerciseCompletionBreathe'>(
    loadPages,
    'ExerciseCompletionBreathe',
  ),
  ExerciseCompletionWalk: lazyScreen<ExerciseCompletionProps, 'ExerciseCompletionWalk'>(
    loadPages,
    'ExerciseCompletionWalk',
  ),
  ExerciseCompletionFirstBreak: lazyScreen<FirstBreakCompletionProps, 'ExerciseCompletionFirstBreak'>(
    () => import('./screens/ExerciseCompletionFirstBreak'),
    'ExerciseCompletionFirstBreak',
  ),
});
