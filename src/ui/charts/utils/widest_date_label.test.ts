/*
 * Compares the search over distinct labels with a plain one that measures the label of each bar,
 * using made-up fonts so that the results do not depend on installed ones. It also counts the
 * measurements and checks ties and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { dateLabelerOf } from './date_labeler';
import { widestDateLabel } from './widest_date_label';

/** A proportional font that kerns some pairs, as the app font does its digits. */
function kerningFont() {
  // Advances run from 4 to 7.7 and kerning from -0.24 to 0.24, so a width depends on the order of
  // characters, not just on their sum. "00" is 5.85 + 5.85 - 0.24 = 11.46 wide.
  const advance = (code: number) => 4 + ((code * 37) % 11) * 0.37;
  const kerning = (a: number, b: number) => (((a * 13 + b * 7) % 5) - 2) * 0.12;
  const width = (text: string) => {
    const codes = Array.from(text, (char) => char.codePointAt(0) ?? 0);
    let total = 0;
    for (const [index, code] of codes.entries()) {
      total += advance(code);
      const next = codes[index + 1];
      if (next !== undefined) total += kerning(code, next);
    }
    return total;
  };
  return { width };
}

/**
 * The reference answer, without skipping repeated labels. The strict comparison keeps the first of
 * equal widths, and the result stays null unless a label is wider than 0.
 */
function everyLabelWidest(labels: readonly string[], width: (text: string) => number) {
  let widest: string | null = null;
  for (const label of labels) {
    if (width(label) > (widest === null ? 0 : width(widest))) widest = label;
  }
  return widest;
}

/**
 * Month 11 is December, so 400 hourly bars run from 28 December into mid January and cover days of
 * one and two digits.
 */
const START = Date.UTC(2026, 11, 28, 7) / 1000;
const timesEvery = (seconds: number, count = 400) =>
  Array.from({ length: count }, (_, index) => START + index * seconds);

describe('widestDateLabel', () => {
  it.each([
    ['en', 3600],
    ['ru', 900],
    ['th', 86_400],
    ['zh', 3600],
    ['hi', 3600],
    ['de', 3600],
    ['fr', 1800],
  ])('finds the widest label in %s every %i s, as measuring each would', (locale, step) => {
    const format = { locale };
    const times = timesEvery(step);
    const font = kerningFont();
    const expected = everyLabelWidest(times.map(dateLabelerOf(format)), font.width);
    expect(widestDateLabel(times, format, font.width)).toBe(expected);
  });

  it('measures each distinct label once, however many bars write it', () => {
    const format = { locale: 'en' };
    // 400 bars every 15 minutes: a handful of days, each written by many bars.
    const times = timesEvery(900);
    const font = kerningFont();
    const counts = new Map<string, number>();
    const width = (text: string) => {
      counts.set(text, (counts.get(text) ?? 0) + 1);
      return font.width(text);
    };
    widestDateLabel(times, format, width);
    // The keys show that no distinct label was skipped; the counts below show that none was
    // measured twice.
    expect([...counts.keys()].sort()).toEqual(
      [...new Set(times.map(dateLabelerOf(format)))].sort(),
    );
    expect([...counts.values()].every((count) => count === 1)).toBe(true);
  });

  it('gives the first of equally wide labels, and none for no bars', () => {
    const monospace = (text: string) => text.length * 6;
    const format = { locale: 'en' };
    // Two days of two-digit dates in any time zone: every label is as wide as the first.
    const times = timesEvery(3600, 48);
    expect(widestDateLabel(times, format, monospace)).toBe(dateLabelerOf(format)(times[0] ?? 0));
    expect(widestDateLabel([], format, monospace)).toBeNull();
  });
});
