/*
 * Shows the recovery line and opens the recovery page from it. A tap asks for the address at that
 * moment; with none, the tap ends in a log warning. Otherwise the address goes to the launcher,
 * and if it does not open, a toast on the overlay shows it to the client.
 */
import { useState } from 'react';
import type { AppLocalizations } from '@/core/l10n/arb/app_localizations';
import { RecoveryLine } from '@/features/sign_in/login_screen/recovery_line';
import { useRecoveryPageUrl } from '@/features/sign_in/login_screen/use_recovery_page_url';
import type { Launcher } from '@/platform/launcher/launcher';
import { createLogger } from '@/platform/logger/logger';
import { useOverlay } from '@/platform/overlay/use_overlay';
import { useScreenMetrics } from '@/platform/screen/use_screen_metrics';
import { useExternalLinks } from '@/ui/helpers/external_links_scope';
import { ToastService, toast } from '@/ui/helpers/toast';
import { useTheme } from '@/ui/theme/state/use_theme';

const log = createLogger('LoginForm');
const LAUNCH_FAILED_PREFIX = 'Could not launch a url - ';

/** Opens `url` when the platform can; otherwise `onFailed` tells the client which address failed. */
export async function openRecoveryPage(
  launcher: Launcher,
  url: string,
  onFailed: (url: string) => void,
): Promise<void> {
  // `openExternal` runs only after `canOpen` said yes. A false from either step leads to the same
  // single `onFailed` call.
  const opened = (await launcher.canOpen(url)) && (await launcher.openExternal(url));
  if (!opened) onFailed(url);
}

/** "Forgot your login details? Recover": the page opens at once, no confirmation first. */
export function CompactRecoveryLine({ texts }: { readonly texts: AppLocalizations }) {
  const recoveryUrl = useRecoveryPageUrl();
  const { launcher } = useExternalLinks();
  const theme = useTheme();
  const { size } = useScreenMetrics();
  const overlay = useOverlay();
  // The initializer function runs on the first render only, so later renders keep the same toast
  // service.
  const [snacks] = useState(() => new ToastService(overlay));
  const showLaunchFailed = (url: string) =>
    snacks.show(toast(theme.elevation2, `${LAUNCH_FAILED_PREFIX}${url}`, size, theme.basic));
  return (
    <RecoveryLine
      texts={texts}
      onRecover={() => {
        const url = recoveryUrl();
        if (url === null) {
          log.warn('no recovery page for these settings');
          return;
        }
        // `void` because the tap handler does not wait: the outcome reaches the client through
        // `showLaunchFailed`.
        void openRecoveryPage(launcher, url, showLaunchFailed);
      }}
    />
  );
}
