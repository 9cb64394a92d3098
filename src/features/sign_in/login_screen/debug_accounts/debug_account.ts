/** A test account offered by the debug build's account list; the list is empty in releases. */
export interface DebugAccount {
  readonly account: string;
  readonly password: string;
}
