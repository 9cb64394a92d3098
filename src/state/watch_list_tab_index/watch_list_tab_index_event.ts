/** A tab was selected or reloaded: subscribe its symbols for the session that sends it. */
export class WatchListChangeTabIndexEvent {
  constructor(
    readonly index: number,
    readonly isAuthorized: boolean,
    readonly server: string,
    readonly accountType: string,
    readonly symbols: readonly string[],
  ) {}
}
