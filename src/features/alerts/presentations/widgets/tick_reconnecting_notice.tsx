import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { TickConnectionCubit } from '@/state/connection/tick_connection_cubit';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useIsDarkTheme, useTheme } from '@/ui/theme/state/use_theme';

/**
 * A small note at the top of every route while the prices' connection is being tried again:
 * the figures on screen are the last ones received. It takes no touches, so it stops nothing
 * under it.
 */
export function TickReconnectingNotice() {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const dark = useIsDarkTheme();
  const { insets } = useScreenMetrics();
  const reconnecting = useBlocState(TickConnectionCubit, {
    select: (state) => state === 'reconnecting',
  });
  if (!reconnecting) return null;
  return (
    <div
      role="status"
      data-testid="tick-reconnecting"
      style={{
        position: 'fixed',
        top: insets.top + 8,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: 30,
        pointerEvents: 'none',
        padding: '6px 14px',
        borderRadius: 16,
        background: cssColor(theme.accent4),
        boxShadow: `0 2px 8px 0 ${cssColor(theme.overlay_32)}`,
      }}
    >
      {/* Dark ink, as the offline notice's: white on the warning orange does not read. */}
      <TextMedium
        text={l10n.reconnecting}
        fontSize={13}
        color={dark ? theme.body : theme.basic}
        maxLines={1}
      />
    </div>
  );
}
