import { useEffect, useRef, useState } from 'react';
import type { AnyMachineSnapshot } from 'xstate';
import { LOG } from '#/foundation/logger';
import { NavigationService } from '#/foundation/navigation';
import { setTabsRoot } from '#/foundation/navigation/roots';
import type { Options } from '#/platform/navigation';
import { useTimedBreakMachineActorRef } from '#/scheduler';
import { routineSchedulerService } from '#/scheduler';
import { dismissTimedBreak } from '../../launchers';
import { TimedBreakTimer } from './TimedBreakTimer';
import { useWithdrawBreakNotifications } from '#/scheduler';

interface TimedBreakContext {
  startDateTime: Date | string | number;
  endDateTime: Date | string | number;
}

const ms = (value: Date | string | number) => new Date(value).getTime();

/** The running timed break: a ring over the time left, and "End now". Reads the scheduler, not its props. */
export function TimedBreak() {
  const actor = useTimedBreakMachineActorRef();
  const [loading, setLoading] = useState(true);
  const [remaining, setRemaining] = useState(0);
  const [total, setTotal] = useState(0);
  const ended = useRef(false);
  // the break was answered with this timed break: what announced it has nothing left to ask
  useWithdrawBreakNotifications(true);

  const endScreen = () => {
    if (ended.current) return;
    ended.current = true;
    void NavigationService.closeModalNamed('ActivityBreakOverlay');
    // a refused root must not leave the finished timed break on screen
    setTabsRoot().catch((error: unknown) => LOG.error('Failed to show the tabs after a timed break', error));
    void dismissTimedBreak();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the times are read once per actor
  useEffect(() => {
    if (!actor) {
      endScreen();
      return;
    }
    const context = (actor.getSnapshot() as AnyMachineSnapshot).context as TimedBreakContext;
    const end = ms(context.endDateTime);
    setRemaining(end - Date.now());
    setTotal(end - ms(context.startDateTime));
    setLoading(false);
  }, [actor]);

  return (
    <TimedBreakTimer
      loading={loading}
      duration={remaining}
      totalDuration={total}
      onEnd={endScreen}
      onEndPressed={() => {
        routineSchedulerService.endTimedBreak();
        endScreen();
      }}
    />
  );
}

TimedBreak.options = {
  hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
  statusBar: { drawBehind: true, backgroundColor: 'transparent', style: 'light' },
} satisfies Options;
