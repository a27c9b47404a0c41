/*
 * Pins the default move and walk settings by equality, so that changing a default fails here.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_MOVE_SETTINGS, DEFAULT_WALK_SETTINGS } from '.';

describe('the settings a new account starts with', () => {
  it('play every cue, with a 10-second intro, 3-minute moves and the male figure; walk cues every 3 minutes', () => {
    expect(DEFAULT_MOVE_SETTINGS).toEqual({
      muteCountdown: false,
      muteInstructions: false,
      introDuration: 10,
      moveDuration: 3,
      avatar: 'Male',
    });
    // The interval is in seconds: 180 are the 3 minutes in the title.
    expect(DEFAULT_WALK_SETTINGS.audioCue).toEqual({
      halfwayEnabled: true,
      recurringEnabled: true,
      recurringInterval: 180,
    });
  });
});
