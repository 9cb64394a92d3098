import type { Launcher } from '@/platform/launcher/launcher';

/** From the continue tap to the awaiting-money page. */
const DEPOSIT_TAPPED_MS = 2000;
/** From the browser taking the address to the next auto-token request. */
const NEW_TOKEN_MS = 500;

export interface ContinueToDepositPorts {
  readonly launcher: Pick<Launcher, 'canOpen' | 'openExternal'>;
  readonly later: (run: () => void, ms: number) => unknown;
  readonly now: () => number;
  readonly askForNewToken: () => void;
  readonly depositTapped: () => void;
}

/**
 * Opens the deposit page in the browser. Only an address the browser took spends the token
 * (a new one is asked for) and moves the portfolio to the awaiting page, 2 s after the tap;
 * anything else leaves the investor on the add-money page. Answers whether it opened.
 */
export async function continueToDeposit(
  url: string | null,
  ports: ContinueToDepositPorts,
): Promise<boolean> {
  const tappedAt = ports.now();
  if (url === null) return false;
  const opened = (await ports.launcher.canOpen(url)) && (await ports.launcher.openExternal(url));
  if (!opened) return false;
  ports.later(ports.askForNewToken, NEW_TOKEN_MS);
  ports.later(ports.depositTapped, Math.max(0, DEPOSIT_TAPPED_MS - (ports.now() - tappedAt)));
  return true;
}
