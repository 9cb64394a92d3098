/*
 * Registers the HTTP handlers that let a test inspect and change a running sandbox. A handler
 * typically turns its body or query into a plain value, checks it with a schema from controls_api,
 * acts on the runtime or on its state and hubs, and answers in JSON. When a check fails, parse has
 * already answered 400 and the handler only has to return. Handlers keep nothing of their own
 * between requests: what lasts lives behind the runtime.
 */
import type { ServerResponse } from 'node:http';
import type { z } from 'zod';
import type { HostSet, SandboxRole } from '../../src/core/settings/sandbox_ports';
import { findAccount } from '../fixtures/accounts';
import type { TickHub } from '../market/tick_hub';
import type { SandboxState } from '../sandbox_state';
import type { ScenarioName } from '../scenarios';
import { type RequestBody, type Router, sendError, sendJson } from '../server/router';
import { HOST_SETS, isSandboxRole, type ServiceAddress } from '../server/service_address';
import type { TradingHub } from '../trading/trading_hub';
import {
  type ClearedResponse,
  CONTROLS_PREFIX,
  clientRegionQuery,
  type InjectResponse,
  injectRequest,
  ipInfoRequest,
  type LiveSessionsResponse,
  type RequestsResponse,
  type RoleSwitchResponse,
  regionRequest,
  requestsQuery,
  resetRequest,
  roleSwitchRequest,
  type SandboxStatus,
  type TickResponse,
  type TokenResponse,
  tickRequest,
  tokenRequest,
} from './controls_api';

/** What the controls act on: the sandbox's state and its running ports. */
export interface SandboxRuntime {
  readonly state: SandboxState;
  readonly ticks: TickHub;
  readonly trading: TradingHub;
  status(): SandboxStatus;
  /**
   * The addresses this resolves to become the services of the role switch reply, and so do those
   * of startRole.
   */
  stopRole(role: SandboxRole, hostSet?: HostSet): Promise<readonly ServiceAddress[]>;
  startRole(role: SandboxRole, hostSet?: HostSet): Promise<readonly ServiceAddress[]>;
  /** Back to a scenario, every stopped port started again. */
  reset(scenario: ScenarioName, seed?: number): Promise<void>;
}

/** A control's JSON body; an empty body is an empty object, anything not JSON fails the schema. */
function jsonOf(body: RequestBody): unknown {
  if (body.kind === 'json') return body.value;
  return body.kind === 'empty' ? {} : undefined;
}

/** The value decoded by a schema, or null after answering 400. */
function parse<T extends z.ZodType>(
  res: ServerResponse,
  schema: T,
  value: unknown,
): z.output<T> | null {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  // The reply goes out here, so a caller that gets null must return without writing to res again.
  sendJson(res, 400, { error: 'Bad control request', issues: parsed.error.issues });
  return null;
}

/**
 * path('/status') gives '/__sandbox/status'.
 */
const path = (rest: string) => `${CONTROLS_PREFIX}${rest}`;

export function controlRoutes(router: Router, runtime: SandboxRuntime): void {
  // Read once, at registration: the handlers below keep using these same objects, so a reset has
  // to change them in place rather than put new ones on the runtime.
  const { state, ticks, trading } = runtime;

  router.get(path('/status'), ({ res }) => sendJson(res, 200, runtime.status()));

  router.post(path('/reset'), async ({ res, body }) => {
    // An empty body is enough for a plain reset: jsonOf gives {}, the schema fills in the scenario
    // 'default' and the seed stays undefined.
    const request = parse(res, resetRequest, jsonOf(body));
    if (request === null) return;
    // Awaited so that the status in the reply is read after the reset has finished.
    await runtime.reset(request.scenario, request.seed);
    sendJson(res, 200, runtime.status() satisfies SandboxStatus);
  });

  router.post(path('/roles/:role/:action'), async ({ res, body, params }) => {
    const { role = '', action } = params;
    if (!isSandboxRole(role)) {
      sendError(res, 404, `no role ${role}`);
      return;
    }
    if (action !== 'stop' && action !== 'start') {
      sendError(res, 404, `no action ${action}; use stop or start`);
      return;
    }
    // The path is checked before the body, so an unknown role or action answers 404 whatever the
    // body holds.
    const request = parse(res, roleSwitchRequest, jsonOf(body));
    if (request === null) return;
    const services =
      action === 'stop'
        ? await runtime.stopRole(role, request.hostSet)
        : await runtime.startRole(role, request.hostSet);
    sendJson(res, 200, { role, services } satisfies RoleSwitchResponse);
  });

  router.post(path('/inject'), ({ res, body }) => {
    const request = parse(res, injectRequest, jsonOf(body));
    if (request === null) return;
    sendJson(res, 200, { id: state.injections.add(request) } satisfies InjectResponse);
  });

  router.delete(path('/inject'), ({ res, query }) => {
    // An absent parameter reads as null, while clear takes undefined for no tag.
    const client = query.get('client') ?? undefined;
    sendJson(res, 200, { cleared: state.injections.clear(client) } satisfies ClearedResponse);
  });

  router.get(path('/requests'), ({ res, query }) => {
    // Query values arrive as text and the schema converts where needed: ?since=1200 becomes the
    // number 1200. When a name is repeated, its last value wins.
    const filter = parse(res, requestsQuery, Object.fromEntries(query));
    if (filter === null) return;
    sendJson(res, 200, { requests: state.record.list(filter) } satisfies RequestsResponse);
  });

  router.delete(path('/requests'), ({ res }) => {
    sendJson(res, 200, { cleared: state.record.clear() } satisfies ClearedResponse);
  });

  router.post(path('/tokens'), ({ res, body }) => {
    const request = parse(res, tokenRequest, jsonOf(body));
    if (request === null) return;
    const account = findAccount(request.login);
    if (account === undefined) {
      sendError(res, 404, `no fixture account ${request.login}`);
      return;
    }
    // A non-null loginRefusal is the text of the 403, and no token is issued for that account.
    if (account.loginRefusal !== null) {
      sendError(res, 403, account.loginRefusal);
      return;
    }
    // Issued under the account's own login, since the schema also accepts the requested one as
    // text with spaces around the digits.
    sendJson(res, 200, state.tokens.issue(account.login) satisfies TokenResponse);
  });

  router.get(path('/tokens'), ({ res, query }) => {
    const client = query.get('client');
    // Required here, whereas DELETE on the same path also runs without a tag.
    if (client === null) {
      sendError(res, 400, 'client is required');
      return;
    }
    sendJson(res, 200, { logins: state.tokens.liveLogins(client) } satisfies LiveSessionsResponse);
  });

  router.delete(path('/tokens'), ({ res, query }) => {
    const client = query.get('client') ?? undefined;
    const cleared = state.tokens.revoke(client);
    // Takes the same tag as revoke, so both act on the same choice of client; the count in the
    // reply is the one from revoke alone.
    trading.disconnectAccounts(client);
    sendJson(res, 200, { cleared } satisfies ClearedResponse);
  });

  router.post(path('/region'), ({ res, body }) => {
    const request = parse(res, regionRequest, jsonOf(body));
    if (request === null) return;
    // Without a hostSet the answer is set for each entry of HOST_SETS; with 'mirror' the loop runs
    // once, for that set only.
    for (const hostSet of request.hostSet === undefined ? HOST_SETS : [request.hostSet]) {
      state.setRegion(hostSet, request.answer, request.client);
    }
    sendJson(res, 200, runtime.status());
  });

  router.delete(path('/region'), ({ res, query }) => {
    const request = parse(res, clientRegionQuery, Object.fromEntries(query));
    if (request === null) return;
    // clearClientRegion tells only whether something was removed, so the count is 0 or 1.
    const cleared = state.clearClientRegion(request.client) ? 1 : 0;
    sendJson(res, 200, { cleared } satisfies ClearedResponse);
  });

  router.post(path('/ip-info'), ({ res, body }) => {
    const request = parse(res, ipInfoRequest, jsonOf(body));
    if (request === null) return;
    state.setIpInfo(request.answer);
    sendJson(res, 200, runtime.status());
  });

  router.post(path('/ticks/restart'), ({ res }) => {
    state.simulator.restart();
    sendJson(res, 200, runtime.status());
  });

  router.post(path('/ticks'), ({ res, body }) => {
    const request = parse(res, tickRequest, jsonOf(body));
    if (request === null) return;
    const { symbol, bid, ask } = request;
    // Without a bid no quote is passed at all. An ask is never lost this way, because the schema
    // refuses an ask without a bid; a bid alone is passed on with its ask undefined.
    const pushed = ticks.push(symbol, bid === undefined ? undefined : { bid, ask });
    if (pushed === undefined) {
      sendError(res, 404, `no instrument ${symbol}`);
      return;
    }
    sendJson(res, 200, pushed satisfies TickResponse);
  });
}
