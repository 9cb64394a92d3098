/*
 * Renders the rows of the alert history, one kind for alerts whose instrument is known and a
 * dimmed kind for the rest. A row derives its state, icon and price from the alert it is given and
 * keeps no copy of them. Both kinds share the long-press handling, which remembers where the
 * finger went down and pushes the edit or cancel popup there. A tap instead opens the instrument
 * screen with arguments built from the alert.
 */
import { useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import {
  Bid,
  FlagWithIcon,
  SymbolWidget,
} from '@/features/markets/watchlist/view/widgets/quote_cells/quote_cells';
import { UnavailableSymbolLines } from '@/features/markets/watchlist/view/widgets/quote_row/placeholder_rows';
import { useNavigator } from '@/platform/navigator/use_navigator';
import { INSTRUMENT_SCREEN_ROUTE } from '@/state/navigation/instrument_screen_route';
import type { NotificationQuote } from '@/state/notifications_quote/notification_quote';
import { SvgImageLocal } from '@/ui/icons/svg_image_local';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular, TextSemiBold } from '@/ui/text/text_styles';
import type { Argb, CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';
import { routeForDeleteOrRepeatNotification } from './popup_for_delete_or_repeat_notification_universal';
import { ReturnArrow } from './return_arrow';

const ICONS = './assets/svg/icons_outline_default/';
/**
 * Shared by both row kinds, so a list mixing them keeps an even row height.
 */
const ALERT_ROW_HEIGHT = 57;

/**
 * Also written to the row's data-state attribute, so renaming a value changes the rendered markup
 * as well as the icon choice.
 */
export type AlertRowState = 'open' | 'cancelled' | 'fired';

/**
 * Closed is tested before cancelled: the cancelled flag counts only once the alert is closed, so
 * an alert with isClosed false is open whatever isCanceled says.
 */
function alertRowState(alert: NotificationQuote): AlertRowState {
  if (!alert.isClosed) return 'open';
  return alert.isCanceled ? 'cancelled' : 'fired';
}

/** The price at the right of a finished alert: the bid at cancelling, or at creation. */
function finishedPrice(alert: NotificationQuote): number {
  // Meant for closed alerts; an open row shows the Bid widget and does not come here. For a
  // cancelled alert with finalValue 1.25 and currentValue 1.20 this gives 1.25, for a fired one
  // 1.20.
  return alert.isCanceled ? alert.finalValue : alert.currentValue;
}

/**
 * The first two states return early, so the last line serves 'fired' alone. A new state added to
 * the type would fall through to the tick icon without a compile error.
 */
function stateIcon(state: AlertRowState, theme: CustomThemeData): { path: string; color: Argb } {
  if (state === 'open') return { path: `${ICONS}outline-clock.svg`, color: theme.basic };
  if (state === 'cancelled')
    return { path: `${ICONS}outline-cancel-circle.svg`, color: theme.accent1 };
  return { path: `${ICONS}outline-tick-circle.svg`, color: theme.accent2 };
}

/** The instrument screen for an alert: a minimal instrument on the alert's own server. */
function alertInstrumentArguments(alert: NotificationQuote, withDigits: boolean) {
  // The catalogue entry is not looked up here, so the description is blank and the digits are 0
  // unless withDigits is set. The normal row leaves it unset; the unavailable row sets it and
  // passes the alert's own digits.
  return {
    instrument: { symbol: alert.symbol, digits: withDigits ? alert.digits : 0, description: '' },
    isNeedToClearOrder: true,
    isFromNotification: true,
    server: alert.server,
  };
}

interface RowProps {
  readonly notification: NotificationQuote;
  readonly theme: CustomThemeData;
  /**
   * The row's width in pixels, given by the list; the unavailable row takes 32 off it on tablets.
   */
  readonly width: number;
  readonly isTablet: boolean;
  /**
   * Used by the normal row for the flag's background on dark tablets; the unavailable row accepts
   * it but does not read it.
   */
  readonly isDark: boolean;
}

/** Touch-down keeps the finger's position; a long press opens the alert popup there. */
function useAlertPopup(
  notification: NotificationQuote,
  theme: CustomThemeData,
  isTablet: boolean,
  unavailable: boolean,
) {
  const navigator = useNavigator();
  // A ref and not state: a touch must not re-render the row, and the long-press handler needs the
  // newest position at the moment it runs. Before the first touch-down it is the screen's origin.
  const touch = useRef({ x: 0, y: 0 });
  return {
    onTapDown: (details: { globalPosition: { x: number; y: number } }) => {
      // Global coordinates, because the popup is placed against the whole screen and not against
      // the row.
      touch.current = details.globalPosition;
    },
    onLongPress: () => {
      // The buzz comes before the push, so the finger feels the long press as the popup appears.
      processHapticOrVibration(1);
      void navigator.push(
        routeForDeleteOrRepeatNotification({
          position: touch.current,
          theme,
          notification,
          firstEntryDisabled: unavailable,
          isTablet,
        }),
      );
    },
  };
}

/** One alert: symbol, target with its state, direction and the price it is measured against. */
export function NotificationsHistoryContentListItemUniversal({
  notification,
  theme,
  width,
  isTablet,
  isDark,
}: RowProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The false leaves the popup's first entry enabled, since this row's instrument is known and its
  // alert can be edited or repeated.
  const popup = useAlertPopup(notification, theme, isTablet, false);
  // The state drives the icon and also the price at the lower right: an open alert shows the Bid
  // widget for its symbol, a closed one a stored number. Target and stored price are both fixed to
  // the alert's digits, so 1.1 with 5 digits reads 1.10000.
  const state = alertRowState(notification);
  const icon = stateIcon(state, theme);
  return (
    <Pressable
      testId={`alert-history-row-${notification.id}`}
      onTapDown={popup.onTapDown}
      onLongPress={popup.onLongPress}
      onTap={() =>
        void navigator.pushNamed(
          INSTRUMENT_SCREEN_ROUTE,
          alertInstrumentArguments(notification, false),
        )
      }
    >
      <div
        data-state={state}
        style={{
          width,
          height: ALERT_ROW_HEIGHT,
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <FlagWithIcon
          instrument={{ symbol: notification.symbol }}
          tabIndex={0}
          backgroundColor={isDark && isTablet ? theme.elevation0 : undefined}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <SymbolWidget instrument={{ symbol: notification.symbol }} />
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                borderRadius: 8,
                background: cssColor(theme.elevation0),
                padding: '0 6px',
              }}
            >
              <SvgImageLocal
                path={icon.path}
                color={icon.color}
                width={16}
                height={16}
                fit="contain"
              />
              <TextSemiBold
                text={notification.value.toFixed(notification.digits)}
                fontSize={16}
                color={theme.basic}
                testId="alert-row-target"
              />
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <TextRegular
              text={notification.isUp ? l10n.setPriceUpTarget : l10n.setPriceDownTarget}
              fontSize={14}
              color={notification.isUp ? theme.accent2 : theme.accent1}
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              {state === 'open' ? (
                <Bid symbol={notification.symbol} width={width} color={theme.secondary} />
              ) : (
                <TextMedium
                  text={finishedPrice(notification).toFixed(notification.digits)}
                  fontSize={14}
                  color={theme.secondary}
                  testId="alert-row-price"
                />
              )}
              <ReturnArrow color={theme.secondary} />
            </div>
          </div>
        </div>
      </div>
    </Pressable>
  );
}

/**
 * An alert whose instrument the catalogue lacks: dimmed; a tap opens it on the alert's server,
 * or only buzzes when the alert has none; the popup can only cancel or delete.
 */
export function NotAvailableAlertRow({ notification, theme, width, isTablet }: RowProps) {
  const navigator = useNavigator();
  // The true greys out the popup's first entry, as there is no catalogue instrument to edit or
  // repeat the alert on.
  const popup = useAlertPopup(notification, theme, isTablet, true);
  const onTap = () => {
    // Without a server the instrument screen could not be told where to find the symbol, so the
    // tap stops here and does not navigate.
    if (notification.server === '') processHapticOrVibration(3, true);
    else
      void navigator.pushNamed(
        INSTRUMENT_SCREEN_ROUTE,
        alertInstrumentArguments(notification, true),
      );
  };
  return (
    <Pressable
      testId={`alert-history-unavailable-${notification.id}`}
      onTapDown={popup.onTapDown}
      onLongPress={popup.onLongPress}
      onTap={onTap}
    >
      <div
        style={{
          width: isTablet ? width - 32 : width,
          height: ALERT_ROW_HEIGHT,
          padding: '0 16px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          opacity: 0.6,
        }}
      >
        <FlagWithIcon instrument={{ symbol: notification.symbol }} tabIndex={0} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <UnavailableSymbolLines symbol={notification.symbol} theme={theme} />
        </div>
      </div>
    </Pressable>
  );
}
