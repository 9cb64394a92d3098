import type { CallResult, JsonValue } from '@/platform/web_view/web_view';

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

/**
 * The line id of a creation answer: a decoded answer (`[{id}]`, `{id}`) is read as it is, a text
 * is cut between its markers; an answer without its marker gives no id.
 */
export function answerLineId(answer: CallResult, start: string, end: string): string | null {
  const decoded = Array.isArray(answer) ? answer[0] : answer;
  if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
    const id = decoded.id;
    return typeof id === 'string' && id !== '' ? id : null;
  }
  if (typeof answer !== 'string') return null;
  const id = cutBetween(answer, start, end);
  return id === '' ? null : id;
}

/** An order id of the page ("12345", "12345.0", 12345) as a ticket number; null when it is none. */
export function orderTicketOf(orderId: JsonValue | undefined): number | null {
  const value = typeof orderId === 'string' ? orderId.trim() : orderId;
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const ticket = Number(value);
  return Number.isInteger(ticket) ? ticket : null;
}
