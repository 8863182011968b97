/**
 * Resolves once the thread has nothing to do, which at start-up is after the
 * first screen is drawn, or after `timeoutMs` at the latest. Engines without
 * idle callbacks resolve on the next task.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof globalThis.requestIdleCallback === 'function') {
      globalThis.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
