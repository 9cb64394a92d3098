/**
 * Runs `check` again and again while `ms` have not passed: for what must not happen within a
 * window (a second message, an early close), so a change that comes and goes inside it is
 * caught too. Every check starts inside the window.
 */
export async function expectThroughout(ms: number, check: () => Promise<void>): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await check();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
