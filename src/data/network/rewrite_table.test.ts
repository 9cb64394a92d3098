import { readSettings } from '@/core/settings/app_settings';
import { HOST_SET_ROLES, type HostSetRole } from '@/core/settings/sandbox_ports';
import { ApiDomains } from './api_domains';
import { RewriteTable } from './rewrite_table';

function hosts(suffix: string, veskPort: string): Record<HostSetRole, string> {
  const entries = HOST_SET_ROLES.map((role) => [
    role,
    `https://${role.toLowerCase()}.${suffix}${role === 'vesk' ? veskPort : ''}`,
  ]);
  return Object.fromEntries(entries);
}

// A deployment on real host names: only the copy-trading base names a port.
const deployment = {
  defaultHosts: hosts('example.test', ':9111'),
  mirrorHosts: hosts('mirror.test', ''),
  veskNeighbourBase: 'https://vesk.example.test:9113',
};
const table = new RewriteTable(deployment);
const mirror = ApiDomains.mirrorSet(deployment);
const byDefault = ApiDomains.defaultSet(deployment);

describe('RewriteTable.route', () => {
  it.each([
    ['http stays', 'http://content.example.test/x', 'http://content.example.test/x'],
    ['outside host stays', 'https://verify.other.test/rpc', 'https://verify.other.test/rpc'],
    [
      'path, query and fragment move onto the mirror base',
      'https://content.example.test/x?a=1#f',
      'https://content.mirror.test/x?a=1#f',
    ],
    ['explicit 443 matches', 'https://content.example.test:443/x', 'https://content.mirror.test/x'],
    ['another port does not match', 'https://content.example.test:8443/x', null],
    [
      'copy-trading base port',
      'https://vesk.example.test:9111/api/p',
      'https://vesk.mirror.test/api/p',
    ],
    [
      'copy-trading neighbour port',
      'https://vesk.example.test:9113/rebate?x=2',
      'https://vesk.mirror.test/rebate?x=2',
    ],
    ['copy-trading host without a port', 'https://vesk.example.test/api', null],
    [
      'SOAP path stays on the default client API',
      'https://clientapi.example.test/SoapServices/Cab',
      null,
    ],
    [
      'other client-API paths move',
      'https://clientapi.example.test/api/open?lang=en',
      'https://clientapi.mirror.test/api/open?lang=en',
    ],
    [
      'each role keeps its role',
      'https://cdn3.example.test/a/b.png',
      'https://cdn3.mirror.test/a/b.png',
    ],
    [
      'letter case of the host does not matter',
      'https://Charts.EXAMPLE.test/c',
      'https://charts.mirror.test/c',
    ],
  ])('%s', (_name, input, expected) => {
    const uri = new URL(input);
    const routed = table.route(uri, mirror);
    if (expected === null) expect(routed).toBe(uri);
    else expect(routed.href).toBe(expected);
  });

  it('sends the neighbour port to the copy-trading base port of the default set', () => {
    const routed = table.route(new URL('https://vesk.example.test:9113/rebate'), byDefault);
    expect(routed.href).toBe('https://vesk.example.test:9111/rebate');
  });

  it.each(['https', 'http'])('tells sandbox roles apart by port on one host over %s', (scheme) => {
    const sandbox = readSettings({}, new URL(`${scheme}://127.0.0.1:9100/`));
    const sandboxTable = new RewriteTable(sandbox);
    const current = ApiDomains.mirrorSet(sandbox);
    const route = (path: string) =>
      sandboxTable.route(new URL(`${scheme}://127.0.0.1:${path}`), current).href;
    const at = (path: string) => `${scheme}://127.0.0.1:${path}`;
    expect(route('9101/graphql?q=1')).toBe(at('9201/graphql?q=1'));
    expect(route('9104/vesk')).toBe(at('9204/vesk'));
    expect(route('9125/rebate')).toBe(at('9204/rebate'));
    expect(route('9106/SoapServices/x')).toBe(at('9106/SoapServices/x'));
    expect(route('9106/api')).toBe(at('9206/api'));
    expect(route('9124/')).toBe(at('9124/'));
  });

  it('moves loopback http by the same host:port table, keeping http', () => {
    const sandbox = readSettings({});
    const sandboxTable = new RewriteTable(sandbox);
    const current = ApiDomains.mirrorSet(sandbox);
    expect(sandbox.defaultHosts.content).toBe('https://127.0.0.1:9101');
    const routed = sandboxTable.route(new URL('http://127.0.0.1:9107/ws/tick'), current);
    expect(routed.href).toBe('http://127.0.0.1:9207/ws/tick');
    const elsewhere = new URL('http://192.168.1.20:9107/ws/tick');
    expect(sandboxTable.route(elsewhere, current)).toBe(elsewhere);
  });
});

describe('ApiDomains', () => {
  it('compares by the region flag only', () => {
    const other = new ApiDomains(true, hosts('elsewhere.test', ''));
    expect(mirror.equals(other)).toBe(true);
    expect(mirror.equals(byDefault)).toBe(false);
    expect(byDefault.vesk).toBe('https://vesk.example.test:9111');
  });
});
