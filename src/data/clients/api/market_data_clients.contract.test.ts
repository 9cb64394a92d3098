// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import { REAL_ACCOUNT } from '../../../../sandbox/fixtures/accounts';
import { USA2_INSTRUMENTS } from '../../../../sandbox/fixtures/instruments';
import type { ServiceAddress } from '../../../../sandbox/server/service_address';
import { ApiInstrumentClient } from './api_instrument_client';
import { AuthDeviceClient } from './auth_device_client';
import { CategoriesApiClient } from './categories_api_client';
import { type ContractSandbox, contractHttpClient, startContractSandbox } from './contract_sandbox';
import { QuoteNotificationAPIManager } from './quote_notification_api_manager';
import { Webtrader2ApiClient } from './webtrader2_api_client';

const webTrader: ServiceAddress = { role: 'webTrader', hostSet: 'default' };
const content: ServiceAddress = { role: 'content', hostSet: 'default' };
const { contentToken } = readSettings({});

let contract: ContractSandbox;
let token: string;
let web: string;
let contentBase: string;
const http = contractHttpClient();

beforeAll(async () => {
  contract = await startContractSandbox();
  token = await contract.controls.issueToken(REAL_ACCOUNT.login);
  web = contract.origin(webTrader);
  contentBase = contract.origin(content);
});

afterAll(() => contract.stop());

beforeEach(async () => {
  await contract.controls.reset();
});

const webtrader = () => new Webtrader2ApiClient(web, http);

const instruments = (options: { removeSymbolPostfixes?: (symbol: string) => string } = {}) =>
  new ApiInstrumentClient(contentBase, http, {
    contentToken,
    removeSymbolPostfixes: options.removeSymbolPostfixes ?? ((symbol) => symbol),
  });

const EXTRA_DATA_HEADERS = {
  'content-type': 'application/json; charset=UTF-8',
  accept: 'application/json',
};

describe('Webtrader2ApiClient against the sandbox', () => {
  it('reads the guest and the account quote lists', async () => {
    const guest = await webtrader().fetchPublicInstrumentsListUnAuthorized();
    expect(guest).toHaveLength(USA2_INSTRUMENTS.length);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      method: 'GET',
      path: '/api/public/quotes/list',
      query: { server: 'usa2' },
    });

    const account = await webtrader().fetchPublicInstrumentsListAuthorized(token);
    expect(account.map((entry) => entry.symbol)).toEqual(guest.map((entry) => entry.symbol));
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      path: '/api/account/quotes/list',
      headers: { authorization: '[redacted]', accept: 'application/json' },
      authorizedLogin: REAL_ACCOUNT.login,
    });
  });

  it('reads reference prices with and without the session', async () => {
    const guest = await webtrader().fetchInstrumentExtraDataUnAuthorized(['EURUSD', 'NOPE']);
    expect(guest.map((entry) => entry.symbol)).toEqual(['EURUSD']);
    expect(guest[0]?.openPrice).toBeGreaterThan(1);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      method: 'POST',
      path: '/api/public/quotes/extraData',
      headers: EXTRA_DATA_HEADERS,
      body: { kind: 'json', value: { server: 'usa2', symbol: ['EURUSD', 'NOPE'] } },
    });

    const account = await webtrader().fetchInstrumentExtraDataAuthorized(['XAUUSD'], token);
    expect(account.map((entry) => entry.symbol)).toEqual(['XAUUSD']);
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      path: '/api/account/quotes/extraData',
      headers: { ...EXTRA_DATA_HEADERS, authorization: '[redacted]' },
      body: { kind: 'json', value: { symbol: ['XAUUSD'] } },
    });
  });

  it.each([
    {
      name: 'a refused session',
      call: () => webtrader().fetchPublicInstrumentsListAuthorized('x'),
    },
    {
      name: 'malformed JSON',
      inject: '[{"symbol": ',
      call: () => webtrader().fetchPublicInstrumentsListUnAuthorized(),
    },
    {
      name: 'status 500',
      inject: { error: 'down' },
      status: 500,
      call: () => webtrader().fetchPublicInstrumentsListUnAuthorized(),
    },
  ])('lets $name reach the caller', async ({ inject, status, call }) => {
    if (inject !== undefined) {
      await contract.controls.inject({
        role: 'webTrader',
        method: 'GET',
        path: '/api/public/quotes/list',
        status: status ?? 200,
        body: inject,
      });
    }
    await expect(call()).rejects.toThrow();
  });

  it('reads push info with "#" escaped in the address and kept in the body', async () => {
    await contract.controls.inject({
      role: 'webTrader',
      method: 'GET',
      path: '/api/public/quotes/sync',
      status: 200,
      body: {
        server: 'Usa2',
        symbol: '#AAPL',
        contractSize: 1,
        currency: 'USD',
        description: 'Apple',
        digits: 2,
        marginCurrency: 'USD',
        spread: 12,
        stopsLevel: 0,
        swapLong: -1,
        swapShort: -1,
        tradeEnabled: 2,
        typeName: 'Shares US',
        tradesSession: '1330-2000:12345',
      },
    });
    await contract.controls.inject({
      role: 'webTrader',
      method: 'POST',
      path: '/api/public/quotes/extraData',
      status: 200,
      body: [{ symbol: '#AAPL', open_price: 171.2 }],
    });
    const info = await webtrader().fetchInstrumentExtraDataForPush('#AAPL', 'Usa2');
    expect(info).toMatchObject({ symbol: '#AAPL', openPrice: 171.2 });
    const [sync, extra] = await contract.controls.requests({ role: 'webTrader' });
    expect(sync).toMatchObject({ path: '/api/public/quotes/sync', query: { symbol: '#AAPL' } });
    expect(extra?.body).toEqual({ kind: 'json', value: { server: 'Usa2', symbol: ['#AAPL'] } });
  });

  it.each([
    { name: 'a listed symbol', symbol: 'EURUSD', openPrice: 'number' },
    { name: 'an unknown symbol (empty body)', symbol: 'NOPE', openPrice: null },
  ])('push info for $name', async ({ symbol, openPrice }) => {
    const info = await webtrader().fetchInstrumentExtraDataForPush(symbol, 'Usa2');
    if (openPrice === null) expect(info).toBeNull();
    else expect(typeof info?.openPrice).toBe(openPrice);
  });
});

describe('pattern clients against the sandbox', () => {
  it('reads the categories of a server, and "" for an unknown one', async () => {
    const client = new CategoriesApiClient(web, http);
    const reply = JSON.parse(await client.fetchCategories('Usa2')) as Record<string, string[]>;
    expect(Object.keys(reply)).toEqual([
      'forex',
      'shares',
      'crypto',
      'metals',
      'indices',
      'futures',
    ]);
    expect(reply.forex).toContain('Forex Majors');
    expect(await contract.lastRequest('webTrader')).toMatchObject({
      path: '/api/public/quotes/categories',
      query: { server: 'Usa2' },
      headers: { 'content-type': 'application/json' },
    });
    expect(await client.fetchCategories('Mars&x=1')).toBe('');
    expect((await contract.lastRequest('webTrader')).query).toEqual({ server: 'Mars&x=1' });
  });

  it('reads the device region, and "" when the trading API is stopped', async () => {
    const client = new AuthDeviceClient(web, http);
    expect(JSON.parse(await client.fetchAuthDevice())).toMatchObject({
      device: { geo: { countryCode: 'DE' } },
    });
    await contract.controls.stopRole('webTrader');
    expect(await client.fetchAuthDevice()).toBe('');
  });

  it('posts price-alert subscriptions and gives "" for a refused one', async () => {
    const manager = new QuoteNotificationAPIManager(http);
    const query = `_format=json&access_token=${contentToken}&_lang=en`;
    const body = JSON.stringify({
      token: 'push-token',
      device_id: 'device-1',
      symbol: 'EURUSD',
      direction: 'u',
      type: 'classic',
      value: 1.1,
      project: 'ZeltTerminal',
      server: 'usa2',
    });
    const reply = await manager.postAPICall(
      `${contentBase}/subscribe-push-quote-change?${query}`,
      body,
    );
    expect(JSON.parse(reply)).toMatchObject({ status: 'ok', result: { order_id: 810001 } });
    expect(await contract.lastRequest('content')).toMatchObject({
      method: 'POST',
      path: '/subscribe-push-quote-change',
      query: { _format: 'json', access_token: '[redacted]', _lang: 'en' },
      headers: { 'content-type': 'application/json' },
    });
    const recovered = await manager.postAPICall(
      `${contentBase}/recover-push-quote-change?_format=json&access_token=${contentToken}`,
      JSON.stringify({ device_id: 'device-1' }),
    );
    expect(Object.keys(JSON.parse(recovered).result)).toEqual(['810001']);
    expect(
      await manager.postAPICall(`${contentBase}/subscribe-push-quote-change?_format=json`, body),
    ).toBe('');
  });
});

describe('ApiInstrumentClient against the sandbox', () => {
  it('reads the interest rates from the double-slash address', async () => {
    const rates = await instruments().getInfoBank('en');
    expect(rates.map((rate) => rate.currency)).toEqual(['USD', 'EUR', 'JPY', 'GBP', 'CHF']);
    expect(await contract.lastRequest('content')).toMatchObject({
      method: 'GET',
      path: '//get-interest-rates',
      query: { _format: 'json', array: '', _lang: 'en', access_token: '[redacted]' },
    });
  });

  it.each([
    { name: 'a null result', body: { result: null }, expected: [] },
    { name: 'no result', body: {}, expected: [] },
  ])('reads interest rates with $name as an empty list', async ({ body, expected }) => {
    await contract.controls.inject({
      role: 'content',
      method: 'GET',
      path: '//get-interest-rates',
      status: 200,
      body,
    });
    expect(await instruments().getInfoBank('en')).toEqual(expected);
  });

  it.each([
    { name: 'status 500', status: 500, body: { error: 'down' } },
    { name: 'a rate without its keys', status: 200, body: { result: [{ currency: 'USD' }] } },
  ])('fails interest rates on $name', async ({ status, body }) => {
    await contract.controls.inject({
      role: 'content',
      method: 'GET',
      path: '//get-interest-rates',
      status,
      body,
    });
    await expect(instruments().getInfoBank('en')).rejects.toThrow();
  });

  it('reads the indicators digest, and none for an unlisted symbol', async () => {
    const digest = await instruments().getTechanaliz('EURUSD', 'H1', 'usa2');
    expect(Object.keys(digest ?? {})).toEqual([
      'moving_averages',
      'indicators',
      'pivot_points',
      'signals',
    ]);
    expect(await contract.lastRequest('content')).toMatchObject({
      path: '//v2/get-indicators',
      query: { symbol: 'EURUSD', period: 'H1', server: 'usa2', access_token: '[redacted]' },
    });
    expect(await instruments().getTechanaliz('%23NOPE', 'H1', 'usa2')).toBeNull();
    expect((await contract.lastRequest('content')).query.symbol).toBe('#NOPE');
  });

  it('reads analytics by the tag without symbol postfixes', async () => {
    const items = await instruments({
      removeSymbolPostfixes: (symbol) => symbol.replace('.ecn', ''),
    }).getAnalyticByTag('EURUSD.ecn', 0, 'en');
    expect(items.map((item) => item.id)).toEqual([90101, 90102, 90105]);
    expect(items[1]?.title).toBe('EUR & GBP: support levels to watch');
    expect(await contract.lastRequest('content')).toMatchObject({
      path: '//get-analytics',
      query: {
        cols: 'type,timestamp,title,description,rapi_id,body,first_image,type_name,rating,author,video,total',
        _lang: 'en',
        limit: '20',
        from: '0',
        tag: 'EURUSD',
      },
    });
    expect(await instruments().getAnalyticByTag('NRGX', 0, 'en')).toEqual([]);
  });

  it('fails analytics when the content service is stopped', async () => {
    await contract.controls.stopRole('content');
    await expect(instruments().getAnalyticByTag('EURUSD', 0, 'en')).rejects.toThrow(SyntaxError);
  });
});
