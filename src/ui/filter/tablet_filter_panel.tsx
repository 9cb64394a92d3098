import type { ReactNode } from 'react';
import { FilterSidePanel } from './filter_side_panel';
import { type FilterPanel, PANEL_IN } from './use_filter_panel';

/** The tablet filter panel's content, given its close action. */
export type FilterPanelContent =
  | { readonly kind: 'inPanel'; readonly build: (close: () => void) => ReactNode }
  /** A panel that slides and closes by itself, given whether it is in place. */
  | { readonly kind: 'ownPanel'; readonly build: (shown: boolean, close: () => void) => ReactNode };

/** The tablet filter panel of the page shown, while the tab holds it. */
export function TabletFilterPanel({
  testId,
  panel,
  slideMs,
  content,
}: {
  readonly testId: string;
  readonly panel: FilterPanel;
  readonly slideMs: number;
  readonly content: FilterPanelContent;
}) {
  const { state } = panel;
  if (!state.shown) return null;
  if (content.kind === 'ownPanel') return content.build(state.right === PANEL_IN, panel.close);
  return (
    <FilterSidePanel
      testId={testId}
      right={state.right}
      slideMs={slideMs}
      onBarrierTap={panel.close}
    >
      {content.build(panel.close)}
    </FilterSidePanel>
  );
}
