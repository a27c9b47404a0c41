// The shown exercise views by handle, the commands sent to them, and the pictures the app lends
// the web view (a phone's native view carries its own models).
import { appendRecord } from '#/platform/recording';
import type { CameraSettings, ExercisePictures, ExerciseViewCommand, ExerciseViewItem } from './types';

export interface ViewController {
  command(command: ExerciseViewCommand, args: unknown[]): void;
  addItems(items: ExerciseViewItem[]): void;
  sceneSetUp(): void;
}

export interface CommandRecord {
  handle: number;
  command: ExerciseViewCommand;
  args: unknown[];
}

const views = new Map<number, ViewController>();
const commands: CommandRecord[] = [];
let nextHandle = 1;
let pictures: (id: string) => ExercisePictures | undefined = () => undefined;

export function registerView(controller: ViewController): number {
  const handle = nextHandle++;
  views.set(handle, controller);
  return handle;
}

export function unregisterView(handle: number): void {
  views.delete(handle);
}

export function viewFor(handle: number): ViewController | undefined {
  return views.get(handle);
}

export function recordCommand(record: CommandRecord): void {
  appendRecord(commands, record);
}

/** The app tells the web view where each exercise's pictures are. */
export function setExercisePictures(lookup: (id: string) => ExercisePictures | undefined): void {
  pictures = lookup;
}

export function picturesOf(id: string): ExercisePictures | undefined {
  return pictures(id);
}

export type { CameraSettings };

/** Test helpers: every command sent to any view, in order. */
export function exerciseViewCommands(): readonly CommandRecord[] {
  return commands;
}

export function resetExerciseViewRegistryForTesting(): void {
  commands.length = 0;
}
