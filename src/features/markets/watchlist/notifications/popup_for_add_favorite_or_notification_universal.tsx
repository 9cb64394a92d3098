/*
 * Provides the popup for a long press on a watchlist row and the route that shows it. The route
 * wraps the popup in the opening list's session, which later decides between the alert editor and
 * the guest prompt. The popup builds its entries on each render from the props and the favourites
 * state, and the shared card draws them. Choosing one either opens the editor, calls back to the
 * list or sends an event to the favourites bloc.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { checkIfInstrumentExistsInFavorites } from '@/core/text/symbol_formatter';
import { FavouritesBloc } from '@/features/markets/watchlist/bloc/favourites/favourites_bloc';
import {
  FavouriteAddEvent,
  FavouriteDeleteEvent,
} from '@/features/markets/watchlist/bloc/favourites/favourites_event';
import { useBloc, useBlocState } from '@/platform/bloc';
import { ModalRoute } from '@/platform/navigator/route';
import type { Instrument } from '@/state/instruments/instrument';
import {
  useWatchlistSession,
  type WatchlistSession,
  WatchlistSessionContext,
} from '@/state/session/watchlist_session';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { blankAlertFor } from './alert_editor_rules';
import { POPUP_ROUTE_OPTIONS, PopupCard, type PopupEntry } from './popup_card';
import { useAlertEditorOpener } from './use_alert_editor_opener';

const ICONS = './assets/svg/icons_outline_default/';

export interface PopupForAddFavoriteOrNotificationUniversalProps {
  /** The touch-down position, global. */
  readonly position: { readonly x: number; readonly y: number };
  /** Offer the entry that creates an alert. */
  readonly showAlertEntry: boolean;
  /**
   * Passed on to both the card and the alert editor.
   */
  readonly theme: CustomThemeData;
  /**
   * Symbol and digits are enough here: the symbol drives the favourites events and the test id,
   * and both go into the blank alert.
   */
  readonly instrument: Pick<Instrument, 'symbol' | 'digits'>;
  /** A guest asking for an alert gets the list's account-needed prompt instead. */
  readonly guestCallback: () => void;
  /** Tablets open the editor as a dialog. */
  readonly isDialog: boolean;
}

/** A watchlist row's long-press popup: create a price alert, add or remove the favourite. */
export function PopupForAddFavoriteOrNotificationUniversal({
  position,
  showAlertEntry,
  theme,
  instrument,
  guestCallback,
  isDialog,
}: PopupForAddFavoriteOrNotificationUniversalProps) {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  // Resolved from the context the route puts around this component, so rendering the popup without
  // that wrapper would leave it without the list's session.
  const session = useWatchlistSession();
  const openAlertEditor = useAlertEditorOpener(theme);
  const favourites = useBloc(FavouritesBloc);
  // Subscribed and not read once: if the symbol enters or leaves the favourites while the popup is
  // open, the entry switches between add and remove.
  const favourite = useBlocState(FavouritesBloc, {
    select: (state) => checkIfInstrumentExistsInFavorites(instrument.symbol, state.favourites),
  });
  // The login check happens at the tap, so a guest still sees the entry. By then the card has
  // already closed the popup, and the guest prompt or the editor appears without it.
  const openEditor = () => {
    if (!session.isLoggedIn) {
      guestCallback();
      return;
    }
    openAlertEditor(blankAlertFor(instrument), isDialog);
  };
  // The alert entry is spread in conditionally, so without showAlertEntry the list holds just the
  // favourite entry. That entry has the same test id in both forms; since the id is the row's key,
  // React updates the row in place when the favourite changes.
  const entries: PopupEntry[] = [
    ...(showAlertEntry
      ? [
          {
            icon: `${ICONS}outline-add-notification.svg`,
            label: l10n.setNotification,
            color: theme.basic,
            onTap: openEditor,
            testId: 'alert-popup-create',
          },
        ]
      : []),
    favourite
      ? {
          icon: `${ICONS}outline-star-slash.svg`,
          label: l10n.removeFromNotification,
          color: theme.accent1,
          // Names the symbol and not a list position, so the event does not depend on the order of
          // the favourites.
          onTap: () => favourites.add(new FavouriteDeleteEvent(instrument.symbol)),
          testId: 'alert-popup-favourite',
        }
      : {
          icon: `${ICONS}outline-star.svg`,
          label: l10n.addToFavorite,
          color: theme.basic,
          onTap: () => favourites.add(new FavouriteAddEvent(instrument.symbol)),
          testId: 'alert-popup-favourite',
        },
  ];
  return (
    <PopupCard
      position={position}
      theme={theme}
      isDark={isDark}
      entries={entries}
      testId={`alert-popup-${instrument.symbol}`}
    />
  );
}

/**
 * Opens the popup as a transparent route at the touch position. Routes are drawn above the
 * shells, so the popup takes the session of the list that opened it.
 */
export function routeForAddFavoriteOrNotification(
  props: PopupForAddFavoriteOrNotificationUniversalProps,
  session: WatchlistSession,
): ModalRoute {
  // The session is captured when the route is built. The shared options come first in the spread,
  // and the page is the one thing added to them.
  return new ModalRoute({
    ...POPUP_ROUTE_OPTIONS,
    page: (
      <WatchlistSessionContext value={session}>
        <PopupForAddFavoriteOrNotificationUniversal {...props} />
      </WatchlistSessionContext>
    ),
  });
}
