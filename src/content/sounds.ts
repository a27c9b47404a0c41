// The content's cue sounds, as addresses the audio player accepts.
import completion from '../../assets/sounds/completion_01.wav?url&no-inline';
import countdownBeep from '../../assets/sounds/countdown_beep.mp3?url&no-inline';
import countdownBeepEnd from '../../assets/sounds/countdown_beep_end.mp3?url&no-inline';
import exhale1 from '../../assets/sounds/exhale_1.mp3?url&no-inline';
import exhale4 from '../../assets/sounds/exhale_4.mp3?url&no-inline';
import exhale5 from '../../assets/sounds/exhale_5.mp3?url&no-inline';
import exhale8 from '../../assets/sounds/exhale_8.mp3?url&no-inline';
import inhale1_5 from '../../assets/sounds/inhale_1-5.mp3?url&no-inline';
import inhale4 from '../../assets/sounds/inhale_4.mp3?url&no-inline';
import inhale4_extended from '../../assets/sounds/inhale_4_extended.mp3?url&no-inline';
import inhale5 from '../../assets/sounds/inhale_5.mp3?url&no-inline';

/**
 * The number in a key is the phase length in seconds, with 1_5 standing for 1.5. The tests hold
 * each clip but inhale4_extended to within 0.15 s of it, so a replaced recording must keep its
 * length.
 */
export const breathe = {
  inhale1_5,
  inhale4_extended,
  inhale4,
  inhale5,
  exhale1,
  exhale4,
  exhale5,
  exhale8,
} as const;

/**
 * The tests pin exactly these three keys, so adding or renaming a cue means changing them too.
 */
const globalSounds = { completion, countdownBeep, countdownBeepEnd } as const;

export const ContentSounds = { breathe, global: globalSounds } as const;
