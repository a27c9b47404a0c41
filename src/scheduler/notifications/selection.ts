import { MAX_PLANNED_NOTIFICATIONS, type NotificationRequest } from './types';

function timeOf(date: Date | string | number): number {
  return date instanceof Date ? date.getTime() : new Date(date).getTime();
}

/**
 * The requests to plan: all keys joined in key order, one per instant (the first wins),
 * only those strictly after `now`, earliest first, at most 48.
 */
export function selectNotificationRequests<R extends NotificationRequest>(byKey: Record<string, R[]>, now: Date): R[] {
  const seen = new Set<number>();
  const nowMs = now.getTime();
  const selected: { request: R; at: number }[] = [];
  for (const list of Object.values(byKey)) {
    for (const request of list) {
      const at = timeOf(request.date);
      if (Number.isNaN(at) || seen.has(at)) continue;
      seen.add(at);
      if (at > nowMs) selected.push({ request, at });
    }
  }
  selected.sort((a, b) => a.at - b.at);
  return selected.slice(0, MAX_PLANNED_NOTIFICATIONS).map((s) => s.request);
}
