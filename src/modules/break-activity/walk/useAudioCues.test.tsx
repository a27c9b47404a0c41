/*
 * Drives the audio cue hook as the walk screen would, one redraw per change, and compares the
 * recorded speech calls with the expected ones. The walks here share a goal of 1000 and a
 * recurring interval of 180 seconds.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFlavourForTesting } from '#/platform/device';
import { setTtsInitStatusForTesting, ttsCalls } from '#/platform/speech';
import { IOS_CUE_VOICE, useAudioCues } from './useAudioCues';

interface Walk {
  enabled: boolean;
  time: number;
  steps: number;
  mode: 'steps' | 'time';
  halfway: boolean;
  recurring: boolean;
}

/**
 * Keeps the spoken texts in call order and drops the set-up calls.
 */
const spoken = () => ttsCalls().flatMap((c) => (c.op === 'speak' ? [c.value] : []));
const ops = (op: string) => ttsCalls().filter((c) => c.op === op);

async function cues(start: Partial<Walk> = {}) {
  const initialProps: Walk = {
    enabled: true,
    time: 0,
    steps: 0,
    mode: 'steps',
    halfway: true,
    recurring: true,
    ...start,
  };
  const view = renderHook(
    (p: Walk) => useAudioCues(p.enabled, p.time, p.steps, 1000, p.mode, p.halfway, p.recurring, 180),
    { initialProps },
  );
  // Lets the promises started on mount settle, so the engine's preparation is done before the
  // first redraw.
  await act(async () => {});
  let props = initialProps;
  // one redraw of the walk screen with what changed
  const redraw = (change: Partial<Walk>) => {
    // Changes add up: a redraw that names only `steps` keeps the last `time`.
    props = { ...props, ...change };
    view.rerender(props);
  };
  return { ...view, redraw };
}

describe('useAudioCues', () => {
  it('speaks the time and the steps to go every 180 walking seconds, and not again while paused', async () => {
    const { redraw } = await cues({ halfway: false });
    // Half a step per second: at 180 s the walk has 90 steps, so 1000 - 90 = 910 are left; at 360
    // s it is 820 and at 540 s 730.
    for (let t = 1; t <= 540; t++) redraw({ time: t, steps: Math.floor(t / 2) });
    // paused at 540: later redraws bring new step totals but no new second
    redraw({ steps: 275 });
    redraw({ steps: 280 });
    expect(spoken()).toEqual([
      'Time: 3 minutes . 910 more steps to go.',
      'Time: 6 minutes . 820 more steps to go.',
      'Time: 9 minutes . 730 more steps to go.',
    ]);
  });

  it.each([
    ['recurring cues off', { recurring: false }, ['Half way there. 500 more steps to go.']],
    ['"time" mode, no half-way cue', { mode: 'time' as const }, ['Time: 3 minutes . 600 steps completed']],
    ['a walk already finished', { enabled: false }, []],
  ])('with %s', async (_name, start, expected) => {
    // The walk reaches 500 of 1000 steps at 120 s and the recurring interval at 180 s, so each
    // case shows which of the two cues its settings let through.
    const { redraw } = await cues(start);
    for (const [time, steps] of [
      [100, 450],
      [120, 500],
      [150, 520],
      [180, 600],
    ])
      redraw({ time, steps });
    expect(spoken()).toEqual(expected);
  });

  it('speaks both cues as one when they fall on the same second', async () => {
    const { redraw } = await cues();
    redraw({ time: 180, steps: 510 });
    // The time cue counts from the actual steps, 1000 - 510 = 490, while the half-way cue names
    // half the goal, 500.
    expect(spoken()).toEqual(['Time: 3 minutes . 490 more steps to go. Half way there. 500 more steps to go.']);
  });

  it('on android without a speech engine asks once to install one, and stays silent', async () => {
    setFlavourForTesting('android');
    setTtsInitStatusForTesting('no_engine');
    const { redraw } = await cues();
    // Runs past both cue points, 180 s and 500 steps (3 × 167 = 501), so the silence is not for
    // want of a cue.
    for (let t = 1; t <= 200; t++) redraw({ time: t, steps: 3 * t });
    expect(ops('getInitStatus')).toHaveLength(1);
    expect(ops('requestInstallEngine')).toHaveLength(1);
    expect(spoken()).toEqual([]);
  });

  it.each([
    [
      'ios',
      [
        { op: 'setDefaultVoice', value: IOS_CUE_VOICE },
        { op: 'setDucking', value: true },
      ],
    ],
    ['android', [{ op: 'getInitStatus' }, { op: 'setDucking', value: true }]],
  ] as const)('on %s prepares the engine once, with ducking', async (os, expected) => {
    setFlavourForTesting(os);
    const { redraw } = await cues();
    // Further redraws must not prepare the engine again.
    redraw({ time: 1 });
    redraw({ time: 2 });
    expect(ttsCalls()).toEqual(expected);
  });
});
