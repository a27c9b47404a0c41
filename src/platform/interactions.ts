// The toolkit's interactions-settled signal (neither react-native-web nor the React Native of our
// types has one any more). The running interactions are the page's pending frame and layout work:
// a task runs once a frame has been drawn and the page is idle.
export const InteractionManager = {
  runAfterInteractions(task: () => void): { cancel: () => void } {
    let cancelled = false;
    let idle: number | undefined;
    const frame = requestAnimationFrame(() => {
      const run = () => {
        if (!cancelled) task();
      };
      idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(run, { timeout: 500 })
          : window.setTimeout(run, 0);
    });
    return {
      cancel() {
        cancelled = true;
        cancelAnimationFrame(frame);
        if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      },
    };
  },
};
