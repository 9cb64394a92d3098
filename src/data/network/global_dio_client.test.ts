import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { buildGlobalDioClient } from './global_dio_client';

const mirrorOf = (uri: URL): URL =>
  uri.host === 'api.example.test'
    ? new URL(`https://api.mirror.test:8443${uri.pathname}${uri.search}`)
    : uri;

function capturing() {
  const client = buildGlobalDioClient(mirrorOf);
  const sent: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(client.getUri(config));
    return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
  };
  client.defaults.adapter = adapter;
  return { client, sent };
}

describe('globalDioClient request interceptor', () => {
  it('moves a routed request with its path and query', async () => {
    const { client, sent } = capturing();
    await client.get('https://api.example.test/v1/account?login=7', { params: { lang: 'en' } });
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
