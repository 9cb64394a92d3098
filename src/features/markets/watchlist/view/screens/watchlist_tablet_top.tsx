/*
 * Lays out the tablet's markets page from parts its caller supplies: a search row with the bell,
 * below it the pages with the tab bar on top, and over those the search results while a search is
 * open. Whether the search and the alert panel are open is the caller's state; the typed text and
 * the panel's slide are kept here. The panel is mounted off screen, moved in, and unmounted after
 * it has moved out again.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { SearchTabletWidget } from '@/features/markets/watchlist/search/search_tablet_widget';
import { searchQueryOf, TabletSearchBox } from '@/ui/inputs/tablet_search_box';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * These are values of the CSS right offset: a negative one puts the panel past the right edge.
 * Sliding in covers 376 + 16 = 392 pixels.
 */
const PANEL_HIDDEN = -376;
const PANEL_SHOWN = 16;
const PANEL_MOVE_MS = 500;
/** The search row above the tab bar. */
const SEARCH_ROW = 58;

export interface WatchlistTabletTopProps {
  readonly tabBar: ReactNode;
  readonly pages: ReactNode;
  readonly bell: ReactNode;
  readonly searchOpen: boolean;
  readonly setSearchOpen: (open: boolean) => void;
  readonly closeSearch: boolean;
  readonly onSearchFocus?: () => void;
  readonly onSearchClose?: () => void;
  readonly alertsOpen: boolean;
  readonly onAlertsClose: () => void;
  readonly alertsHistoryPanel?: ReactNode;
  readonly createdNotification?: ReactNode;
}

/** The tablet page: search field and bell, the tab bar, and the pages or the search results. */
export function WatchlistTabletTop(props: WatchlistTabletTopProps) {
  const { searchOpen } = props;
  const theme = useTheme();
  // The text lives here because two siblings need it: the search box edits it and the results
  // derive their query from it.
  const [text, setText] = useState('');
  // Opening the search removes the tab bar but only covers the pages, which stay mounted and keep
  // their state for when it closes.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: SEARCH_ROW,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: '0 30px 0 16px',
        }}
      >
        <TabletSearchBox
          searchOpen={searchOpen}
          setSearchOpen={props.setSearchOpen}
          closeSearch={props.closeSearch}
          onSearchFocus={props.onSearchFocus}
          onSearchClose={props.onSearchClose}
          text={text}
          onTextChange={setText}
          closeIconColor="secondary"
          testIdPrefix="watchlist"
        />
        {props.bell}
      </div>
      <div style={{ position: 'absolute', top: SEARCH_ROW, left: 0, right: 0, bottom: 0 }}>
        {props.pages}
        {!searchOpen && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 2,
              background: cssColor(theme.body),
              borderBottom: `2px solid ${cssColor(theme.elevation1)}`,
            }}
          >
            {props.tabBar}
          </div>
        )}
        {searchOpen && (
          <div
            data-testid="watchlist-search-results"
            style={{ position: 'absolute', inset: 0, zIndex: 3, background: cssColor(theme.body) }}
          >
            <SearchTabletWidget text={searchQueryOf(text)} />
          </div>
        )}
      </div>
      {props.createdNotification !== undefined && (
        <div style={{ position: 'absolute', top: 46, right: 30, zIndex: 5 }}>
          {props.createdNotification}
        </div>
      )}
      <AlertsPanel
        open={props.alertsOpen}
        onClose={props.onAlertsClose}
        panel={props.alertsHistoryPanel}
      />
    </>
  );
}

/** The sliding alert-history panel; it leaves the tree once it has slid out. */
function AlertsPanel({
  open,
  onClose,
  panel,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly panel?: ReactNode;
}) {
  // Being in the tree and being in position are tracked apart, since the panel has to exist before
  // it slides in and until it has slid out.
  const [present, setPresent] = useState(false);
  const [right, setRight] = useState(PANEL_HIDDEN);
  useEffect(() => {
    if (!open) {
      // Closing only changes the offset. The end of that transition then clears present; clearing
      // it here would make the panel vanish without sliding.
      setRight(PANEL_HIDDEN);
      return;
    }
    setPresent(true);
    // The short delay lets the browser render the panel at its hidden offset first; a transition
    // needs a starting position to move from.
    const timer = setTimeout(() => setRight(PANEL_SHOWN), 40);
    // Closing within those 40 ms cancels the move, which would otherwise bring the panel in after
    // it was closed.
    return () => clearTimeout(timer);
  }, [open]);
  if (!present || panel === undefined) return null;
  // The backdrop follows the target offset, so it catches presses from the start of the slide in
  // and is gone as soon as the slide out begins.
  return (
    <>
      {right === PANEL_SHOWN && (
        <div
          data-testid="watchlist-alerts-backdrop"
          onPointerDown={onClose}
          style={{ position: 'absolute', inset: 0, zIndex: 6 }}
        />
      )}
      <div
        data-testid="watchlist-alerts-panel"
        onTransitionEnd={() => right !== PANEL_SHOWN && setPresent(false)}
        style={{
          position: 'absolute',
          top: 86,
          right,
          bottom: 0,
          zIndex: 7,
          paddingRight: 16,
          transition: `right ${PANEL_MOVE_MS}ms ${
            right === PANEL_SHOWN
              ? 'cubic-bezier(0.175, 0.885, 0.32, 1.275)'
              : 'cubic-bezier(0.6, -0.28, 0.735, 0.045)'
          }`,
        }}
      >
        {panel}
      </div>
    </>
  );
}
