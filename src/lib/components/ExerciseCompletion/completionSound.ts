// The sound of the completion screens: loaded once when this module loads, at volume 0.7.
import { ContentSounds } from '../../../content/sounds';
import { LOG } from '../../../foundation/logger';
import { isTestRuntime } from '../../../platform/runtime';

export const COMPLETION_VOLUME = 0.7;

export interface CompletionSound {
  setVolume(volume: number): void;
  play(): void;
}

function htmlSound(url: string): CompletionSound {
  if (isTestRuntime || typeof Audio === 'undefined') return { setVolume() {}, play() {} };
  const audio = new Audio(url);
  audio.preload = 'auto';
  return {
    setVolume(volume) {
      audio.volume = volume;
    },
    play() {
      audio.currentTime = 0;
      // a play the browser blocks (no gesture yet) is no fault of the page
      audio.play().catch((error: unknown) => LOG.debug('Completion sound not played', error));
    },
  };
}

let sound: CompletionSound = htmlSound(ContentSounds.global.completion);
sound.setVolume(COMPLETION_VOLUME);

export function playCompletionSound(): void {
  sound.play();
}

/** Test helper: the sound the screens play from now on, set up as the module sets up its own. */
export function setCompletionSoundForTesting(next: CompletionSound): void {
  sound = next;
  sound.setVolume(COMPLETION_VOLUME);
}
