/*
 * Requests an article when the viewer mounts and shows a skeleton, a retry panel or the article,
 * depending on the shared bloc's state. Since that bloc may hold another viewer's result, the
 * item's id is compared with this viewer's id before anything is displayed. Route changes drive an
 * effect that asks again when the viewer returns to the top and finds a foreign article or an
 * error. The locale, theme and text size come from app-wide blocs and are passed down to the
 * article view.
 */
import {
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { simplifiedArticleOf } from '@/data/models/news_item/analytics_news_item_simplified';
import { ArticleScreenFrame } from '@/features/content/analytics/view/article_screen_frame';
import { AnalyticsNewsItemRequestEvent } from '@/features/content/news_item/bloc/analytics_news_item_bloc';
import { analyticsNewsItemBlocKey } from '@/features/content/news_item/bloc/analytics_news_item_bloc_key';
import { useBloc, useBlocState } from '@/platform/bloc';
import { RouteContext } from '@/platform/navigator/navigator_context';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { PageController } from '@/platform/page_view/page_controller';
import { PageView } from '@/platform/page_view/page_view';
import { useScrollController } from '@/platform/scroll/use_scroll_controller';
import { FontSizeNewsCubit } from '@/state/app_cubits/font_size_news_cubit';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import { ErrorFetchIndicatorVideo } from '@/ui/animated_placeholder/placeholder_videos';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { LoadFailureFrame } from '@/ui/load_failure/load_failure_frame';
import { ThemeBloc } from '@/ui/theme/state/theme_bloc';
import type { AnalyticsNewsItemScreenArguments } from './analytics_news_item_screen_arguments';
import { AnalyticsNewsItemSkeleton } from './analytics_news_item_skeleton';
import { AnalyticsNewsItemView } from './analytics_news_item_view';

/**
 * One article known only by its id (a link in another article). The container holds one
 * article for the whole app, so a viewer shows it only when it is the viewer's own; a viewer
 * shown again after another one asks for its article anew.
 */
export function AnalyticsNewsItemScreen({
  id,
  onRiskWarning,
  onRegistration,
  isTablet,
}: AnalyticsNewsItemScreenArguments) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(analyticsNewsItemBlocKey);
  const locale = useBloc(LocaleCubit);
  const state = useBlocState(analyticsNewsItemBlocKey);
  const { themeData: theme, themeName, isDarkTheme } = useBlocState(ThemeBloc);
  const fontSize = useBlocState(FontSizeNewsCubit, { select: (s) => s.fontSize });
  const scrollController = useScrollController();
  // The initialiser function runs once, so the same controller survives every render.
  const [pageController] = useState(() => new PageController(0));
  // The locale is read when the request is sent, not when the callback is made, so a retry after a
  // language change asks in the new language.
  const request = useCallback(
    () => bloc.add(new AnalyticsNewsItemRequestEvent(locale.state.locale, id)),
    [bloc, locale, id],
  );
  const route = useContext(RouteContext);
  const navigator = useNavigator();
  // The navigator signals changes and the snapshot is a plain boolean, so React renders again only
  // when this route gains or loses the top place. Outside a route the viewer counts as current.
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => route?.isCurrent ?? true);
  // False while the container still holds another viewer's article, even if that one loaded
  // successfully.
  const isOwn = state.item.id === id;
  // Back on top after another viewer, the shared container holds that one's outcome: ask again.
  const wasCurrent = useRef<boolean | null>(null);
  // On mount the ref is null, so the first run requests. When another viewer covers this one the
  // ref becomes false and nothing is sent. On return, a viewer for 5 that finds 7 held, or finds
  // an error, requests again; finding 5 without an error, it keeps what is there.
  useEffect(() => {
    const first = wasCurrent.current === null;
    const returned = wasCurrent.current === false && isCurrent;
    wasCurrent.current = isCurrent;
    // Read from the bloc rather than from the rendered state, so the effect need not depend on
    // that state and run again on each emission.
    const held = bloc.state;
    if (first || (returned && (held.item.id !== id || held.isError))) request();
  }, [isCurrent, bloc, id, request]);
  // Gives the frame an empty list until the held article is this viewer's own, so another viewer's
  // article is not passed on as shown here.
  const shown = useCallback(() => (isOwn ? [state.item] : []), [isOwn, state.item]);

  let content: ReactNode;
  // The second condition covers the render before the effect has sent its request: a viewer for
  // 5002 over a held 7 is neither loading nor failed, yet must not show 7. Errors are excluded
  // from it because a failed request leaves the old item in place, and the skeleton would
  // otherwise hide the retry panel.
  if (state.isLoading || (!isOwn && !state.isError)) {
    content = <AnalyticsNewsItemSkeleton />;
  } else if (state.isError) {
    content = (
      <div
        data-testid="article-error"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          flex: 1,
        }}
      >
        <ErrorFetchIndicatorVideo isDark={isDarkTheme} />
        <div style={{ height: 140, alignSelf: 'stretch' }}>
          <LoadFailureFrame onRetry={request} />
        </div>
      </div>
    );
  } else {
    // A single page still gets a PageView, because the article view takes a page controller and
    // reads its page when sharing.
    content = (
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView
          controller={pageController}
          pageCount={1}
          keepAlive={() => true}
          swipeable={false}
          renderPage={() => (
            <AnalyticsNewsItemView
              item={simplifiedArticleOf(state.item)}
              themeData={theme}
              pageController={pageController}
              sourceKind={1}
              isTablet={isTablet}
              themeName={themeName}
              fontSize={fontSize}
              isStandalone
              scrollController={scrollController}
              onRiskWarning={onRiskWarning}
              onRegistration={onRegistration}
            />
          )}
          testId="article-viewer-pager"
        />
      </div>
    );
  }
  // The header stays outside the changing content, so the title remains through loading and
  // failure. The data-article attribute carries the requested id, not the held one.
  return (
    <ArticleScreenFrame themeData={theme} isDarkTheme={isDarkTheme} shown={shown}>
      <div
        data-testid="article-viewer"
        data-article={id}
        style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <NestedHeaderDynamicColor
          title={l10n.analytics}
          scrollController={isDarkTheme ? scrollController : undefined}
          startColor={theme.body}
          endColor={theme.elevation0}
        />
        {content}
      </div>
    </ArticleScreenFrame>
  );
}
