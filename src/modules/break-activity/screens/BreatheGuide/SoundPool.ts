// The inhale and exhale sounds, one file per phase length.
import { breathe } from '#/content';
import { LOG } from '#/foundation/logger';
import { Sound } from '#/platform/sound';

const FILES: Record<'in' | 'out', Record<number, string>> = {
  in: { 1500: breathe.inhale1_5, 4000: breathe.inhale4, 5000: breathe.inhale5 },
  out: { 1000: breathe.exhale1, 4000: breathe.exhale4, 5000: breathe.exhale5, 8000: breathe.exhale8 },
};

export class SoundPool {
  private readonly sounds = new Map<string, Sound>();
  private current: Sound | undefined;

  /** Loads the files ahead, so the first breath of each length has its sound. */
  async init(): Promise<void> {
    for (const file of [...Object.values(FILES.in), ...Object.values(FILES.out)]) this.load(file);
  }

  private load(file: string): Sound {
    let sound = this.sounds.get(file);
    if (!sound) {
      sound = new Sound(file, (error) => {
        if (error) LOG.warn('Could not load a breathing sound', error);
      });
      this.sounds.set(file, sound);
    }
    return sound;
  }

  /**
   * Plays the sound that lasts this phase. A length without a file is logged and plays nothing:
   * the breath goes on without its sound.
   */
  play(type: 'in' | 'out', duration: number): void {
    const file = FILES[type][duration];
    if (!file) {
      LOG.error(`Missing sound for ${type === 'in' ? 'inhale' : 'exhale'} duration: ${duration}`);
      return;
    }
    const sound = this.load(file);
    this.current?.stop();
    this.current = sound;
    sound.setCurrentTime(0);
    sound.play();
  }

  stop(): void {
    this.current?.stop();
  }

  cleanup(): void {
    for (const sound of this.sounds.values()) sound.release();
    this.sounds.clear();
    this.current = undefined;
  }
}
