/*
 * Lays out the tablet watchlist: a search row at the top, below it either the tab bar over the
 * pages or the search results, and an alerts panel that slides in from the right. The parent owns
 * whether search and alerts are open, while the typed text, the focus and the pending open timers
 * live here. Focusing the field leads to setSearchOpen, at once or after a delay depending on the
 * side bar, and closing goes through one function that undoes all of it. The pages stay mounted
 * under the results, so closing the search brings them back as they were.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/use_app_localizations';
import { cssColor } from '../../../shared/bloc/theme/theme_color';
import { useTheme } from '../../../shared/bloc/theme/use_theme';
import { SvgImageLocal } from '../../../shared/view/widgets/icons/svg_image_local';
import { Pressable } from '../../../shared/view/widgets/pressable/pressable';
import { APP_FONT } from '../../../shared/view/widgets/text/app_font';
import { SearchTabletWidget } from '../../search/search_tablet_widget';
import { barMaximizeState } from '../../utils/page_params';

/** While the shell's side bar collapses, the results wait for it. */
export const SEARCH_OPEN_DELAY_MS = 400;
/**
 * Both positions are CSS right offsets: -376 puts the panel beyond the right edge, and 16 leaves a
 * gap between it and the edge. The code also compares against PANEL_SHOWN to tell whether the
 * panel is opening or closing.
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
  /**
   * A request from the parent, acted on only while searchOpen is true.
   */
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
  const { searchOpen, setSearchOpen, onSearchClose } = props;
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Holds the delayed opens still waiting. A set is needed because the field can gain focus more
  // than once within the 400 ms.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Stops a waiting open from calling setSearchOpen after this component has unmounted.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Focus is marked at once, so the field lights up while the results may still be waiting. With
  // the bar already minimized there is nothing to wait for and the search opens immediately;
  // otherwise it opens 400 ms later. onSearchFocus is called in both cases without delay.
  const onFocus = () => {
    setFocused(true);
    if (barMaximizeState.value === 'minimized') setSearchOpen(true);
    else {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSearchOpen(true);
      }, SEARCH_OPEN_DELAY_MS);
      timers.current.add(timer);
    }
    props.onSearchFocus?.();
  };
  const unfocusAndDisable = () => {
    // Waiting opens must go first: if the user focuses the field and a close follows 200 ms later,
    // a surviving timer would open the search again after another 200 ms.
    timers.current.forEach(clearTimeout);
    timers.current.clear();
    setSearchOpen(false);
    setText('');
    // Blurring also runs onBlur, which clears the focused flag and with it the highlight. It also
    // means that the next tap on the field counts as a new focus and can open the search again.
    field.current?.blur();
    onSearchClose?.();
  };
  // The shell may ask for the search to close (another rail entry chosen).
  const close = useRef(unfocusAndDisable);
  // Refreshed on each render so that the effect below calls the newest version, with current
  // props, without listing a function that changes every render among its dependencies.
  close.current = unfocusAndDisable;
  useEffect(() => {
    // The searchOpen check makes the request harmless when nothing is open. As searchOpen is also
    // a dependency, a search opened while closeSearch is still true is closed again.
    if (props.closeSearch && searchOpen) close.current();
  }, [props.closeSearch, searchOpen]);

  // Either flag is enough: focused covers the delay before the results appear, and searchOpen
  // keeps the highlight when the field loses focus while results are shown.
  const active = searchOpen || focused;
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
        <div
          style={{
            flex: 1,
            height: 34,
            borderRadius: 10,
            boxSizing: 'border-box',
            border: `1px solid ${cssColor(active ? theme.primary : theme.elevation1)}`,
            background: active ? cssColor(theme.primary_4) : 'transparent',
            display: 'flex',
            alignItems: 'center',
            padding: '0 10px',
            gap: 8,
          }}
        >
          <Pressable
            testId="watchlist-search-icon"
            label={l10n.search}
            onTap={() => field.current?.focus()}
          >
            <SvgImageLocal
              path="./assets/svg/icons_outline_default/outline-search-normal.svg"
              width={18}
              height={18}
              color={theme.secondary}
            />
          </Pressable>
          <input
            ref={field}
            data-testid="watchlist-search-field"
            value={text}
            placeholder={l10n.search}
            onChange={(event) => setText(event.target.value)}
            onFocus={onFocus}
            onBlur={() => setFocused(false)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 'none',
              background: 'transparent',
              fontFamily: APP_FONT,
              fontSize: 14,
              color: cssColor(theme.basic),
            }}
          />
          {searchOpen && (
            <Pressable
              testId="watchlist-search-close"
              label={l10n.veskClose}
              onTap={unfocusAndDisable}
            >
              <SvgImageLocal
                path="./assets/svg/icons_outline_default/outline-close-circle.svg"
                width={22}
                height={22}
                color={theme.secondary}
              />
            </Pressable>
          )}
        </div>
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
            <SearchTabletWidget text={text.toLowerCase().replace(/\s/g, '')} />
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
  // Separate from open, because the panel has to stay in the tree for the closing slide after open
  // has turned false.
  const [present, setPresent] = useState(false);
  const [right, setRight] = useState(PANEL_HIDDEN);
  useEffect(() => {
    if (!open) {
      // Only the target position changes here. The panel is removed later, by onTransitionEnd,
      // once the slide has finished.
      setRight(PANEL_HIDDEN);
      return;
    }
    setPresent(true);
    // The panel is first rendered at -376 and moved to 16 after 40 ms, which gives the browser a
    // starting position to animate from. Setting both in one step would show it in place without a
    // slide.
    const timer = setTimeout(() => setRight(PANEL_SHOWN), 40);
    return () => clearTimeout(timer);
  }, [open]);
  if (!present || panel === undefined) return null;
  // The backdrop exists only while the target is the shown position, so it disappears as soon as
  // closing begins and the page takes touches again during the slide. The end of the opening slide
  // also fires onTransitionEnd, and the check on right keeps that one from removing the panel.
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
