/*
 * Checks the pure rules behind the account header by calling them directly, without rendering a
 * component. The rules meet in the figure index: a drag moves a cursor along the five figures, and
 * the index is translated to and from a stored number that has no place for margin. Masking is
 * tested as a reducer fed with lists of actions, so each case reads as a short history. The name
 * and language rules are plain input and output tables.
 */
import { describe, expect, it } from 'vitest';
import type { Balance } from '@/data/models/balance';
import { figureValueText, HEADER_FIGURES, maskedFigureText } from '@/state/balance/finance_figures';
import { getInitials, headerName, unbreakableName } from './account_initials';
import { INITIAL_VISIBILITY, nextVisibility, type VisibilityAction } from './amounts_visibility';
import { type FigureCursor, releaseVelocity, stepForDragEnd, swipeItem } from './figure_stepping';
import { headerIndexOf, storedPositionOf } from './finance_type_order';
import { languageAdjustment } from './language_adjustment';

/**
 * Balance and equity are equally negative so that the table of texts can show them being treated
 * differently. Free margin has three decimals to exercise rounding, 1234.567 becoming 1234.57.
 */
const balance: Balance = {
  balance: -12.5,
  equity: -12.5,
  freeMargin: 1234.567,
  margin: 0,
  marginLevel: 250,
};

describe('shared "financeType" order', () => {
  // Header: balance, equity, margin, free margin, margin level. Settings: balance, equity,
  // free margin, margin level.
  it.each([
    [0, 0],
    [1, 1],
    [2, null],
    [3, 2],
    [4, 3],
    [5, null],
    [-1, null],
  ])('header index %i is stored as %s', (index, stored) => {
    // Margin takes header index 2 and has no stored number, so the figures after it are stored one
    // lower: index 3 as 2, index 4 as 3. Indexes outside 0 to 4 give null.
    expect(storedPositionOf(index)).toBe(stored);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 3],
    [3, 4],
    [4, 0],
    [-3, 0],
    [null, 0],
  ])('stored %s opens the header on index %i', (stored, index) => {
    // A missing or out-of-range setting (null, -3, 4) falls back to index 0, so the header can
    // open on whatever was stored.
    expect(headerIndexOf(stored)).toBe(index);
  });

  it('round-trips every figure both screens know', () => {
    for (const [index, figure] of HEADER_FIGURES.entries()) {
      const stored = storedPositionOf(index);
      if (figure === 'margin') expect(stored).toBeNull();
      else expect(headerIndexOf(stored)).toBe(index);
    }
  });
});

describe('figure texts', () => {
  it.each([
    ['balance', '$ 0.00', '$•••••'],
    ['equity', '-12.50 $', '$•••••'],
    ['margin', '$ 0.00', '$•••••'],
    ['freeMargin', '$ 1234.57', '$•••••'],
    ['marginLevel', '250.00%', '•••••%'],
  ] as const)('%s shows %s, masked %s', (figure, shown, masked) => {
    // Balance and equity are both -12.5 here, yet balance is shown as zero while equity keeps its
    // sign, with the currency moved behind the number.
    expect(figureValueText(figure, balance, '$')).toBe(shown);
    expect(maskedFigureText(figure, '$')).toBe(masked);
  });
});

describe('figure stepping', () => {
  const from = (index: number, forward = true): FigureCursor => ({ index, forward });

  it('walks slow drags through all five figures and turns round at the end', () => {
    let cursor = from(0);
    const seen: number[] = [];
    for (let drag = 0; drag < 5; drag += 1) {
      cursor = stepForDragEnd(cursor, 0);
      seen.push(cursor.index);
    }
    // The turn happens at index 4, so the fifth drag goes back to 3. Three more drags pass 2 and 1
    // and reach 0, where the cursor already points forward again.
    expect(seen).toEqual([1, 2, 3, 4, 3]);
    for (let drag = 0; drag < 3; drag += 1) cursor = stepForDragEnd(cursor, 0);
    expect(cursor).toEqual({ index: 0, forward: true });
  });

  it('moves flings by direction and stops them at the ends', () => {
    // Negative velocity goes to the next figure and positive to the previous one, whatever
    // direction the cursor held. The fling's direction is then kept for later slow drags.
    expect(stepForDragEnd(from(4, false), -900).index).toBe(4);
    expect(stepForDragEnd(from(0), 900).index).toBe(0);
    expect(stepForDragEnd(from(2), 900)).toEqual({ index: 1, forward: false });
    expect(stepForDragEnd(from(2, false), -900)).toEqual({ index: 3, forward: true });
    expect(swipeItem(from(0, false), false)).toEqual({ index: 0, forward: true });
  });

  it('reads the release velocity from the last 100 ms only', () => {
    const fling = [
      { time: 0, y: 300 },
      { time: 20, y: 260 },
      { time: 40, y: 220 },
    ];
    // 80 px upwards in 40 ms is -2000 px per second.
    expect(releaseVelocity(fling, 45)).toBe(-2000);
    // Held still after moving: no fling.
    expect(releaseVelocity(fling, 400)).toBe(0);
    // 2 px in 90 ms would be about 22 px per second, but such a slow release is reported as 0 and
    // so steps like a slow drag.
    expect(
      releaseVelocity(
        [
          { time: 0, y: 0 },
          { time: 90, y: 2 },
        ],
        95,
      ),
    ).toBe(0);
    expect(releaseVelocity([], 10)).toBe(0);
  });
});

describe('amounts masking', () => {
  const run = (actions: readonly VisibilityAction[]) =>
    actions.reduce(nextVisibility, INITIAL_VISIBILITY).shown;

  it('follows the setting, reveals on tap and masks again on resume', () => {
    expect(run([])).toBe(true);
    expect(run([{ type: 'setting', visible: false }])).toBe(false);
    expect(run([{ type: 'setting', visible: false }, { type: 'reveal' }])).toBe(true);
    // Pausing alone leaves the revealed amount shown; the mask returns with the resume.
    expect(
      run([
        { type: 'setting', visible: false },
        { type: 'reveal' },
        { type: 'lifecycle', state: 'paused' },
      ]),
    ).toBe(true);
    expect(
      run([
        { type: 'setting', visible: false },
        { type: 'reveal' },
        { type: 'lifecycle', state: 'paused' },
        { type: 'lifecycle', state: 'resumed' },
      ]),
    ).toBe(false);
  });

  it('never masks on resume while the setting shows amounts', () => {
    expect(run([{ type: 'lifecycle', state: 'resumed' }])).toBe(true);
    expect(
      run([
        { type: 'setting', visible: false },
        { type: 'setting', visible: true },
      ]),
    ).toBe(true);
  });
});

describe('holder name', () => {
  it.each([
    ['  Anna   Marie  Berg ', 'Anna Marie Berg', 'AM'],
    ['anna', 'anna', 'a'],
    ['', '----', '-'],
    ['   ', '', ''],
  ])('%j shows %j with initials %j', (raw, shown, initials) => {
    // Initials take the first letter of the first two words and keep their case. An empty name
    // becomes dashes, while one made only of spaces collapses to nothing.
    expect(headerName(raw)).toBe(shown);
    expect(getInitials(headerName(raw))).toBe(initials);
  });

  it('keeps the shown name on one line', () => {
    expect(unbreakableName('Anna Berg')).toBe('Anna\u00a0Berg');
  });
});

it.each([
  ['ru', 10],
  ['en', 0],
  ['es', -8],
])('the promotion card in %s sits %i higher', (language, adjustment) => {
  expect(languageAdjustment(language)).toBe(adjustment);
});
