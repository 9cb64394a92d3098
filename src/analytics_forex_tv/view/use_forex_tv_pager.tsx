/*
 * Builds the pager state for the videos from the playlist in the TV bloc, in the shape the article
 * pagers also use. The caller supplies renderVideo, and the hook gathers what a page needs, from
 * the text size to the YouTube notice, before calling it. Text size, country and theme are
 * subscribed to and update open pages; the opening page and its controller are fixed at the first
 * render.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { clampedIndex } from '../../analytics/view/analytics_news_arguments';
import type { ArticlePagerState } from '../../analytics/view/use_article_pager';
import { useBloc, useBlocState, useOnceEffect } from '../../platform/bloc';
import { PageController } from '../../platform/page_view/page_controller';
import type { ScrollController } from '../../platform/scroll/scroll_controller';
import { AuthDeviceBloc } from '../../shared/bloc/auth_device/auth_device_bloc';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { ThemeBloc } from '../../shared/bloc/theme/theme_bloc';
import { FontSizeNewsCubit } from '../../shared/cubit/font_size_news_cubit';
import type { AnalyticsScreenName } from '../../utils/analytics_service/analytics_names';
import { logScreens } from '../../utils/analytics_service/analytics_service';
import { ForexTvBloc } from '../bloc/forex_tv/forex_tv_bloc';
import type { ForexTvItem } from '../bloc/forex_tv/forex_tv_item';
import type { ForexTVNewsArguments } from './forex_tv_news_arguments';
import { showsYoutubeNotice } from './forex_tv_news_rules';

/** What a video page is drawn with. */
export interface VideoPage {
  readonly item: ForexTvItem;
  readonly page: number;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly fontSize: number;
  /**
   * Worked out for each video from its video field and the user's country code, so pages of one
   * playlist can differ.
   */
  readonly showYoutubeNotice: boolean;
  /**
   * Comes from the layout that draws the page and is absent when that layout gives none.
   */
  readonly scrollController?: ScrollController;
}

/**
 * The video pagers' state: the playlist as it is at this build (read, not followed), the
 * opening page clamped into it, the text size and the theme.
 */
export function useForexTvPager(
  args: ForexTVNewsArguments,
  screenName: AnalyticsScreenName,
  renderVideo: (page: VideoPage) => ReactNode,
): ArticlePagerState {
  const tv = useBloc(ForexTvBloc);
  // Returns the playlist at the moment of the call, whereas videos below stays as it was at this
  // render; the two can differ until the next one.
  const read = useCallback(() => tv.state.forexTV, [tv]);
  const videos = read();
  // The initializer runs once, so a later change of args.index or of the playlist's length does
  // not move the opening page.
  const [start] = useState(() => clampedIndex(args.index, videos.length));
  // Kept in state so that every render hands out the same controller; a new one would lose the
  // current page.
  const [pager] = useState(() => new PageController(start));
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (state) => state.fontSize });
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  const { themeData, isDarkTheme } = useBlocState(ThemeBloc);
  useOnceEffect(() => logScreens(screenName));
  return {
    articles: videos,
    read,
    start,
    pager,
    themeData,
    isDarkTheme,
    renderArticle: (page, layout) => {
      // The playlist may be empty or shorter than the page asked for, and such a page draws
      // nothing.
      const item = videos[page];
      return item === undefined
        ? null
        : renderVideo({
            item,
            page,
            themeData,
            isDark: isDarkTheme,
            fontSize,
            showYoutubeNotice: showsYoutubeNotice(item.video, countryCode),
            scrollController: layout.scrollController,
          });
    },
  };
}
