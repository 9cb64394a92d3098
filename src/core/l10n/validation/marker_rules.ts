/*
 * Checks that the markers which screens search for in a finished text are present, single and in
 * the right order. `markersHold` walks the `markerChecks` list: for each entry `markedText`
 * fetches the plain text or renders the message with the entry's values, and the entry's `problem`
 * function judges the result. Because the rendered text is judged, it makes no difference whether
 * a marker comes from the message's own words or from a value.
 */
import { renderPieces } from '@/core/l10n/format_message';
import type { MessagePiece } from '@/core/l10n/language_table';
import { occurrences, type TableRule, type TableUnderCheck, type Violation } from './violation';

const linkOpen = '<link>';
const linkClose = '</link>';

/** Exactly one "<link>" and one "</link>", in this order; or why not. */
function linkPairProblem(text: string): string | null {
  const opens = occurrences(text, linkOpen);
  const closes = occurrences(text, linkClose);
  if (opens !== 1 || closes !== 1) return `${opens} "<link>" and ${closes} "</link>"`;
  // Each tag is known to occur once here, so the first index of each is its only position and
  // comparing the two settles the order.
  return text.indexOf(linkOpen) < text.indexOf(linkClose) ? null : '"</link>" before "<link>"';
}

/** Exactly one "[" and one "]", in this order; or why not. */
function bracketPairProblem(text: string): string | null {
  const opens = occurrences(text, '[');
  const closes = occurrences(text, ']');
  if (opens !== 1 || closes !== 1) return `${opens} "[" and ${closes} "]"`;
  return text.indexOf('[') < text.indexOf(']') ? null : '"]" before "["';
}

/**
 * `values` also decides where the key is looked up: with it the row is taken from the messages,
 * without it from the plain texts. Its property names must be the message's parameter names.
 */
interface MarkerCheck {
  readonly key: string;
  readonly rule: string;
  /** Values to render a message with (what the screens pass); absent for plain texts. */
  readonly values?: Readonly<Record<string, string>>;
  /**
   * Returns null when the marker stands as it should, otherwise the words that become the
   * violation's detail.
   */
  readonly problem: (text: string) => string | null;
}

/**
 * Builds the check for one marker, so that an entry of the list can name the marker it needs.
 */
function exactlyOnce(marker: string): (text: string) => string | null {
  return (text) => {
    const found = occurrences(text, marker);
    return found === 1 ? null : `"${marker}" found ${found} times`;
  };
}

// The screens cut the text at the first "{" and the first "}", so no other brace may stand.
function onlyBraceMarker(marker: string): (text: string) => string | null {
  return (text) => {
    const opens = occurrences(text, '{');
    const closes = occurrences(text, '}');
    if (opens !== 1 || closes !== 1) return `${opens} "{" and ${closes} "}"`;
    const start = text.indexOf('{');
    // In "a {} b" the slice runs from 2 to 4 and gives "{}". With the closing brace first, as in
    // "} {", it runs from 2 to 1 and is empty, which equals no marker, so wrong order is reported
    // too.
    return text.slice(start, text.indexOf('}') + 1) === marker ? null : `no "${marker}"`;
  };
}

// The value a screen fills in stands where the screen looks for it.
const sentinel = '\u0000';

function riskWarningProblem(text: string): string | null {
  const pair = linkPairProblem(text);
  if (pair !== null) return pair;
  // The sentinel shows where the percentage landed. If the message never uses the value this is
  // -1, which is below any position of "<link>", so the next test reports it.
  const at = text.indexOf(sentinel);
  if (at < text.indexOf(linkOpen) || at > text.indexOf(linkClose)) {
    return 'the percentage does not stand between "<link>" and "</link>"';
  }
  // The first percent sign or digit of the text has to belong to the percentage itself. `\p{Nd}`
  // covers decimal digits of all scripts, so Devanagari or Bengali digits count as well.
  return /[%\p{Nd}]/u.test(text.slice(0, at))
    ? 'a "%" or a digit stands before the percentage'
    : null;
}

/**
 * A brace marker given as a value must match the one its `problem` looks for, character by
 * character; change both together.
 */
const markerChecks: readonly MarkerCheck[] = [
  {
    key: 'riskWarningDescription',
    rule: 'one "<link>" … "</link>" pair around the percentage',
    values: { percent: sentinel },
    problem: riskWarningProblem,
  },
  { key: 'veskGarantProfit', rule: 'one "<link>" … "</link>" pair', problem: linkPairProblem },
  {
    key: 'veskSubscriptionPending',
    rule: 'one "%%%" marker',
    values: { marker: '%%%' },
    problem: exactlyOnce('%%%'),
  },
  {
    key: 'veskWarningContactSupport',
    rule: 'one "%%%" marker when given "%%%"',
    values: { supportLink: '%%%' },
    problem: exactlyOnce('%%%'),
  },
  {
    key: 'veskWarningIncorrectSubscriptions',
    rule: 'one "%%%" marker when given "%%%"',
    values: { supportLink: '%%%' },
    problem: exactlyOnce('%%%'),
  },
  {
    key: 'veskYouCanFinishInvestment',
    rule: 'one brace marker and no other brace',
    values: { marker: '{YOU_CAN_FINISH_INVESTMENT_INSIDE}' },
    problem: onlyBraceMarker('{YOU_CAN_FINISH_INVESTMENT_INSIDE}'),
  },
  {
    key: 'veskNoFundsToCopy',
    rule: 'one brace marker and no other brace',
    values: { marker: '{NO_FUNDS_TO_COPY_INSIDE}' },
    problem: onlyBraceMarker('{NO_FUNDS_TO_COPY_INSIDE}'),
  },
  {
    key: 'veskReferCodeTextEnding',
    rule: 'one brace marker and no other brace',
    values: { marker: '{VESK_NAVIGATION_REFERS}' },
    problem: onlyBraceMarker('{VESK_NAVIGATION_REFERS}'),
  },
  {
    key: 'veskNeedSumDescAbstract',
    rule: 'one "{}" placeholder and no other brace when given "{}"',
    values: { percent: '{}' },
    problem: onlyBraceMarker('{}'),
  },
  { key: 'openAccountKalvoNotice', rule: 'one "[" before one "]"', problem: bracketPairProblem },
];

/**
 * Gives undefined when the row is absent or stored on the other side, as a text instead of a
 * message or the reverse; `markersHold` then reports nothing for it.
 */
function markedText(table: TableUnderCheck, check: MarkerCheck): string | undefined {
  if (check.values === undefined) return table.texts.get(check.key);
  const pieces: readonly MessagePiece[] | undefined = table.messages.get(check.key);
  return pieces && renderPieces(pieces, check.values);
}

/** Markers that screens cut out or replace stand exactly as the screens expect them. */
export const markersHold: TableRule = (table) =>
  markerChecks.flatMap((check): Violation[] => {
    const text = markedText(table, check);
    const problem = text === undefined ? null : check.problem(text);
    return problem === null
      ? []
      : [{ language: table.language, key: check.key, rule: check.rule, detail: problem }];
  });
