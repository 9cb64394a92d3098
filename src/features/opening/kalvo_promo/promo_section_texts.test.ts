/*
 * Checks how a referral title is cut into runs: the first 5% figure, with or without one space
 * before the percent sign, becomes the accented run and the text around it stays plain.
 */
import { describe, expect, it } from 'vitest';
import { referralTitleRuns } from './promo_section_texts';

const plain = (text: string) => ({ text, accent: false });
const figure = (text: string) => ({ text, accent: true });

describe('the referral title', () => {
  it.each([
    ['no space', '5% REFERRAL BONUS', [figure('5%'), plain(' REFERRAL BONUS')]],
    [
      'a no-break space',
      '5\u00a0% EMPFEHLUNGSBONUS',
      [figure('5\u00a0%'), plain(' EMPFEHLUNGSBONUS')],
    ],
    [
      'at the end',
      'BONUS DE PARRAINAGE DE 5\u00a0%',
      [plain('BONUS DE PARRAINAGE DE '), figure('5\u00a0%')],
    ],
    [
      'a narrow no-break space',
      'BONUS 5\u202f% ZA',
      [plain('BONUS '), figure('5\u202f%'), plain(' ZA')],
    ],
    ['a plain space', 'BONUS 5 % ZA', [plain('BONUS '), figure('5 %'), plain(' ZA')]],
    ['no space before a word', '5%推荐奖金', [figure('5%'), plain('推荐奖金')]],
    ['another figure', 'A 15% BONUS', [plain('A 15% BONUS')]],
    ['no figure', 'REFERRAL BONUS', [plain('REFERRAL BONUS')]],
  ])('%s', (_, text, runs) => {
    // The whole list is compared, so an empty run left over where the figure opens or ends the
    // title would fail here.
    expect(referralTitleRuns(text)).toEqual(runs);
  });
});
