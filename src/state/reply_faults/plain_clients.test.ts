// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIManager } from '@/data/clients/api/api_manager';
import { NewsApiClient } from '@/data/clients/api/api_news_client';
import { CabinetLoginClient } from '@/data/clients/api/cabinet_login_client';
import { Webtrader2ApiClient } from '@/data/clients/api/webtrader2_api_client';
import { GetSignalsDovelanClient } from '@/data/clients/graphql/dovelan_signals_client';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { faultyFetch, REPLY_FAULTS, type ReplyFault } from '@/data/network/reply_fault_fake';
import { REQUEST_TIMEOUT_MS } from '@/data/network/request_timeout';
import { RoutingHttpClient } from '@/data/network/routing_http_client';
import { AutoTokenRepository } from '@/state/auto_token/auto_token_repository';
import type { CompanyNewsParseOptions } from '@/state/news/company_news_item';
import { CompanyNewsRepository } from '@/state/news/company_news_repository';

const BASE = 'https://service.example.test';

/** The app's plain client (routing over fetch, its time-out), every reply failing by `fault`. */
const plainClientOver = (fault: ReplyFault) =>
  new RoutingHttpClient(new FetchHttpClient(faultyFetch(fault)), (uri) => uri);

/** The outcome of `read` once the clock has passed the time-out; a throw is an outcome too. */
async function settled<T>(read: () => Promise<T>) {
  // Both handlers are attached before the clock moves, so a rejection during the wait is already
  // handled. An `Error` comes out as `{ thrown: true }` and another thrown value as `{ thrown:
  // false }`, so expecting `thrown: true` also checks what was thrown.
  const pending = read().then(
    (value) => ({ value }),
    (error: unknown) => ({ thrown: error instanceof Error }),
  );
  // One millisecond past the time-out lets its timer fire; without this step a reply that never
  // arrives would leave `pending` open under the fake clock. The async form also runs promise
  // callbacks between timers.
  await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
  return pending;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The news reply fails before anything is measured.
const NEWS_OPTIONS = {} as CompanyNewsParseOptions;

// The block runs once per fault, so an expectation written without looking at `fault` must hold
// for each of them.
describe.each(REPLY_FAULTS)('the plain client kinds, with %s', (fault) => {
  it('a REST client rejects the read: a list never reads as empty', async () => {
    const client = new Webtrader2ApiClient(BASE, plainClientOver(fault));
    // A failure turned into an empty list would come out as `{ value: [] }` and not match.
    expect(await settled(() => client.fetchPublicInstrumentsListUnAuthorized())).toEqual({
      thrown: true,
    });
  });

  it('a request class gives its failure text "" or the reply its caller cannot read', async () => {
    const manager = new APIManager(plainClientOver(fault));
    const outcome = await settled(() => manager.getAPICall(`${BASE}/list`));
    // The cut-off body is the one fault whose text may reach the caller; for the others the
    // failure is swallowed and the text is empty.
    expect(outcome).toEqual({ value: fault === 'a cut-off body' ? expect.any(String) : '' });
    // The `in` test narrows the union for the compiler. Text that did arrive must fail to parse,
    // so a caller cannot take half a reply for a whole one.
    if ('value' in outcome && outcome.value !== '')
      expect(() => JSON.parse(outcome.value)).toThrow();
  });

  it('a GraphQL client rejects the read: its result holds the failure, not an empty list', async () => {
    const client = new GetSignalsDovelanClient(`${BASE}/graphql?x=1`, plainClientOver(fault));
    expect(await settled(() => client.getSignals(['EURUSD'], '', 'en', 0))).toEqual({
      thrown: true,
    });
  });

  it('the JSON-RPC news read rejects its page', async () => {
    const client = new NewsApiClient(plainClientOver(fault), `${BASE}/news`);
    const news = new CompanyNewsRepository(client, NEWS_OPTIONS);
    // The read goes through the repository, so this also checks that the repository passes the
    // client's rejection on.
    expect(await settled(() => news.getCompanyNewsEu('en', 1))).toEqual({ thrown: true });
  });

  it('the SOAP token exchange gives no cabinet token', async () => {
    const cabinet = new CabinetLoginClient(plainClientOver(fault));
    // The first argument is a stub that answers null, so the faulty replies reach the cabinet
    // client alone.
    const tokens = new AutoTokenRepository({ getAutoToken: async () => null }, cabinet);
    // Here the failure is a value, not a throw: the caller has to treat the empty text as having
    // no token.
    expect(await settled(() => tokens.getCabinetToken('web-token'))).toEqual({ value: '' });
  });
});
