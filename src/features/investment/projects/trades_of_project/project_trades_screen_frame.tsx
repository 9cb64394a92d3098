import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { PageView } from '@/platform/page_view/page_view';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { NestedHeaderDynamicColor } from '@/ui/headers/nested_header_dynamic_color';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';
import type { ProjectTradesTab } from './trades_of_project_rules';
import {
  type ProjectTradesScreenKind,
  type ProjectTradesTabs,
  TABS_OF_SCREEN,
} from './use_project_trades_tabs';

/** Below the title: the 48-px tab bar and the phone's 43-px range row. */
const HEADER_LAYER_BOTTOM = 91;
const TRANSPARENT = 0;

/**
 * Behind the screen's header, one colour layer per list, each following its own list's scroll;
 * the selected list's layer fades in over a second as the other fades out.
 */
function ProjectTradesHeaderLayers({
  scrollControllers,
  selected,
}: {
  readonly scrollControllers: readonly ScrollController[];
  readonly selected: number;
}) {
  const theme = useTheme();
  return scrollControllers.map((scrollController, index) => (
    <div
      // biome-ignore lint/suspicious/noArrayIndexKey: one layer per tab, in tab order
      key={index}
      data-testid={`project-trades-header-layer-${index}`}
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        opacity: selected === index ? 1 : 0,
        transition: 'opacity 1s',
        pointerEvents: 'none',
      }}
    >
      <NestedHeaderDynamicColor
        title=""
        showBackButton={false}
        scrollController={scrollController}
        startColor={theme.body}
        endColor={theme.elevation0}
        extraHeight={HEADER_LAYER_BOTTOM}
      />
    </div>
  ));
}

export interface ProjectTradesScreenFrameProps {
  readonly kind: ProjectTradesScreenKind;
  readonly tabs: ProjectTradesTabs;
  /** The tab bar row under the title. */
  readonly tabBar: ReactNode;
  /** Laid over the header's right end (the tablet's range control). */
  readonly headerEnd?: ReactNode;
  readonly renderTab: (tab: ProjectTradesTab, index: 0 | 1) => ReactNode;
  /** Over everything (the tablet's details panel). */
  readonly overlay?: ReactNode;
}

/** The two screens' shape: the colour layers, the title with its tabs, the kept-alive tab pages. */
export function ProjectTradesScreenFrame({
  kind,
  tabs,
  tabBar,
  headerEnd,
  renderTab,
  overlay,
}: ProjectTradesScreenFrameProps) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const { selected, pages, pointerHandlers, scrollControllers } = tabs;
  return (
    <div
      data-testid={`trades-of-project-${kind}`}
      data-selected-tab={selected}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        isolation: 'isolate',
        background: cssColor(theme.body),
      }}
    >
      <ProjectTradesHeaderLayers scrollControllers={scrollControllers} selected={selected} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="project-trades-header" style={{ position: 'relative' }}>
          <NestedHeaderDynamicColor
            title={kind === 'trader' ? l10n.veskOrdersTrader : l10n.veskCopyableOrders}
            startColor={TRANSPARENT}
            endColor={TRANSPARENT}
            extraHeight={48}
            bottom={tabBar}
          />
          {headerEnd}
        </div>
        <div style={{ position: 'relative', flex: 1 }} {...pointerHandlers}>
          <PageView
            testId="project-trades-pages"
            controller={pages}
            pageCount={2}
            keepAlive={() => true}
            renderPage={(index) => {
              const at = index === 0 ? 0 : 1;
              return renderTab(TABS_OF_SCREEN[kind][at], at);
            }}
          />
        </div>
      </div>
      {overlay}
    </div>
  );
}
