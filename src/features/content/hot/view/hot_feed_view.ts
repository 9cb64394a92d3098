import type { FeedView } from '@/features/content/ideas/feed_page/ideas_feed_page';

/**
 * What the hot page shows: the skeleton while it loads (not under a pull, which keeps the rows
 * as placeholders), the error while nothing is shown, the empty placeholder, else the list (a
 * failure beside its rows). The first build never shows
 * the empty placeholder, so an empty idle feed starts as a list of placeholder cards.
 */
export function hotFeedView(state: {
  readonly isLoading: boolean;
  readonly isError: boolean;
  readonly isEmpty: boolean;
  readonly refreshing: boolean;
  readonly firstBuild: boolean;
}): FeedView {
  if (state.isLoading && !state.refreshing) return 'skeleton';
  if (state.isError && state.isEmpty) return 'error';
  if (!state.firstBuild && state.isEmpty && !state.isLoading) return 'empty';
  return 'list';
}
