import type { Share, ShareContent, ShareOutcome } from './share';

/** Records shared content and answers with a chosen outcome. */
export function createFakeShare(outcome: ShareOutcome = 'shared') {
  const shared: ShareContent[] = [];
  const sharer = {
    share: async (content: ShareContent) => {
      shared.push(content);
      return outcome;
    },
  } satisfies Share;
  return { ...sharer, shared };
}
