import type { Clipboard } from './clipboard';

/** An in-memory clipboard; `refuse` makes it behave like a platform that denies access. */
export function createFakeClipboard(initial: string | null = null) {
  const state = { text: initial, refuse: false, writes: [] as string[] };
  const clipboard = {
    writeText: async (text: string) => {
      if (state.refuse) return false;
      state.text = text;
      state.writes.push(text);
      return true;
    },
    readText: async () => (state.refuse ? null : state.text),
  } satisfies Clipboard;
  return { ...clipboard, state };
}
