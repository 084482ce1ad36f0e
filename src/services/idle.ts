/**
 * Runs `task` when the browser is idle, or after `timeoutMs` when it never is; where the browser has no
 * requestIdleCallback, after `fallbackMs`. Returns its cancel.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs = 16): () => void {
  if (typeof window.requestIdleCallback !== 'function') {
    const timer = setTimeout(task, fallbackMs);
    return () => clearTimeout(timer);
  }
  const idle = window.requestIdleCallback(task, { timeout: timeoutMs });
  return () => window.cancelIdleCallback(idle);
}
