type YieldingScheduler = { readonly yield?: () => Promise<void> };

/**
 * Resolves in a task of its own, so the work after it does not lengthen the task that asked.
 * `scheduler.yield` lets waiting input and frames in and then goes on ahead of other tasks; where
 * there is none, a timer task.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve));
}
