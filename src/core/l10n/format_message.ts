import { isValuePiece, type MessagePiece } from './language_table';
import type { ParameterKind } from './message_signatures';

/** The text form of one argument: no trimming, no escaping, no locale formatting. */
export function formatArgument(kind: ParameterKind, argument: unknown): string {
  if (kind === 'integer') return formatInteger(argument);
  if (argument === null || argument === undefined) return '';
  return String(argument);
}

// Plain decimal digits with a leading "-" and no grouping, also beyond 2^53 and for
// values that `String` would write in exponent form.
function formatInteger(argument: unknown): string {
  if (typeof argument === 'bigint') return argument.toString();
  if (typeof argument === 'number' && Number.isFinite(argument)) {
    return BigInt(Math.trunc(argument)).toString();
  }
  return String(argument);
}

/**
 * Joins a message's literal pieces and the text forms of its values, in the order the
 * language's sentence puts them. A value the arguments lack leaves nothing at its place.
 */
export function renderPieces(
  pieces: readonly MessagePiece[],
  values: Readonly<Record<string, string>>,
): string {
  return pieces
    .map((piece) => (isValuePiece(piece) ? (values[piece.value] ?? '') : piece))
    .join('');
}
