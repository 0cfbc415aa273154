/**
 * Runs `task` once the browser has nothing more urgent to do (at the latest after `timeout` ms),
 * or in a task of its own where the browser cannot tell; the answer cancels it.
 */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
