import { useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { loadOnce } from '@/core/helpers/load_once';
import { createLogger } from '@/platform/logger/logger';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import { useWatchlistSession } from '@/state/session/watchlist_session';
import type { TapDownDetails } from '@/ui/pressable/use_press_gesture';
import { useTheme } from '@/ui/theme/state/use_theme';

export interface RowPopupOptions {
  readonly instrument: Pick<Instrument, 'symbol' | 'digits'>;
  /** Rows without a live quote offer only the favourite entry. */
  readonly showAlertEntry: boolean;
  readonly guestCallback: () => void;
  /** Tablets open the alert editor as a dialog. */
  readonly isDialog: boolean;
}

const log = createLogger('ROW_POPUP');

// The popup and the alert editor it leads to are a chunk of their own: the first screen only
// lists rows. A touch starts the fetch, so the chunk is in by the time the press is long.
const loadPopup = loadOnce(
  () =>
    import(
      '@/features/markets/watchlist/notifications/popup_for_add_favorite_or_notification_universal'
    ),
);

/**
 * A quote row's touch handlers: the touch-down position is kept so that a long press opens the
 * favourite-or-alert popup beside the finger, after one feedback pulse.
 */
export function useRowPopup(options: RowPopupOptions) {
  const navigator = useNavigator();
  const theme = useTheme();
  const touch = useRef({ x: 0, y: 0 });
  const session = useWatchlistSession();
  return {
    onTapDown: (details: TapDownDetails) => {
      touch.current = details.globalPosition;
      loadPopup().catch(() => {});
    },
    onLongPress: () => {
      processHapticOrVibration(1);
      loadPopup().then(
        ({ routeForAddFavoriteOrNotification }) =>
          navigator.push(
            routeForAddFavoriteOrNotification(
              { ...options, position: touch.current, theme },
              session,
            ),
          ),
        // Offline before the chunk came: the press opens nothing, the next one tries again.
        (error: unknown) => log.warn(`row popup not loaded: ${String(error)}`),
      );
    },
  };
}
