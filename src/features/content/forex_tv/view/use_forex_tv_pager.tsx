/*
 * Adapts the shared article pager to videos for both layouts. The core gets a reader over the
 * playlist and the opening index; this hook adds a renderer that looks up the video of a page,
 * gathers what its drawing needs and passes that to the caller's own render function. Phone and
 * tablet thus share the data and differ only in drawing.
 */
import { type ReactNode, useCallback } from 'react';
import type { AnalyticsScreenName } from '@/core/analytics/analytics_names';
import type { ForexTvItem } from '@/data/models/forex_tv/forex_tv_item';
import {
  type ArticlePagerState,
  usePagerCore,
} from '@/features/content/analytics/view/use_article_pager';
import { forexTvBlocKey } from '@/features/content/forex_tv/bloc/forex_tv/forex_tv_bloc_key';
import { useBloc, useBlocState } from '@/platform/bloc';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { AuthDeviceBloc } from '@/state/auth_device/auth_device_bloc';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import type { ForexTVNewsArguments } from './forex_tv_news_arguments';
import { showsYoutubeNotice } from './forex_tv_news_rules';

/** What a video page is drawn with. */
export interface VideoPage {
  readonly item: ForexTvItem;
  /**
   * Zero-based place in the playlist, which the tablet page also uses for sharing.
   */
  readonly page: number;
  readonly themeData: CustomThemeData;
  readonly isDark: boolean;
  readonly fontSize: number;
  readonly showYoutubeNotice: boolean;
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
  const tv = useBloc(forexTvBlocKey);
  const read = useCallback(() => tv.state.forexTV, [tv]);
  const core = usePagerCore(read, args.index, screenName);
  // Followed, unlike the playlist, so a change of country works out the YouTube notice again.
  const countryCode = useBlocState(AuthDeviceBloc, {
    select: (state) => state.userAuthCountryCode,
  });
  return {
    ...core,
    renderArticle: (page, layout) => {
      // A page outside the playlist, such as page 0 of an empty one, draws nothing, and the
      // caller's render function is not called.
      const item = core.articles[page];
      return item === undefined
        ? null
        : renderVideo({
            item,
            page,
            themeData: core.themeData,
            isDark: core.isDarkTheme,
            fontSize: core.fontSize,
            showYoutubeNotice: showsYoutubeNotice(item.video, countryCode),
            scrollController: layout.scrollController,
          });
    },
  };
}
