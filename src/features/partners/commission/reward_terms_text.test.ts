/*
 * Checks where the reward terms text is split into its plain and emphasised runs.
 */
import { describe, expect, it } from 'vitest';
import { rewardTermsRuns } from './reward_terms_text';

describe('reward-terms paragraph runs', () => {
  // The tail needs three non-space characters, not three words: 'abc' matches whole, 'a b' does
  // not.
  it.each([
    [
      'See the affiliate reward specifications page for each instrument.',
      'See the affiliate reward specifications page',
      ' for each instrument.',
    ],
    ['请查看每个品种的规格页面', '', '请查看每个品种的规格页面'],
    ['abc', '', 'abc'],
    ['ab', 'ab', ''],
    ['a b', 'a b', ''],
  ])('%j splits into %j and %j', (text, plain, emphasised) => {
    expect(rewardTermsRuns(text)).toEqual({ plain, emphasised });
  });
});
