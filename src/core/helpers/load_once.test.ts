/*
 * Takes one loader through a failure, two simultaneous calls and a late one, to show that a
 * failure is retried and a success is shared.
 */
import { loadOnce } from './load_once';

it('loads once, and again only after a failed load', async () => {
  const outcomes = [new Error('offline'), 'module'];
  let calls = 0;
  const load = loadOnce(async () => {
    const outcome = outcomes[calls++];
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
  await expect(load()).rejects.toThrow('offline');
  const [first, second] = await Promise.all([load(), load()]);
  expect([first, second, await load()]).toEqual(['module', 'module', 'module']);
  // One call failed; the other served all three later callers.
  expect(calls).toBe(2);
});
