/** Shown when the account has no holder name. */
const NAME_PLACEHOLDER = '----';

/** The holder's name with runs of spaces made one and the ends trimmed; empty gives "----". */
export function headerName(name: string): string {
  return name === '' ? NAME_PLACEHOLDER : name.replace(/ +/gu, ' ').trim();
}

/** The first characters of the first two words, case kept; "" when there are no words. */
export function getInitials(name: string): string {
  const words = name.split(' ').filter((word) => word !== '');
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}

/** The name never breaks at a space: it is cut with an ellipsis instead. */
export function unbreakableName(name: string): string {
  return name.replaceAll(' ', '\u00a0');
}
