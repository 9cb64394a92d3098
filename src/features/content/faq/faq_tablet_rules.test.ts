/*
 * Checks the tablet FAQ's rules as pure functions: the first view, stepping through questions,
 * toggling groups and the scroll offset of the selected card. The cases share two small groups,
 * three questions in all, and a `view` helper that derives each answer from its question just as
 * `group` does.
 */
import { describe, expect, it } from 'vitest';
import type { FaqGroupItems } from './faq_document';
import {
  firstView,
  selectedCardOffset,
  stepped,
  stepsEnabled,
  toggledGroup,
} from './faq_tablet_rules';

const group = (name: string, ...questions: string[]): FaqGroupItems => ({
  groupName: 'main',
  name,
  items: questions.map((question, index) => ({ index, question, answer: `<p>${question}</p>` })),
});
const GROUPS = [group('General', 'Q1', 'Q2'), group('Trading', 'Q3')];
const view = (question: string, openedGroups: string[]) => ({
  selection: { question, answer: `<p>${question}</p>` },
  openedGroups,
});

describe('tablet FAQ steps', () => {
  it('opens on the first group and its first question, previous disabled', () => {
    expect(firstView(GROUPS)).toEqual(view('Q1', ['General']));
    expect(stepsEnabled(GROUPS, 'Q1')).toEqual({ previous: false, next: true });
    // A lone question is both first and last entry, so both directions are off.
    expect(stepsEnabled([group('Only', 'Q')], 'Q')).toEqual({ previous: false, next: false });
    expect(firstView([])).toBeNull();
    expect(firstView([group('Empty')])).toBeNull();
  });

  it('next across a group boundary opens only the new group', () => {
    // No group is open here, so only 'Trading' appears afterwards. Stepping adds the target's
    // group and closes none, as the step back shows.
    const closedFirst = view('Q2', []);
    expect(stepped(GROUPS, closedFirst, 1)).toEqual(view('Q3', ['Trading']));
    expect(stepped(GROUPS, view('Q3', ['Trading']), -1)).toEqual(
      view('Q2', ['Trading', 'General']),
    );
  });

  it('starts from the first of two equal questions and keeps a selection the document lost', () => {
    // The flat order is Same, Other, Same. The search stops at index 0, so next gives 'Other';
    // from the last 'Same' there would be no next entry.
    const twins = [group('A', 'Same', 'Other'), group('B', 'Same')];
    expect(stepped(twins, view('Same', ['A']), 1).selection.question).toBe('Other');
    expect(stepped(GROUPS, view('Gone', ['General']), 1)).toEqual(view('Gone', ['General']));
    expect(stepped(GROUPS, view('Q3', ['Trading']), 1)).toEqual(view('Q3', ['Trading']));
  });

  it('toggles groups by name', () => {
    expect(toggledGroup(['A'], 'A')).toEqual([]);
    expect(toggledGroup(['A'], 'B')).toEqual(['A', 'B']);
  });
});

describe('selectedCardOffset', () => {
  // Each two-letter question is 20 px high, so with the extra 36 its card takes 56.
  const height = (question: string) => question.length * 10;
  it.each([
    ['Q1 in the open first group', view('Q1', ['General']), 12 + 84 - 12],
    ['Q2 under Q1', view('Q2', ['General']), 12 + 84 + 20 + 36 - 12],
    [
      'Q3 with the first group open',
      view('Q3', ['General', 'Trading']),
      12 + 84 + 2 * 56 + 84 - 12,
    ],
    ['Q3 with the first group closed', view('Q3', ['Trading']), 12 + 84 + 84 - 12],
    ['no open match: the end of the open content', view('Q3', ['General']), 12 + 84 + 2 * 56 + 84],
  ])('%s', (_, shown, offset) => {
    // Q3 with both groups open gives 12 + 84 + 112 + 84 - 12 = 280. Without an open match the top
    // gap is not taken off, giving 292.
    expect(selectedCardOffset(GROUPS, shown, height)).toBe(offset);
  });
});
