import type { AppSettings, HostSetAddresses } from '@/core/settings/app_settings';
import type { HostSetRole } from '@/core/settings/sandbox_ports';
import { appSettings } from '@/core/settings/settings';

/** One host set of the back end: a base address per role ("https://" + host[:port], no "/"). */
export class ApiDomains {
  readonly content: string;
  readonly webTrader: string;
  readonly cabinet: string;
  readonly vesk: string;
  readonly report: string;
  readonly clientApi: string;
  readonly datafeed: string;
  readonly charts: string;
  readonly cdn1: string;
  readonly cdn2: string;
  readonly cdn3: string;

  constructor(
    readonly isRussianRegion: boolean,
    bases: HostSetAddresses,
  ) {
    this.content = bases.content;
    this.webTrader = bases.webTrader;
    this.cabinet = bases.cabinet;
    this.vesk = bases.vesk;
    this.report = bases.report;
    this.clientApi = bases.clientApi;
    this.datafeed = bases.datafeed;
    this.charts = bases.charts;
    this.cdn1 = bases.cdn1;
    this.cdn2 = bases.cdn2;
    this.cdn3 = bases.cdn3;
  }

  /** The default set of a deployment. */
  static defaultSet(settings: Pick<AppSettings, 'defaultHosts'>): ApiDomains {
    return new ApiDomains(false, settings.defaultHosts);
  }

  /** The mirror set of a deployment, used for devices in the mirror region. */
  static mirrorSet(settings: Pick<AppSettings, 'mirrorHosts'>): ApiDomains {
    return new ApiDomains(true, settings.mirrorHosts);
  }

  base(role: HostSetRole): string {
    return this[role];
  }

  /** Sets are told apart by their region flag alone. */
  equals(other: ApiDomains): boolean {
    return this.isRussianRegion === other.isRussianRegion;
  }
}

/** The deployment's default set: every request is written against these addresses. */
export const defaultApiDomains = ApiDomains.defaultSet(appSettings);
