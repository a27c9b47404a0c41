import { echoCall } from '#/platform/echo';
import { appendRecord } from '#/platform/recording';

// One-shot requests without a body. The app has no network: the embedded client records each
// request and answers it as the receiving host would (200 unless a test scripts otherwise).
export interface HttpResponse {
  status: number;
  url: string;
}

export interface HttpRequest {
  method: 'POST';
  url: string;
}

type Answer = { status: number } | { error: Error };

const state = {
  requests: [] as HttpRequest[],
  answers: [] as Answer[],
};

export const http = {
  async post(url: string): Promise<HttpResponse> {
    appendRecord(state.requests, { method: 'POST', url });
    echoCall('Http', 'post', { url });
    const answer = state.answers.shift() ?? { status: 200 };
    if ('error' in answer) throw answer.error;
    return { status: answer.status, url };
  },
};

export const httpTesting = {
  get requests(): readonly HttpRequest[] {
    return state.requests;
  },
  /** The next request is answered with this status, or fails with this error. */
  answerNext(answer: Answer): void {
    state.answers.push(answer);
  },
};

export function resetHttpForTesting(): void {
  state.requests = [];
  state.answers = [];
}
