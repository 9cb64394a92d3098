/*
 * Computes pip price, point price and margin for one symbol and lot size at the sandbox's current
 * bid. The body is checked first, then the fixture and the live tick are looked up, and the
 * figures are converted into the account currency. The reply is put together as text, because
 * JSON.stringify would turn Infinity into null.
 */
import { instrumentFixture } from '../fixtures/instruments';
import { conversionRate, pointValue, profitCurrencyOf } from '../market/trade_pricing';
import type { SandboxState } from '../sandbox_state';
import { type Router, sendError, sendText } from '../server/router';

interface CalculatorRequest {
  readonly Leverage: number;
  readonly Lots: number;
  readonly Account: number;
  readonly AccountCurrency: string;
  readonly Symbol: string;
}

/**
 * The check is strict: numbers sent as texts give null, and the route answers 400.
 */
function calculatorRequest(value: unknown): CalculatorRequest | null {
  if (value === null || typeof value !== 'object') return null;
  const body = value as Record<string, unknown>;
  const valid =
    Number.isInteger(body.Leverage) &&
    typeof body.Lots === 'number' &&
    Number.isInteger(body.Account) &&
    typeof body.AccountCurrency === 'string' &&
    typeof body.Symbol === 'string';
  return valid ? (body as unknown as CalculatorRequest) : null;
}

/** A JSON number, or the bare Infinity the service writes when it divides by zero. */
function wireNumber(value: number): string {
  // Finite values keep at most five decimals without trailing zeros: 108.42000 becomes 108.42.
  return Number.isFinite(value) ? String(Number(value.toFixed(5))) : 'Infinity';
}

/** The forex calculator of the client API. A leverage of 0 makes the margin "Infinity". */
export function forexCalculatorRoutes(router: Router, state: SandboxState): void {
  router.post('/api/helpers/forexcentcalculator', ({ res, body }) => {
    const request = calculatorRequest(body.kind === 'json' ? body.value : null);
    if (request === null) {
      sendError(res, 400, 'Leverage, Lots, Account, AccountCurrency and Symbol are required');
      return;
    }
    const fixture = instrumentFixture(request.Symbol);
    const tick = state.simulator.current(request.Symbol);
    if (fixture === undefined || tick === undefined) {
      sendError(res, 400, `Unknown symbol ${request.Symbol}`);
      return;
    }
    const { contractSize, digits } = fixture.instrument;
    // With 3 or 5 digits a pip is ten points; otherwise a pip is one point.
    const pointsPerPip = digits === 3 || digits === 5 ? 10 : 1;
    const prices = (symbol: string) => state.simulator.current(symbol);
    // The point's money and the notional, both in the account currency.
    const point = pointValue(request.Symbol, request.AccountCurrency, prices) * request.Lots;
    const rate = conversionRate(profitCurrencyOf(fixture), request.AccountCurrency, prices);
    // Contract 100,000, 0.1 lots, bid 1.0842, rate 1 and leverage 100 give 10,842 / 100 = 108.42.
    // Leverage 0 divides to Infinity instead of throwing.
    const margin = (contractSize * request.Lots * tick.bid * rate) / request.Leverage;
    const reply = [
      `"CurrentRate":${wireNumber(tick.bid)}`,
      `"PipPrice":${wireNumber(point * pointsPerPip)}`,
      `"TickPrice":${wireNumber(point)}`,
      `"Margin":${wireNumber(margin)}`,
    ];
    sendText(res, 200, `{${reply.join(',')}}`, 'application/json; charset=utf-8');
  });
}
