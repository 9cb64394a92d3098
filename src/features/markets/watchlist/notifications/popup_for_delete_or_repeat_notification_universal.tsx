/*
 * Builds the long-press popup of an alert row, whose two entries depend on whether the alert is
 * closed. An open alert can be edited or cancelled, a closed one repeated or deleted. Editing and
 * repeating go through the same editor opener, deletion is an event to the alerts bloc, and
 * cancelling runs a helper that also receives the quotes bloc, the push token and the language.
 * The blocs are looked up for these actions, not watched for changes.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc';
import { ModalRoute } from '@/platform/navigator/route';
import { LocaleCubit } from '@/state/app_cubits/locale_cubit';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { NotificationsQuoteEvent } from '@/state/notifications_quote/notifications_quote_event';
import { QuotesBloc } from '@/state/quotes/quotes_bloc';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { useIsDarkTheme } from '@/ui/theme/state/use_theme';
import { cancelNotification } from './cancel_notification';
import { POPUP_ROUTE_OPTIONS, PopupCard, type PopupEntry } from './popup_card';
import { usePriceAlertServices } from './price_alert_services';
import { useAlertEditorOpener } from './use_alert_editor_opener';

const ICONS = './assets/svg/icons_outline_default/';

export interface PopupForDeleteOrRepeatNotificationUniversalProps {
  /**
   * The last touch-down the row recorded, in global coordinates.
   */
  readonly position: { readonly x: number; readonly y: number };
  readonly theme: CustomThemeData;
  /**
   * The alert as it was when the popup opened; a later change to it does not reach the open popup,
   * which keeps its labels and actions.
   */
  readonly notification: NotificationQuote;
  /** The alert's instrument is not in the catalogue: it can only be cancelled or deleted. */
  readonly firstEntryDisabled: boolean;
  /**
   * Chooses the dialog form of the editor and, in the dark theme, the panel-coloured shadow.
   */
  readonly isTablet: boolean;
}

/** An alert row's popup: edit or repeat, cancel or delete. */
function PopupForDeleteOrRepeatNotificationUniversal({
  position,
  theme,
  notification,
  firstEntryDisabled,
  isTablet,
}: PopupForDeleteOrRepeatNotificationUniversalProps) {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  const services = usePriceAlertServices();
  const alerts = useBloc(NotificationsQuoteBloc);
  const quotes = useBloc(QuotesBloc);
  // Taken as the bloc and not as a value, so the language is read when the cancel entry is tapped.
  const locale = useBloc(LocaleCubit);
  const openAlertEditor = useAlertEditorOpener(theme);
  const closed = notification.isClosed;
  // Repeat and edit both pass the alert itself, so the editor starts from its values and not from
  // a blank alert.
  const openEditor = () => openAlertEditor(notification, isTablet);
  // The first entry needs the instrument, so firstEntryDisabled greys it and nulls its action
  // together. The second does not, and stays tappable for alerts the catalogue lacks. For a closed
  // alert with the flag set, the user sees a grey repeat above a working delete.
  const entries: PopupEntry[] = [
    {
      icon: `${ICONS}${closed ? 'outline-refresh.svg' : 'outline-edit-2.svg'}`,
      label: closed ? l10n.repeat : l10n.edit,
      color: firstEntryDisabled ? theme.elevation2 : theme.basic,
      onTap: firstEntryDisabled ? null : openEditor,
      testId: closed ? 'alert-row-popup-repeat' : 'alert-row-popup-edit',
    },
    {
      icon: `${ICONS}${closed ? 'outline-trash.svg' : 'outline-notification-inactive.svg'}`,
      label: closed ? l10n.delete : l10n.cancelNotification,
      color: theme.accent1,
      onTap: closed
        ? () => alerts.add(NotificationsQuoteEvent.delete(notification))
        : () =>
            void cancelNotification(notification, {
              quotes,
              alerts,
              pushToken: services.pushToken,
              lang: locale.state.locale,
            }),
      testId: closed ? 'alert-row-popup-delete' : 'alert-row-popup-cancel',
    },
  ];
  return (
    <PopupCard
      position={position}
      theme={theme}
      isDark={isDark}
      entries={entries}
      darkShadow={isTablet && isDark}
      testId={`alert-row-popup-${notification.id}`}
    />
  );
}

export function routeForDeleteOrRepeatNotification(
  props: PopupForDeleteOrRepeatNotificationUniversalProps,
): ModalRoute {
  // Unlike the watchlist's popup route, no session is wrapped around the page; the props carry the
  // alert and the rest comes from hooks.
  return new ModalRoute({
    ...POPUP_ROUTE_OPTIONS,
    page: <PopupForDeleteOrRepeatNotificationUniversal {...props} />,
  });
}
