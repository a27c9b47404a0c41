// Every way into a break session: the players and the instructions, presented per platform.
import { Platform } from 'react-native';
import type { BreatheActivity, MoveActivity, MoveExercise } from '#/content';
import { NavigationService } from '#/foundation/navigation';
import type { Options } from '#/platform/navigation';
import { BreakActivityScreens } from './screenNames';
import type { StepsGoalType } from './store/types';

export interface SessionFlags {
  isActivityBreak?: boolean;
  isFirstBreak?: boolean;
}

const isAndroid = () => Platform.OS === 'android';

/** How the move session is shown wherever it opens. */
export function exerciseGuideOptions(): Options {
  return {
    statusBar: { style: 'dark', backgroundColor: 'transparent', drawBehind: isAndroid() },
    popGesture: false,
    animations: { setRoot: { waitForRender: false } },
  };
}

/** The move player takes the root on both platforms; any open modal closes. */
export async function showMoveGuideScreen(
  activityId: string,
  exercises: MoveExercise[],
  isActivityBreak: boolean,
  activity?: MoveActivity,
): Promise<void> {
  await NavigationService.setRootComponent(
    BreakActivityScreens.ExerciseGuide,
    { activityId, exercises, isActivityBreak, activity },
    exerciseGuideOptions(),
  );
}

// The breathing and walk players: a root on Android, a modal over the current root on iOS.

export async function showBreatheGuideScreen(activity: BreatheActivity, sets: number, flags: SessionFlags = {}) {
  const props = { sets, activity, isActivityBreak: flags.isActivityBreak, isFirstBreak: flags.isFirstBreak };
  if (isAndroid()) await NavigationService.setRootComponent(BreakActivityScreens.BreatheGuide, props);
  else await NavigationService.showModal(BreakActivityScreens.BreatheGuide, props);
}

export async function showWalkExercise(mode: StepsGoalType, value: number, flags: SessionFlags = {}) {
  const props = { mode, value, isActivityBreak: flags.isActivityBreak, isFirstBreak: flags.isFirstBreak };
  if (isAndroid()) await NavigationService.setRootComponent(BreakActivityScreens.WalkExercise, props);
  else await NavigationService.showModal(BreakActivityScreens.WalkExercise, props);
}

/** Above the session: an overlay on Android, a modal on iOS. */
export async function showInstructionModal(exercise: MoveExercise): Promise<void> {
  if (isAndroid()) await NavigationService.showOverlay(BreakActivityScreens.InstructionModal, { exercise });
  else await NavigationService.showModal(BreakActivityScreens.InstructionModal, { exercise });
}

export async function dismissTimedBreak(): Promise<void> {
  await NavigationService.closeOverlayNamed(BreakActivityScreens.TimedBreak);
}
