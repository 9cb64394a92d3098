import { firstStateWhere } from '@/features/opening/shared/first_state_where';
import type { SessionView } from '@/features/opening/shared/new_account_session';
import type { StateContainer } from '@/platform/bloc';
import {
  AutoTokenClearEvent,
  AutoTokenWithCabinetTokenRequestEvent,
} from '@/state/auto_token/auto_token_event';

/** How long the visit waits for the new account's log-in, and again for its auto-token. */
export const CLIENT_AREA_WAIT_MS = 30_000;
/** The auto-token in the opened address is replaced by a fresh one this long after. */
export const TOKEN_RENEWAL_DELAY_MS = 3000;

export interface ClientAreaVisitDeps {
  readonly login: number;
  readonly authentication: StateContainer<SessionView>;
  readonly autoToken: StateContainer<{ readonly token: string }> & {
    add(event: AutoTokenClearEvent | AutoTokenWithCabinetTokenRequestEvent): void;
  };
  /** Logs in to the new account. */
  readonly logIn: () => void;
  readonly isShown: () => boolean;
  /** The client-area address for an auto-token; null when none can be built safely. */
  readonly addressOf: (autoToken: string) => string | null;
  readonly open: (url: string) => Promise<void>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Opens the client area signed in as the new account, then renews the auto-token the address
 * carried. Rejects with `StateWaitTimedOut` when the log-in or the token does not come in time.
 */
export async function visitClientArea(deps: ClientAreaVisitDeps): Promise<void> {
  const isNewAccount = (session: SessionView) =>
    session.token !== '' && !session.isPending && session.account === String(deps.login);
  if (!isNewAccount(deps.authentication.state)) deps.logIn();
  await firstStateWhere(deps.authentication, isNewAccount, CLIENT_AREA_WAIT_MS);
  if (!deps.isShown()) return;
  if (deps.autoToken.state.token === '')
    deps.autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
  const auto = (
    await firstStateWhere(deps.autoToken, (state) => state.token !== '', CLIENT_AREA_WAIT_MS)
  ).token;
  if (!deps.isShown()) return;
  const address = deps.addressOf(auto);
  if (address !== null) await deps.open(address);
  await delay(TOKEN_RENEWAL_DELAY_MS);
  if (!deps.isShown()) return;
  deps.autoToken.add(new AutoTokenClearEvent());
  deps.autoToken.add(new AutoTokenWithCabinetTokenRequestEvent());
}
