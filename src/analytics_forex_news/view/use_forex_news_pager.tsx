import { useContext, useState } from 'react';
import { clampedIndex } from '../../analytics/view/analytics_news_arguments';
import { useBlocState, useOnceEffect } from '../../platform/bloc';
import { BlocRegistryContext } from '../../platform/bloc/react/bloc_context';
import { PageController } from '../../platform/page_view/page_controller';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { FontSizeNewsCubit } from '../../shared/cubit/font_size_news_cubit';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import { AnalyticsForexNewsBloc } from '../bloc/analytics_forex_news_bloc';
import type { AnalyticsForexNewsItem } from '../models/analytics_forex_news_item';
import type { AnalyticsForexNewsArguments } from './analytics_forex_news_arguments';
import { AnalyticsForexNewsItemView } from './analytics_forex_news_item_view';

/**
 * What both forex news pagers share: the feed's list as it is at this build (read, not
 * followed), the opening page clamped into it, the pager there, the text size and the theme.
 */
export function useForexNewsPager(args: AnalyticsForexNewsArguments) {
  const registry = useContext(BlocRegistryContext);
  const read = (): readonly AnalyticsForexNewsItem[] =>
    registry?.lookup(AnalyticsForexNewsBloc)?.state.analytics ?? [];
  const items = read();
  const [start] = useState(() => clampedIndex(args.index, items.length));
  const [pager] = useState(() => new PageController(start));
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const { themeData, isDarkTheme } = useBlocState(ThemeBloc);
  useOnceEffect(() => logScreens('AnalyticsForexArticleViewScreen'));
  const renderItem = (page: number, isTablet: boolean, scrollController?: ScrollController) => {
    const item = items[page];
    return item === undefined ? null : (
      <AnalyticsForexNewsItemView
        item={item}
        themeData={themeData}
        isDarkTheme={isDarkTheme}
        fontSize={fontSize}
        isTablet={isTablet}
        scrollController={scrollController}
        onRegistration={args.onRegistration}
      />
    );
  };
  return { items, read, start, pager, themeData, isDarkTheme, renderItem };
}
