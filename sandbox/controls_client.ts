// A typed client of the sandbox's test controls, for end-to-end and unit tests in Node.

import type { HostSet, SandboxRole } from '../src/core/settings/sandbox_ports';
import {
  type ClearedResponse,
  CONTROLS_PREFIX,
  type InjectRequest,
  type InjectResponse,
  type LiveSessionsResponse,
  type RegionRequest,
  type RequestsQuery,
  type RequestsResponse,
  type ResetRequest,
  type RoleSwitchResponse,
  type SandboxStatus,
  type TickRequest,
  type TickResponse,
  type TokenResponse,
} from './controls/controls_api';
import { ENVELOPES_PATH, type EnvelopesResponse } from './controls/envelope_routes';
import type { IpInfoAnswer } from './region/region_answer';
import type { RecordedEnvelope } from './server/envelope_record';
import type { RecordedRequest } from './server/request_record';

export class SandboxControlError extends Error {
  constructor(
    readonly status: number,
    readonly body: string,
  ) {
    super(`sandbox control failed with ${status}: ${body}`);
  }
}

export class SandboxControlsClient {
  /** @param pageUrl the page server's address, e.g. http://127.0.0.1:9100 */
  constructor(private readonly pageUrl: string) {}

  status(): Promise<SandboxStatus> {
    return this.call('GET', '/status');
  }

  reset(request: ResetRequest = {}): Promise<SandboxStatus> {
    return this.call('POST', '/reset', request);
  }

  stopRole(role: SandboxRole, hostSet?: HostSet): Promise<RoleSwitchResponse> {
    return this.call('POST', `/roles/${role}/stop`, { hostSet });
  }

  startRole(role: SandboxRole, hostSet?: HostSet): Promise<RoleSwitchResponse> {
    return this.call('POST', `/roles/${role}/start`, { hostSet });
  }

  inject(request: InjectRequest): Promise<InjectResponse> {
    return this.call('POST', '/inject', request);
  }

  /** Drops the injections of one client, or every one without `client`. */
  clearInjections(client?: string): Promise<ClearedResponse> {
    const query = client === undefined ? '' : `?${new URLSearchParams({ client })}`;
    return this.call('DELETE', `/inject${query}`);
  }

  async requests(filter: RequestsQuery = {}): Promise<readonly RecordedRequest[]> {
    const query = new URLSearchParams();
    for (const [name, value] of Object.entries(filter)) {
      if (value !== undefined) query.set(name, String(value));
    }
    const suffix = query.size === 0 ? '' : `?${query}`;
    const reply = await this.call<RequestsResponse>('GET', `/requests${suffix}`);
    return reply.requests;
  }

  clearRequests(): Promise<ClearedResponse> {
    return this.call('DELETE', '/requests');
  }

  /** The error-report envelopes the page with `client`'s tag sent, oldest first, as they came. */
  async envelopes(client: string): Promise<readonly RecordedEnvelope[]> {
    const query = new URLSearchParams({ client });
    const reply = await this.call<EnvelopesResponse>('GET', `${ENVELOPES_PATH}?${query}`);
    return reply.envelopes;
  }

  /** A session token for a fixture account, as a successful login would give. */
  async issueToken(login: number | string): Promise<string> {
    const reply = await this.call<TokenResponse>('POST', '/tokens', { login });
    return reply.token;
  }

  /** The logins of the sessions one test page holds open at the service, one per live token. */
  async liveSessions(client: string): Promise<readonly number[]> {
    const reply = await this.call<LiveSessionsResponse>(
      'GET',
      `/tokens?${new URLSearchParams({ client })}`,
    );
    return reply.logins;
  }

  /** Revokes the tokens issued to one test page, or every token without `client`. */
  revokeTokens(client?: string): Promise<ClearedResponse> {
    const query = client === undefined ? '' : `?${new URLSearchParams({ client })}`;
    return this.call('DELETE', `/tokens${query}`);
  }

  /** Cuts one test page's trading connections and turns its reconnections away; others keep theirs. */
  stopTradingConnection(client: string): Promise<{ cut: number }> {
    return this.call('POST', '/trading/connection/stop', { client });
  }

  startTradingConnection(client: string): Promise<{ cut: number }> {
    return this.call('POST', '/trading/connection/start', { client });
  }

  setRegion(request: RegionRequest): Promise<SandboxStatus> {
    return this.call('POST', '/region', request);
  }

  /** Gives `client`'s pages the host sets' region answers again. */
  clearClientRegion(client: string): Promise<ClearedResponse> {
    return this.call('DELETE', `/region?${new URLSearchParams({ client })}`);
  }

  setIpInfo(answer: IpInfoAnswer): Promise<SandboxStatus> {
    return this.call('POST', '/ip-info', { answer });
  }

  pushTick(request: TickRequest): Promise<TickResponse> {
    return this.call('POST', '/ticks', request);
  }

  /** Every price back at its start: a price pushed earlier walks back to it only slowly. */
  restartPrices(): Promise<SandboxStatus> {
    return this.call('POST', '/ticks/restart');
  }

  /** Sends the account's connections a trading sync; `openTrades` replaces its open list. */
  pushTradingSync(request: {
    readonly login: number;
    readonly openTrades?: readonly object[];
  }): Promise<{ ok: true }> {
    return this.call('POST', '/trading/sync', request);
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.pageUrl}${CONTROLS_PREFIX}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new SandboxControlError(response.status, text);
    return JSON.parse(text) as T;
  }
}
