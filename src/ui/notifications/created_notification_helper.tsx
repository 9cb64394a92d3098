import { useEffect, useRef, useState } from 'react';
import { processHapticOrVibration } from '@/core/app_data/app_data';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocListener } from '@/platform/bloc';
import { NotificationsQuoteBloc } from '@/state/notifications_quote/notifications_quote_bloc';
import { TextMedium } from '@/ui/text/text_styles';
import type { CustomThemeData } from '@/ui/theme/state/custom_theme_data';
import { cssColor } from '@/ui/theme/state/theme_color';

const BUBBLE_SCALE_MS = 500;
const BUBBLE_SHOWN_MS = 3000;

/**
 * "New target added" under the bell: it scales in from its top right corner whenever the alert
 * list grows, with the two-pulse feedback, and out again 3 seconds later. Readers are told it as
 * it shows and find nothing of it while it is away.
 */
export function CreatedNotificationHelper({ theme }: { readonly theme: CustomThemeData }) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );
  useBlocListener(
    NotificationsQuoteBloc,
    () => {
      setShown(true);
      processHapticOrVibration(2);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setShown(false), BUBBLE_SHOWN_MS);
    },
    (previous, current) => current.notifications.length > previous.notifications.length,
  );
  return (
    <div
      role="status"
      data-testid="created-notification-bubble"
      data-shown={shown}
      style={{
        // Scaled away it is gone for readers too, once the scale-out has ended.
        visibility: shown ? 'visible' : 'hidden',
        background: cssColor(theme.accent2),
        borderRadius: '12px 0 12px 12px',
        padding: 12,
        transformOrigin: 'top right',
        transform: `scale(${shown ? 1 : 0})`,
        transition: `transform ${BUBBLE_SCALE_MS}ms cubic-bezier(0.4, 0, 0.2, 1), visibility 0s linear ${shown ? 0 : BUBBLE_SCALE_MS}ms`,
        pointerEvents: 'none',
      }}
    >
      <TextMedium text={l10n.targetIsSet} fontSize={14} color={theme.accent3} />
    </div>
  );
}
