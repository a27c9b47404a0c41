// The move session's player: it carries out the phases the session screen decides.
import { useEffect, useState } from 'react';
import type { MoveExercise } from '#/content';
import { type MoveSettingsState, SettingsManager } from '#/foundation/managers';
import { ExercisePlayerItem, PlaybackMode, PlaybackType } from './ExercisePlayerItem';
import type { ExerciseViewHandle } from './ExerciseView';
import { playerEventEmitter } from './playerEvents';
import type { TtsService } from './TtsService';

export interface SwitchPopup {
  show(label: string): void;
}

/**
 * A ref and not the handle itself, so the player can be built while `current` is still null.
 */
type ViewRef = { current: ExerciseViewHandle | null };

/**
 * One index points into two parallel arrays, `exercises` and `queue`, so whatever replaces an
 * entry must do it in both. Playback calls go to the item at that index.
 */
export class ExercisePlayer {
  readonly queue: ExercisePlayerItem[];
  readonly exercises: MoveExercise[];
  exerciseIndex = 0;
  isCountdownMuted = false;
  isInstructionsMuted = false;
  /** Milliseconds. */
  introDuration = 10_000;
  /**
   * Taken from the settings unconverted, unlike `introDuration`, which is multiplied by 1000.
   */
  moveDuration = 3;
  /**
   * Set by the play calls and `resume`, cleared by `pause`. The restarts read it to decide whether
   * to play again.
   */
  private playing = false;

  constructor(
    exercises: readonly MoveExercise[],
    private readonly view: ViewRef,
  ) {
    // A copy, because `swapExercise` writes into this list.
    this.exercises = [...exercises];
    this.queue = this.exercises.map((exercise) => new ExercisePlayerItem(exercise, view));
    // Must come after the queue is filled, since it reaches for the current item.
    this.applySettings(SettingsManager.store.getState().moveSettings);
  }

  /** Takes the user's latest move settings; a mute applies to the prompt playing now. */
  applySettings(settings: MoveSettingsState): void {
    this.isCountdownMuted = settings.muteCountdown;
    this.isInstructionsMuted = settings.muteInstructions;
    this.introDuration = settings.introDuration * 1000;
    this.moveDuration = settings.moveDuration;
    this.currentItem()?.setMuted(this.isInstructionsMuted);
  }

  /**
   * Undefined for an empty list or once the index has passed the end, so callers use optional
   * chaining.
   */
  currentItem(): ExercisePlayerItem | undefined {
    return this.queue[this.exerciseIndex];
  }

  currentExercise(): MoveExercise | undefined {
    return this.exercises[this.exerciseIndex];
  }

  upcomingExercise(): MoveExercise | undefined {
    return this.exercises[this.exerciseIndex + 1];
  }

  /**
   * With five exercises, index 3 gives 4 <= 4, true; index 4 gives 5 <= 4, false.
   */
  hasNext(): boolean {
    return this.exerciseIndex + 1 <= this.exercises.length - 1;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  playIntro(): void {
    this.currentItem()?.play(PlaybackMode.Intro, PlaybackType.AnimationOnly, this.isInstructionsMuted, true);
    this.playing = true;
  }

  playExec(): void {
    const item = this.currentItem();
    if (!item) return;
    // a looping figure keeps moving from the intro; only the prompt starts
    const type = item.exercise.playback.loops ? PlaybackType.AudioPromptOnly : PlaybackType.All;
    item.play(PlaybackMode.Exec, type, this.isInstructionsMuted, false);
    this.playing = true;
  }

  /**
   * The prompt is stopped before the index moves, while `currentItem` still means the old
   * exercise. There is no bounds check, and nothing starts playing here.
   */
  next(): void {
    this.currentItem()?.stopPlayingAudio();
    this.exerciseIndex += 1;
    playerEventEmitter.emit('exerciseChanged', this.exerciseIndex);
  }

  /**
   * Does nothing when the current item has no further side. Muted instructions silence the spoken
   * label, but the popup still shows.
   */
  switchSides(tts: Pick<TtsService, 'speak'>, popup: SwitchPopup): void {
    const item = this.currentItem();
    if (!item?.hasNextSide()) return;
    const label = item.exercise.attributes.altType === 'reverse-direction' ? 'Switch Direction' : 'Switch Sides';
    popup.show(label);
    if (!this.isInstructionsMuted) tts.speak(label);
    void item.playNextSide();
  }

  /**
   * Choosing the exercise already in place only stops its prompt. Otherwise both arrays are
   * replaced before the old item is unloaded, so calls made during the wait reach the new one.
   */
  async swapExercise(exercise: MoveExercise): Promise<void> {
    const old = this.currentItem();
    old?.stopPlayingAudio();
    if (!old || old.exercise.id === exercise.id) return;
    this.exercises[this.exerciseIndex] = exercise;
    this.queue[this.exerciseIndex] = new ExercisePlayerItem(exercise, this.view);
    await old.unload();
    playerEventEmitter.emit('exerciseChanged', this.exerciseIndex);
    this.playIntro();
  }

  /**
   * `playing` is read after the reset has finished, so a pause during the wait keeps the exercise
   * from starting again.
   */
  async restartIntro(): Promise<void> {
    const item = this.currentItem();
    await item?.reset();
    if (this.playing) item?.play(PlaybackMode.Intro, PlaybackType.AnimationOnly, this.isInstructionsMuted, true);
  }

  async restartExec(): Promise<void> {
    const item = this.currentItem();
    await item?.reset();
    // the reset stopped the animation, so a looping exercise starts it again too
    if (this.playing) item?.play(PlaybackMode.Exec, PlaybackType.All, this.isInstructionsMuted, false);
  }

  pause(): void {
    this.currentItem()?.pause();
    this.playing = false;
  }

  resume(): void {
    this.currentItem()?.resume();
    this.playing = true;
  }

  /** Every prompt released, every exercise unloaded from the view. */
  unloadAll(): Promise<void> {
    return Promise.all(this.queue.map((item) => item.unload())).then(() => undefined);
  }
}

/** One player for the screen's life, following the user's move settings. */
export function useExercisePlayer(exercises: readonly MoveExercise[], view: ViewRef): ExercisePlayer {
  // The initialiser runs once; a different `exercises` list on a later render does not reach the
  // player.
  const [player] = useState(() => new ExercisePlayer(exercises, view));
  useEffect(() => {
    // Picks up a change made between building the player and subscribing here.
    player.applySettings(SettingsManager.store.getState().moveSettings);
    const stop = SettingsManager.store.subscribe((state, previous) => {
      // Compared by reference, so changes elsewhere in the store are ignored.
      if (state.moveSettings !== previous.moveSettings) player.applySettings(state.moveSettings);
    });
    return () => {
      // Unsubscribes first, so no settings change reaches a player that is being unloaded.
      stop();
      void player.unloadAll();
    };
  }, [player]);
  return player;
}
