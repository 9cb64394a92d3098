// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioApiClient } from '@/data/clients/api/dio_api_client';
import { dioClientOf } from '@/data/network/dio_client_source';
import { buildGlobalDioClient } from '@/data/network/global_dio_client';
import { faultyFetch, REPLY_FAULTS, type ReplyFault } from '@/data/network/reply_fault_fake';
import { REQUEST_TIMEOUT_MS } from '@/data/network/request_timeout';
import { TradesRepository } from '@/state/trades/repositories/trades_repository';

const BASE = 'https://web.example.test';

/** The shared axios client, interceptors and time-out as the app builds them, over `fault`. */
function faultyDio(fault: ReplyFault) {
  const dio = buildGlobalDioClient((uri) => uri, REQUEST_TIMEOUT_MS, 'fetch');
  dio.defaults.env = { ...dio.defaults.env, fetch: faultyFetch(fault) };
  return dioClientOf(dio);
}

function clientOver(fault: ReplyFault) {
  const http = faultyDio(fault);
  const options = { clientApiBase: BASE, verificationBase: BASE, projectHeader: 'x' };
  const client = new DioApiClient(BASE, http, { ...options, wait: () => Promise.resolve() });
  return { client, trades: new TradesRepository(client, http, { wait: () => Promise.resolve() }) };
}

/** The outcome of `read` once the clock has passed the time-out; a throw is an outcome too. */
async function settled<T>(read: () => Promise<T>) {
  const pending = read().then(
    (value) => ({ value }),
    (error: unknown) => ({ thrown: error instanceof Error }),
  );
  // In steps: the client sets its timer only after a few turns of its own.
  for (let waited = 0; waited <= REQUEST_TIMEOUT_MS; waited += 1000)
    await vi.advanceTimersByTimeAsync(1000);
  return pending;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each(REPLY_FAULTS)('the trading API client, with %s', (fault) => {
  it('gives each read its failure: nothing, a failed load or a throw the repository catches', async () => {
    const { client, trades } = clientOver(fault);
    const token = 'token';
    expect(await settled(() => client.getBalance(token, false))).toEqual({ value: null });
    // An empty breakdown is the service's answer for an account without per-currency balances.
    const breakdown = fault === 'an empty body' ? { data: [], login: 0 } : null;
    expect(await settled(() => client.getBalanceBs(token))).toEqual({ value: breakdown });
    expect(await settled(() => client.fetchUserMetaData(token))).toEqual({ value: null });
    expect(await settled(() => client.getAutoToken(token))).toEqual({ value: null });
    expect(await settled(() => client.getTrades(new Date(0), new Date(1), token))).toEqual({
      thrown: true,
    });
    const open = await settled(() => trades.getOpenTrades(token));
    expect(open).toMatchObject({ value: { kind: 'failed' } });
    const history = await settled(() => trades.getTrades(new Date(0), new Date(1), token));
    expect(history).toMatchObject({ value: { kind: 'failed' } });
  });
});
