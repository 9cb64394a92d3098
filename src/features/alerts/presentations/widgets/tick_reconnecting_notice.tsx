import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc';
import { TickConnectionCubit } from '@/state/connection/tick_connection_cubit';
import { TextMedium } from '@/ui/text/text_styles';
import { cssColor } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

/**
 * A small note at the top while the prices' connection is being tried again: the figures on
 * screen are the last ones received. It takes no touches, so it stops nothing under it.
 */
export function TickReconnectingNotice({ statusBarHeight }: { readonly statusBarHeight: number }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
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
        top: statusBarHeight + 8,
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
      <TextMedium text={l10n.reconnecting} fontSize={13} color={theme.textButton} maxLines={1} />
    </div>
  );
}
