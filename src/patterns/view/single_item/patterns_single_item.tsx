import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { useBloc, useOnceEffect } from '../../../platform/bloc';
import { PageController } from '../../../platform/page_view/page_controller';
import { PageView } from '../../../platform/page_view/page_view';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { NewsHeader } from '../../../shared/view/widgets/headers/news_header';
import { NewsNavigationBar } from '../../../shared/view/widgets/navigation_bars/news_navigation_bar';
import { logScreens } from '../../../utils/analytics_service/analytics_service';
import { PatternsBloc } from '../../bloc/feed/patterns_bloc';
import { DarkImageFilterDefs } from '../rows/dark_image_filter';
import { PatternArticlePage } from './pattern_article_page';

/** The loaded articles as a pager opened at the tapped one, with previous and next below. */
export function PatternsSingleItem({ index }: { readonly index: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The list as it was when the screen opened: later pages do not move the pager.
  const bloc = useBloc(PatternsBloc);
  const [list] = useState(() => bloc.state.patterns);
  const start = Math.min(index, Math.max(0, list.length - 1));
  const [pager] = useState(() => new PageController(start));
  useOnceEffect(() => logScreens('PatternSingleItemScreen'));
  return (
    <div
      data-testid="patterns-single-item"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <DarkImageFilterDefs />
      <NewsHeader
        section={-1}
        title={l10n.patterns}
        startColor={theme.body}
        endColor={theme.elevation1}
        followScrollCubit
        showTextSize
      />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PageView
          controller={pager}
          pageCount={list.length}
          keepAlive={() => true}
          renderPage={(page) => {
            const pattern = list[page];
            return pattern ? (
              <PatternArticlePage pattern={pattern} index={page} pager={pager} />
            ) : null;
          }}
          testId="patterns-pager"
        />
        <NewsNavigationBar
          pageController={pager}
          lastIndex={list.length - 1}
          startsAtFirst={start === 0}
          startsAtLast={start === list.length - 1}
          showEuWarning={false}
        />
      </div>
    </div>
  );
}
