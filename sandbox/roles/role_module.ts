import type { Server } from 'node:http';
import type { HostSet } from '../../src/core/settings/sandbox_ports';
import type { TickHub } from '../market/tick_hub';
import type { SandboxState } from '../sandbox_state';
import type { Router } from '../server/router';
import type { ServiceAddress } from '../server/service_address';
import type { TradingHub } from '../trading/trading_hub';

export type HostSetService = Extract<ServiceAddress, { readonly hostSet: HostSet }>;
type OutsideService = Extract<ServiceAddress, { readonly hostSet: null }>;

/** What a role's endpoints answer from. */
export interface RoleContext<S extends ServiceAddress = ServiceAddress> {
  readonly service: S;
  readonly state: SandboxState;
  readonly ticks: TickHub;
  readonly trading: TradingHub;
  /** The bound port of another service, and of the page server (read once they listen). */
  readonly portOf: (service: ServiceAddress | 'page') => number;
}

/**
 * One back-end role. `routes` adds its HTTP endpoints (once per port: a host-set role gets a
 * router per set); `sockets` attaches its socket.io servers to the port's HTTP server.
 */
export interface RoleModule<S extends ServiceAddress = ServiceAddress> {
  readonly routes?: (router: Router, context: RoleContext<S>) => void;
  readonly sockets?: (server: Server, context: RoleContext<S>) => void;
}

export type HostSetRoleModule = RoleModule<HostSetService>;
export type OutsideRoleModule = RoleModule<OutsideService>;
