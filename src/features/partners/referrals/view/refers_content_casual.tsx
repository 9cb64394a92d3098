/*
 * Builds the phone's referral list and ties its scroll position to the collapsing header. The
 * bloc's loading status and clients are turned into a flat array of entries, which the virtual
 * list sizes with `estimateOf` and draws with `render`. Scroll offsets go the other way, from
 * `useSnapAndReport` into the bloc as events, and the header colour returns from the bloc to paint
 * the promo block. Mounting requests a load only while the bloc holds no clients; a pull to
 * refresh requests one regardless.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { refersBlocKey } from '@/features/partners/referrals/bloc/refers_bloc_key';
import {
  RefersFetchEvent,
  RefersScrollEvent,
} from '@/features/partners/referrals/bloc/refers_event';
import { refersHeaderOffset } from '@/features/partners/referrals/bloc/refers_header_offset';
import {
  listFillerOf,
  snapTargetOf,
} from '@/features/partners/referrals/utils/refers_header_rules';
import { daySectionsOf, newestFirst } from '@/features/partners/referrals/utils/refers_sections';
import { useBloc, useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ZeltRefreshIndicator } from '@/ui/helpers/zelt_refresh_indicator';
import { StickyVirtualList } from '@/ui/sticky_virtual_list/sticky_virtual_list';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';
import { EMPTY_LINE_HEIGHT, RefersEmptyLine } from './refers_empty_line';
import { RefersItemCasual } from './refers_item_casual';
import { RefersItemCasualSkeleton } from './refers_item_skeletons';
import {
  entryKeyOf,
  isDayEntry,
  type RefersEntry,
  sectionEntriesOf,
  skeletonEntries,
} from './refers_list_entries';
import { RefersLoadFailure } from './refers_load_failure';
import { RefersPromoPrimary } from './refers_promo/refers_promo_primary';
import { RefersPromoSecondary } from './refers_promo/refers_promo_secondary';
import {
  RefersSectionDivider,
  RefersSectionDividerSkeleton,
  SECTION_DIVIDER_HEIGHT,
} from './refers_section_divider';
import { useRefersFailure } from './use_refers_failure';
import { useRefreshReload } from './use_refresh_reload';

/** The band above the promo blocks that the header covers until it collapses. */
const TOP_BAND = 78;
/**
 * Length of the snap move in milliseconds. `step` divides by it, so it must stay above zero: 0 / 0
 * would give NaN as the progress.
 */
const SNAP_MS = 300;
/** Quiet time after the last offset that counts as the end of a scroll. */
const SETTLE_MS = 120;

/**
 * Height in pixels that the virtual list is told to expect for an entry. The switch has no
 * default, so under strict checks a kind added to `RefersEntry` fails to compile here until it
 * gets a height.
 */
function estimateOf(entry: RefersEntry): number {
  switch (entry.kind) {
    case 'top':
      // The 78 px band is exact; 260 covers the two promo blocks with the 16 px gap and the 16 px
      // bottom padding, which makes 338 in total.
      return TOP_BAND + 260;
    case 'day':
    case 'skeletonDay':
      return SECTION_DIVIDER_HEIGHT;
    case 'row':
      // An upper bound: `rowHeightOf` gives 64 to the first and last row of a day and 58 to those
      // between, so a day of five is estimated at 320 px and takes 302.
      return 64;
    case 'skeletonRow':
      return entry.isFollowing ? 58 : 64;
    case 'failed':
      return 84;
    case 'empty':
      return EMPTY_LINE_HEIGHT;
    case 'space':
      // Exact, since `render` draws the space with this same height.
      return entry.height;
  }
}

/** The phone list's entries for the state of the last load. */
function phoneEntriesOf(
  status: string,
  failed: boolean,
  sections: ReturnType<typeof daySectionsOf>,
  clients: number,
  screenHeight: number,
): RefersEntry[] {
  // The promo entry leads the list in every outcome, so the blocks stay in place while the part
  // below them changes.
  const top: RefersEntry = { kind: 'top' };
  // Tested before the status, so a failure shows the retry entry whatever status the bloc holds,
  // even `isReady` with clients present.
  if (failed) return [top, { kind: 'failed' }];
  if (status === 'isLoading') {
    return [top, ...skeletonEntries(), { kind: 'space', height: 40, name: 'end' }];
  }
  if (status === 'isEmpty') return [top, { kind: 'empty' }];
  // A status other than the three handled here leaves the promo blocks alone on the page.
  if (status !== 'isReady') return [top];
  // The two trailing spaces are decided independently. A filler is added only for a positive
  // result, and the 140 px end space only from five clients on, so a list may have both, one or
  // neither; `name` tells them apart.
  const filler = listFillerOf(screenHeight, sections.length, clients);
  return [
    top,
    ...sectionEntriesOf(sections),
    ...(filler > 0 ? [{ kind: 'space', height: filler, name: 'filler' } as const] : []),
    ...(clients > 4 ? [{ kind: 'space', height: 140, name: 'end' } as const] : []),
  ];
}

/** The phone referral list: the promo blocks, then the clients by day under sticky headers. */
export function RefersContentCasual() {
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const metrics = useScreenMetrics();
  const refers = useBloc(refersBlocKey);
  // Each value is selected separately because the same bloc state also holds the scroll position.
  // Selecting the whole state would make this list depend on every offset it reports itself.
  const status = useBlocState(refersBlocKey, { select: (state) => state.refersLoadingStatus });
  const clients = useBlocState(refersBlocKey, { select: (state) => state.attractedClients });
  const headerColor = useBlocState(refersBlocKey, { select: (state) => state.headerColor });
  const scroller = useRef<HTMLDivElement>(null);
  // Read once per mount. The header rewrites this shared value as it collapses, so reading it on
  // each render would hand the list a moving start; a remounted list begins where the header last
  // stood.
  const [initialOffset] = useMemo(() => [refersHeaderOffset.value], []);
  const width = metrics.size.width;

  // Looks at `refers.state` directly so that the effect depends on the bloc alone and does not run
  // again when clients arrive. Returning with clients already loaded sends no request, whereas an
  // earlier empty answer is asked for again.
  useEffect(() => {
    if (refers.state.attractedClients.length === 0) refers.add(RefersFetchEvent.instance);
  }, [refers]);

  // Clients are put in order before they are cut into days. The memo matters because `sections` is
  // a dependency of `entries`: a fresh array per render would rebuild the entries each time.
  const sections = useMemo(() => daySectionsOf(newestFirst(clients)), [clients]);
  const failure = useRefersFailure();
  const entries = useMemo(
    () => phoneEntriesOf(status, failure.failed, sections, clients.length, metrics.size.height),
    [status, failure.failed, sections, clients.length, metrics.size.height],
  );

  // An inline callback is fine here, since the hook keeps the latest one in a ref and does not
  // attach its listeners again.
  useSnapAndReport(scroller, (offset) => refers.add(new RefersScrollEvent(offset)));
  const refresh = useRefreshReload(() => refers.add(RefersFetchEvent.instance));

  // The dependencies are what the entries draw from outside themselves. Leaving out `headerColor`
  // would keep the promo block in an old colour while the header changes.
  const render = useCallback(
    (entry: RefersEntry) => {
      switch (entry.kind) {
        case 'top':
          return (
            <div>
              <div style={{ height: TOP_BAND }} />
              <div style={{ background: cssColor(headerColor), paddingBottom: 16 }}>
                <RefersPromoPrimary width={width} />
                <div style={{ height: 16 }} />
                <RefersPromoSecondary width={width} />
              </div>
            </div>
          );
        case 'day':
          return <RefersSectionDivider section={entry.section} isTablet={false} />;
        case 'row':
          return (
            <RefersItemCasual client={entry.client} section={entry.section} index={entry.index} />
          );
        case 'failed':
          return <RefersLoadFailure retry={failure.retry} />;
        case 'empty':
          return <RefersEmptyLine />;
        case 'skeletonDay':
          return <RefersSectionDividerSkeleton isTablet={false} />;
        case 'skeletonRow':
          return <RefersItemCasualSkeleton isFollowing={entry.isFollowing} />;
        case 'space':
          return <div style={{ height: entry.height }} />;
      }
    },
    [headerColor, width, failure.retry],
  );

  // The wrapper starts 42 px below the safe area and the scroller another 22 px lower: with an
  // inset of 47, at 89 and 111 px. While loading, `overflowY` is hidden so the skeletons cannot be
  // scrolled by the user. `overscrollBehavior: contain` keeps a pull past the end from passing to
  // an outer scroller or starting the browser's own refresh.
  return (
    <div
      data-testid="refers-content-casual"
      data-status={status}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: metrics.insets.top + 42,
        bottom: 0,
        background: cssColor(theme.body),
      }}
    >
      <ZeltRefreshIndicator
        displacement={40}
        edgeOffset={40}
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
              inset: '22px 0 0 0',
              overflowY: status === 'isLoading' ? 'hidden' : 'auto',
              overflowX: 'hidden',
              overscrollBehavior: 'contain',
              background: cssColor(theme.body),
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

/**
 * Reports every scroll offset and, when a scroll ends between the header's two rests, moves the
 * list linearly to the nearer one over 300 ms; a new touch stops that move.
 */
function useSnapAndReport(
  scroller: React.RefObject<HTMLDivElement | null>,
  report: (offset: number) => void,
) {
  // Lets listeners attached once call the callback of the latest render.
  const reportRef = useRef(report);
  reportRef.current = report;
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let frame = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    // A finger resting on the list fires no scroll events, so silence alone does not prove that a
    // scroll has ended; `onEnd` does nothing while this is true.
    let touching = false;
    const stop = () => cancelAnimationFrame(frame);
    const onEnd = () => {
      if (touching) return;
      const from = element.scrollTop;
      // The move's own writes also fire scroll events, so `onEnd` runs again once the move is
      // over. The sequence ends because a null target, meaning nothing to snap to, returns here.
      const target = snapTargetOf(from);
      if (target === null) return;
      const start = performance.now();
      // Cancels a move still under way, so two loops never write `scrollTop` against each other.
      stop();
      const step = (now: number) => {
        // Capped at 1 so that a late frame lands exactly on the target. Going from 30 to 0, 150 ms
        // gives t = 0.5 and offset 15, and a frame at 310 ms gives t = 1 and offset 0.
        const t = Math.min((now - start) / SNAP_MS, 1);
        element.scrollTop = from + (target - from) * t;
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    // A scroll has ended once no finger holds the list and no offset has come for a while.
    const onScroll = () => {
      // Offsets written by the snap are reported as well, which is how the header follows the
      // move. Each event also restarts the timer, so `onEnd` waits for the last one.
      reportRef.current(element.scrollTop);
      clearTimeout(settle);
      settle = setTimeout(onEnd, SETTLE_MS);
    };
    const onTouchStart = () => {
      touching = true;
      clearTimeout(settle);
      stop();
    };
    // Starting the timer here covers a list held still and then released, which fires no further
    // scroll event. If momentum carries on after the release, its scroll events keep pushing the
    // timer back.
    const onTouchEnd = () => {
      touching = false;
      clearTimeout(settle);
      settle = setTimeout(onEnd, SETTLE_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchend', onTouchEnd, { passive: true });
    element.addEventListener('touchcancel', onTouchEnd, { passive: true });
    // The wheel only has to stop a running move; the scroll it causes restarts the settle timer.
    element.addEventListener('wheel', stop, { passive: true });
    // Both the pending frame and the timer are dropped, since either could otherwise move the
    // element after unmounting.
    return () => {
      stop();
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', stop);
    };
  }, [scroller]);
}
