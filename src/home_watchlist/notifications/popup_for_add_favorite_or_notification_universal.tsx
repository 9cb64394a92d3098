/*
 * Builds the long-press popup of a watchlist row and the modal route that carries it. The
 * component turns the login session, the stored favourites and its props into one or two entries,
 * which PopupCard gets along with the touch position. Favourite taps send an add or delete event
 * to FavouritesBloc; the alert tap opens the editor as a dialog or bottom sheet, or calls
 * guestCallback when nobody is logged in.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useBloc, useBlocState } from '../../platform/bloc';
import { ModalRoute } from '../../platform/navigator/route';
import { useNavigator } from '../../platform/navigator/use_navigator';
import type { Instrument } from '../../shared/bloc/instruments/instrument';
import type { CustomThemeData } from '../../shared/bloc/theme/custom_theme_data';
import { useIsDarkTheme } from '../../shared/bloc/theme/use_theme';
import { FavouritesBloc } from '../bloc/favourites/favourites_bloc';
import { FavouriteAddEvent, FavouriteDeleteEvent } from '../bloc/favourites/favourites_event';
import { checkIfInstrumentExistsInFavorites } from '../utils/symbol_formatter';
import { useWatchlistSession } from '../view/screens/watchlist_session';
import { blankAlertFor } from './alert_editor_rules';
import { showNotificationAddButtomSheet, showNotificationAddDialog } from './open_alert_editor';
import { POPUP_ROUTE_OPTIONS, PopupCard, type PopupEntry } from './popup_card';
import { useEditorMeasurer } from './use_editor_measurer';

const ICONS = './assets/svg/icons_outline_default/';

export interface PopupForAddFavoriteOrNotificationUniversalProps {
  /** The touch-down position, global. */
  readonly position: { readonly x: number; readonly y: number };
  /** Offer the entry that creates an alert. */
  readonly showAlertEntry: boolean;
  readonly theme: CustomThemeData;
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
  const navigator = useNavigator();
  const isDark = useIsDarkTheme();
  const session = useWatchlistSession();
  // Only the bottom sheet uses it, but a hook has to run during render, so it can't move into
  // openEditor.
  const measurer = useEditorMeasurer();
  const favourites = useBloc(FavouritesBloc);
  // Read by subscription, so the favourite entry follows the stored list if that changes while the
  // popup is up.
  const favourite = useBlocState(FavouritesBloc, {
    select: (state) => checkIfInstrumentExistsInFavorites(instrument.symbol, state.favourites),
  });
  const openEditor = () => {
    // Checked at the tap rather than by hiding the entry: a guest still sees it, and the return
    // keeps the editor from opening after the prompt.
    if (!session.isLoggedIn) {
      guestCallback();
      return;
    }
    const options = { navigator, theme, isDark, notification: blankAlertFor(instrument) };
    if (isDialog) showNotificationAddDialog(options);
    else {
      // The sheet needs more than the dialog; the window width is read at the tap, so a resize
      // since the last render is counted.
      showNotificationAddButtomSheet({
        ...options,
        screenWidth: window.innerWidth,
        measurer,
        description: l10n.createNotificationDesc,
      });
    }
  };
  // The alert entry comes first when allowed and the favourite entry follows in either case, so
  // the card has two entries or one, not zero.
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

/** Opens the popup as a transparent route at the touch position. */
export function routeForAddFavoriteOrNotification(
  props: PopupForAddFavoriteOrNotificationUniversalProps,
): ModalRoute {
  // Only builds the route; pushing it is left to the caller. The page comes after the spread so
  // the shared options can't replace it, and its theme and instrument stay as they were passed in
  // here.
  return new ModalRoute({
    ...POPUP_ROUTE_OPTIONS,
    page: <PopupForAddFavoriteOrNotificationUniversal {...props} />,
  });
}
