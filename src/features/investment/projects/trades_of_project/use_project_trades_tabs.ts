import { useEffect, useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { TabController } from '@/ui/controls/tab_controller';
import { useTabPages } from '@/ui/controls/use_tab_pages';
import type { ProjectTradesTab } from './trades_of_project_rules';

/** Which project list a screen shows: the trader's own trades or the ones copied to the client. */
export type ProjectTradesScreenKind = 'trader' | 'copied';

export const TABS_OF_SCREEN: Readonly<
  Record<ProjectTradesScreenKind, readonly [ProjectTradesTab, ProjectTradesTab]>
> = {
  trader: ['traderOpened', 'traderClosed'],
  copied: ['copiedOpened', 'copiedClosed'],
};

export type ProjectTradesTabs = ReturnType<typeof useProjectTradesTabs>;

/** The screen's two tabs (open first), their pages and one scroll controller for each list. */
export function useProjectTradesTabs() {
  const l10n = useAppLocalizations();
  const [controller] = useState(() => new TabController({ length: 2 }));
  const [selected, setSelected] = useState(controller.index);
  const [scrollControllers] = useState(
    () => [new ScrollController(), new ScrollController()] as const,
  );
  const { pages, pointerHandlers } = useTabPages(controller);
  useEffect(() => controller.addListener(() => setSelected(controller.index)), [controller]);
  return {
    controller,
    selected,
    pages,
    pointerHandlers,
    scrollControllers,
    titles: [l10n.openedDeals, l10n.closedDeals],
  };
}
