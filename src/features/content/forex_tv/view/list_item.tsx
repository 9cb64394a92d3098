/*
 * Draws one row of the phone's video feed and opens the pager at that video when tapped. The row
 * is memoised, so the feed can render again without redrawing it while its item, index and risk
 * callback keep the same identity.
 */
import { memo } from 'react';
import type { ForexTvItem } from '@/data/models/forex_tv/forex_tv_item';
import {
  ArticleRowCaption,
  ArticleRowDivider,
  ArticleRowPicture,
} from '@/features/content/analytics/view/widgets/article_row_parts';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { Pressable } from '@/ui/pressable/pressable';
import { FOREX_TV_NEWS_ROUTE, type ForexTVNewsArguments } from './forex_tv_news_arguments';

/**
 * Decoration only, hence hidden from screen readers.
 */
function PlayMark() {
  return (
    <svg width={44} height={44} viewBox="0 0 44 44" aria-hidden="true">
      <circle cx={22} cy={22} r={22} fill="rgba(0, 0, 0, 0.45)" />
      <path d="M18 14.5v15l12-7.5z" fill="#ffffff" />
    </svg>
  );
}

/** One video of the playlist: its preview with a play mark, the title and the time. */
export const ForexTvListItem = memo(function ForexTvListItem({
  item,
  index,
  onRiskWarning,
}: {
  readonly item: ForexTvItem;
  readonly index: number;
  readonly onRiskWarning: () => void;
}) {
  const navigator = useNavigator();
  const { size } = useScreenMetrics();
  // Leaves out the 16 of padding on each side.
  const width = size.width - 32;
  // Scales with the full screen width, not the padded one: a 320 wide screen gives a picture of
  // 288 by 168, a 400 wide one 368 by 210.
  const height = (size.width * 168) / 320;
  const open = () => {
    // The pager finds the video by this index, so it must be the row's place in the whole
    // playlist.
    const args: ForexTVNewsArguments = { index, onRiskWarning };
    void navigator.pushNamed(FOREX_TV_NEWS_ROUTE, args);
  };
  return (
    <div style={{ padding: '16px 16px 0' }}>
      <Pressable useOpacity pressedOpacity={0.4} onTap={open} testId={`forexTv-row-${index}`}>
        <ArticleRowPicture
          url={item.firstImage}
          width={width}
          height={height}
          skeleton
          overlay={<PlayMark />}
        />
        <ArticleRowCaption title={item.title} timestamp={item.timestamp} />
      </Pressable>
      <ArticleRowDivider />
    </div>
  );
});
