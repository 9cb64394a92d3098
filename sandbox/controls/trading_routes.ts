import { z } from 'zod';
import type { Trade } from '../fixtures/trades';
import type { RequestBody, Router } from '../server/router';
import { sendJson } from '../server/router';
import { TRADING_COMMAND_NAMES } from '../trading/trading_engine';
import type { TradingHub } from '../trading/trading_hub';
import { CONTROLS_PREFIX } from './controls_api';

const answerRequest = z.object({
  command: z.enum(TRADING_COMMAND_NAMES),
  once: z.boolean().default(false),
  /** Only this account's commands get the answer. */
  login: z.number().int().optional(),
  answer: z.discriminatedUnion('kind', [
    z.object({ kind: z.literal('success') }),
    // Longer than any wait of the app's, short enough that a forgotten one ends.
    z.object({ kind: z.literal('lateSuccess'), afterMs: z.number().int().min(0).max(120_000) }),
    z.object({
      kind: z.literal('error'),
      code: z.number(),
      message: z.string().optional(),
      afterMs: z.number().int().min(0).max(120_000).optional(),
    }),
    z.object({ kind: z.literal('offer'), offer: z.record(z.string(), z.unknown()) }),
    z.object({ kind: z.literal('silence') }),
  ]),
});

const syncRequest = z.object({
  login: z.number().int(),
  openTrades: z.array(z.record(z.string(), z.unknown())).optional(),
});

const balanceRequest = z.object({
  login: z.number().int(),
  payload: z.record(z.string(), z.unknown()),
});

/** A test page that scripts its own figures opts out of the engine's balance pushes. */
const balancePushesRequest = z.object({ client: z.string().min(1), muted: z.boolean() });

/** The per-trade events a test may send as they are, or as a repeat, null or junk. */
const TRADE_EVENT_NAMES = [
  'event:trading:trade:added',
  'event:trading:trade:closed',
  'event:trading:trade:deleted',
] as const;

const emitRequest = z.object({
  login: z.number().int(),
  event: z.enum(TRADE_EVENT_NAMES),
  payload: z.unknown(),
  /** Only this test page's connections get it. */
  client: z.string().optional(),
});

const connectionRequest = z.object({ client: z.string().min(1) });

function jsonOf(body: RequestBody): unknown {
  if (body.kind === 'json') return body.value;
  return body.kind === 'empty' ? {} : undefined;
}

/**
 * Test controls of the trading engine: how the next (or every) command of a name is answered,
 * the commands as received, an account's open trades, a pushed account sync or balance, a per-trade event sent as given,
 * one test page's trading connection taken down and back, and a reset to the fixtures.
 */
export function tradingControlRoutes(router: Router, hub: TradingHub): void {
  const { engine } = hub;
  const path = (rest: string) => `${CONTROLS_PREFIX}/trading${rest}`;

  router.post(path('/answer'), ({ res, body }) => {
    const parsed = answerRequest.safeParse(jsonOf(body));
    if (!parsed.success) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
      return;
    }
    const { command, answer, once, login } = parsed.data;
    engine.setAnswer(command, answer, once, login);
    sendJson(res, 200, { ok: true });
  });

  router.get(path('/commands'), ({ res }) => sendJson(res, 200, { commands: engine.commands() }));

  router.get(path('/open/:login'), ({ res, params }) => {
    const open = engine.openTrades(Number(params.login));
    sendJson(res, 200, { open: open.map(({ Ticket, SL, TP }) => ({ Ticket, SL, TP })) });
  });

  router.post(path('/sync'), ({ res, body }) => {
    const parsed = syncRequest.safeParse(jsonOf(body));
    if (!parsed.success) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
      return;
    }
    const { login, openTrades } = parsed.data;
    engine.pushSync(login, openTrades as Trade[] | undefined);
    sendJson(res, 200, { ok: true });
  });

  router.post(path('/balance'), ({ res, body }) => {
    const parsed = balanceRequest.safeParse(jsonOf(body));
    if (!parsed.success) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
      return;
    }
    const delivered = engine.pushBalance(parsed.data.login, parsed.data.payload);
    sendJson(res, 200, { ok: true, delivered });
  });

  router.post(path('/balance-pushes'), ({ res, body }) => {
    const parsed = balancePushesRequest.safeParse(jsonOf(body));
    if (!parsed.success) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
      return;
    }
    hub.muteBalancePushes(parsed.data.client, parsed.data.muted);
    sendJson(res, 200, { ok: true });
  });

  router.post(path('/emit'), ({ res, body }) => {
    const parsed = emitRequest.safeParse(jsonOf(body));
    if (!parsed.success || !('payload' in parsed.data)) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error?.issues ?? [] });
      return;
    }
    const { login, event, payload, client } = parsed.data;
    sendJson(res, 200, { delivered: hub.emitToAccount(login, event, payload, client) });
  });

  router.post(path('/connection/:action'), ({ res, body, params }) => {
    const { action } = params;
    if (action !== 'stop' && action !== 'start') {
      sendJson(res, 404, { error: `no action ${action}; use stop or start` });
      return;
    }
    const parsed = connectionRequest.safeParse(jsonOf(body));
    if (!parsed.success) {
      sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
      return;
    }
    const { client } = parsed.data;
    if (action === 'start') {
      hub.startClient(client);
      sendJson(res, 200, { cut: 0 });
      return;
    }
    sendJson(res, 200, { cut: hub.stopClient(client) });
  });

  router.delete(path(''), ({ res }) => {
    engine.reset();
    hub.clearMutedBalancePushes();
    sendJson(res, 200, { ok: true });
  });
}
