// Shortened texts end in one "..." only: a cut never leaves a full stop or an older ellipsis
// before its own.

const ENDING = /[\s.…]+$/u;
const SENTENCE_END = /[.!?…]\s*$/u;

/** `text` marked as cut: its trailing blanks, dots and ellipses give way to one "...". */
export function cutWithEllipsis(text: string): string {
  return `${text.replace(ENDING, '')}...`;
}

/** A teaser that leads on to its article: one that ends its sentence keeps it, others trail off. */
export function leadWithEllipsis(text: string): string {
  return SENTENCE_END.test(text) ? text.trim() : cutWithEllipsis(text);
}
