import { useCallback, useEffect } from 'react';
import { Curves } from '@/platform/animation/curves';
import type { PageController } from '@/platform/page_view/page_controller';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { useCachedTextMeasurer } from '@/platform/text/use_text_measurer';
import { type SideListRows, sideListOffset } from './side_list_offset';

const LIST_MOVE_MS = 300;

/**
 * Keeps a tablet pager's side list on the article shown: once after the first frame the font
 * can be measured, on every page change, and after a row tap (which shows its page at once).
 * The list glides over 300 ms to the estimated end of the row; the latest glide stands.
 */
export function useSideListJump(
  pager: PageController,
  list: ScrollController,
  texts: () => readonly string[],
  rows: SideListRows,
): { readonly showArticle: (index: number) => void } {
  const { measurer, ready } = useCachedTextMeasurer();
  const jumpToItemClick = useCallback(
    (index: number) => {
      const shown = texts();
      if (shown.length === 0 || !measurer.fontsReady) return;
      const offset = sideListOffset(shown, index, measurer, rows);
      void list.animateTo(offset, LIST_MOVE_MS, Curves.easeInOut);
    },
    [texts, measurer, list, rows],
  );
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => jumpToItemClick(pager.currentPage));
    const off = pager.addPageChangedListener(jumpToItemClick);
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
  }, [ready, pager, jumpToItemClick]);
  const showArticle = (index: number) => {
    pager.jumpToPage(index);
    jumpToItemClick(index);
  };
  return { showArticle };
}
