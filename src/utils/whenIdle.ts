/**
 * Runs `task` when the thread is next idle, or soon after where the platform cannot tell
 * (browsers without idle callbacks); the returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
