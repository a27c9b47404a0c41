// The native 3D exercise view "RNTExerciseView" and, on iOS, its module "RNTExerciseViewManager".
// In the browser the view is a moving picture of the exercise (./RNTExerciseView); every
// command and module call is recorded for tests.
import { getFlavour } from '#/platform/device/flavour';
import { appendRecord } from '#/platform/recording';
import { recordCommand, resetExerciseViewRegistryForTesting, viewFor } from './registry';
import type { Avatar, ExerciseViewCommand, ExerciseViewItem } from './types';

export { RNTExerciseView, type RNTExerciseViewProps } from './RNTExerciseView';
export { exerciseViewCommands, setExercisePictures } from './registry';
export type * from './types';

type Callback = (error: unknown, result?: unknown) => void;

export interface ModuleCall {
  method: 'setupScene' | 'load';
  handle: number;
  avatar?: Avatar;
  items: ExerciseViewItem[];
}

const moduleCalls: ModuleCall[] = [];
let setupFault: unknown;

/** Sends a command to the view with that handle; a view already gone ignores it. */
export function dispatchExerciseViewCommand(handle: number, command: ExerciseViewCommand, args: unknown[]): void {
  recordCommand({ handle, command, args });
  viewFor(handle)?.command(command, args);
}

export interface ExerciseViewManager {
  setupScene(handle: number, avatar: Avatar, items: ExerciseViewItem[], callback: Callback): void;
  load(handle: number, items: ExerciseViewItem[], callback: Callback): void;
}

const manager: ExerciseViewManager = {
  setupScene(handle, avatar, items, callback) {
    appendRecord(moduleCalls, { method: 'setupScene', handle, avatar, items });
    const view = viewFor(handle);
    view?.addItems(items);
    const fault = setupFault;
    setTimeout(() => {
      callback(fault ?? null);
      view?.sceneSetUp();
    }, 0);
  },
  load(handle, items, callback) {
    appendRecord(moduleCalls, { method: 'load', handle, items });
    viewFor(handle)?.addItems(items);
    callback(null, true);
  },
};

/** The native module as the platform offers it: the iOS manager, or Android's view module (no calls). */
export function exerciseViewModule(
  name: 'RNTExerciseViewManager' | 'RNTExerciseView',
): ExerciseViewManager | undefined {
  if (getFlavour() === 'ios') return name === 'RNTExerciseViewManager' ? manager : undefined;
  return name === 'RNTExerciseView' ? manager : undefined;
}

/** Test helpers: module calls in order; make the next set-ups fail. */
export function exerciseViewModuleCalls(): readonly ModuleCall[] {
  return moduleCalls;
}

export function failExerciseSceneSetupForTesting(error: unknown): void {
  setupFault = error;
}

export function resetExerciseViewForTesting(): void {
  moduleCalls.length = 0;
  setupFault = undefined;
  resetExerciseViewRegistryForTesting();
}
