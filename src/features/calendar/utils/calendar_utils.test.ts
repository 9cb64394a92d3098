/*
 * Table tests for the calendar's small text and date helpers: splitting a value from its revision,
 * titling a period, and telling when a period named for a day has gone stale.
 */
import { describe, expect, it } from 'vitest';
import { useInfoFormatterFull } from './info_formatter';
import { periodFormatter, periodOutdated } from './period_formatter';

const texts = {
  soon: 'Soon',
  today: 'Today',
  tomorrow: 'Tomorrow',
  yesterday: 'Yesterday',
  nextWeek: 'Next week',
  currentWeek: 'Current week',
};

describe('calendar texts', () => {
  it.each([
    ['', ['', '']],
    ['1.2%', ['1.2%', '']],
    ['1.2%; 1.4%', ['1.2%', '1.4%']],
    ['1.2%; 1.2%', ['1.2%', '']],
    ['1; 2; 3', ['1', '2']],
    ['; 2', ['', '2']],
  ])('the value %j reads as %j', (text, parts) => {
    expect(useInfoFormatterFull(text)).toEqual(parts);
  });

  // "toString" is there because each object inherits such a key: a plain lookup would find it,
  // while the own-key check gives the empty title.
  it.each([
    ['soon', 'Soon'],
    ['current_week', 'Current week'],
    ['next_week', 'Next week'],
    ['month', ''],
    ['toString', ''],
  ])('the period %s is titled %j', (period, title) => {
    expect(periodFormatter(period, texts)).toBe(title);
  });
});

describe('periodOutdated', () => {
  const DAY = 86_400_000;
  // The "yesterday" row has the clock going back a day: a different day counts in either
  // direction.
  it.each([
    ['today', 0, DAY, true],
    ['tomorrow', 0, DAY, true],
    ['yesterday', DAY, 0, true],
    ['today', DAY, DAY, false],
    ['today', null, DAY, false],
    ['soon', 0, DAY, false],
    ['current_week', 0, DAY, false],
  ] as const)('%s asked on %s, today %s: %s', (period, askedOn, today, outdated) => {
    expect(periodOutdated(period, askedOn, today)).toBe(outdated);
  });
});
