import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { failedAuthentication } from '@/data/models/authentication';
import { TradesRepository } from './trades_repository';

describe('a client whose chunk did not load', () => {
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
