import { type ReactNode, useState } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PatternItem } from '@/data/models/patterns/pattern_item';
import { patternsBlocKey } from '@/features/content/patterns/bloc/feed/patterns_bloc_key';
import { useBloc, useOnceEffect } from '@/platform/bloc';
import { PageController } from '@/platform/page_view/page_controller';
import { NewsHeader } from '@/ui/headers/news_header';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * The articles as they were when the screen opened (later pages do not move the pager), the
 * page to start at and the pager there.
 */
export function usePatternsPager(index: number): {
  readonly articles: readonly PatternItem[];
  readonly start: number;
  readonly pager: PageController;
} {
  const bloc = useBloc(patternsBlocKey);
  const [articles] = useState(() => bloc.state.patterns);
  const start = Math.min(index, Math.max(0, articles.length - 1));
  const [pager] = useState(() => new PageController(start));
  useOnceEffect(() => logScreens('PatternSingleItemScreen'));
  return { articles, start, pager };
}

/** The article screen's frame: the header with the back arrow, then the screen's content. */
export function PatternsSingleItemFrame({
  layout,
  phoneHeader,
  children,
}: {
  readonly layout: 'phone' | 'tablet';
  /** The phone's header follows the article's scroll and has the text-size button. */
  readonly phoneHeader: boolean;
  readonly children: ReactNode;
}) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  return (
    <div
      data-testid="patterns-single-item"
      data-layout={layout}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(theme.body),
      }}
    >
      <NewsHeader
        section={-1}
        title={l10n.patterns}
        startColor={theme.body}
        endColor={phoneHeader ? theme.elevation1 : theme.body}
        followScrollCubit={phoneHeader}
        showTextSize={phoneHeader}
      />
      {children}
    </div>
  );
}
