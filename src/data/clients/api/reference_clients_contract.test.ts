// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { FetchHttpClient } from '@/data/network/fetch_http_client';
import { type LogRecord, setLogSink } from '@/platform/logger/logger';
import type { InjectionSpec } from '../../../../sandbox/server/injections';
import type { RequestBody } from '../../../../sandbox/server/router';
import { EluaApiClient } from './api_elua_client';
import { FaqApiClient } from './api_faq_client';
import { ForexTvApiClient } from './api_forex_tv_client';
import { GetAppVersionApiClient } from './api_get_app_version_client';
import { GetCountriesApiClient } from './api_get_countries_client';
import { GetDomainApiClient } from './api_get_domain';
import { NewsApiClient } from './api_news_client';
import { SendRapiReportApiClient } from './api_send_rapi_report';
import { ShowMyRegionClient } from './api_show_my_region_client';
import { contractSandboxPerFile, REDACTED } from './contract_sandbox';

/**
 * Read from an empty object; the clients below take their tokens and brand domains from the
 * result.
 */
const settings = readSettings({});
/**
 * A function, not the sandbox itself, so it has to be called when a test runs and not while the
 * module loads.
 */
const contract = contractSandboxPerFile({ seed: 1 });

// Several cases share a role and each expects exactly one recorded request for it, so the record
// has to start empty every time.
beforeEach(() => contract().sandbox.state.reset('default', 1));

const http = new FetchHttpClient();
const content = () => contract().sandbox.origin({ role: 'content', hostSet: 'default' }, 'http');
const cabinet = () => contract().sandbox.origin({ role: 'cabinet', hostSet: 'default' }, 'http');

/**
 * Factories instead of instances: the case table is built while the module loads, before any hook
 * has run, so the sandbox origins may only be looked up inside a case's call.
 */
const clients = {
  // The base ends in "/" and the client's path starts with one, which is why the expected paths
  // begin with "//".
  domain: () =>
    new GetDomainApiClient(`${content()}/`, http, settings.contentToken, settings.brandDomains),
  // The base already carries a query, so the client has to append its own keys with "&". The token
  // parameter lets a case send a wrong one.
  countries: (token = settings.contentToken) =>
    new GetCountriesApiClient(`${content()}/get-countries-list?_format=json`, http, token),
  appVersion: () => new GetAppVersionApiClient(`${content()}/`, http, settings.regionToken),
  region: () => new ShowMyRegionClient(content(), http, settings.regionToken),
  news: () =>
    new NewsApiClient(
      http,
      `${contract().sandbox.origin({ role: 'companyNews', hostSet: null }, 'http')}/`,
    ),
  forexTv: (token = settings.contentToken) => new ForexTvApiClient(http, content(), token),
  report: () =>
    new SendRapiReportApiClient(
      `${contract().sandbox.origin({ role: 'report', hostSet: 'default' }, 'http')}/`,
      http,
    ),
  elua: () => new EluaApiClient(cabinet(), http),
  faq: () => new FaqApiClient(cabinet(), http),
};

/**
 * The optional parts are compared only when a case states them; leaving one out means it is not
 * checked.
 */
interface ExpectedRequest {
  readonly role: string;
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly headers?: Record<string, string>;
  readonly body?: RequestBody;
}

/**
 * The form settle() produces, so that a returned value and a rejection can be compared in the same
 * way.
 */
type Outcome = { readonly value: unknown } | { readonly error: string };

interface ContractCase {
  readonly name: string;
  /**
   * Role, method and path are left out because the runner copies them from the expected request,
   * which keeps the injected answer and the expectation on the same endpoint.
   */
  readonly inject?: Omit<InjectionSpec, 'role' | 'method' | 'path'>;
  readonly call: () => Promise<unknown>;
  readonly request: ExpectedRequest;
  /**
   * An object is compared as a whole. A function receives the value of a successful call and makes
   * its own, often partial, assertions.
   */
  readonly outcome: Outcome | ((value: unknown) => void);
}

/**
 * The sandbox record masks the access token, so the mask is expected here and not the token. The
 * language is fixed, so this fits calls made with 'en' only.
 */
const domainQuery = { _format: 'json', _lang: 'en', access_token: REDACTED };
/**
 * Both agreements use this path and differ only in the elua_id of the body.
 */
const agreementsPath = '/api/ClientCabinetFavourite/GetAgreements';
const playlistQuery = { array: '', _format: 'json', i: 'without_deleted', access_token: REDACTED };

const CASES: readonly ContractCase[] = [
  {
    name: 'first brand domain: scheme, www. and trailing slash removed',
    call: () => clients.domain().fetchDomainCorvane('en'),
    request: { role: 'content', method: 'GET', path: '//get-corvane-domain', query: domainQuery },
    outcome: { value: 'corvane-markets.com' },
  },
  {
    name: 'second brand domain',
    call: () => clients.domain().fetchDomainBrisvale('en'),
    request: { role: 'content', method: 'GET', path: '//get-brisvale-domain', query: domainQuery },
    outcome: { value: 'brisvale-trade.com' },
  },
  {
    name: 'second brand named by the EU domain: the built-in domain',
    inject: { status: 200, body: { status: 'ok', result: 'https://www.corvane.eu/' } },
    // Trimmed like the first case, the injected address would read "corvane.eu"; the expected
    // "brisvale.com" shows that this answer is replaced for the second brand.
    call: () => clients.domain().fetchDomainBrisvale('en'),
    request: { role: 'content', method: 'GET', path: '//get-brisvale-domain' },
    outcome: { value: 'brisvale.com' },
  },
  {
    name: 'domain without any "/": the built-in domain',
    inject: { status: 200, body: { status: 'ok', result: 'corvane-alt.com' } },
    // The injected text already looks like a bare domain, yet without a "/" it is not accepted and
    // "corvane.com" is returned.
    call: () => clients.domain().fetchDomainCorvane('en'),
    request: { role: 'content', method: 'GET', path: '//get-corvane-domain' },
    outcome: { value: 'corvane.com' },
  },
  {
    name: 'domain call answered 500: the built-in domain',
    inject: { status: 500, body: { error: 'Internal error' } },
    // The failure does not reach the caller; it sees an ordinary value and cannot tell it from a
    // real answer.
    call: () => clients.domain().fetchDomainCorvane('en'),
    request: { role: 'content', method: 'GET', path: '//get-corvane-domain' },
    outcome: { value: 'corvane.com' },
  },
  {
    name: 'countries: token then language appended to the base query',
    call: () => clients.countries().fetchCountries('de'),
    request: {
      role: 'content',
      method: 'GET',
      path: '/get-countries-list',
      query: { _format: 'json', access_token: REDACTED, _lang: 'de' },
      headers: { 'content-type': 'application/json' },
    },
    // The client returns text, so it is parsed here. Only one country is pinned, and the rest of
    // the list may change.
    outcome: (value) =>
      expect(JSON.parse(value as string)).toMatchObject({
        status: 'ok',
        result: { DE: { name: 'Deutschland', phone_code: 49 } },
      }),
  },
  {
    name: 'countries with a wrong token: 401 gives ""',
    // A rejected token gives an empty text here, whereas the playlist client fails with the
    // status.
    call: () => clients.countries('wrong').fetchCountries('en'),
    request: { role: 'content', method: 'GET', path: '/get-countries-list' },
    outcome: { value: '' },
  },
  {
    name: 'countries reply of malformed JSON is handed on as text',
    inject: { status: 200, body: '{"status": "ok", "result": {' },
    // The client does not parse the reply, so its caller must be ready for broken JSON.
    call: () => clients.countries().fetchCountries('en'),
    request: { role: 'content', method: 'GET', path: '/get-countries-list' },
    outcome: { value: '{"status": "ok", "result": {' },
  },
  {
    name: 'a language that would add a query key is percent-encoded',
    // Unencoded, the "&" would start a second _format key. Encoded, the whole text arrives as the
    // single value of _lang.
    call: () => clients.countries().fetchCountries('en&_format=xml'),
    request: {
      role: 'content',
      method: 'GET',
      path: '/get-countries-list',
      query: { _format: 'json', access_token: REDACTED, _lang: 'en&_format=xml' },
    },
    outcome: (value) => expect(JSON.parse(value as string)).toMatchObject({ status: 'ok' }),
  },
  {
    name: 'app version with the region token and the project name',
    call: () => clients.appVersion().fetchAppVersion('en'),
    request: {
      role: 'content',
      method: 'GET',
      path: '//get-app-version',
      query: { _format: 'json', _lang: 'en', project: 'corvane', access_token: REDACTED },
    },
    outcome: (value) =>
      expect(JSON.parse(value as string)).toMatchObject({ result: { version: '4.12.0' } }),
  },
  {
    name: 'app version answered slowly with 201: "" (only 200 and 301-304 give the body)',
    inject: { status: 201, body: { status: 'ok' }, delayMs: 150 },
    // 201 is a success status in HTTP, but this client gives no body for it, so success must not
    // be widened to all of 2xx without changing this case.
    call: () => clients.appVersion().fetchAppVersion('en'),
    request: { role: 'content', method: 'GET', path: '//get-app-version' },
    outcome: { value: '' },
  },
  {
    name: 'region of the device',
    call: () => clients.region().fetchShowMyRegion(),
    request: {
      role: 'content',
      method: 'GET',
      path: '/show-my-region',
      query: { _format: 'json', access_token: REDACTED },
    },
    // Compared exactly, so an additional key in the reply would fail the case.
    outcome: (value) =>
      expect(JSON.parse(value as string)).toEqual({ result: { name: 'Germany' } }),
  },
  {
    name: 'company news page 2: the one form field "rpc"',
    // The page is passed as the number 2 but sent as the string "2". The rpc field is compared as
    // text, so the key order inside it matters too.
    call: () => clients.news().getCompanyNewsGlobal('en', 2),
    request: {
      role: 'companyNews',
      method: 'POST',
      path: '/',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: {
        kind: 'form',
        value: {
          rpc: '{"method":"getCompanyNews","params":{"lang":"en","page":"2","itemsPerPage":"15"}}',
        },
      },
    },
    outcome: (value) => {
      const reply = JSON.parse(value as string) as { jsonrpc: string; result: { id: number }[] };
      expect(reply.jsonrpc).toBe('2.0');
      // With 15 items a page, the second page holds the five that remain, in this order.
      expect(reply.result.map(({ id }) => id)).toEqual([3316, 3317, 3318, 3319, 3320]);
    },
  },
  {
    name: 'company news EU, answered 500: the body whatever the status',
    inject: { status: 500, body: { jsonrpc: '2.0', error: { code: -32000, message: 'down' } } },
    // An error body is returned like any other, so the caller has to look for "error" in the text
    // itself.
    call: () => clients.news().getCompanyNewsEu('de', 1),
    request: {
      role: 'companyNews',
      method: 'POST',
      path: '/',
      body: {
        kind: 'form',
        value: {
          rpc: '{"method":"getCompanyNewsEu","params":{"lang":"de","page":"1","itemsPerPage":"15"}}',
        },
      },
    },
    outcome: { value: '{"jsonrpc":"2.0","error":{"code":-32000,"message":"down"}}' },
  },
  {
    name: 'video playlist, first page: no pageToken, the language as Accept-Language',
    // An empty second argument asks for the first page. Unlike the other content clients, this one
    // returns a parsed page and not text.
    call: () => clients.forexTv().getForexTV('ru', ''),
    request: {
      role: 'content',
      method: 'POST',
      path: '/v2/get-forex-tv-playlist',
      query: playlistQuery,
      headers: { 'content-type': 'application/json', 'accept-language': 'ru' },
      body: { kind: 'json', value: { limit: 20 } },
    },
    outcome: (value) => {
      // The first image address is relative to the host and the second is absolute; callers have
      // to cope with both. The token "page-20" continues after the 20 items just delivered.
      const page = value as { items: { id: string; firstImage: string }[]; nextPageToken: string };
      expect(page.items).toHaveLength(20);
      expect(page.items[0]).toMatchObject({ id: 'vid001', firstImage: '/i/images/tv/1.jpg' });
      expect(page.items[1]?.firstImage).toBe('https://img.example/2/high.jpg');
      expect(page.nextPageToken).toBe('page-20');
    },
  },
  {
    name: 'video playlist, a later page carries the token; the last page has none',
    // After 100 items only 10 of the 20 asked for are left, so the page is short and its
    // nextPageToken is "", which tells the caller to stop.
    call: () => clients.forexTv().getForexTV('en', 'page-100'),
    request: {
      role: 'content',
      method: 'POST',
      path: '/v2/get-forex-tv-playlist',
      // The record masks every member named like a token.
      body: { kind: 'json', value: { limit: 20, pageToken: REDACTED } },
    },
    outcome: (value) => {
      expect((value as { items: unknown[] }).items).toHaveLength(10);
      expect((value as { nextPageToken: string }).nextPageToken).toBe('');
    },
  },
  {
    name: 'video playlist with a wrong token: the status in the failure',
    // This client rejects on a bad status, so its callers need error handling where those of the
    // countries client check for "".
    call: () => clients.forexTv('wrong').getForexTV('en', ''),
    request: { role: 'content', method: 'POST', path: '/v2/get-forex-tv-playlist' },
    outcome: { error: 'Zeved EV request failed with status 401' },
  },
  {
    name: 'video playlist status "error"',
    inject: { status: 200, body: { status: 'error' } },
    // HTTP 200 is not enough: the status inside the body is checked as well.
    call: () => clients.forexTv().getForexTV('en', ''),
    request: { role: 'content', method: 'POST', path: '/v2/get-forex-tv-playlist' },
    outcome: { error: 'Zeved EV response status is error' },
  },
  {
    name: 'video playlist of malformed JSON',
    inject: { status: 200, body: '{"status": "ok", ' },
    // The message is the client's own and not the JSON parser's, so it does not vary with the
    // broken text.
    call: () => clients.forexTv().getForexTV('en', ''),
    request: { role: 'content', method: 'POST', path: '/v2/get-forex-tv-playlist' },
    outcome: { error: 'Zeved EV response has invalid format' },
  },
  {
    name: 'video playlist whose result is no list: empty',
    inject: { status: 200, body: { status: 'ok', result: {} } },
    // A result of the wrong shape is no failure; it reads as a last page without items.
    call: () => clients.forexTv().getForexTV('en', ''),
    request: { role: 'content', method: 'POST', path: '/v2/get-forex-tv-playlist' },
    outcome: { value: { items: [], nextPageToken: '' } },
  },
  {
    name: 'read report of a 7.25 s read',
    // The article number 7003 becomes the id "rapi7003" and the type is sent as text, while 7.25
    // stays a number inside the data JSON.
    call: () => clients.report().fetchSendRapiReport(19111, 7003, 7.25),
    request: {
      role: 'report',
      method: 'POST',
      path: '/',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        'x-requested-with': 'XMLHttpRequest',
      },
      body: {
        kind: 'form',
        value: {
          agent: 'CRV Terminal App',
          referrer: '',
          type: '19111',
          userid: '0',
          data: '[{"id":"rapi7003","tv":7.25,"site":"CRV Terminal App"}]',
        },
      },
    },
    outcome: { value: 'ok' },
  },
  {
    name: 'read report answered 500: "API request error"',
    inject: { status: 500, body: { error: 'Internal error' } },
    // The message is fixed and does not carry the status.
    call: () => clients.report().fetchSendRapiReport(7697, 1, 5),
    request: { role: 'report', method: 'POST', path: '/' },
    outcome: { error: 'API request error' },
  },
  {
    name: 'swap-free agreement (elua 5): the text at result.data',
    call: () => clients.elua().fetchAgreementSwap('en'),
    request: {
      role: 'cabinet',
      method: 'POST',
      path: agreementsPath,
      headers: { 'content-type': 'application/json' },
      body: { kind: 'json', value: { elua_id: 5, lang: 'en' } },
    },
    outcome: { value: '<h1>Swap-free agreement</h1>' },
  },
  {
    name: 'no-deposit-bonus agreement (elua 1)',
    call: () => clients.elua().fetchAgreementNdb('ru'),
    request: {
      role: 'cabinet',
      method: 'POST',
      path: agreementsPath,
      body: { kind: 'json', value: { elua_id: 1, lang: 'ru' } },
    },
    outcome: { value: '<h1>No-deposit bonus agreement</h1>' },
  },
  {
    name: 'agreement answered 404: ""',
    inject: { status: 404, body: { error: 'Agreement not found' } },
    // A bad status and, in the next case, malformed JSON both end as "", so the caller cannot tell
    // them apart.
    call: () => clients.elua().fetchAgreementSwap('en'),
    request: { role: 'cabinet', method: 'POST', path: agreementsPath },
    outcome: { value: '' },
  },
  {
    name: 'agreement of malformed JSON: ""',
    inject: { status: 200, body: '{"result": ' },
    call: () => clients.elua().fetchAgreementSwap('en'),
    request: { role: 'cabinet', method: 'POST', path: agreementsPath },
    outcome: { value: '' },
  },
  {
    name: 'agreement reply without result fails towards the caller',
    inject: { status: 200, body: { status: 'ok' } },
    // Valid JSON without a result rejects, in contrast to malformed JSON, which gives "".
    call: () => clients.elua().fetchAgreementSwap('en'),
    request: { role: 'cabinet', method: 'POST', path: agreementsPath },
    outcome: { error: 'agreement reply has no result' },
  },
  {
    name: 'FAQ',
    call: () => clients.faq().fetchFaq('en'),
    request: {
      role: 'cabinet',
      method: 'GET',
      path: '/api/ClientCabinetFavourite/GetFaq',
      query: { faq_id: '1', lang: 'en' },
    },
    outcome: (value) => expect(JSON.parse(value as string)).toHaveProperty('groupItems'),
  },
  {
    name: 'EU FAQ answered 401 "Unauthorized": ""',
    inject: { status: 401, body: { error: 'Unauthorized' } },
    // The EU text has its own path but the same faq_id; only the language changes with the
    // argument.
    call: () => clients.faq().fetchFaqEU('de'),
    request: {
      role: 'cabinet',
      method: 'GET',
      path: '/api/ClientCabinetFavourite/GetFaqEU',
      query: { faq_id: '1', lang: 'de' },
    },
    outcome: { value: '' },
  },
];

/**
 * Turns a rejection into data, so one assertion covers cases that succeed and cases that fail.
 */
async function settle(call: () => Promise<unknown>): Promise<Outcome> {
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejection
    // bypass the catch.
    return { value: await call() };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

describe('reference and content REST clients against the sandbox', () => {
  it.each(CASES)('$name', async ({ inject, call, request, outcome }) => {
    // Added before the call, since the answer has to be in place when the request arrives.
    if (inject !== undefined) {
      contract().sandbox.state.injections.add({
        ...inject,
        role: request.role as InjectionSpec['role'],
        method: request.method,
        path: request.path,
      });
    }
    const result = await settle(call);
    const received = contract().sandbox.state.record.list({
      role: request.role as InjectionSpec['role'],
    });
    // A repeated or additional request to the same role fails the case, as does a call that never
    // reaches the sandbox.
    expect(received).toHaveLength(1);
    // Unstated parts are spread as {} because a key set to undefined would require the recorded
    // field to be undefined.
    expect(received[0]).toMatchObject({
      method: request.method,
      path: request.path,
      ...(request.query === undefined ? {} : { query: request.query }),
      ...(request.headers === undefined ? {} : { headers: request.headers }),
      ...(request.body === undefined ? {} : { body: request.body }),
    });
    if (typeof outcome === 'function') {
      // A rejected call has no value to hand over, so its message is raised here and the report
      // shows the real cause.
      if ('error' in result) throw new Error(`call failed: ${result.error}`);
      outcome(result.value);
    } else {
      expect(result).toEqual(outcome);
    }
  });

  it('logs a failed call with its address, the access token masked', async () => {
    const lines: LogRecord[] = [];
    // The previous sink is kept and put back in the finally block, so later tests do not write
    // into this array even when the call throws.
    const previous = setLogSink({ write: (record) => lines.push(record) });
    try {
      // A distinctive wrong token makes the call fail and can be searched for in the log
      // afterwards.
      await clients.countries('Wrong7Token').fetchCountries('en');
    } finally {
      setLogSink(previous);
    }
    // All messages are joined, so the checks do not depend on which record carries the address.
    const line = lines.map(({ message }) => message).join('\n');
    expect(line).toContain('/get-countries-list');
    expect(line).toContain(`access_token=${REDACTED}`);
    expect(line).not.toContain('Wrong7Token');
  });
});
