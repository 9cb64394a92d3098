import { BS_ACCOUNT } from '../fixtures/accounts';
import { STARTUP_BONUS_TOKEN } from '../fixtures/accounts_service/access_values';
import { NO_BONUS_LOGINS } from '../fixtures/accounts_service/account_opening';
import { sendJson } from '../server/router';
import type { OutsideRoleModule } from './role_module';

/** Accounts whose start-up bonus is already active. */
const BONUS_ACTIVE: readonly number[] = [BS_ACCOUNT.login];

/** Accounts opened for the no-bonus applicant are granted nothing: ticket 0. */
function bonusReply(account: number) {
  if (NO_BONUS_LOGINS.has(account)) return { Ticket: 0, BonusAmount: 0 };
  return { Ticket: 880_000 + (account % 10_000), BonusAmount: 30 };
}

/** Client API of the second brand: the start-up bonus, for callers holding the service token. */
export const brandClientApiRole: OutsideRoleModule = {
  routes(router) {
    router.post('/api/bonus/ActivateRavlinBonus', ({ res, body }) => {
      const request =
        body.kind === 'json' && body.value !== null && typeof body.value === 'object'
          ? (body.value as { account?: unknown; token?: unknown })
          : null;
      if (request?.token !== STARTUP_BONUS_TOKEN) {
        sendJson(res, 401, { Message: 'Unauthorized' });
      } else if (typeof request.account !== 'number' || !Number.isSafeInteger(request.account)) {
        sendJson(res, 400, { Message: 'account must be a whole number' });
      } else if (BONUS_ACTIVE.includes(request.account)) {
        sendJson(res, 400, { Message: 'Bonus already activated' });
      } else {
        sendJson(res, 200, bonusReply(request.account));
      }
    });
  },
};
