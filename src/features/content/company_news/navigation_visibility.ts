import { useEffect, useState } from 'react';
import type { ScrollDirection } from '@/platform/scroll/scroll';
import type { ScrollController } from '@/platform/scroll/scroll_controller';

/**
 * Whether the tablet panes' previous/next bar shows after a scroll of the article: reading on
 * hides it until the article's end, scrolling back shows it, a scroll without a drag direction
 * changes nothing.
 */
export function barVisibleAfterScroll(
  visible: boolean,
  direction: ScrollDirection,
  atEnd: boolean,
): boolean {
  if (direction === 'towardsEnd') return atEnd;
  if (direction === 'towardsStart') return true;
  return visible;
}

/** The bar's visibility, following the article's scroller; `show` brings it back at once. */
export function useNavigationVisibility(article: ScrollController): {
  readonly isVisible: boolean;
  readonly show: () => void;
} {
  const [isVisible, setIsVisible] = useState(true);
  useEffect(
    () =>
      article.addListener(() =>
        setIsVisible((visible) =>
          barVisibleAfterScroll(
            visible,
            article.userScrollDirection,
            article.offset >= article.maxScrollExtent,
          ),
        ),
      ),
    [article],
  );
  return { isVisible, show: () => setIsVisible(true) };
}
