// Links into the app: an e-mail link's click is reported, and a named screen opens as a modal.
import { useEffect } from 'react';
import { getBreatheActivityById, getMoveActivityById, getStepActivityById } from '#/content';
import { AuthManager } from '#/foundation/auth';
import { BuildConfig } from '#/foundation/config/buildConfig';
import { LOG } from '#/foundation/logger';
import { isScreenRegistered, NavigationService, type ScreenName } from '#/foundation/navigation';
import { attribution, type LinkDelivery } from '#/platform/attribution';
import { http } from '#/platform/http';
import { routineSchedulerService } from '#/scheduler';

/**
 * Screens that act by being opened: a link could finish a due break, write records, start a timed
 * break or ask for permissions. Links never open them.
 */
export const LINK_REFUSED_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'ExerciseGuide',
  'BreatheGuide',
  'WalkExercise',
  'ExerciseCompletionMove',
  'ExerciseCompletionBreathe',
  'ExerciseCompletionWalk',
  'ExerciseCompletionFirstBreak',
  'TimedBreak',
  'ActivityBreakOverlay',
  'SettingsOverlay',
  'InstructionModal',
  'WalkPermissions',
  'PermissionsOverlay',
  'LoadingOverlay',
  'SplashScreenOverlay',
]);

/** Screens for getting into an account: a link opens them only for a guest or no one signed in. */
export const ACCOUNT_ENTRY_SCREENS: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'Login',
  'SignUp',
  'ForgotPassword',
  'LinkAccount',
]);

const LINK_ID = /^[A-Za-z0-9_-]{1,128}$/;
const OPEN_FAILED = 'Error parsing screen parameters or opening screen from deeplink';
const DEFAULT_TRACKING_HOST = 'https://click.tevra.invalid';

type LinkProps = Record<string, string | number | boolean>;

function reportClick(linkId: string): void {
  if (!LINK_ID.test(linkId)) {
    LOG.warn('Ignoring an e-mail link id that is not a plain id');
    return;
  }
  const host = BuildConfig.CIO_TRACKING_HOST ?? DEFAULT_TRACKING_HOST;
  http.post(`${host}/click/${encodeURIComponent(linkId)}`).then(
    (response) => {
      if (response.status !== 200) console.warn('Email click track request failed.', response);
    },
    (error: unknown) => console.error('Error sending request: email click tracking', error),
  );
}

/** The link's props: a JSON object whose text, number and boolean values pass; others are dropped. */
export function parseLinkProps(text: string | undefined): LinkProps {
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('Screen parameters are not an object');
  }
  const props: LinkProps = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') props[key] = value;
    else LOG.warn(`Dropping the screen parameter "${key}" of a link: only text, numbers and booleans pass`);
  }
  return props;
}

/** The screen's props with what its ids name, or why the link is refused. */
function resolveIds(screenId: ScreenName, props: LinkProps): { props: LinkProps | object } | { refused: string } {
  const id = (key: string) => (typeof props[key] === 'string' ? (props[key] as string) : undefined);
  const missing = (key: string) => ({
    refused: `A link to "${screenId}" names no ${key} that exists: ${String(props[key])}`,
  });
  switch (screenId) {
    case 'MoveDetailScreen':
      return getMoveActivityById(id('presetId') ?? '') ? { props } : missing('presetId');
    case 'BreatheDetailScreen':
      return getBreatheActivityById(id('activityId') ?? '') ? { props } : missing('activityId');
    case 'StepsDetailScreen':
      return getStepActivityById(id('activityId') ?? '') ? { props } : missing('activityId');
    case 'EditBreakTimerScheduleScreen':
    case 'EditActivityScheduleScreen': {
      if (!('scheduleId' in props)) return { props };
      const type = screenId === 'EditBreakTimerScheduleScreen' ? 'break-timer' : 'activity-event';
      const schedule = routineSchedulerService
        .getAllSchedules()
        .find((s) => s.id === props.scheduleId && s.type === type);
      if (!schedule) return missing('scheduleId');
      const { scheduleId: _, ...rest } = props;
      return { props: { ...rest, schedule } };
    }
    default:
      return { props };
  }
}

function openScreen(screenId: string, screenParams: string | undefined): void {
  if (!screenId || !isScreenRegistered(screenId)) {
    LOG.warn('Screen not registered');
    return;
  }
  if (LINK_REFUSED_SCREENS.has(screenId)) {
    LOG.warn(`A link may not open "${screenId}"`);
    return;
  }
  const user = AuthManager.store.getState().user;
  if (ACCOUNT_ENTRY_SCREENS.has(screenId) && user && !user.isAnonymous) {
    LOG.warn(`A link may not open "${screenId}" while an account is signed in`);
    return;
  }
  try {
    // the screen's parameters come from outside: only plain values, and ids that name what exists
    const resolved = resolveIds(screenId, parseLinkProps(screenParams));
    if ('refused' in resolved) {
      LOG.warn(resolved.refused);
      return;
    }
    const shown = NavigationService.showModal(screenId, resolved.props as never);
    shown.catch((error: unknown) => LOG.warn('A deep-linked screen did not open', error));
  } catch (error) {
    LOG.error(OPEN_FAILED, error);
  }
}

export function handleLinkDelivery({ error, params }: LinkDelivery): void {
  if (error) {
    console.error('Error from the link service:', error);
    return;
  }
  if (!params) {
    console.error('params should never be null if error is null');
    return;
  }
  const linkId = params.$link_id;
  if (linkId !== undefined) reportClick(linkId);
  const screenId = params.screen_id;
  if (screenId !== undefined) openScreen(screenId, params.screen_params);
}

/** Handles links while the home is mounted. */
export function useDeepLinkHandler(): void {
  useEffect(() => attribution.subscribe(handleLinkDelivery), []);
}
