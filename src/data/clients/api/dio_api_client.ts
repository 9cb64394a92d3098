import type { Method } from 'axios';
import { z } from 'zod/mini';
import { Authentication, failedAuthentication } from '@/data/models/authentication';
import { AutoToken } from '@/data/models/auto_token';
import {
  Balance,
  balanceOf,
  UNAUTHORIZED_BALANCE,
  UNAUTHORIZED_PROFILE_BALANCE,
} from '@/data/models/balance';
import { ForexCalculatorModel } from '@/data/models/forex_calculator_model';
import { EMPTY_MULTI_BALANCE, MultiBalanceObject } from '@/data/models/multi_balance_object';
import { Trade } from '@/data/models/trade';
import { UserModel } from '@/data/models/user_model';
import { Verification } from '@/data/models/verification';
import { NO_VERIFICATION_DATA, type VerificationData } from '@/data/models/verification_data';
import { type DioClientSource, isDioError } from '@/data/network/dio_client_source';
import { createLogger, redact } from '@/platform/logger/logger';
import { parseForexCalculatorText } from './forex_calculator_text';
import { isUnauthorizedReply } from './unauthorized_reply';

const log = createLogger('DioApiClient');

/** The addresses and access value the trading API client needs besides the web-trader base. */
export interface DioApiClientOptions {
  /** Default client-API base (the forex calculator). */
  readonly clientApiBase: string;
  /** The verification service, outside the host routing. */
  readonly verificationBase: string;
  /** The "x-project" value of the login. */
  readonly projectHeader: string;
  /** Waits before open trades are delivered; tests may shorten it. */
  readonly wait?: (ms: number) => Promise<void>;
  /** Told the token of each call refused as unauthorized. */
  readonly onUnauthorized?: (token: string) => void;
}

/** What came back: a reply in the 2xx range, or the failure the HTTP client reported. */
type Exchange =
  | { readonly ok: true; readonly body: string }
  | { readonly ok: false; readonly status: number | null; readonly statusText: string };

interface Call {
  readonly method: Method;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly data?: unknown;
  readonly params?: Record<string, number>;
  readonly signal?: AbortSignal;
}

const OPEN_TRADES_DELAY_MS = 1000;
const NO_REPLY_STATUS = 502;
/** A request the time-out ended: told as the server's time-out, as commands tell it. */
const TIMED_OUT_STATUS = 408;
const TIMEOUT_CODES: ReadonlySet<string> = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const ACCOUNT_NUMBER = /^\s*[+-]?\d+\s*$/;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function jsonOf(body: string): unknown {
  return JSON.parse(body) as unknown;
}

function failureLog(call: string): void {
  log.warn(`tray-catch fail on former rethrow ${call}`);
}

/**
 * The reply read by `read`, or null when it is empty or does not read (a body the line cut
 * off): a read that came back with nothing readable failed, it did not answer "none".
 */
function readOrNull<T>(call: string, body: string, read: (reply: unknown) => T): T | null {
  try {
    return read(jsonOf(body));
  } catch (error) {
    log.warn(`${call} unreadable: ${redact(String((error as Error)?.message ?? error))}`);
    return null;
  }
}

function isUnauthorized(exchange: Exchange & { ok: false }): boolean {
  return isUnauthorizedReply(exchange.status, exchange.statusText);
}

function integerOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

function verificationDataOf(reply: unknown): VerificationData {
  const profile = (reply as { result?: { profile?: Record<string, unknown> } } | null)?.result
    ?.profile;
  const ispLevel = integerOf(profile?.isp_level);
  const maxLevel = integerOf(profile?.max_level);
  const level = integerOf(profile?.level);
  if (ispLevel === null || maxLevel === null || level === null) return NO_VERIFICATION_DATA;
  return { maxLevel, level, ispLevel };
}

/** Seconds since the epoch, truncated, as the history query takes them. */
function unixSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/**
 * Client of the web-trader API for the signed-in session, with the forex calculator and the
 * verification service. Transport failures become fixed results, and so does a read's reply
 * that is empty or does not read; other decoding errors reach the caller unless a call says
 * otherwise.
 */
export class DioApiClient {
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    readonly baseUrl: string,
    private readonly httpClient: DioClientSource,
    private readonly options: DioApiClientOptions,
  ) {
    this.wait = options.wait ?? sleep;
  }

  /** A non-numeric account gives a failed login without a request. */
  async getToken(account: string, password: string): Promise<Authentication> {
    if (!ACCOUNT_NUMBER.test(account)) return failedAuthentication(400);
    const exchange = await this.exchange({
      method: 'POST',
      url: `${this.baseUrl}/api/auth/login`,
      headers: { 'x-project': this.options.projectHeader },
      data: { account: Number.parseInt(account, 10), password },
    });
    if (!exchange.ok) {
      failureLog('getToken');
      return failedAuthentication(exchange.status ?? NO_REPLY_STATUS);
    }
    return Authentication.parse(jsonOf(exchange.body));
  }

  async hardLogout(token: string): Promise<boolean> {
    const exchange = await this.authorized('POST', '/api/auth/logout', token);
    if (!exchange.ok) {
      failureLog('hardLogout');
      return false;
    }
    return exchange.body !== '';
  }

  async getAutoToken(token: string): Promise<AutoToken | null> {
    const exchange = await this.authorized('GET', '/api/auth/autotoken/get', token);
    if (!exchange.ok) {
      failureLog('getAutoToken');
      return null;
    }
    return readOrNull('getAutoToken', exchange.body, (reply) => AutoToken.parse(reply));
  }

  async fetchUserMetaData(token: string): Promise<UserModel | null> {
    const exchange = await this.authorized('GET', '/api/account/info', token);
    if (!exchange.ok) {
      failureLog('fetchUserMetaData');
      return null;
    }
    return readOrNull('fetchUserMetaData', exchange.body, (reply) => ({
      ...UserModel().parse(reply),
      userInformationAsString: JSON.stringify(reply, null, 5),
    }));
  }

  async getBalance(token: string, isFromProfileWidget: boolean): Promise<Balance | null> {
    const exchange = await this.authorized('GET', '/api/account/balance', token);
    if (!exchange.ok) {
      if (isUnauthorized(exchange)) {
        return balanceOf(isFromProfileWidget ? UNAUTHORIZED_PROFILE_BALANCE : UNAUTHORIZED_BALANCE);
      }
      failureLog('getBalance');
      return null;
    }
    return readOrNull('getBalance', exchange.body, (reply) => Balance.parse(reply));
  }

  async getBalanceBs(token: string): Promise<MultiBalanceObject | null> {
    const exchange = await this.authorized('GET', '/api/account/balance/bs', token);
    if (!exchange.ok) {
      failureLog('getBalance');
      return null;
    }
    // The service's own answer for an account without per-currency balances.
    if (exchange.body === '') return EMPTY_MULTI_BALANCE;
    return readOrNull('getBalanceBs', exchange.body, (reply) => MultiBalanceObject().parse(reply));
  }

  /** Open trades, delivered one second after the reply; any failure gives an empty list. */
  async getOpenTrades(token: string): Promise<Trade[]> {
    try {
      const exchange = await this.authorized('GET', '/api/account/trading/trades', token, {
        type: 'opened',
      });
      if (!exchange.ok) return [];
      await this.wait(OPEN_TRADES_DELAY_MS);
      const reply = jsonOf(exchange.body) as { OpenTrades?: unknown };
      return z.array(Trade()).parse(reply.OpenTrades);
    } catch {
      return [];
    }
  }

  /** The trades closed in the range; a failed or unreadable reply throws, never reads as none. */
  async getTrades(from: Date, to: Date, token: string, signal?: AbortSignal): Promise<Trade[]> {
    const exchange = await this.withSessionCheck(
      token,
      this.exchange({
        method: 'GET',
        url: `${this.baseUrl}/api/account/trading/history`,
        headers: this.standardHeaders(token),
        params: { from: unixSeconds(from), to: unixSeconds(to) },
        signal,
      }),
    );
    // The request carries the login token: only the status is told.
    if (!exchange.ok)
      throw new Error(`trade history failed with status ${exchange.status ?? 'none'}`);
    try {
      return z.array(Trade()).parse(jsonOf(exchange.body));
    } catch (error) {
      throw new Error(
        `trade history unreadable: ${redact(String((error as Error)?.message ?? error))}`,
      );
    }
  }

  async getForexCalcData(
    account: number,
    accountCurrency: string,
    leverage: number,
    symbol: string,
    lots: number,
  ): Promise<ForexCalculatorModel | null> {
    const exchange = await this.exchange({
      method: 'POST',
      url: `${this.options.clientApiBase}/api/helpers/forexcentcalculator`,
      headers: { Accept: 'application/json' },
      data: {
        Leverage: Math.trunc(leverage),
        Lots: lots,
        Account: Math.trunc(account),
        AccountCurrency: accountCurrency,
        Symbol: symbol,
      },
    });
    if (!exchange.ok) {
      failureLog('getForexCalcData');
      return null;
    }
    const reply = exchange.body.includes('Infinity')
      ? parseForexCalculatorText(exchange.body)
      : jsonOf(exchange.body);
    return ForexCalculatorModel.parse(reply);
  }

  async getVerificationLevel(
    accessToken: string,
    refreshToken: string,
  ): Promise<VerificationData | null> {
    const exchange = await this.exchange({
      method: 'POST',
      url: `${this.options.verificationBase}/ver2/verification_service.php`,
      headers: { Accept: 'application/json', Authorization: accessToken, Refresh: refreshToken },
      data: { id: 5, jsonrpc: '2.0', method: 'getVerificationData', params: {} },
    });
    if (!exchange.ok) {
      failureLog('getVerificationLevel');
      return null;
    }
    return readOrNull('getVerificationLevel', exchange.body, verificationDataOf);
  }

  /** Trades the session's one-time web token for the verification service's tokens. */
  async getVerificationTokens(account: number, token: string): Promise<Verification | null> {
    const autoToken = await this.authorized('GET', '/api/auth/autotoken/get', token);
    if (!autoToken.ok) {
      failureLog('getVerificationTokens');
      return null;
    }
    const webToken = AutoToken.parse(jsonOf(autoToken.body)).token;
    const exchange = await this.exchange({
      method: 'POST',
      url: `${this.options.verificationBase}/ver2/token_service.php`,
      headers: {},
      data: {
        id: 5,
        jsonrpc: '2.0',
        method: 'authByGlobalJwt',
        params: { account: Math.trunc(account), token: webToken },
      },
    });
    if (!exchange.ok) {
      failureLog('getVerificationTokens');
      return null;
    }
    const reply = jsonOf(exchange.body) as { result?: unknown } | null;
    if (reply?.result === undefined || reply.result === null) return null;
    return Verification.parse(reply.result);
  }

  private standardHeaders(token: string): Record<string, string> {
    return { Accept: 'application/json', Authorization: token };
  }

  private authorized(
    method: Method,
    path: string,
    token: string,
    query: Record<string, string> = {},
  ): Promise<Exchange> {
    const search = new URLSearchParams(query).toString();
    return this.withSessionCheck(
      token,
      this.exchange({
        method,
        url: `${this.baseUrl}${path}${search === '' ? '' : `?${search}`}`,
        headers: this.standardHeaders(token),
      }),
    );
  }

  /** The exchange as it came; a refused session is also told to whoever ends sessions. */
  private async withSessionCheck(token: string, pending: Promise<Exchange>): Promise<Exchange> {
    const exchange = await pending;
    if (!exchange.ok && isUnauthorized(exchange)) this.options.onUnauthorized?.(token);
    return exchange;
  }

  /** Sends one request; only the HTTP client's own failures become a failed exchange. */
  private async exchange(call: Call): Promise<Exchange> {
    try {
      const client = await this.httpClient().catch(() => null);
      // The client's chunk did not load (offline): a request that got no reply.
      if (client === null) return { ok: false, status: null, statusText: '' };
      const response = await client.request<string>({
        method: call.method,
        url: call.url,
        headers: call.headers,
        data: call.data,
        params: call.params,
        signal: call.signal,
        responseType: 'text',
        transformResponse: (body: unknown) => body,
      });
      return { ok: true, body: typeof response.data === 'string' ? response.data : '' };
    } catch (error) {
      if (!isDioError(error)) throw error;
      const timedOut = error.response === undefined && TIMEOUT_CODES.has(error.code ?? '');
      return {
        ok: false,
        status: error.response?.status ?? (timedOut ? TIMED_OUT_STATUS : null),
        statusText: error.response?.statusText ?? '',
      };
    }
  }
}
