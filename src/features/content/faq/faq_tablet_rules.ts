import type { FaqGroupItems } from './faq_document';

/** The tablet FAQ's selection: questions are told apart by their text. */
interface FaqSelection {
  readonly question: string;
  readonly answer: string;
}

export interface FaqTabletView {
  readonly selection: FaqSelection;
  /** Names of the open groups; groups are told apart by their name. */
  readonly openedGroups: readonly string[];
}

const nameOf = (group: FaqGroupItems) => group.name ?? '';

/** Every entry of every group in document order, open or not. */
function flatEntries(groups: readonly FaqGroupItems[]): readonly FaqSelection[] {
  return groups.flatMap((group) =>
    (group.items ?? []).map((item) => ({
      question: item.question ?? '',
      answer: item.answer ?? '',
    })),
  );
}

/** The first view: the first group open and its first entry chosen; null without entries. */
export function firstView(groups: readonly FaqGroupItems[]): FaqTabletView | null {
  const first = groups[0];
  const entry = first?.items?.[0];
  if (first === undefined || entry === undefined) return null;
  return {
    selection: { question: entry.question ?? '', answer: entry.answer ?? '' },
    openedGroups: [nameOf(first)],
  };
}

/** Whether previous and next have somewhere to go. */
export function stepsEnabled(
  groups: readonly FaqGroupItems[],
  selected: string,
): { readonly previous: boolean; readonly next: boolean } {
  const entries = flatEntries(groups);
  const first = entries[0];
  const last = entries.at(-1);
  return {
    previous: first !== undefined && first.question !== selected,
    next: last !== undefined && last.question !== selected,
  };
}

/** A group's name toggled in the open list. */
export function toggledGroup(opened: readonly string[], name: string): readonly string[] {
  return opened.includes(name) ? opened.filter((open) => open !== name) : [...opened, name];
}

/**
 * One step back or on through all questions of all groups, from the first entry with the
 * selected text; the new selection's group opens. A selection the document no longer holds
 * stays where it is.
 */
export function stepped(
  groups: readonly FaqGroupItems[],
  view: FaqTabletView,
  step: -1 | 1,
): FaqTabletView {
  const entries = flatEntries(groups);
  const at = entries.findIndex((entry) => entry.question === view.selection.question);
  const target = at === -1 ? undefined : entries[at + step];
  if (target === undefined) return view;
  const group = groups.find((candidate) =>
    (candidate.items ?? []).some((item) => (item.question ?? '') === target.question),
  );
  const name = group === undefined ? null : nameOf(group);
  const openedGroups =
    name === null || view.openedGroups.includes(name)
      ? view.openedGroups
      : [...view.openedGroups, name];
  return { selection: target, openedGroups };
}

const GROUP_CARD = 84;
const LIST_TOP_GAP = 12;
const QUESTION_CARD_EXTRA = 36;

/**
 * Where the list scrolls so the selected card's top stands 12 px under the list's top;
 * `questionHeight` lays a question out as its card does. Without an open match, the end of
 * the open content.
 */
export function selectedCardOffset(
  groups: readonly FaqGroupItems[],
  view: FaqTabletView,
  questionHeight: (question: string) => number,
): number {
  let y = LIST_TOP_GAP;
  for (const group of groups) {
    y += GROUP_CARD;
    if (!view.openedGroups.includes(nameOf(group))) continue;
    for (const item of group.items ?? []) {
      const question = item.question ?? '';
      if (question === view.selection.question) return y - LIST_TOP_GAP;
      y += questionHeight(question) + QUESTION_CARD_EXTRA;
    }
  }
  return y;
}
