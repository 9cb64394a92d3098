import type { AppSettings } from '@/core/settings/app_settings';
import { appSettings } from '@/core/settings/settings';
import { createLogger, type Logger } from '@/platform/logger/logger';
import { ApiDomains } from './api_domains';
import type { AppLifecycleSource, AppLifecycleState } from './app_lifecycle_source';
import { Broadcast } from './broadcast';
import type { ConnectionKind, ConnectivitySource } from './connectivity_source';
import { FetchLookupHttpClient, type LookupHttpClient } from './lookup_http_client';
import { fetchMyIpRegion, fetchXmlRegion } from './region_lookups';
import { raceRegion } from './region_race';
import { RewriteTable } from './rewrite_table';

type RoutingSettings = Pick<
  AppSettings,
  'defaultHosts' | 'mirrorHosts' | 'veskNeighbourBase' | 'ipInformationBase' | 'regionToken'
>;

export interface DomainRoutingDeps {
  readonly settings: RoutingSettings;
  /** Makes the dedicated client of one detection; it is closed once its lookups settle. */
  readonly createLookupClient: () => LookupHttpClient;
  readonly lifecycle: AppLifecycleSource;
  readonly connectivity: ConnectivitySource;
  readonly now: () => Date;
  readonly logger: Logger;
}

/** The region whose devices use the mirror set (compared exactly, letter case included). */
const MIRROR_REGION = 'Russian Federation';
const REGION_WAIT_MS = 20_000;
const REFRESH_DEBOUNCE_MS = 1_000;

/** Decides the current host set by region and moves requests onto it. */
export class DomainRoutingService {
  private readonly defaultSet: ApiDomains;
  private readonly mirrorSet: ApiDomains;
  private readonly table: RewriteTable;
  private readonly changed: Broadcast<ApiDomains>;
  private readonly completed: Broadcast<void>;

  private current: ApiDomains;
  private region: string | null = null;
  private regionAt: Date | null = null;
  private refreshFuture: Promise<void> | null = null;
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private isResumed = true;
  private initialized = false;

  constructor(private readonly deps: DomainRoutingDeps) {
    this.defaultSet = ApiDomains.defaultSet(deps.settings);
    this.mirrorSet = ApiDomains.mirrorSet(deps.settings);
    this.table = new RewriteTable(deps.settings);
    this.current = this.defaultSet;
    const onListenerError = (error: unknown) => deps.logger.error('Domain listener failed', error);
    this.changed = new Broadcast(onListenerError);
    this.completed = new Broadcast(onListenerError);
  }

  get domains(): ApiDomains {
    return this.current;
  }

  get detectedRegion(): string | null {
    return this.region;
  }

  get detectedAt(): Date | null {
    return this.regionAt;
  }

  /** One event per switch of the current set. */
  get domainsChanged(): Pick<Broadcast<ApiDomains>, 'listen'> {
    return this.changed;
  }

  /** One event after each refresh that detected a region. */
  get refreshCompleted(): Pick<Broadcast<void>, 'listen'> {
    return this.completed;
  }

  /** First call: follow lifecycle and connectivity, then wait for the first detection. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    // The service lives as long as the process, so it never unsubscribes.
    this.deps.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    this.deps.connectivity.subscribe((kinds) => this.onConnectivityChanged(kinds));
    await this.refresh();
  }

  /** Joins the refresh in progress, or starts one. */
  refresh(): Promise<void> {
    if (this.refreshFuture !== null) return this.refreshFuture;
    const running = this.runRefresh().finally(() => {
      this.refreshFuture = null;
    });
    this.refreshFuture = running;
    return running;
  }

  route(uri: URL): URL {
    return this.table.route(uri, this.current);
  }

  /** Routes an address given as text; text that is no absolute address is returned as it is. */
  routeUrl(text: string): string {
    if (!URL.canParse(text)) return text;
    const uri = new URL(text);
    const routed = this.route(uri);
    return routed === uri ? text : routed.href;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.isResumed = state === 'resumed';
    if (this.isResumed) this.scheduleRefresh();
  }

  private onConnectivityChanged(kinds: readonly ConnectionKind[]): void {
    if (this.isResumed && !kinds.includes('none')) this.scheduleRefresh();
  }

  private scheduleRefresh(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      this.debounce = null;
      this.refresh().catch((error: unknown) => this.deps.logger.error('Refresh failed', error));
    }, REFRESH_DEBOUNCE_MS);
  }

  private async runRefresh(): Promise<void> {
    const { logger } = this.deps;
    logger.info('Detect region...');
    const region = await this.detectRegion();
    if (region === null) {
      logger.info('Detect region: null');
      return;
    }
    logger.info(`Detect region: ${region}`);
    this.region = region;
    this.regionAt = this.deps.now();
    const target = region === MIRROR_REGION ? this.mirrorSet : this.defaultSet;
    if (!target.equals(this.current)) {
      this.current = target;
      this.changed.emit(target);
    }
    this.completed.emit();
  }

  private detectRegion(): Promise<string | null> {
    const { settings, logger } = this.deps;
    const client = this.deps.createLookupClient();
    const query = `/show-my-region?_format=json&access_token=${encodeURIComponent(settings.regionToken)}`;
    const race = raceRegion(
      [
        fetchXmlRegion(client, `${settings.defaultHosts.content}${query}`),
        fetchXmlRegion(client, `${settings.mirrorHosts.content}${query}`),
        fetchMyIpRegion(client, settings.ipInformationBase),
      ],
      REGION_WAIT_MS,
      (error) => logger.error('Region request failed', error),
    );
    race.settled.then(() => client.close());
    return race.result;
  }
}

/** A source that never reports, for hosts without that signal. */
const silentSource = { subscribe: () => () => {} };

let routingSources: Pick<DomainRoutingDeps, 'lifecycle' | 'connectivity'> | null = null;
let sharedService: DomainRoutingService | null = null;

/** Hands the process-wide service its lifecycle and connectivity; call before its first use. */
export function setDomainRoutingSources(sources: {
  lifecycle: AppLifecycleSource;
  connectivity: ConnectivitySource;
}): void {
  if (sharedService !== null) {
    throw new Error(
      'domainRoutingService() is already in use; call setDomainRoutingSources() before it',
    );
  }
  routingSources = sources;
}

/** The process-wide routing service, made on first use. */
export function domainRoutingService(): DomainRoutingService {
  sharedService ??= new DomainRoutingService({
    settings: appSettings,
    createLookupClient: () => new FetchLookupHttpClient(),
    lifecycle: routingSources?.lifecycle ?? silentSource,
    connectivity: routingSources?.connectivity ?? silentSource,
    now: () => new Date(),
    logger: createLogger(''),
  });
  return sharedService;
}
