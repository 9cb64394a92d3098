/**
 * The postfixes a catalogue symbol may carry, in the order every walk uses: a compound postfix
 * comes before the ones it contains, and the empty one first so the bare symbol is tried first.
 */
export const postfixes: readonly string[] = [
  '',
  '.ecn',
  '.x.nds',
  '.z.nds',
  '.m.nds',
  '.xs',
  '.fxs',
  '.ms',
  '.zs',
  '.etf',
  '.fx',
  '.s',
  '.p',
  '.m',
  '.z',
  '.futu',
  '.f',
  '.x',
  '.i',
  '.ls',
];

/** The symbol with the first occurrence of each postfix removed, walking the list in order. */
export function removeSymbolPostfixes(symbol: string): string {
  return postfixes.reduce((text, postfix) => text.replace(postfix, ''), symbol);
}

/** The favourite key: the postfixes walked off, then the first "#" removed. */
export function fixSymbolToSaveInFavourites(symbol: string): string {
  return removeSymbolPostfixes(symbol).replace('#', '');
}

/**
 * Every key a removal of `symbol` takes out of the favourites, one occurrence per entry, so a
 * key listed several times removes that many copies.
 */
export function generateToBeRemovedFromFavouritesList(symbol: string): readonly string[] {
  const base = symbol.replaceAll('#', '');
  const keys = [symbol, `#${symbol}`];
  for (const postfix of postfixes) {
    const stripped = base.replaceAll(postfix, '');
    keys.push(`${base}${postfix}`, `#${base}${postfix}`, stripped, `#${stripped}`);
  }
  return keys;
}

/** The form shown to the user: the first "#" and every "spot." removed; postfixes stay. */
export function symbolFormatter(symbol: string): string {
  return symbol.replace('#', '').replaceAll('spot.', '');
}

/** The key of the instrument's icon: the postfixes, then the first "spot." and "#" removed. */
export function symbolFormatterToDrawIcon(symbol: string): string {
  return removeSymbolPostfixes(symbol).replace('spot.', '').replace('#', '');
}

/** Whether any variant of `symbol` (bare, with or without a postfix, with "#") is a favourite. */
export function checkIfInstrumentExistsInFavorites(
  symbol: string,
  favourites: readonly string[],
): boolean {
  const listed = new Set(favourites);
  const base = symbol.replaceAll('#', '');
  return postfixes.some((postfix) => {
    const stripped = base.replaceAll(postfix, '');
    return [`${base}${postfix}`, stripped, `#${base}${postfix}`, `#${stripped}`].some((key) =>
      listed.has(key),
    );
  });
}
