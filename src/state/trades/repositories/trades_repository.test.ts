/*
 * Checks that failures to load the HTTP client or to authorize a request end as results, not as
 * thrown errors. Hand-written client sources stand in for the network, so no request leaves the
 * test. Each failing read returns before the repository's one-second delivery wait, which
 * therefore needs no override.
 */
import type { AxiosInstance } from 'axios';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { failedAuthentication } from '@/data/models/authentication';
import { TradesRepository } from './trades_repository';

describe('a client whose chunk did not load', () => {
  // A function, so that each call makes a fresh rejection at the moment the client is asked for.
  const unloaded = () =>
    Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  const options = {
    clientApiBase: 'https://c.test',
    verificationBase: 'https://v.test',
    projectHeader: 'p',
  };

  it('gives the same results as a request that got no reply', async () => {
    const client = new DioApiClient('https://w.test', unloaded, options);
    expect(await client.getToken('2100417', 'secret')).toEqual(failedAuthentication(502));
    expect(await client.getBalance('t', false)).toBeNull();
    expect(await client.getOpenTrades('t')).toEqual([]);
    const repository = new TradesRepository(client, unloaded);
    expect((await repository.getOpenTrades('t')).kind).toBe('failed');
  });
});

describe('an open list the trading API refuses', () => {
  const refusing = (status: number, statusText: string) => () =>
    Promise.resolve({
      // Carries both the axios error mark and a response, because the repository looks at the
      // status only when it has both.
      request: () =>
        Promise.reject(
          Object.assign(new Error(`Request failed with status code ${status}`), {
            isAxiosError: true,
            response: { status, statusText },
          }),
        ),
    } as unknown as AxiosInstance);
  // Only baseUrl is needed, as the open list is requested through the second constructor argument.
  const client = { baseUrl: 'https://w.test' } as DioApiClient;

  it.each([
    ['as unauthorized', 401, 'Unauthorized', ['session']],
    ['as unauthorized over HTTP/2 (no status text)', 401, '', ['session']],
    ['for another reason', 500, 'Internal Server Error', []],
  ])(
    '%s is a failed load, and only an unauthorized one tells whoever ends sessions',
    async (_case, status, text, told) => {
      const refusals: string[] = [];
      const repository = new TradesRepository(client, refusing(status, text), {
        onUnauthorized: (token) => refusals.push(token),
      });
      expect((await repository.getOpenTrades('session')).kind).toBe('failed');
      expect(refusals).toEqual(told);
    },
  );
});
