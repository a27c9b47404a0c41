// The sound of the completion screens: loaded once when this module loads, at volume 0.7.
import { ContentSounds } from '#/content';
import { LOG } from '#/foundation/logger';
import { Sound } from '#/platform/sound';

export const COMPLETION_VOLUME = 0.7;

export interface CompletionSound {
  setVolume(volume: number): void;
  play(): void;
}

function packagedSound(file: string): CompletionSound {
  let volume = 1;
  const sound = new Sound(file, (error) => {
    if (error) LOG.warn('Could not load the completion sound', error);
    else sound.setVolume(volume);
  });
  return {
    setVolume(next) {
      volume = next;
      sound.setVolume(next);
    },
    play() {
      sound.stop();
      sound.play();
    },
  };
}

let sound: CompletionSound = packagedSound(ContentSounds.global.completion);
sound.setVolume(COMPLETION_VOLUME);

export function playCompletionSound(): void {
  sound.play();
}

/** Test helper: the sound the screens play from now on, set up as the module sets up its own. */
export function setCompletionSoundForTesting(next: CompletionSound): void {
  sound = next;
  sound.setVolume(COMPLETION_VOLUME);
}
