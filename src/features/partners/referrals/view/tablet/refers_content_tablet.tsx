/*
 * Renders the tablet referral list as one virtual list in which the header is itself an entry.
 * Clients from the bloc, the search text and the switch are reduced to day sections, then to a
 * flat array of entries, and the render callback turns each entry into its element. The search
 * text and the switch value are held here because the header edits them while the sections depend
 * on them. A fetch is sent on mount when the bloc holds no clients, and again by a pull to refresh
 * or a retry after the list failed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { appDataGetDouble } from '@/core/app_data/app_data';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import { RefersFetchEvent } from '@/features/partners/referrals/bloc/refers_event';
import { refersHeaderOffset } from '@/features/partners/referrals/bloc/refers_header_offset';
import { filterClients } from '@/features/partners/referrals/utils/refers_list_filter';
import { daySectionsOf, newestFirst } from '@/features/partners/referrals/utils/refers_sections';
import { RefersCodeTablet } from '@/features/partners/referrals/view/refers_code_tablet';
import {
  EMPTY_LINE_HEIGHT,
  RefersEmptyLine,
} from '@/features/partners/referrals/view/refers_empty_line';
import { RefersItemTabletSkeleton } from '@/features/partners/referrals/view/refers_item_skeletons';
import { RefersItemTablet } from '@/features/partners/referrals/view/refers_item_tablet';
import {
  entryKeyOf,
  isDayEntry,
  type RefersEntry,
  sectionEntriesOf,
  skeletonEntries,
} from '@/features/partners/referrals/view/refers_list_entries';
import { RefersLoadFailure } from '@/features/partners/referrals/view/refers_load_failure';
import {
  RefersSectionDivider,
  RefersSectionDividerSkeleton,
  SECTION_DIVIDER_HEIGHT,
} from '@/features/partners/referrals/view/refers_section_divider';
import { useRefersFailure } from '@/features/partners/referrals/view/use_refers_failure';
import { useRefreshReload } from '@/features/partners/referrals/view/use_refresh_reload';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { navBarHeight } from '@/ui/movable_bottom_sheet/sheet_insets';
import { StickyVirtualList } from '@/ui/sticky_virtual_list/sticky_virtual_list';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { QualifiedOnlyPill, RefersSearchField } from './refers_tablet_controls';

/**
 * The preferred width; the outer box also has a maxWidth of 100%, so a narrower parent shrinks the
 * list instead of being overflowed.
 */
const LIST_WIDTH = 826;

/**
 * Gives the list a height for an entry from its kind alone, without rendering it. The header's 600
 * is a round figure, since its height varies with the status bar, while a space entry reports
 * exactly the height it is drawn with.
 */
function estimateOf(entry: RefersEntry): number {
  switch (entry.kind) {
    case 'top':
      return 600;
    case 'day':
    case 'skeletonDay':
      return SECTION_DIVIDER_HEIGHT;
    case 'row':
      return 64;
    case 'skeletonRow':
      return entry.isFollowing ? 58 : 64;
    case 'failed':
      return 84;
    case 'empty':
      return EMPTY_LINE_HEIGHT;
    case 'space':
      return entry.height;
  }
}

/** The tablet referral list: the code card, search and filter, then the clients by day. */
export function RefersContentTablet() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const refers = useBloc(refersBlocKey);
  const status = useBlocState(refersBlocKey, { select: (state) => state.refersLoadingStatus });
  const clients = useBlocState(refersBlocKey, { select: (state) => state.attractedClients });
  const [search, setSearch] = useState('');
  const [qualifiedOnly, setQualifiedOnly] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer runs once, so the offset found at mount is kept for the life of the component,
  // and later changes to the shared value do not reach the list through this prop.
  const [initialOffset] = useState(() => refersHeaderOffset.value);
  const statusBar = appDataGetDouble('statusBarHeight', 24);

  useEffect(() => {
    // Clients already in the bloc are shown again on a remount without a new request. The bloc's
    // state is read directly instead of the selected clients, so the effect depends on the bloc
    // alone and does not run again when a load delivers its result.
    if (refers.state.attractedClients.length === 0) refers.add(RefersFetchEvent.instance);
  }, [refers]);
  // The arrow is new on each render, which is fine here: the hook keeps the latest one in a ref
  // and calls it through that.
  const refresh = useRefreshReload(() => refers.add(RefersFetchEvent.instance));

  // Kept apart from the entries so that a change of status or theme does not sort, filter and
  // group the clients again; typing in the search or flipping the switch does.
  const sections = useMemo(
    () => daySectionsOf(filterClients(newestFirst(clients), search, qualifiedOnly)),
    [clients, search, qualifiedOnly],
  );
  const failure = useRefersFailure();
  // The order of the checks decides what wins. A failure comes first, so failed figures put the
  // retry row in place of clients that did load. The header leads in each branch, which keeps the
  // search within reach. When clients exist but the search leaves no section, the result is the
  // header alone; the empty line is kept for the status isEmpty.
  const entries = useMemo((): RefersEntry[] => {
    const top: RefersEntry = { kind: 'top' };
    if (failure.failed) return [top, { kind: 'failed' }];
    if (status === 'isLoading') return [top, ...skeletonEntries()];
    if (status === 'isEmpty') return [top, { kind: 'empty' }];
    if (sections.length === 0 || status === 'isError') return [top];
    // The closing space is the navigation bar's height plus 20, so the last row can be scrolled
    // clear of the bar: a bar of 48 gives 68.
    return [
      top,
      ...sectionEntriesOf(sections),
      { kind: 'space', height: navBarHeight() + 20, name: 'end' },
    ];
  }, [status, sections, failure.failed]);

  // The dependencies name what the header and the failure row read from outside their entries;
  // leaving one out would keep drawing them with an old value. Rows and day dividers carry their
  // data in the entry, and the state setters are stable, so neither is listed.
  const render = useCallback(
    (entry: RefersEntry) => {
      switch (entry.kind) {
        // The top padding adds 30 to the status bar, so a bar of 24 gives 54.
        case 'top':
          return (
            <div style={{ paddingTop: statusBar + 30, background: cssColor(theme.body) }}>
              <RefersCodeTablet isDarkTheme={dark} />
              <div style={{ height: 16 }} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <RefersSearchField value={search} onChanged={setSearch} />
                <div style={{ width: 140 }} />
                <QualifiedOnlyPill
                  value={qualifiedOnly}
                  onChanged={setQualifiedOnly}
                  isDark={dark}
                />
                <div style={{ width: 12 }} />
              </div>
              <div style={{ height: 8 }} />
            </div>
          );
        case 'day':
          return <RefersSectionDivider section={entry.section} isTablet />;
        case 'row':
          return (
            <RefersItemTablet client={entry.client} section={entry.section} index={entry.index} />
          );
        case 'failed':
          return <RefersLoadFailure retry={failure.retry} />;
        case 'empty':
          return <RefersEmptyLine />;
        case 'skeletonDay':
          return <RefersSectionDividerSkeleton isTablet />;
        case 'skeletonRow':
          return <RefersItemTabletSkeleton isFollowing={entry.isFollowing} />;
        case 'space':
          return <div style={{ height: entry.height }} />;
      }
    },
    [dark, statusBar, theme.body, search, qualifiedOnly, failure.retry],
  );

  // The scroll container's ref goes to the virtual list as well, so both work on the same element.
  // While the status is isLoading its vertical overflow is hidden, so the skeleton rows cannot be
  // scrolled by the user.
  return (
    <div
      data-testid="refers-content-tablet"
      data-status={status}
      style={{ position: 'relative', height: '100%', width: LIST_WIDTH, maxWidth: '100%' }}
    >
      <ZeltRefreshIndicator
        displacement={40}
        edgeOffset={4}
        strokeWidth={2.5}
        color={dark ? theme.secondary : theme.primary}
        backgroundColor={dark ? theme.elevation1 : theme.body}
        onRefresh={refresh}
        testId="refers-refresh"
        child={
          <div
            ref={scroller}
            data-testid="refers-list"
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: status === 'isLoading' ? 'hidden' : 'auto',
              overflowX: 'hidden',
              overscrollBehavior: 'contain',
            }}
          >
            <StickyVirtualList
              entries={entries}
              keyOf={entryKeyOf}
              estimateOf={estimateOf}
              isSticky={isDayEntry}
              render={render}
              scroller={scroller}
              initialOffset={initialOffset}
            />
          </div>
        }
      />
    </div>
  );
}
