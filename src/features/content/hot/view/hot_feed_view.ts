import type { FeedView } from '@/features/content/ideas/feed_page/ideas_feed_page';

/**
 * What the hot page shows: the skeleton while it loads (not under a pull, which keeps the rows
 * as placeholders), the error while nothing is shown, the empty placeholder once an answer said
 * there is nothing, else the list (a failure beside its rows). A feed not asked yet is a list of
 * placeholder cards: nothing has said it is empty.
 */
export function hotFeedView(state: {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isEmpty: boolean;
  readonly refreshing: boolean;
  readonly answered: boolean;
}): FeedView {
  if (state.isLoading && !state.refreshing) return 'skeleton';
  if (state.isError && state.isEmpty) return 'error';
  if (state.answered && state.isEmpty && !state.isLoading) return 'empty';
  return 'list';
}
