/*
 * Shows the matches for text typed in a host's search field as an overlay with three instruments
 * to a row. The outer component provides the filter bloc to the panel, which normalises the text,
 * asks for the outcome and draws either a placeholder or the grouped list. The panel shares a ref
 * with the list so that it can scroll it back to the top when the query changes.
 */
import { useLayoutEffect, useRef } from 'react';
import { logScreens } from '@/core/analytics/analytics_service';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { InstrumentsFilterBloc } from '@/features/markets/watchlist/bloc/instruments_filter/instruments_filter_bloc';
import { MultiBlocProvider, useOnceEffect } from '@/platform/bloc';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { ItemSearchTablet } from './item_search_tablet';
import { SearchPlaceholder } from './search_placeholder';
import { normaliseSearchQuery } from './search_results';
import { SearchSections, tabletSearchItems } from './search_sections';
import { useSearchResults } from './use_search_results';

/**
 * Held at module level so that every render passes the provider the same array.
 */
const filterEntries = [
  { type: InstrumentsFilterBloc, create: () => new InstrumentsFilterBloc(), lazy: true },
];

export interface SearchTabletWidgetProps {
  /** The host's search field text, as typed. */
  readonly text: string;
}

/**
 * The tablet results panel, laid over its host (which must be positioned) while the host's own
 * search field is active. It has no field of its own.
 */
export function SearchTabletWidget({ text }: SearchTabletWidgetProps) {
  return (
    <MultiBlocProvider entries={filterEntries}>
      <SearchTabletPanel text={text} />
    </MultiBlocProvider>
  );
}

function SearchTabletPanel({ text }: SearchTabletWidgetProps) {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  // Null while a placeholder is shown instead of the list, hence the optional call when scrolling.
  const list = useRef<HTMLDivElement>(null);
  // Results and scroll reset follow the normalised form: going from "eurusd" to "EUR USD" is no
  // new query and keeps the scroll position.
  const query = normaliseSearchQuery(text);
  const lastQuery = useRef(query);
  useOnceEffect(() => logScreens('SearchScreen'));
  // A new query starts from the top before its results show.
  useLayoutEffect(() => {
    // The effect also runs on mount, where the ref already holds the first query, so nothing is
    // scrolled then.
    if (lastQuery.current === query) return;
    lastQuery.current = query;
    list.current?.scrollTo({ top: 0 });
  }, [query]);
  const outcome = useSearchResults(query);
  const background = cssColor(dark ? theme.elevation0 : theme.body);
  // The renderer handles only the "cells" lines the tablet builder produces; a phone row would
  // draw nothing. Its 8 px paddings must equal the edge counted in the list's height calculation,
  // or rows would overlap or leave gaps. A null cell still renders an empty flexible column, so a
  // lone instrument in the last row keeps a third of the width.
  return (
    <div
      data-testid="search-tablet-panel"
      data-query={text}
      style={{
        position: 'absolute',
        // Each host lays the panel out under its own search field.
        top: 0,
        left: 0,
        right: 0,
        bottom: appDataGetDouble('navBarHeight', 0),
        background,
      }}
    >
      {outcome.kind !== 'found' ? (
        <SearchPlaceholder kind={outcome.kind} />
      ) : (
        <SearchSections
          items={tabletSearchItems(outcome.groups)}
          scrollRef={list}
          testId="search-tablet-results"
          renderItem={(item) =>
            item.kind === 'cells' && (
              <div
                data-testid="search-tablet-row"
                style={{
                  display: 'flex',
                  paddingTop: item.isFirst ? 8 : 0,
                  paddingBottom: item.isLast ? 8 : 0,
                }}
              >
                {item.cells.map((instrument, column) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: the three fixed columns
                    key={column}
                    data-testid={instrument === null ? 'search-tablet-empty-cell' : undefined}
                    style={{ flex: 1, minWidth: 0 }}
                  >
                    {instrument !== null && <ItemSearchTablet instrument={instrument} />}
                  </div>
                ))}
              </div>
            )
          }
        />
      )}
    </div>
  );
}
