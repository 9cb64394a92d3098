import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '@/data/network/http_client';
import { CalculateRebateApiClient, REBATE_TIMEOUT } from './api_calculate_rebate';
import type { RestHttpClient } from './api_manager';

function silentHttp(): RestHttpClient & { readonly get: ReturnType<typeof vi.fn> } {
  const never = () => new Promise<HttpResponse>(() => {});
  return { get: vi.fn(never), post: vi.fn(never), put: vi.fn(never), delete: vi.fn(never) };
}

describe('CalculateRebateApiClient waiting', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 2 s per attempt and gives "timeout" after the fifth', async () => {
    const http = silentHttp();
    let result: string | undefined;
    void new CalculateRebateApiClient('https://rebate.test', http)
      .apiCalculateRebate('EURUSD', 1, 1)
      .then((value) => {
        result = value;
      });

    await vi.advanceTimersByTimeAsync(9_999);
    expect(http.get).toHaveBeenCalledTimes(5);
    expect(result).toBeUndefined();

    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(REBATE_TIMEOUT);
    expect(http.get).toHaveBeenCalledTimes(5);
    // No attempt is left open once its time is over.
    const signals = http.get.mock.calls.map(([, options]) => options.signal as AbortSignal);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, true, true, true, true]);
  });

  it('starts each call with its own counter', async () => {
    const http = silentHttp();
    const client = new CalculateRebateApiClient('https://rebate.test', http);
    const first = client.apiCalculateRebate('EURUSD', 1, 1);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(first).resolves.toBe(REBATE_TIMEOUT);

    const second = client.apiCalculateRebate('EURUSD', 1, 1);
    await vi.advanceTimersByTimeAsync(10_000);
    await expect(second).resolves.toBe(REBATE_TIMEOUT);
    expect(http.get).toHaveBeenCalledTimes(10);
  });
});
