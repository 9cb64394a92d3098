import { useState } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useClipboard } from '@/platform/clipboard/clipboard_context';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { ToastService, toast } from '@/ui/helpers/toast';
import { withOpacity } from '@/ui/theme/state/theme_color';
import { useTheme } from '@/ui/theme/state/use_theme';

// The toast layer keeps 64 below its toasts; this one stands 136 above the bottom edge.
const TOAST_LAYER_BOTTOM = 64;
const TOAST_BOTTOM = 136;

/** Copies a new account's login (and nothing else) and says so in a toast. */
export function useCopyLogin(): (login: number) => void {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  const { size } = useScreenMetrics();
  const [toasts] = useState(() => new ToastService(overlay));
  return (login) => {
    void clipboard.writeText(String(login)).then((copied) => {
      toasts.show(
        <div style={{ marginBottom: TOAST_BOTTOM - TOAST_LAYER_BOTTOM }}>
          {toast(
            withOpacity(theme.basic, 0.9),
            copied ? l10n.veskAccountCopied : l10n.somethingWentWrong,
            size,
            theme.body,
          )}
        </div>,
      );
    });
  };
}
