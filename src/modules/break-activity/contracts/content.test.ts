// What the break sessions take from the activity content, checked at the owners' own exports.
import { describe, expect, it } from 'vitest';
import { ContentCatalog } from '../../../content/ContentCatalog';
import { calculateTotalTime, getActivityById, getMoveActivityById } from '../../../content/lookups';
import { lowerBodyParts, upperBodyParts } from '../../../content/selection';
import { ContentSounds } from '../../../content/sounds';
import { ActivityType, BreathType } from '../../../content/vocabulary';

describe('the content as the break sessions use it', () => {
  it('names the activity kinds and breath phases', () => {
    // An exact comparison: a new kind, or a changed string, fails here.
    expect(ActivityType).toEqual({
      Move: 'move',
      Breathe: 'breathe',
      Steps: 'steps',
      TimedBreak: 'timed-break',
      None: 'none',
    });
    // Only the values are held, sorted so that their order of declaration does not matter; the key
    // names stay free.
    expect(Object.values(BreathType).sort()).toEqual(['holdIn', 'holdOut', 'in', 'out']);
  });

  it('lists the body parts in order', () => {
    // Order counts in both lists, so moving a part fails the test even if the set stays the same.
    expect(upperBodyParts).toEqual([
      'neck',
      'shoulders',
      'chest',
      'arms',
      'hands-and-wrists',
      'upper-back',
      'lower-back',
      'spine',
      'core',
    ]);
    expect(lowerBodyParts).toEqual(['hips', 'thighs', 'legs-calves', 'feet-and-ankles']);
  });

  it('has the cue sounds as packaged files', () => {
    expect(Object.keys(ContentSounds.global).sort()).toEqual(['completion', 'countdownBeep', 'countdownBeepEnd']);
    // The pattern leaves the path around the file name open. Because ".mp3" must follow "beep"
    // directly, the end cue's file cannot pass for this one.
    expect(ContentSounds.global.countdownBeep).toMatch(/countdown_beep\.mp3/);
    expect(ContentSounds.global.countdownBeepEnd).toMatch(/countdown_beep_end\.mp3/);
  });

  it('holds 46 presets, the one walk W01 and finds no custom preset', () => {
    expect(ContentCatalog.presets).toHaveLength(46);
    expect(ContentCatalog.StepsActivities[0]).toMatchObject({ id: 'W01', name: 'Walking', type: 'steps' });
    // Both lookups answer an unknown id with undefined instead of throwing, so callers must handle
    // that result.
    expect(getActivityById('custom')).toBeUndefined();
    expect(getMoveActivityById('custom')).toBeUndefined();
  });

  it('doubles two-sided exercises in a total time', () => {
    const one = { attributes: { duration: 20 } };
    const two = { attributes: { duration: 20, altType: 'switch-side' } };
    // 20 for the plain exercise plus 2 × 20 for the one that switches sides makes 60. The cast is
    // needed because these objects carry just the attributes this sum is tested with.
    expect(calculateTotalTime([one, two] as unknown as Parameters<typeof calculateTotalTime>[0])).toBe(60);
  });
});
