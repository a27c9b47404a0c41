// In-app stand-ins for system sheets: one open at a time, later ones wait their turn.
export interface PromptRequest<P, A> {
  readonly id: number;
  readonly payload: P;
  answer(answer: A): void;
}

type Listener<P, A> = (request: PromptRequest<P, A> | undefined) => void;

export interface PromptQueue<P, A> {
  /** Shows the sheet (or queues it) and resolves with the user's answer. */
  request(payload: P): Promise<A>;
  /** The host follows the open request; the listener hears the current one at once. */
  subscribe(listener: Listener<P, A>): () => void;
  readonly open: PromptRequest<P, A> | undefined;
  reset(): void;
}

export function createPromptQueue<P, A>(): PromptQueue<P, A> {
  let nextId = 1;
  let open: PromptRequest<P, A> | undefined;
  const waiting: PromptRequest<P, A>[] = [];
  const listeners = new Set<Listener<P, A>>();

  function show(): void {
    if (!open) open = waiting.shift();
    for (const l of [...listeners]) l(open);
  }

  return {
    request(payload) {
      return new Promise<A>((resolve) => {
        const request: PromptRequest<P, A> = {
          id: nextId++,
          payload,
          answer(answer) {
            if (open !== request) return;
            open = undefined;
            resolve(answer);
            show();
          },
        };
        waiting.push(request);
        show();
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      listener(open);
      return () => {
        listeners.delete(listener);
      };
    },
    get open() {
      return open;
    },
    reset() {
      open = undefined;
      waiting.length = 0;
      listeners.clear();
    },
  };
}
