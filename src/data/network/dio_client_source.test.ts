/*
 * Checks that isDioError agrees with axios's own test, and that the client is shared.
 */
import axios, { AxiosError } from 'axios';
import { globalDioClientSource, isDioError } from './dio_client_source';

describe('isDioError', () => {
  it.each([
    ['an axios failure', new AxiosError('Network Error'), true],
    ['a plain error', new Error('boom'), false],
    ['a look-alike without the flag', { response: { status: 500 } }, false],
    ['nothing', null, false],
  ])('%s', (_name, error, expected) => {
    expect(isDioError(error)).toBe(expected);
    // Compares with axios directly, so the two tests cannot drift apart on these cases.
    expect(axios.isAxiosError(error)).toBe(expected);
  });
});

it('hands out one shared client', async () => {
  const first = await globalDioClientSource();
  // toBe compares identity, so an equal but separate client would fail.
  expect(await globalDioClientSource()).toBe(first);
  expect(typeof first.request).toBe('function');
});
