/*
 * Checks the pure functions that pick a trade notice's title, price source and profit source and
 * write its levels and times. The table rows hold literal inputs and results, so no notice is
 * drawn and no state passes from one case to the next.
 */
import {
  levelText,
  noticePrice,
  noticeProfit,
  tradeNoticeTitle,
  tradeTimeTexts,
} from './trade_notice_rules';

/**
 * One distinct word per message, so a row shows by its text which of the four was picked.
 */
const l10n = {
  tradeSuccessfullyOpened: 'opened',
  orderSuccessfullyCreated: 'placed',
  orderSuccessfullyDeleted: 'deleted',
  tradeSuccessfullyClosed: 'closed',
};

describe('trade notice rules', () => {
  it.each([
    ['Buy', true, false, 0, 'opened', 'bid', 'live'],
    ['Sell', true, false, 0, 'opened', 'ask', 'live'],
    ['BuyLimit', true, false, 0, 'placed', 'bid', 'none'],
    ['SellStop', true, false, 0, 'placed', 'ask', 'none'],
    ['Buy', false, false, 1.07, 'closed', 'close', 'stored'],
    ['BuyLimit', false, true, 1.07, 'deleted', 'close', 'none'],
    // A deleted order comes without a close price: none is shown rather than a zero.
    ['BuyLimit', false, true, 0, 'deleted', 'none', 'none'],
  ] as const)(
    '%s opened %s deleted %s closing at %d: %s, price %s, profit %s',
    (strType, opened, deletedOrder, closePrice, title, price, profit) => {
      // The title and the profit read this kind, while the price takes `opened` alone: a deleted
      // BuyLimit at 1.07 still gives 'close' though its profit is 'none'.
      const kind = { opened, deletedOrder };
      expect([
        tradeNoticeTitle(strType, kind, l10n),
        noticePrice(strType, opened, closePrice),
        noticeProfit(strType, kind),
      ]).toEqual([title, price, profit]);
    },
  );

  it.each([
    [0, 5, '--'],
    [1.08123, 5, '1.08123'],
    [2331.5, 2, '2331.50'],
  ])('level %d with %i digits reads %s', (level, digits, text) => {
    expect(levelText(level, digits)).toBe(text);
  });

  it.each([
    ['en', { time: '03:00:00', date: '24/04/2024' }],
    ['de', { time: '03:00:00', date: '24.04.2024' }],
    ['zh', { time: '03:00:00', date: '2024/04/24' }],
    ['', { time: '03:00:00', date: '24/04/2024' }],
  ])('gives a trade time in 24 hours with the date in figures in "%s"', (language, texts) => {
    // The Date is built from local parts (month 3 is April), so the expected 03:00:00 does not
    // depend on the machine's time zone; dividing by 1000 gives the seconds the function takes.
    expect(tradeTimeTexts(new Date(2024, 3, 24, 3).getTime() / 1000, language)).toEqual(texts);
  });
});
