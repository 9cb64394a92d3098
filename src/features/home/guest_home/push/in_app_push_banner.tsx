/*
 * Draws the current in-page notification as a banner fixed to the top of the screen. The `inApp`
 * store passed in owns the notification: the component subscribes to it, draws what `current`
 * holds and renders nothing when that is null. A tap and the time-out both go back to the store as
 * `tap()` and `dismiss()`, so the banner keeps no copy of its own to fall out of step.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { InAppNotifications } from '@/platform/push/local_notifications';
import { Pressable } from '@/ui/pressable/pressable';
import { TextMedium, TextRegular } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/** How long a notification stays on screen without a tap. */
const IN_APP_NOTIFICATION_MS = 5000;

/** The newest in-page notification at the top of the screen; a tap opens what it names. */
export function InAppPushBanner({ inApp }: { readonly inApp: InAppNotifications }) {
  const theme = useTheme();
  const shown = useSyncExternalStore(
    (listener) => inApp.subscribe(listener),
    () => inApp.current,
  );

  // `shown` is a dependency, so a notification that replaces another after 3 seconds still gets
  // its own full 5. Without the cleanup the first timer would run on and dismiss the newer one
  // after 2.
  useEffect(() => {
    if (shown === null) return;
    const timer = setTimeout(() => inApp.dismiss(), IN_APP_NOTIFICATION_MS);
    return () => clearTimeout(timer);
  }, [inApp, shown]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (shown === null) return null;
  return (
    <div
      role="status"
      data-testid="push-notification"
      style={{
        position: 'fixed',
        top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        left: 8,
        right: 8,
        maxWidth: 480,
        margin: '0 auto',
        zIndex: 1000,
        borderRadius: 16,
        background: cssColor(theme.elevation2),
        boxShadow: `0 4px 24px ${cssColor(theme.overlay_14)}`,
      }}
    >
      <Pressable radius={16} onTap={() => inApp.tap()} testId="push-notification-open">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '12px 16px' }}>
          <TextMedium
            text={shown.title}
            fontSize={15}
            color={theme.basic}
            maxLines={1}
            testId="push-notification-title"
          />
          <TextRegular
            text={shown.body}
            fontSize={13}
            color={theme.basic_60}
            maxLines={2}
            testId="push-notification-body"
          />
        </div>
      </Pressable>
    </div>
  );
}
