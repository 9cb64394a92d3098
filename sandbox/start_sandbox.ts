/*
 * Assembles the sandbox and controls its life from start to stop. Every service, and the page
 * server, gets its own listener and router, while one state, one tick hub and one trading hub are
 * shared by all of them. Listeners are built and their routes installed first, then all are
 * started together, and ticking begins only once they are up. The controls given to the page
 * server can stop and restart single roles or reset the scenario while everything runs.
 */
import { createSecureContext } from 'node:tls';
import {
  appPort,
  type HostSet,
  hostSetRolePort,
  outsideRolePort,
  SANDBOX_HOST,
  type SandboxRole,
} from '../src/core/settings/sandbox_ports';
import { createLogger } from '../src/platform/logger/logger';
import type { SandboxRuntime } from './controls/control_routes';
import type { SandboxStatus } from './controls/controls_api';
import { SIGNALS_NEWEST_TIMESTAMP } from './fixtures/content/signals';
import { TickHub } from './market/tick_hub';
import { pageRoutes } from './roles/page';
import { installRole } from './roles/role_modules';
import { SandboxState } from './sandbox_state';
import { SCENARIO_DESCRIPTIONS, type ScenarioName } from './scenarios';
import { loadCertificate } from './server/certificate';
import { DualProtocolListener } from './server/dual_protocol_listener';
import { Router } from './server/router';
import {
  ALL_SERVICES,
  type ServiceAddress,
  serviceKey,
  servicesOf,
} from './server/service_address';
import { serviceHandler } from './server/service_handler';
import { TradingHub } from './trading/trading_hub';

/** The fixed port layout from a base port, or ports the system picks (for tests in-process). */
type SandboxPortChoice = { readonly basePort: number } | { readonly ports: 'ephemeral' };

export type SandboxOptions = SandboxPortChoice & {
  readonly seed?: number;
  /** Folder of the built app served by the page server. */
  readonly appDir?: string;
  readonly scenario?: ScenarioName;
  /** How often subscribed symbols tick while the scenario lets prices move. */
  readonly tickIntervalMs?: number;
  /** No request log lines. */
  readonly quiet?: boolean;
};

export interface RunningSandbox {
  /** The page server's address, e.g. http://127.0.0.1:9100 (no trailing "/"). */
  readonly pageUrl: string;
  /** PEM file of the certificate every port presents over HTTPS. */
  readonly certificatePath: string;
  readonly state: SandboxState;
  readonly ticks: TickHub;
  readonly trading: TradingHub;
  /**
   * Gives the port actually bound, which is the one to use when the system picks the ports.
   */
  port(service: ServiceAddress): number;
  origin(service: ServiceAddress, scheme?: 'http' | 'https'): string;
  stop(): Promise<void>;
}

const DEFAULT_TICK_INTERVAL_MS = 500;

/**
 * Port 0 asks the system for a free port, so with ephemeral ports the real number must be read
 * from the listener's boundPort.
 */
function layoutPort(choice: SandboxPortChoice, service: ServiceAddress | 'page'): number {
  if ('ports' in choice) return 0;
  if (service === 'page') return appPort(choice.basePort);
  return service.hostSet === null
    ? outsideRolePort(choice.basePort, service.role)
    : hostSetRolePort(choice.basePort, service.hostSet, service.role);
}

/** Starts every service of both host sets, the outside services and the page server. */
export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const seed = options.seed ?? 1;
  const certificate = await loadCertificate();
  const secureContext = createSecureContext({ key: certificate.key, cert: certificate.cert });
  const state = new SandboxState(seed, options.scenario ?? 'default');
  const ticks = new TickHub(state, options.tickIntervalMs ?? DEFAULT_TICK_INTERVAL_MS);
  const trading = new TradingHub(state);
  // Links the two hubs: each tick tells trading which symbol's price moved.
  ticks.onTick((tick) => trading.priceMoved(tick.symbol));
  const log = options.quiet === true ? null : createLogger('SANDBOX');

  // Still empty when handed to the listener. Its routes are added further down, once the runtime
  // they need exists, and this works because the router is consulted anew for each request.
  const pageRouter = new Router();
  const page = new DualProtocolListener(
    layoutPort(options, 'page'),
    secureContext,
    serviceHandler({ service: null, router: pageRouter, state, log }),
  );
  const listeners = new Map<string, DualProtocolListener>();
  // Roles receive this function rather than numbers because ports are not bound yet. It must not
  // be asked for a service while the loop below runs: listenerOf is a const defined after the
  // loop, and using it earlier throws a ReferenceError.
  const portOf = (service: ServiceAddress | 'page'): number =>
    service === 'page' ? page.boundPort : listenerOf(service).boundPort;
  for (const service of ALL_SERVICES) {
    const router = new Router();
    const listener = new DualProtocolListener(
      layoutPort(options, service),
      secureContext,
      serviceHandler({ service, router, state, log }),
    );
    installRole(service, listener.httpServer, router, { state, ticks, trading, portOf });
    // Keyed by text, because two equal address objects would be different Map keys.
    listeners.set(serviceKey(service), listener);
  }
  const listenerOf = (service: ServiceAddress): DualProtocolListener => {
    const listener = listeners.get(serviceKey(service));
    if (listener === undefined) throw new Error(`no listener for ${serviceKey(service)}`);
    return listener;
  };

  // Without a host set, a role that exists in both sets is switched in both. The addresses
  // concerned are returned once all their listeners have finished switching.
  const switchRole = async (role: SandboxRole, hostSet: HostSet | undefined, on: boolean) => {
    const services = servicesOf(role, hostSet);
    await Promise.all(
      services.map((service) => (on ? listenerOf(service).start() : listenerOf(service).stop())),
    );
    return services;
  };

  const runtime: SandboxRuntime = {
    state,
    ticks,
    trading,
    // Built anew on each call, so it shows the current ports and which services are stopped now.
    status: (): SandboxStatus => ({
      scenario: state.scenario,
      seed: state.seed,
      autoTicks: state.autoTicks,
      scenarios: SCENARIO_DESCRIPTIONS,
      regions: state.regions,
      ipInfo: state.ipInfo,
      pagePort: page.boundPort,
      signalsNewestSeconds: SIGNALS_NEWEST_TIMESTAMP,
      services: ALL_SERVICES.map((service) => ({ service, port: listenerOf(service).boundPort })),
      stopped: ALL_SERVICES.filter((service) => !listenerOf(service).isListening),
    }),
    stopRole: (role, hostSet) => switchRole(role, hostSet, false),
    startRole: (role, hostSet) => switchRole(role, hostSet, true),
    reset: async (scenario, resetSeed) => {
      // Without a seed of its own, a reset goes back to the seed the sandbox was started with, not
      // to the one used by the previous reset.
      state.reset(scenario, resetSeed ?? seed);
      trading.startAllClients();
      // Brings back services that were stopped through the controls. The page listener is not in
      // this map and is left alone.
      await Promise.all([...listeners.values()].map((listener) => listener.start()));
    },
  };
  pageRoutes(pageRouter, runtime, options.appDir ?? 'dist');

  const all = [page, ...listeners.values()];
  // Listeners are closed before the hubs, so requests stop arriving before the things they use are
  // shut down.
  const stop = async () => {
    await Promise.all(all.map((listener) => listener.close()));
    await Promise.all([ticks.close(), trading.close()]);
  };
  try {
    await Promise.all(all.map((listener) => listener.start()));
  } catch (error) {
    // One failed start, such as a port already in use, closes everything, so the caller gets the
    // error and not a half-running sandbox.
    await stop();
    throw error;
  }
  // Reached only when every listener has started.
  ticks.start();

  return {
    pageUrl: `http://${SANDBOX_HOST}:${page.boundPort}`,
    certificatePath: certificate.certPath,
    state,
    ticks,
    trading,
    port: (service) => listenerOf(service).boundPort,
    origin: (service, scheme = 'http') =>
      `${scheme}://${SANDBOX_HOST}:${listenerOf(service).boundPort}`,
    stop,
  };
}
