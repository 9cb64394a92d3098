/** The position of the selected watchlist tab; 0 at every start. */
export class WatchListTabIndexState {
  constructor(readonly index: number = 0) {}
}
