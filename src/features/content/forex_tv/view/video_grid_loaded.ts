import type { ForexTvItem } from '@/data/models/forex_tv/forex_tv_item';

/**
 * Whether the tablet video grid shows its cards: not in the build after a language change, not
 * under a pull, and only once the first video has its preview picture.
 */
export function videoGridLoaded(state: {
  readonly languageChanged: boolean;
  readonly refreshing: boolean;
  readonly videos: readonly Pick<ForexTvItem, 'firstImage'>[];
}): boolean {
  return !state.languageChanged && !state.refreshing && (state.videos[0]?.firstImage ?? '') !== '';
}
