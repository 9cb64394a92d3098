import { useRef } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { loadOnce } from '@/core/helpers/load_once';
import { createLogger } from '@/platform/logger/logger';
import type { Route } from '@/platform/navigator/route';
import { useNavigator } from '@/platform/navigator/use_navigator';
import type { Instrument } from '@/state/instruments/instrument';
import { useWatchlistSession } from '@/state/session/watchlist_session';
import { heldFingerEnd } from '@/ui/pressable/held_finger_end';
import type { TapDownDetails } from '@/ui/pressable/use_press_gesture';
import { closeRoute } from '@/ui/routes/close_route';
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
      // A press that the browser then takes for a scroll was a drag: its popup goes, or never comes.
      let scrolled = false;
      let shown: Route | null = null;
      void heldFingerEnd().then((end) => {
        if (end !== 'scrolled') return;
        scrolled = true;
        if (shown !== null) closeRoute(navigator, shown);
      });
      loadPopup().then(
        ({ routeForAddFavoriteOrNotification }) => {
          if (scrolled) return;
          shown = routeForAddFavoriteOrNotification(
            { ...options, position: touch.current, theme },
            session,
          );
          void navigator.push(shown);
        },
        // Offline before the chunk came: the press opens nothing, the next one tries again.
        (error: unknown) => log.warn(`row popup not loaded: ${String(error)}`),
      );
    },
  };
}
