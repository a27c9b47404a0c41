// Shared set-up of the routine feature's tests: the navigator drawn in the page, the scheduler
// running on fake timers, screens opened by name as the app opens them.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NavigationService } from '#/foundation/navigation';
import type { ScreenName } from '#/foundation/navigation/screenNames';
import { deviceLog } from '#/platform/device-log';
import { NavigatorHost } from '#/platform/navigation';
import { navigationTree } from '#/platform/navigation/testing';
import { routineSchedulerService } from '#/scheduler';
import { relaunchSchedulerForTesting } from '#/scheduler/service/testing';
import { Routes as exploreRoutes } from '#/explore/routes';
import { Routes } from './routes';
import { resetActivitySchedulingStoreForTesting } from './store';
import { registerScreens } from '#/app/screens';

/** Monday 4 January 2027, 08:00 local. */
export const MONDAY_8AM = new Date(2027, 0, 4, 8, 0);

export const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

export async function startRoutineTest(now: Date = MONDAY_8AM): Promise<void> {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  resetActivitySchedulingStoreForTesting();
  registerScreens();
  // the screens' code is fetched for real, which fake timers do not wait for; the editors' rows
  // open the explore details
  await Promise.all(
    [...Object.values(Routes), ...Object.values(exploreRoutes)].map((route) => route?.component.preload?.()),
  );
  relaunchSchedulerForTesting();
  await routineSchedulerService.startRoutineScheduler();
  render(<NavigatorHost />);
  await settle();
}

export function endRoutineTest(): void {
  routineSchedulerService.stopRoutineScheduler();
  vi.restoreAllMocks();
  vi.useRealTimers();
}

/** Props are loose here: tests also hand screens what the app would never give them. */
export async function openModalStack(name: ScreenName, props?: Record<string, unknown>): Promise<void> {
  const show = NavigationService.showModalStack as (n: ScreenName, p?: object) => Promise<string>;
  await act(async () => {
    await show(name, props);
  });
  await settle(400);
}

/** Presses and lets sheets slide and saves run. */
export async function press(testID: string, ms = 400): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  await settle(ms);
}

export const logLines = (level?: string) =>
  deviceLog
    .lines()
    .filter((l) => !level || l.level === level)
    .map((l) => l.text);

export const modalIds = () => navigationTree().modals.map((m) => m.id);
export const overlayNames = () => navigationTree().overlays.map((o) => o.name);

export function topOptions(id: string) {
  const modal = navigationTree().modals.find((m) => m.id === id);
  return modal?.type === 'stack' ? modal.children[0]?.options : modal?.options;
}

export const isPressable = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') !== 'true';
export const isSelected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
