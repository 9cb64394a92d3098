/*
 * Sends the copy-trading requests and turns their reply texts into typed records. A read passes
 * its ids through a number check, awaits the client's text and hands it to one of two helpers, for
 * an object reply or for a bare array; a failure in these steps rejects. The yearly report and the
 * two subscription calls differ: they catch failures and resolve to null or to a failed reply. The
 * class holds no state besides its clients, so calls do not depend on one another, except that a
 * project's report is asked for after its statistics.
 */
import type { z } from 'zod/mini';
import { parseWireJson } from '@/core/helpers/wire_json_text';
import type { ApiVeskGetProjectByAccountApiClient } from '@/data/clients/api/api_vesk_get_project_by_account';
import type { ApiVeskGetProjectPopularInstrumentsApiClient } from '@/data/clients/api/api_vesk_get_project_popular_instruments';
import type { ApiVeskGetProjectReportYearlyApiClient } from '@/data/clients/api/api_vesk_get_project_report_yearly';
import type { ApiVeskGetProjectsAllApiClient } from '@/data/clients/api/api_vesk_get_projects_all';
import type { ApiVeskGetProjectsForCurrentUserApiClient } from '@/data/clients/api/api_vesk_get_projects_for_current_user';
import type { ApiVeskGetProjectsSearchApiClient } from '@/data/clients/api/api_vesk_get_projects_search';
import type { ApiVeskGetSubscriptionTradesCopiedApiClient } from '@/data/clients/api/api_vesk_get_subscription_trades_copied';
import type { ApiVeskGetTradesFromTraderCurrentApiClient } from '@/data/clients/api/api_vesk_get_trades_from_trader_current';
import type { ApiVeskGetTradesFromTraderHistoryApiClient } from '@/data/clients/api/api_vesk_get_trades_from_trader_history';
import type {
  ApiVeskProjectSubscribeApiClient,
  ApiVeskProjectUnsubscribeApiClient,
} from '@/data/clients/api/api_vesk_project_subscribe_unsubscribe';
import {
  type PopularInstrumentObject,
  PopularInstrumentObjectDecoder,
} from '@/features/investment/projects/model/popular_instrument_object';
import {
  failedSubscribe,
  failedUnsubscribe,
  ProjectErrorResponseDecoder,
  type ProjectsSubscribeResponse,
  ProjectsSubscribeResponseDecoder,
  type ProjectUnsubscribeResponse,
  ProjectUnsubscribeResponseDecoder,
} from '@/features/investment/projects/model/project_subscription_replies';
import {
  type ProjectsAllObject,
  ProjectsAllObjectDecoder,
  type ProjectsAllObjectSingle,
  ProjectsAllObjectSingleDecoder,
} from '@/features/investment/projects/model/projects_all_object';
import {
  type ProjectsForCurrentUserObject,
  ProjectsForCurrentUserObjectDecoder,
} from '@/features/investment/projects/model/projects_for_current_user_object';
import {
  type ReportProjectObject,
  ReportProjectObjectDecoder,
  type ReportProjectRespondSingleObject,
} from '@/features/investment/projects/model/report_project_object';
import {
  type TradesFromTraderObject,
  TradesFromTraderObjectDecoder,
} from '@/features/investment/projects/model/trades_from_trader_object';

/**
 * Also the text for a refusal that came without a detail, so on its own it does not prove that the
 * service was silent.
 */
export const CONNECTION_ERROR = 'connection error';

/**
 * One client per request, passed in as a group so that tests can swap the whole set for fakes
 * keyed by the same names.
 */
export interface ProjectsClients {
  readonly projectsForCurrentUser: ApiVeskGetProjectsForCurrentUserApiClient;
  readonly projectsAll: ApiVeskGetProjectsAllApiClient;
  readonly projectsSearch: ApiVeskGetProjectsSearchApiClient;
  readonly tradesHistory: ApiVeskGetTradesFromTraderHistoryApiClient;
  readonly tradesCurrent: ApiVeskGetTradesFromTraderCurrentApiClient;
  readonly projectByAccount: ApiVeskGetProjectByAccountApiClient;
  readonly popularInstruments: ApiVeskGetProjectPopularInstrumentsApiClient;
  readonly subscriptionTradesCopied: ApiVeskGetSubscriptionTradesCopiedApiClient;
  readonly subscribe: ApiVeskProjectSubscribeApiClient;
  readonly unsubscribe: ApiVeskProjectUnsubscribeApiClient;
  /**
   * Its request method is called apiVeskGetProjectByAccount, like the one of projectByAccount, so
   * mixing up the two fields would still look right at the call.
   */
  readonly reportYearly: ApiVeskGetProjectReportYearlyApiClient;
}

/** An account or subscription id goes into a path only as a safe integer. */
function pathNumber(value: number): number {
  // Throws for 1.5, NaN, Infinity and whole numbers beyond 9007199254740991, where neighbouring
  // integers can no longer be told apart. Zero and negative integers pass.
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an account or id: ${value}`);
  return value;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  // typeof gives 'object' for null and for arrays too, so both have to be ruled out separately.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object reply read by `decoder`; "" (a failed call), other JSON or a wrong kind throw. */
function decodeObject<T>(text: string, decoder: z.ZodMiniType<T>): T {
  // The parsed value is checked before decoding, so a reply such as [] or 5 fails with one clear
  // message whatever the decoder would make of it.
  const json = parseWireJson(text);
  if (!isJsonObject(json)) throw new TypeError('the reply is not a JSON object');
  return decoder.parse(json);
}

/** A bare array reply read as the list under `objects` (null gives an absent list). */
function decodeList<T>(text: string, decoder: z.ZodMiniType<T>): T {
  // The service sends [..] but the records hold their list under a key, so the value is wrapped
  // first: [] becomes { objects: [] }. A text that does not parse throws before the decoder runs.
  return decoder.parse({ objects: parseWireJson(text) });
}

/**
 * as const keeps the names as literal types, which lets month[key] type-check as a figure.
 */
const FIGURES = ['profit', 'balance', 'equity', 'margin', 'saldo'] as const;

/** A month whose five figures are all 0 had no data: its figures become absent. */
function withoutEmptyMonth(
  month: ReportProjectRespondSingleObject,
): ReportProjectRespondSingleObject {
  // One figure other than 0 keeps the month untouched: 0, 3, 0, 0, 0 stays as it is. A null figure
  // is not 0 either, so a month that is already partly absent passes through unchanged.
  if (!FIGURES.every((key) => month[key] === 0)) return month;
  // The date survives, so the month keeps its place in the report and only its values are gone.
  return { date: month.date, profit: null, balance: null, equity: null, margin: null, saldo: null };
}

/** The one road to the copy-trading service: each call's reply decoded into its record. */
export class ProjectsRepository {
  constructor(private readonly clients: ProjectsClients) {}

  async apiVeskGetProjectsAll(token: string): Promise<ProjectsAllObject> {
    // Nothing is caught here: a rejected request and a reply that does not decode both reach the
    // caller as a rejection.
    const text = await this.clients.projectsAll.apiVeskGetProjectsAll(token);
    return decodeList(text, ProjectsAllObjectDecoder());
  }

  async apiVeskGetProjectsSearch(query: string, token: string): Promise<ProjectsAllObject> {
    // Search results have the same shape as the full project list and share its decoder. The query
    // comes before the token, both here and in the client.
    const text = await this.clients.projectsSearch.apiVeskGetProjectsSearch(query, token);
    return decodeList(text, ProjectsAllObjectDecoder());
  }

  async apiVeskGetProjectsForCurrentUser(token: string): Promise<ProjectsForCurrentUserObject> {
    const text = await this.clients.projectsForCurrentUser.apiVeskGetProjectsForCurrentUser(token);
    // This reply is an object with separate lists such as active and completed, not a bare array,
    // hence the object helper.
    return decodeObject(text, ProjectsForCurrentUserObjectDecoder);
  }

  /** The statistics with the yearly report attached; a failed report leaves it absent. */
  async apiVeskGetProjectByAccount(
    token: string,
    account: number,
  ): Promise<ProjectsAllObjectSingle> {
    // The arguments are evaluated before the call, so a bad account throws without a request being
    // sent.
    const text = await this.clients.projectByAccount.apiVeskGetProjectByAccount(
      token,
      pathNumber(account),
    );
    const project = decodeObject(text, ProjectsAllObjectSingleDecoder());
    // The report is requested only once the statistics have decoded, so a failed project costs no
    // second request; the price is that the two waits add up. The report is written after the
    // spread and so replaces whatever the decoder put in that field.
    return { ...project, reportYearly: await this.reportOf(token, account) };
  }

  private async reportOf(token: string, account: number): Promise<ReportProjectObject | null> {
    // The try covers the request, the parsing and the decoding, so no fault in the report can take
    // the statistics down with it.
    try {
      const text = await this.clients.reportYearly.apiVeskGetProjectByAccount(
        token,
        pathNumber(account),
      );
      const report = decodeList(text, ReportProjectObjectDecoder);
      // A null reply gives a report whose list is null, which is not the same as the null returned
      // below for a report that failed.
      return { objects: report.objects?.map(withoutEmptyMonth) ?? null };
    } catch {
      return null;
    }
  }

  async apiVeskGetTradesFromTraderCurrent(
    token: string,
    account: number,
  ): Promise<TradesFromTraderObject> {
    // Open trades, past trades and copied trades arrive in one shape and go through one decoder,
    // so a change to it affects all three methods.
    const text = await this.clients.tradesCurrent.apiVeskGetTradesFromTraderCurrent(
      token,
      pathNumber(account),
    );
    return decodeList(text, TradesFromTraderObjectDecoder);
  }

  async apiVeskGetTradesFromTraderHistory(
    token: string,
    account: number,
  ): Promise<TradesFromTraderObject> {
    const text = await this.clients.tradesHistory.apiVeskGetTradesFromTraderHistory(
      token,
      pathNumber(account),
    );
    return decodeList(text, TradesFromTraderObjectDecoder);
  }

  async apiVeskGetSubscriptionTradesCopied(
    id: number,
    token: string,
  ): Promise<TradesFromTraderObject> {
    // The subscription id comes first and the token second, the reverse of the calls that take an
    // account.
    const text = await this.clients.subscriptionTradesCopied.apiVeskGetSubscriptionTradesCopied(
      pathNumber(id),
      token,
    );
    return decodeList(text, TradesFromTraderObjectDecoder);
  }

  async apiVeskGetProjectPopularInstruments(
    token: string,
    account: number,
  ): Promise<PopularInstrumentObject> {
    // As with trades, the account is checked before the request goes out, and a null reply becomes
    // an absent list.
    const text = await this.clients.popularInstruments.apiVeskGetProjectPopularInstruments(
      token,
      pathNumber(account),
    );
    return decodeList(text, PopularInstrumentObjectDecoder);
  }

  /**
   * Never fails: a refusal gives the service's `detail`, anything else "connection error",
   * marked unanswered when no answer came.
   */
  async apiVeskProjectSubscribe(
    token: string,
    account: number,
  ): Promise<ProjectsSubscribeResponse> {
    // The number check sits inside the try, so even an account such as 1.5 resolves to a failed
    // reply instead of rejecting.
    try {
      const text = await this.clients.subscribe.apiVeskProjectSubscribe(token, pathNumber(account));
      const reply = decodeObject(text, ProjectsSubscribeResponseDecoder());
      // A non-null status marks an accepted subscription. {"detail":"Already subscribed"} has
      // none, so the same text is read again below for its reason.
      if (reply.status !== null) return reply;
      return failedSubscribe(refusalOf(text));
    } catch {
      // A rejected request, a bad account and a reply that cannot be decoded all end here, and so
      // does an error thrown while the refusal is being read.
      return failedSubscribe(CONNECTION_ERROR, true);
    }
  }

  async apiVeskProjectUnsubscribe(id: number, token: string): Promise<ProjectUnsubscribeResponse> {
    try {
      const text = await this.clients.unsubscribe.apiVeskProjectUnsubscribe(pathNumber(id), token);
      const reply = decodeObject(text, ProjectUnsubscribeResponseDecoder());
      // Compared with null and not tested for truth: {"result":false} is an answer and is returned
      // as it came, while only a missing or null result is treated as a refusal.
      if (reply.result !== null) return reply;
      return failedUnsubscribe(refusalOf(text));
    } catch {
      // Mirrors the subscribe call, so a caller can handle both replies without a catch of its
      // own.
      return failedUnsubscribe(CONNECTION_ERROR, true);
    }
  }
}

function refusalOf(text: string): string {
  // Only an absent detail falls back; an empty string sent by the service is kept. The decoder can
  // throw, so this is called inside the callers' try blocks.
  return decodeObject(text, ProjectErrorResponseDecoder()).detail ?? CONNECTION_ERROR;
}
