/*
 * Opens the recovery page outside the app and reports a failed launch in a toast. A tap asks for
 * the address at that moment: null ends the matter with a log entry, while an address goes to
 * openRecoveryPage, whose failure callback puts it into the toast text.
 */
import { useState } from 'react';
import type { AppLocalizations } from '../l10n/arb/app_localizations';
import { RecoveryLine } from '../login_screen/recovery_line';
import { useRecoveryPageUrl } from '../login_screen/use_recovery_page_url';
import type { Launcher } from '../platform/launcher/launcher';
import { createLogger } from '../platform/logger/logger';
import { useOverlay } from '../platform/overlay/use_overlay';
import { useScreenMetrics } from '../platform/screen/use_screen_metrics';
import { useTheme } from '../shared/bloc/theme/use_theme';
import { useExternalLinks } from '../utils/external_links_scope';
import { ToastService, toast } from '../utils/toast';

const log = createLogger('LoginForm');
export const LAUNCH_FAILED_PREFIX = 'Could not launch a url - ';

/** Opens `url` when the platform can; otherwise `onFailed` tells the client which address failed. */
export async function openRecoveryPage(
  launcher: Launcher,
  url: string,
  onFailed: (url: string) => void,
): Promise<void> {
  // The second call runs only after canOpen has answered true, so an address the platform cannot
  // open is never launched; a false from either step leads to the one onFailed call.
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
  // The initializer form builds one service on the first render and keeps it, so later renders do
  // not create another.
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
        void openRecoveryPage(launcher, url, showLaunchFailed);
      }}
    />
  );
}
