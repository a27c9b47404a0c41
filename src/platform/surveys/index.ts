import { echoCall } from '../echo';
import { appendRecord } from '../recording';

// The in-app survey service: records what would be sent.
export type SurveyCall =
  | { op: 'configure'; environmentId: string | undefined }
  | { op: 'setUserIdentifier'; id: string }
  | { op: 'setEmailAddress'; email: string }
  | { op: 'logout' };

const state = {
  calls: [] as SurveyCall[],
  userId: undefined as string | undefined,
  email: undefined as string | undefined,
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
};

export function resetSurveysForTesting(): void {
  state.calls = [];
  state.userId = undefined;
  state.email = undefined;
}
