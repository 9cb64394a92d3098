import type { LookupHttpClient } from './lookup_http_client';
import {
  fetchMyIpRegion,
  fetchXmlRegion,
  parseIpCountry,
  parseRegionReply,
} from './region_lookups';

describe('parseRegionReply', () => {
  it.each<[string, string, string | null]>([
    ['empty', '', null],
    ['blank', '  \n ', null],
    ['JSON result object', '{"result":{"name":"Latvia"},"name":"ignored"}', 'Latvia'],
    ['JSON top-level name', '{"name":"Russian Federation"}', 'Russian Federation'],
    ['JSON result not an object', '{"result":"x","name":"Chile"}', 'Chile'],
    ['JSON result without name', '{"result":{"code":"LV"},"name":"Chile"}', null],
    ['JSON number name as text', '{"name":42}', '42'],
    ['JSON without name', '{"code":"LV"}', null],
    ['JSON null name', '{"name":null}', null],
    ['JSON array', '[{"name":"Chile"}]', null],
    ['broken JSON', '{"name":', null],
    ['XML name trimmed', '<r><name>  Peru </name></r>', 'Peru'],
    ['XML first match', '<name>A</name><name>B</name>', 'A'],
    ['XML across lines', '<name>Russian\nFederation</name>', 'Russian\nFederation'],
    ['XML tag in other case', '<NAME>Peru</NAME>', null],
    ['no name element', '<region>Peru</region>', null],
  ])('%s', (_name, reply, expected) => {
    expect(parseRegionReply(reply)).toBe(expected);
  });
});

describe('parseIpCountry', () => {
  it.each<[string, string | null]>([
    ['{"country":"Russian Federation","ip":"1.2.3.4"}', 'Russian Federation'],
    ['{"ip":"1.2.3.4"}', null],
    ['["country"]', null],
    ['not json', null],
  ])('%s', (reply, expected) => {
    expect(parseIpCountry(reply)).toBe(expected);
  });
});

describe('lookups', () => {
  const failing: LookupHttpClient = {
    getText: () => Promise.reject(new Error('offline')),
    close: () => {},
  };

  it('turn a failed request into an absent answer', async () => {
    await expect(fetchXmlRegion(failing, 'https://h/show-my-region')).resolves.toBeNull();
    await expect(fetchMyIpRegion(failing, 'https://ip')).resolves.toBeNull();
  });

  it('ask the root of the IP-information service', async () => {
    const asked: string[] = [];
    const client: LookupHttpClient = {
      getText: async (url) => {
        asked.push(url);
        return '{"country":"Chile"}';
      },
      close: () => {},
    };
    await expect(fetchMyIpRegion(client, 'https://ip.test')).resolves.toBe('Chile');
    expect(asked).toEqual(['https://ip.test/']);
  });
});
