/*
 * Checks the shared axios client without a network, by giving it adapters that the tests control.
 * One group records the address each request has after the routing interceptor ran, to show what
 * is moved and what is left alone. The other holds replies back on a fake clock, to show how the
 * time-out, a reply in time and a caller's abort each end a request.
 */
import axios, {
  type AxiosAdapter,
  type AxiosError,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isDioError } from './dio_client_source';
import { buildGlobalDioClient } from './global_dio_client';

/**
 * Moves one host only, to a target with a port, and returns the same URL object for the rest.
 */
const mirrorOf = (uri: URL): URL =>
  uri.host === 'api.example.test'
    ? new URL(`https://api.mirror.test:8443${uri.pathname}${uri.search}`)
    : uri;

function capturing() {
  const client = buildGlobalDioClient(mirrorOf);
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The adapter runs after the interceptor, so this is the final address with its params written
    // in.
    sent.push(client.getUri(config));
    return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
  };
  // Replaces the page-timed adapter as well, so no time-out runs in these tests.
  client.defaults.adapter = adapter;
  return { client, sent };
}

describe('globalDioClient request interceptor', () => {
  it('moves a routed request with its path and query', async () => {
    const { client, sent } = capturing();
    // The query in the address and the one in `params` must merge without repeating `login`: the
    // interceptor puts the whole query in `params` and only the path in `url`.
    await client.get('https://api.example.test/v1/account?login=7', { params: { lang: 'en' } });
    // The array becomes a repeated `a[]` key, whose brackets go out percent-encoded as `%5B%5D`.
    await client.get('/v1/trades', {
      baseURL: 'https://api.example.test',
      params: { a: ['1', '2'] },
    });
    expect(sent).toEqual([
      'https://api.mirror.test:8443/v1/account?login=7&lang=en',
      'https://api.mirror.test:8443/v1/trades?a%5B%5D=1&a%5B%5D=2',
    ]);
  });

  it('leaves a request the routing does not move as it was', async () => {
    const { client, sent } = capturing();
    await client.post('https://other.test/x?y=1', { z: 1 });
    expect(sent).toEqual(['https://other.test/x?y=1']);
  });
});

describe('globalDioClient time-out', () => {
  const TIMEOUT_MS = 20_000;

  /** A transport that answers only when told, and ends in a cancel when its signal aborts. */
  function heldTransport() {
    const seen: InternalAxiosRequestConfig[] = [];
    let answer: () => void = () => undefined;
    const transport: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        seen.push(config);
        // Points at the newest request, so `answer` settles only that one.
        answer = () => resolve({ data: 'ok', status: 200, statusText: 'OK', headers: {}, config });
        // Without this an aborted request would stay pending for good.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
      });
    // The wrapper looks up the current `answer` when called; returning the variable itself would
    // hand out the initial no-op.
    return { transport, seen, answer: () => answer() };
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a reply that has not come in time with axios own time-out error, on a page timer', async () => {
    const held = heldTransport();
    const client = buildGlobalDioClient((uri) => uri, TIMEOUT_MS, held.transport);
    // Caught right away, since the rejection comes while the clock is being advanced, before the
    // await below.
    const reply = client.get('https://api.example.test/api/account/info').catch((e) => e);
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    // The transport's own timer is off: only the page timer ends the wait.
    expect(held.seen[0]?.timeout).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    const error = (await reply) as AxiosError;
    expect(isDioError(error)).toBe(true);
    // The code axios uses unless `clarifyTimeoutError` is turned on.
    expect(error.code).toBe('ECONNABORTED');
    expect(error.message).toBe(`timeout of ${TIMEOUT_MS}ms exceeded`);
    expect(error.response).toBeUndefined();
  });

  it('leaves no timer behind a reply that came, and a caller abort stays a cancel', async () => {
    const held = heldTransport();
    const client = buildGlobalDioClient((uri) => uri, TIMEOUT_MS, held.transport);
    const reply = client.get('https://api.example.test/api/account/info');
    await vi.advanceTimersByTimeAsync(1000);
    held.answer();
    expect((await reply).data).toBe('ok');
    expect(vi.getTimerCount()).toBe(0);

    const caller = new AbortController();
    const cancelled = client
      .get('https://api.example.test/api/account/balance', { signal: caller.signal })
      .catch((e) => e);
    await vi.advanceTimersByTimeAsync(1000);
    caller.abort();
    // The time-out had not fired, so the adapter passes the cancel on instead of turning it into a
    // time-out error.
    expect(axios.isCancel(await cancelled)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
