/*
 * Serves the content service's market data: interest rates with flags, indicator digests, quote
 * history, analytics lists and price alerts. Most handlers first check the access token, then the
 * parameters, and then build the answer from fixtures. Price alerts are the state kept here: they
 * live in one store per sandbox state, which the subscribe, unsubscribe and recover routes share.
 */
import type { ServerResponse } from 'node:http';
import { readSettings } from '../../src/core/settings/app_settings';
import { readingArticles, readingByTag } from '../fixtures/content/analytics_reading';
import {
  HLOC_EMPTY_RESULT_SYMBOL,
  hlocPeriodSeconds,
  hlocTicks,
} from '../fixtures/content/quotes_hloc';
import {
  analyticsArticles,
  flagSvg,
  INTEREST_RATES,
  indicatorsDigest,
  WHOLE_PIVOTS_SYMBOL,
  wholeNumberPivotsDigest,
} from '../fixtures/market_content';
import { serverInstruments } from '../fixtures/servers';
import type { SandboxState } from '../sandbox_state';
import { type RequestBody, type Router, sendError, sendJson, sendText } from '../server/router';

/** The content service's access value of the app's default settings. */
const CONTENT_TOKEN = readSettings({}).contentToken;

/**
 * Sends the 401 itself, so a caller that gets false must return without writing to the response.
 */
function hasContentToken(res: ServerResponse, query: URLSearchParams): boolean {
  if (query.get('access_token') === CONTENT_TOKEN) return true;
  sendError(res, 401, 'Unauthorized');
  return false;
}

/**
 * Keeps three cases apart: an absent parameter gives the fallback, digits give the number, and
 * anything else, including an empty value or a minus sign, gives null for the caller to refuse.
 */
function wholeNumber(query: URLSearchParams, name: string, fallback: number): number | null {
  const raw = query.get(name);
  if (raw === null) return fallback;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

interface PriceAlert {
  readonly orderId: number;
  readonly deviceId: string;
  readonly symbol: string;
  readonly direction: string;
  readonly value: number;
  readonly server: string | null;
}

/** Price alerts per sandbox, by order id; not part of a reset, like issued tokens. */
class PriceAlerts {
  private readonly byId = new Map<number, PriceAlert>();
  private nextId = 810_001;

  /**
   * A null id takes the next number from the counter. A given id replaces the alert stored under
   * it, or creates one there if none exists.
   */
  save(alert: Omit<PriceAlert, 'orderId'>, orderId: number | null): PriceAlert {
    const id = orderId ?? this.nextId++;
    const saved = { ...alert, orderId: id };
    this.byId.set(id, saved);
    return saved;
  }

  /**
   * An alert is removed only for the device it was saved with. Another device gets false, the same
   * as for an unknown id.
   */
  remove(orderId: number, deviceId: string): boolean {
    const alert = this.byId.get(orderId);
    if (alert === undefined || alert.deviceId !== deviceId) return false;
    return this.byId.delete(orderId);
  }

  ofDevice(deviceId: string): PriceAlert[] {
    return [...this.byId.values()].filter((alert) => alert.deviceId === deviceId);
  }
}

/**
 * Keyed by the state object, so sandboxes in one process do not share alerts, and a store can be
 * collected together with its state.
 */
const alertStores = new WeakMap<SandboxState, PriceAlerts>();

function alertsOf(state: SandboxState): PriceAlerts {
  const existing = alertStores.get(state);
  if (existing !== undefined) return existing;
  const created = new PriceAlerts();
  alertStores.set(state, created);
  return created;
}

/**
 * Arrays pass this check too; they fail later, because the named members are missing.
 */
function jsonMembers(body: RequestBody): Record<string, unknown> | null {
  return body.kind === 'json' && body.value !== null && typeof body.value === 'object'
    ? (body.value as Record<string, unknown>)
    : null;
}

/**
 * An empty text counts as missing, so the routes refuse both alike.
 */
function text(members: Record<string, unknown>, name: string): string | null {
  const value = members[name];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Order ids are accepted as whole numbers or as texts of digits: 810001 and "810001" mean the same
 * alert.
 */
function orderIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

function priceAlertRoutes(router: Router, state: SandboxState): void {
  router.post('/subscribe-push-quote-change', ({ res, query, body }) => {
    if (!hasContentToken(res, query)) return;
    const members = jsonMembers(body);
    // The members && form carries null through when the body is no object, so the one check below
    // covers both the body and its members.
    const deviceId = members && text(members, 'device_id');
    const symbol = members && text(members, 'symbol');
    const direction = members && text(members, 'direction');
    const value = members?.value;
    if (
      members === null ||
      text(members, 'token') === null ||
      deviceId === null ||
      symbol === null ||
      (direction !== 'u' && direction !== 'd') ||
      typeof value !== 'number'
    ) {
      sendError(res, 400, 'token, device_id, symbol, direction (u or d) and value are required');
      return;
    }
    const server = text(members, 'server');
    // With an order_id the alert under that id is replaced; without one, or with null, a new id is
    // given out. The reply returns the id, which the client needs to unsubscribe.
    const orderId = members.order_id === undefined ? null : orderIdOf(members.order_id);
    const saved = alertsOf(state).save({ deviceId, symbol, direction, value, server }, orderId);
    sendJson(res, 200, { status: 'ok', result: { order_id: saved.orderId } });
  });

  router.post('/unsubscribe-push-quote-change', ({ res, query, body }) => {
    if (!hasContentToken(res, query)) return;
    const members = jsonMembers(body);
    const orderId = orderIdOf(members?.order_id);
    const deviceId = members && text(members, 'device_id');
    if (orderId === null || deviceId === null) {
      sendError(res, 400, 'order_id and device_id are required');
      return;
    }
    // An alert that was not found still answers 200; only the status text differs.
    const removed = alertsOf(state).remove(orderId, deviceId);
    sendJson(res, 200, { status: removed ? 'ok' : 'not found' });
  });

  router.post('/recover-push-quote-change', ({ res, query, body }) => {
    if (!hasContentToken(res, query)) return;
    const members = jsonMembers(body);
    const deviceId = members && text(members, 'device_id');
    if (deviceId === null) {
      sendError(res, 400, 'device_id is required');
      return;
    }
    // The alerts are keyed by order id as text and carry just symbol, direction and value. A
    // device without alerts gets an empty object.
    const result = Object.fromEntries(
      alertsOf(state)
        .ofDevice(deviceId)
        .map((alert) => [
          String(alert.orderId),
          { symbol: alert.symbol, direction: alert.direction, value: alert.value },
        ]),
    );
    sendJson(res, 200, { status: 'ok', result });
  });

  router.post('/refresh-token-push-quote-change', ({ res, query, body }) => {
    if (!hasContentToken(res, query)) return;
    const members = jsonMembers(body);
    // Here the ids must be a list of real integers, so digit texts are refused, unlike in the
    // unsubscribe route. An empty list passes.
    const ids = members?.order_id;
    if (
      members === null ||
      text(members, 'token') === null ||
      text(members, 'device_id') === null ||
      !Array.isArray(ids) ||
      !ids.every((id) => Number.isInteger(id))
    ) {
      sendError(res, 400, 'token, order_id (list of integers) and device_id are required');
      return;
    }
    // The stored alerts hold no token, so a valid request is acknowledged without changing them.
    sendJson(res, 200, { status: 'ok' });
  });
}

/** Market data of the content service: rates, indicators, analytics by tag and price alerts. */
export function contentMarketDataRoutes(router: Router, state: SandboxState): void {
  router.get('/get-interest-rates', ({ req, res, query }) => {
    if (!hasContentToken(res, query)) return;
    // The flag addresses are built from the scheme and Host header of this request, so the client
    // fetches the pictures from the address it used here.
    const secure = 'encrypted' in req.socket && req.socket.encrypted === true;
    const origin = `${secure ? 'https' : 'http'}://${req.headers.host ?? ''}`;
    sendJson(res, 200, {
      result: INTEREST_RATES.map((rate) => ({ ...rate, flag: `${origin}${rate.flag}` })),
    });
  });

  router.get('/flags/:file', ({ res, params }) => {
    // The ending is optional: a name with or without .svg finds the same flag.
    const svg = flagSvg((params.file ?? '').replace(/\.svg$/, ''));
    if (svg === null) return sendError(res, 404, 'no such flag');
    return sendText(res, 200, svg, 'image/svg+xml');
  });

  // A symbol the server does not list has no digest: "result" is null.
  router.get('/v2/get-indicators', ({ res, query }) => {
    if (!hasContentToken(res, query)) return;
    const symbol = query.get('symbol') ?? '';
    // An unknown server ends like an unlisted symbol: fixture stays undefined and the result is
    // null, not an error.
    const fixture = serverInstruments(query.get('server') ?? '')?.find(
      (entry) => entry.instrument.symbol === symbol,
    );
    // The period has to be present, but the digest is computed from base price and digits alone.
    if (query.get('period') === null || query.get('period') === '') {
      sendError(res, 400, 'period is required');
      return;
    }
    const digestOf = symbol === WHOLE_PIVOTS_SYMBOL ? wholeNumberPivotsDigest : indicatorsDigest;
    const result =
      fixture === undefined ? null : digestOf(fixture.basePrice, fixture.instrument.digits);
    sendJson(res, 200, { result });
  });

  // The signal chart's history: the bars of the symbol under its own key.
  router.get('/v2/get-quotes-hloc', ({ res, query }) => {
    if (!hasContentToken(res, query)) return;
    const symbol = query.get('symbol') ?? '';
    const seconds = hlocPeriodSeconds(query.get('period') ?? '');
    if (symbol === '' || seconds === undefined) {
      sendError(res, 400, 'symbol and a known period are required');
      return;
    }
    // Clients meet three shapes of result: an empty object for this symbol, null when there are no
    // ticks, and otherwise the ticks under the symbol's name.
    if (symbol === HLOC_EMPTY_RESULT_SYMBOL) {
      sendJson(res, 200, { result: {} });
      return;
    }
    const ticks = hlocTicks(state.seed, symbol, seconds);
    sendJson(res, 200, { result: ticks === null ? null : { [symbol]: { ticks } } });
  });

  router.get('/get-analytics', ({ res, query }) => {
    const from = wholeNumber(query, 'from', 0);
    const limit = wholeNumber(query, 'limit', 20);
    if (from === null || limit === null) {
      sendError(res, 400, 'from and limit must be whole numbers');
      return;
    }
    const tag = query.get('tag');
    // The fallback -1 marks an absent filter. It cannot come from the query, because wholeNumber
    // accepts digits only.
    const author = wholeNumber(query, 'author', -1);
    const type = wholeNumber(query, 'type', -1);
    if (author === null || type === null) {
      sendError(res, 400, 'author and type must be whole numbers');
      return;
    }
    const byList = author !== -1 || type !== -1;
    // One author's or one type's list asks with the content token, as the service wants.
    if (byList && !hasContentToken(res, query)) return;
    // With author or type given, only the filters present are passed on and tag is ignored.
    // Otherwise the tag's articles come from two fixture sources, joined in this order.
    const listed = byList
      ? readingArticles({
          ...(author === -1 ? {} : { author }),
          ...(type === -1 ? {} : { type }),
        })
      : [...analyticsArticles(tag === null || tag === '' ? null : tag), ...readingByTag(tag)];
    // Paged by time: 0 starts at the newest article, any other cursor at that time and older.
    const articles = listed.filter((article) => from === 0 || article.timestamp <= from);
    // The total is counted before the cursor is applied, so it stays the same from page to page.
    // With times 300, 200 and 100, from=200 and limit=1 give the article at 200 and a total of 3.
    // The cursor is inclusive, so asking again from the last time seen repeats that article.
    sendJson(res, 200, { status: 'ok', result: articles.slice(0, limit), total: listed.length });
  });

  priceAlertRoutes(router, state);
}
