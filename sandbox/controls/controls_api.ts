// The test controls on the page server under /__sandbox/: request shapes (checked by the
// routes, typed for the client) and reply shapes.
import { z } from 'zod';
import type { HostSet, SandboxRole } from '../../src/core/settings/sandbox_ports';
import { HOST_SET_ROLES, OUTSIDE_ROLES } from '../../src/core/settings/sandbox_ports';
import type { Tick } from '../market/price_simulator';
import {
  type IpInfoAnswer,
  ipInfoAnswerSchema,
  type RegionAnswer,
  regionAnswerSchema,
} from '../region/region_answer';
import { SCENARIO_NAMES, type ScenarioName } from '../scenarios';
import type { RecordedRequest } from '../server/request_record';
import type { ServiceAddress } from '../server/service_address';

export const CONTROLS_PREFIX = '/__sandbox';

const hostSet = z.enum(['default', 'mirror']);
const role = z.enum([...HOST_SET_ROLES, ...OUTSIDE_ROLES]);
const method = z
  .string()
  .transform((value) => value.toUpperCase())
  .pipe(z.enum(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']));

export const resetRequest = z.object({
  scenario: z.enum(SCENARIO_NAMES).default('default'),
  seed: z.number().int().optional(),
});

export const roleSwitchRequest = z.object({ hostSet: hostSet.optional() });

export const injectRequest = z.object({
  role,
  hostSet: hostSet.optional(),
  method,
  path: z.string().startsWith('/'),
  bodyContains: z.string().min(1).optional(),
  status: z.number().int().min(100).max(599),
  /** The reason phrase; "" sends none, as HTTP/2 servers do. Node's own when absent. */
  statusText: z.string().optional(),
  body: z.unknown().optional(),
  headers: z.record(z.string(), z.string()).optional(),
  times: z.number().int().positive().optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  passThrough: z.boolean().optional(),
  client: z.string().optional(),
});

export const tokenRequest = z.object({
  login: z.union([z.number().int(), z.string().regex(/^\s*\d+\s*$/)]),
});

export const regionRequest = z.object({
  /** Both host sets when absent. */
  hostSet: hostSet.optional(),
  answer: regionAnswerSchema,
  /** Only the pages with this client tag get the answer; every page when absent. */
  client: z.string().min(1).optional(),
});

export const clientRegionQuery = z.object({ client: z.string().min(1) });

export const ipInfoRequest = z.object({ answer: ipInfoAnswerSchema });

export const tickRequest = z
  .object({
    symbol: z.string().min(1),
    bid: z.number().positive().optional(),
    ask: z.number().positive().optional(),
  })
  .refine((value) => value.ask === undefined || value.bid !== undefined, {
    message: 'an ask needs a bid',
  });

export const requestsQuery = z.object({
  role: role.optional(),
  hostSet: hostSet.optional(),
  method: z.string().optional(),
  path: z.string().optional(),
  event: z.string().optional(),
  since: z.coerce.number().int().min(0).optional(),
  client: z.string().optional(),
});

export type ResetRequest = z.input<typeof resetRequest>;
export type InjectRequest = z.input<typeof injectRequest>;
export type RegionRequest = z.input<typeof regionRequest>;
export type TickRequest = z.input<typeof tickRequest>;
export type RequestsQuery = z.input<typeof requestsQuery>;

interface ServicePort {
  readonly service: ServiceAddress;
  readonly port: number;
}

export interface SandboxStatus {
  readonly scenario: ScenarioName;
  readonly seed: number;
  readonly autoTicks: boolean;
  readonly scenarios: Readonly<Record<ScenarioName, string>>;
  readonly regions: Readonly<Record<HostSet, RegionAnswer>>;
  readonly ipInfo: IpInfoAnswer;
  readonly pagePort: number;
  /** The newest signal's time (Unix seconds): the fixtures date the signals from the start. */
  readonly signalsNewestSeconds: number;
  readonly services: readonly ServicePort[];
  readonly stopped: readonly ServiceAddress[];
}

export interface RoleSwitchResponse {
  readonly role: SandboxRole;
  readonly services: readonly ServiceAddress[];
}

export interface InjectResponse {
  readonly id: number;
}

export interface ClearedResponse {
  readonly cleared: number;
}

export interface RequestsResponse {
  readonly requests: readonly RecordedRequest[];
}

/** The logins of a test page's live session tokens, one entry per token. */
export interface LiveSessionsResponse {
  readonly logins: readonly number[];
}

export interface TokenResponse {
  readonly token: string;
  readonly login: number;
}

export interface TickResponse {
  readonly tick: Tick;
  /** How many tick connections were subscribed to the symbol. */
  readonly delivered: number;
}
