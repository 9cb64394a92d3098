/*
 * Holds the named starting conditions the sandbox can be reset to. Each entry is a full set of
 * lookup answers and flags, mostly spread from the default one with a few fields replaced.
 * `SandboxState` copies the region and IP answers into its scene, where tests may replace them,
 * but reads the two flags from this table by scenario name each time. The name type, name list and
 * descriptions are derived from the table, so a new entry reaches all three.
 */
import type { HostSet } from '../src/core/settings/sandbox_ports';
import type { IpInfoAnswer, RegionAnswer } from './region/region_answer';

/** What a scenario sets up; `POST /__sandbox/reset {scenario}` applies one. */
export interface Scenario {
  readonly description: string;
  /** The region lookup's answer on each host set's content service. */
  readonly regions: Readonly<Record<HostSet, RegionAnswer>>;
  readonly ipInfo: IpInfoAnswer;
  /** Whether subscribed symbols tick by themselves; otherwise only pushed ticks arrive. */
  readonly autoTicks: boolean;
  /** Whether project 5100002 lists the long book of open trades instead of its four. */
  readonly busyProject: boolean;
}

const GERMANY: RegionAnswer = { form: 'jsonResult', name: 'Germany' };
const MIRROR_REGION = 'Russian Federation';

/**
 * The spread in the other scenarios is shallow: one that overrides `regions` replaces both host
 * sets' answers and must give both.
 */
const defaultScenario: Scenario = {
  description: 'every region lookup says "Germany" (default host set); prices tick',
  regions: { default: GERMANY, mirror: GERMANY },
  ipInfo: { form: 'json', country: 'Germany' },
  autoTicks: true,
  busyProject: false,
};

/**
 * `satisfies` checks each entry against `Scenario` without widening the keys to `string`, which
 * `ScenarioName` depends on.
 */
export const SCENARIOS = {
  default: defaultScenario,
  'mirror-region': {
    ...defaultScenario,
    description: `every region lookup says "${MIRROR_REGION}": the app moves to the mirror set`,
    regions: {
      default: { form: 'jsonResult', name: MIRROR_REGION },
      mirror: { form: 'jsonResult', name: MIRROR_REGION },
    },
    ipInfo: { form: 'json', country: MIRROR_REGION },
  },
  'no-region': {
    ...defaultScenario,
    description: 'no lookup yields a region (an error, an empty reply, an error): the set stays',
    regions: { default: { form: 'error', status: 503 }, mirror: { form: 'empty' } },
    ipInfo: { form: 'error', status: 502 },
  },
  'frozen-prices': {
    ...defaultScenario,
    description: 'as default, but prices move only when a test pushes a tick',
    autoTicks: false,
  },
  'busy-project': {
    ...defaultScenario,
    description: 'as under frozen prices, but project 5100002 holds 300 open trades on 40 symbols',
    autoTicks: false,
    busyProject: true,
  },
} as const satisfies Readonly<Record<string, Scenario>>;

export type ScenarioName = keyof typeof SCENARIOS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; names come in the order written above.
 */
export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export const SCENARIO_DESCRIPTIONS = Object.fromEntries(
  SCENARIO_NAMES.map((name) => [name, SCENARIOS[name].description]),
) as Readonly<Record<ScenarioName, string>>;
