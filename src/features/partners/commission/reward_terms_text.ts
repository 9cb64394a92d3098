/** The last three words together with the whitespace before them. */
const TAIL = /\s*\S+\s*\S+\s*\S+$/;

export interface RewardTermsRuns {
  readonly plain: string;
  readonly emphasised: string;
}

/** The reward-terms paragraph's two runs; a text the tail does not match stays plain. */
export function rewardTermsRuns(text: string): RewardTermsRuns {
  const match = TAIL.exec(text);
  if (match === null) return { plain: text, emphasised: '' };
  return { plain: text.slice(0, match.index), emphasised: match[0] };
}
