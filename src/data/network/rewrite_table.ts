import type { AppSettings } from '@/core/settings/app_settings';
import { HOST_SET_ROLES, type HostSetRole } from '@/core/settings/sandbox_ports';
import { isLoopbackHost } from '@/core/settings/sandbox_scheme';
import type { ApiDomains } from './api_domains';

export type RewriteSettings = Pick<AppSettings, 'defaultHosts' | 'veskNeighbourBase'>;

const SOAP_PREFIX = '/SoapServices/';

/** host:port of an address, the scheme's standard port when it names none. */
function hostKey(url: URL): string {
  const standardPort = url.protocol === 'http:' ? '80' : '443';
  return `${url.hostname}:${url.port === '' ? standardPort : url.port}`;
}

/**
 * Only https addresses move, and plain-http ones on this machine: the sandbox answers both
 * schemes on each port, and a page served over http from loopback reaches it over http.
 */
function isRoutable(uri: URL): boolean {
  return uri.protocol === 'https:' || (uri.protocol === 'http:' && isLoopbackHost(uri.hostname));
}

/**
 * Moves a request written against a default-set address onto the same role of the
 * current set. Keys are host:port, so sandbox roles sharing one host stay apart.
 */
export class RewriteTable {
  private readonly roles = new Map<string, HostSetRole>();
  private readonly soapKey: string;

  constructor(settings: RewriteSettings) {
    for (const role of HOST_SET_ROLES) {
      this.add(settings.defaultHosts[role], role);
    }
    this.add(settings.veskNeighbourBase, 'vesk');
    this.soapKey = hostKey(new URL(settings.defaultHosts.clientApi));
  }

  private add(base: string, role: HostSetRole): void {
    const key = hostKey(new URL(base));
    if (!this.roles.has(key)) this.roles.set(key, role);
  }

  /** The rewritten address, or the same object when no rule applies. */
  route(uri: URL, current: ApiDomains): URL {
    if (!isRoutable(uri)) return uri;
    const key = hostKey(uri);
    // The SOAP cabinet-token service exists on the default client-API host only.
    if (key === this.soapKey && uri.pathname.startsWith(SOAP_PREFIX)) return uri;
    const role = this.roles.get(key);
    if (role === undefined) return uri;
    const routed = new URL(current.base(role));
    // A loopback http request stays on http whatever the scheme its role's base is written in.
    if (uri.protocol === 'http:') routed.protocol = 'http:';
    routed.pathname = uri.pathname;
    if (uri.search !== '') routed.search = uri.search;
    if (uri.hash !== '') routed.hash = uri.hash;
    return routed;
  }
}
