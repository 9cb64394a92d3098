import { describe, expect, it } from 'vitest';
import { useInfoFormatterFull } from './info_formatter';
import { periodFormatter } from './period_formatter';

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
