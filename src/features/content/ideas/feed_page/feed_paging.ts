/** Where a feed page asks for more: at 80 % of its extent. */
const PAGING_FRACTION = 0.8;

export interface FeedPagingInput {
  readonly offset: number;
  readonly maxExtent: number;
  /** The feed's own busy flag: a load runs. */
  readonly busy: boolean;
  readonly count: number;
  /** The feed stops growing at this many items. */
  readonly cap: number;
  /** A next page was asked for less than a second ago. */
  readonly locked: boolean;
}

/** A next page is due near the end of the list, with nothing running, under the cap, unlocked. */
export function wantsNextFeedPage(input: FeedPagingInput): boolean {
  return (
    !input.busy &&
    !input.locked &&
    input.count < input.cap &&
    input.maxExtent > 0 &&
    input.offset >= PAGING_FRACTION * input.maxExtent
  );
}
