// One exercise of the session's queue: its sides' prompts and what it last played on the view.
import type { MoveExercise } from '#/content';
import { Sound } from '#/platform/sound';
import type { ExerciseViewHandle } from './ExerciseView';

/**
 * The mode picks how AnimationOnly draws a non-looping exercise, and whether resume() brings the
 * prompt back.
 */
export const PlaybackMode = { Intro: 0, Exec: 1 } as const;
export type PlaybackMode = (typeof PlaybackMode)[keyof typeof PlaybackMode];

export const PlaybackType = { None: 0, All: 1, AnimationOnly: 2, AudioPromptOnly: 3 } as const;
export type PlaybackType = (typeof PlaybackType)[keyof typeof PlaybackType];

export const SESSION_ZOOM = 0.85;

interface PlaylistEntry {
  /** Absent when the side has no prompt or its file failed to load. */
  audioPrompt: Promise<Sound | undefined>;
  /**
   * Set once a play ends in success, cleared by rewind(); while it is set, playPrompt() returns
   * early, so a resume doesn't repeat a prompt already heard.
   */
  audioPlaybackFinished: boolean;
}

/**
 * A load error is logged and becomes undefined instead of a rejection, so those who await a prompt
 * only test for a missing sound.
 */
function loadPrompt(src: string | undefined): Promise<Sound | undefined> {
  if (!src) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    // The callback reads `sound`, so it has to run after the constructor has returned.
    const sound: Sound = new Sound(src, (error) => {
      if (!error) return resolve(sound);
      console.error('Error loading sound: ', error);
      resolve(undefined);
    });
  });
}

export class ExercisePlayerItem {
  readonly playlist: PlaylistEntry[];
  index = 0;
  playbackMode: PlaybackMode | undefined = undefined;
  isMuted = false;
  /**
   * Says that a prompt is wanted, not that one can be heard: it is set before the file has loaded,
   * and the end of a prompt doesn't clear it.
   */
  isPlayingAudio = false;
  isPlayingAnimation = false;

  constructor(
    readonly exercise: MoveExercise,
    readonly playbackRef: { current: ExerciseViewHandle | null },
  ) {
    // Loading starts here for all sides at once, so the second side's prompt can be ready before
    // the switch.
    this.playlist = exercise.playback.data.map((side) => ({
      audioPrompt: loadPrompt(side.audioSrc),
      audioPlaybackFinished: false,
    }));
  }

  private get view(): ExerciseViewHandle | null {
    return this.playbackRef.current;
  }

  hasNextSide(): boolean {
    return !!this.exercise.attributes.altType && this.index === 0;
  }

  hasPrevSide(): boolean {
    return !!this.exercise.attributes.altType && this.index > 0;
  }

  private startAnimation(isEntering: boolean, isAlternate: boolean): void {
    this.view?.play(this.exercise.id, isEntering, isAlternate, SESSION_ZOOM);
    this.isPlayingAnimation = true;
  }

  /**
   * The entry is taken before the wait and compared after it, so a prompt that loads late can't
   * start over another side or after a pause.
   */
  private async playPrompt(): Promise<void> {
    const entry = this.playlist[this.index];
    if (!entry || entry.audioPlaybackFinished) return;
    this.isPlayingAudio = true;
    const sound = await entry.audioPrompt;
    // a pause or a side switch while loading wins
    if (!sound || !this.isPlayingAudio || this.playlist[this.index] !== entry) return;
    // Read after the wait, so a setMuted() made during loading counts.
    sound.setVolume(this.isMuted ? 0 : 1);
    sound.play((success) => {
      if (success) entry.audioPlaybackFinished = true;
    });
  }

  /**
   * Waits for the prompt to load, then acts on the side given at the call, even if `index` has
   * moved since. A side without a sound is skipped.
   */
  private async withPrompt(index: number, act: (sound: Sound, entry: PlaylistEntry) => void): Promise<void> {
    const entry = this.playlist[index];
    const sound = await entry?.audioPrompt;
    if (sound && entry) act(sound, entry);
  }

  private rewind(index: number): Promise<void> {
    return this.withPrompt(index, (sound, entry) => {
      sound.pause();
      sound.setCurrentTime(0);
      entry.audioPlaybackFinished = false;
    });
  }

  /**
   * Does nothing while both flags are set, not even a change of mode. After play(Intro, All), a
   * play(Exec, AnimationOnly) takes effect only once pause(), stopPlayingAudio() or reset() has
   * cleared a flag.
   */
  play(mode: PlaybackMode, type: PlaybackType, isMuted = false, isEntering = false): void {
    if (this.isPlayingAudio && this.isPlayingAnimation) return;
    this.playbackMode = mode;
    this.isMuted = isMuted;
    if (type === PlaybackType.All) {
      this.startAnimation(isEntering, false);
      void this.playPrompt();
    } else if (type === PlaybackType.AnimationOnly) {
      // Outside Exec a non-looping exercise stands on its last frame; the flag still counts it as
      // playing.
      if (mode !== PlaybackMode.Exec && !this.exercise.playback.loops) {
        this.view?.showLastFrame(this.exercise.id, isEntering, SESSION_ZOOM);
        this.isPlayingAnimation = true;
      } else {
        this.startAnimation(isEntering, false);
      }
    } else if (type === PlaybackType.AudioPromptOnly) {
      void this.playPrompt();
    }
  }

  /**
   * Doesn't check that a side is left, so ask hasNextSide() first. The old side is rewound before
   * `index` moves on.
   */
  async playNextSide(): Promise<void> {
    await this.rewind(this.index);
    this.isPlayingAudio = false;
    this.index += 1;
    this.startAnimation(true, true);
    await this.playPrompt();
  }

  /**
   * Goes back one side at most, which is enough for the two sides hasNextSide() allows. The audio
   * flag falls before the first wait, so a prompt still loading gives up.
   */
  async reset(): Promise<void> {
    this.isPlayingAudio = false;
    await this.rewind(this.index);
    if (this.index > 0) {
      this.index -= 1;
      await this.rewind(this.index);
    }
    this.view?.reset(this.exercise.id, false, false);
    this.isPlayingAnimation = false;
  }

  pause(): void {
    this.view?.pause();
    this.isPlayingAnimation = false;
    this.isPlayingAudio = false;
    void this.withPrompt(this.index, (sound) => sound.pause());
  }

  /**
   * In Intro only the animation resumes; in Exec the prompt goes on too, unless it has finished.
   */
  resume(): void {
    this.view?.resume();
    this.isPlayingAnimation = true;
    if (this.playbackMode === PlaybackMode.Exec) void this.playPrompt();
  }

  /**
   * Leaves the animation and its flag alone, so a later play() gets past its guard.
   */
  stopPlayingAudio(): void {
    this.isPlayingAudio = false;
    void this.withPrompt(this.index, (sound) => sound.stop());
  }

  setMuted(isMuted: boolean): void {
    this.isMuted = isMuted;
    void this.withPrompt(this.index, (sound) => sound.setVolume(isMuted ? 0 : 1));
  }

  /**
   * Waits for prompts still loading as well, so that they are released too.
   */
  async unload(): Promise<void> {
    this.view?.unload(this.exercise.id);
    this.isPlayingAudio = false;
    const sounds = await Promise.all(this.playlist.map((entry) => entry.audioPrompt));
    for (const sound of sounds) sound?.release();
  }
}
