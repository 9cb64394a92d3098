import {
  REBATE_RATES,
  SLOW_REBATE_DELAY_MS,
  SLOW_REBATE_SYMBOL,
} from '../fixtures/accounts_service/copy_trading';
import { type Router, sendJson } from '../server/router';
import { delay } from './account_auth';
import type { OutsideRoleModule } from './role_module';

// The app writes reals in their shortest exact form, exponents included (1e-7).
const DECIMAL = /^\d+(\.\d+)?(e-?\d+)?$/;

/**
 * The public rebate calculation. The app addresses it on the copy-trading host's second port,
 * which the routing moves onto the copy-trading base, so both roles serve it.
 */
export function rebateRoutes(router: Router): void {
  router.get('/v1/public/calculation/rebate', async ({ res, query }) => {
    const symbol = query.get('symbol') ?? '';
    const volumeText = query.get('volume') ?? '';
    const levelText = query.get('rebate_level') ?? '';
    if (symbol === SLOW_REBATE_SYMBOL) await delay(SLOW_REBATE_DELAY_MS);
    if (!DECIMAL.test(volumeText) || !DECIMAL.test(levelText)) {
      sendJson(res, 422, { detail: 'volume and rebate_level must be decimal numbers' });
      return;
    }
    const rates =
      REBATE_RATES[symbol] ?? (symbol === SLOW_REBATE_SYMBOL ? REBATE_RATES.EURUSD : undefined);
    if (rates === undefined) {
      sendJson(res, 400, { detail: `No rebate for ${symbol}` });
      return;
    }
    const volume = Number(volumeText);
    sendJson(res, 200, {
      rebate: Number((volume * Number(levelText) * rates.perPip).toFixed(2)),
      commission: Number((volume * rates.commission).toFixed(2)),
    });
  });
}

/** The service beside the copy-trading host: the rebate calculation. */
export const veskNeighbourRole: OutsideRoleModule = {
  routes: (router) => rebateRoutes(router),
};
