import type { HostSet } from '../src/core/settings/sandbox_ports';
import { AccountSettings } from './fixtures/account_settings';
import { SubscriptionBook } from './fixtures/accounts_service/subscription_book';
import { PriceSimulator } from './market/price_simulator';
import type { IpInfoAnswer, RegionAnswer } from './region/region_answer';
import { SCENARIOS, type ScenarioName } from './scenarios';
import { EnvelopeRecord } from './server/envelope_record';
import { InjectionStore } from './server/injections';
import { RequestRecord } from './server/request_record';
import { TokenRegistry } from './tokens/token_registry';

interface Scene {
  readonly scenario: ScenarioName;
  readonly seed: number;
  readonly regions: Readonly<Record<HostSet, RegionAnswer>>;
  readonly ipInfo: IpInfoAnswer;
  readonly prices: PriceSimulator;
}

function sceneOf(scenario: ScenarioName, seed: number): Scene {
  const { regions, ipInfo } = SCENARIOS[scenario];
  return { scenario, seed, regions, ipInfo, prices: new PriceSimulator(seed) };
}

/**
 * What the services answer from, and what tests change through the controls. One object per
 * sandbox; a reset returns it to a scenario.
 */
export class SandboxState {
  readonly record = new RequestRecord();
  readonly injections = new InjectionStore();
  readonly tokens = new TokenRegistry();
  readonly accountSettings = new AccountSettings();
  readonly envelopes = new EnvelopeRecord();
  readonly subscriptions = new SubscriptionBook();
  private scene: Scene;
  /** Answers for one test client's pages only, over the host set's own. */
  readonly #clientRegions = new Map<string, Partial<Record<HostSet, RegionAnswer>>>();

  constructor(seed: number, scenario: ScenarioName = 'default') {
    this.scene = sceneOf(scenario, seed);
  }

  get scenario(): ScenarioName {
    return this.scene.scenario;
  }

  get seed(): number {
    return this.scene.seed;
  }

  get autoTicks(): boolean {
    return SCENARIOS[this.scene.scenario].autoTicks;
  }

  get busyProject(): boolean {
    return SCENARIOS[this.scene.scenario].busyProject;
  }

  get simulator(): PriceSimulator {
    return this.scene.prices;
  }

  get regions(): Readonly<Record<HostSet, RegionAnswer>> {
    return this.scene.regions;
  }

  get ipInfo(): IpInfoAnswer {
    return this.scene.ipInfo;
  }

  /**
   * Back to a scenario: its answers, fresh prices from the seed, an empty record and no
   * injected replies. Issued tokens stay valid, so sessions of tests running alongside survive.
   */
  reset(scenario: ScenarioName, seed: number): void {
    this.scene = sceneOf(scenario, seed);
    this.record.clear();
    this.injections.clear();
    this.subscriptions.clear();
    this.accountSettings.clear();
    this.#clientRegions.clear();
  }

  /** The region answer of `hostSet` for a request from `client` (untagged when null). */
  regionFor(hostSet: HostSet, client: string | null): RegionAnswer {
    return (
      (client === null ? undefined : this.#clientRegions.get(client)?.[hostSet]) ??
      this.scene.regions[hostSet]
    );
  }

  /** Sets the host set's answer, or only the one `client`'s pages get when it is named. */
  setRegion(hostSet: HostSet, answer: RegionAnswer, client?: string): void {
    if (client === undefined) {
      this.scene = { ...this.scene, regions: { ...this.scene.regions, [hostSet]: answer } };
      return;
    }
    this.#clientRegions.set(client, { ...this.#clientRegions.get(client), [hostSet]: answer });
  }

  /** Drops `client`'s own answers; its pages get the host sets' again. */
  clearClientRegion(client: string): boolean {
    return this.#clientRegions.delete(client);
  }

  setIpInfo(answer: IpInfoAnswer): void {
    this.scene = { ...this.scene, ipInfo: answer };
  }
}
