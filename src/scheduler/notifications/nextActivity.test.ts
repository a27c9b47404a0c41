/*
 * Checks that describeNextActivities combines the rotation's position with catalogue data, giving
 * a name and pictures per schedule id. Three schedules cover a preset, a walk with two goals and
 * an activity id that cannot be found. The rotation service keeps its state between calls, so it
 * is cleared after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { activityRotationService } from '../rotation';
import { activityEvent, breakTimer } from '../testFixtures';
import { describeNextActivities } from '.';

// the catalogue's "Neck & Shoulder Tension Relief" preset and its walking activity
const NECK_PRESET = 'recw231jfRfGklRcl';

afterEach(() => {
  activityRotationService.clearRotations();
  vi.restoreAllMocks();
});

describe('describing each schedule’s next activity from the rotation and the catalogue', () => {
  it('names it with a walk’s goal and both pictures, and leaves out a schedule it cannot name', () => {
    const timer = breakTimer({ activityInstances: [{ activityId: NECK_PRESET }], activitySelectionMode: 'sequence' });
    const walk = activityEvent({
      activityInstances: [
        { activityId: 'W01', sessionConfig: { stepsGoalType: 'time', stepsGoalValue: 15 } },
        { activityId: 'W01', sessionConfig: { stepsGoalType: 'steps', stepsGoalValue: 2000 } },
      ],
    });
    const gone = breakTimer({ activityInstances: [{ activityId: 'recMissing00000001' }] });
    // One step forward puts the walk's second instance next, so the name below shows 2000 steps
    // instead of 15 minutes.
    activityRotationService.advanceRotation(walk);

    const described = describeNextActivities([timer, walk, gone]);

    // The unknown activity makes its description throw, which is caught per schedule, so its key
    // is absent and the others remain.
    expect(Object.keys(described)).toEqual([timer.id, walk.id]);
    expect(described[timer.id]).toMatchObject({
      name: 'Neck & Shoulder Tension Relief',
      image: { uri: expect.any(String) },
      imageFilename: expect.stringMatching(/\.(png|jpe?g|webp)$/),
    });
    expect(described[walk.id]).toEqual({
      name: 'Walking (2000 steps)',
      image: { uri: expect.stringContaining('walk_step_icon') },
      imageFilename: 'walk_step_icon.png',
    });
  });
});
