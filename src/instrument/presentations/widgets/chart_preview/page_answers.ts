import type { CallResult } from '../../../../platform/web_view/web_view';

/** The text form of a page answer: texts as they are, anything else as JSON. */
export function answerText(answer: CallResult): string {
  if (answer === undefined) return '';
  return typeof answer === 'string' ? answer : JSON.stringify(answer);
}

/** Missing, "", "{}" and "[{}]" answers carry nothing. */
export function isEmptyAnswer(answer: CallResult): boolean {
  const text = answerText(answer);
  return text === '' || text === '{}' || text === '[{}]';
}

/** The text between the first `start` and the next `end` after it, trimmed; null when absent. */
export function cutBetween(text: string, start: string, end: string): string | null {
  const from = text.indexOf(start);
  if (from < 0) return null;
  const to = text.indexOf(end, from + start.length);
  if (to < 0) return null;
  return text.slice(from + start.length, to).trim();
}

/** A number for the page or a key, written as it was received (an integer without a point). */
export function numberText(value: number): string {
  return String(value);
}
