import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

// The in-app survey service: records what would be sent.
export type SurveyCall =
  | { op: 'configure'; environmentId: string | undefined }
  | { op: 'setUserIdentifier'; id: string }
  | { op: 'setEmailAddress'; email: string }
  | { op: 'logout' }
  | { op: 'track'; event: string }
  | { op: 'present'; surveyId: string }
  | { op: 'presentDue' };

/** A survey the service has ready for the event just tracked. */
export interface ReadySurvey {
  id: string;
  event: string;
}

export type SurveyTrackResult = { status: 'none' } | { status: 'ready'; survey: ReadySurvey };

/** How the service answers a tracked event: nothing ready (at once), a ready survey, or never. */
export type TrackAnswer = 'none' | 'ready' | 'never';

const state = {
  calls: [] as SurveyCall[],
  userId: undefined as string | undefined,
  email: undefined as string | undefined,
  answer: 'none' as TrackAnswer,
  presented: [] as ReadySurvey[],
};

function record(call: SurveyCall): void {
  appendRecord(state.calls, call);
  const { op, ...rest } = call;
  echoCall('Surveys', op, rest);
}

export const surveys = {
  configure(environmentId: string | undefined): void {
    record({ op: 'configure', environmentId });
  },
  setUserIdentifier(id: string): void {
    record({ op: 'setUserIdentifier', id });
    state.userId = id;
  },
  setEmailAddress(email: string): void {
    record({ op: 'setEmailAddress', email });
    state.email = email;
  },
  logout(): void {
    record({ op: 'logout' });
    state.userId = undefined;
    state.email = undefined;
  },
  /** Tracks an event; answers whether a survey is ready for it. */
  track(event: string): Promise<SurveyTrackResult> {
    record({ op: 'track', event });
    switch (state.answer) {
      case 'never':
        return new Promise(() => {});
      case 'ready':
        return Promise.resolve({ status: 'ready', survey: { id: `survey-${event}`, event } });
      default:
        return Promise.resolve({ status: 'none' });
    }
  },
  /** Shows whichever survey is due now; the embedded service has none due. */
  presentDueSurvey(): void {
    record({ op: 'presentDue' });
  },
  present(survey: ReadySurvey): void {
    record({ op: 'present', surveyId: survey.id });
    appendRecord(state.presented, survey);
  },
};

export const surveysTesting = {
  get calls(): readonly SurveyCall[] {
    return state.calls;
  },
  get userId(): string | undefined {
    return state.userId;
  },
  get email(): string | undefined {
    return state.email;
  },
  get presented(): readonly ReadySurvey[] {
    return state.presented;
  },
  /** How every later `track` answers. */
  answerTracks(answer: TrackAnswer): void {
    state.answer = answer;
  },
};

export function resetSurveysForTesting(): void {
  state.calls = [];
  state.userId = undefined;
  state.email = undefined;
  state.answer = 'none';
  state.presented = [];
}
