/*
 * Maps each back-end role name to the module that implements it and installs that module on a
 * port. `installRole` picks the table by whether the service belongs to a host set, and `install`
 * completes the context with the service before calling the module's hooks. The module decides
 * which hooks it has, so a role may add HTTP routes, socket servers or both.
 */
import type { Server } from 'node:http';
import type { HostSetRole, OutsideRole } from '../../src/core/settings/sandbox_ports';
import type { Router } from '../server/router';
import type { ServiceAddress } from '../server/service_address';
import { brandClientApiRole } from './brand_client_api';
import { cabinetRole } from './cabinet';
import { cdn1Role } from './cdn1';
import { cdn2Role } from './cdn2';
import { cdn3Role } from './cdn3';
import { chartsRole } from './charts';
import { clientApiRole } from './client_api';
import { companyNewsRole } from './company_news';
import { contentRole } from './content';
import { datafeedRole } from './datafeed';
import { errorReportsRole } from './error_reports';
import { ipInfoRole } from './ip_info';
import { liveChatPageRole } from './live_chat_page';
import { reachabilityRole } from './reachability';
import { reportRole } from './report';
import type { HostSetRoleModule, OutsideRoleModule, RoleContext, RoleModule } from './role_module';
import { verificationRole } from './verification';
import { veskRole } from './vesk';
import { veskNeighbourRole } from './vesk_neighbour';
import { webTraderRole } from './web_trader';

/**
 * The `Record` over the role type makes the compiler demand an entry for each role, so a new role
 * name does not build until its module is listed here.
 */
const HOST_SET_ROLE_MODULES: Readonly<Record<HostSetRole, HostSetRoleModule>> = {
  content: contentRole,
  webTrader: webTraderRole,
  cabinet: cabinetRole,
  vesk: veskRole,
  report: reportRole,
  clientApi: clientApiRole,
  datafeed: datafeedRole,
  charts: chartsRole,
  cdn1: cdn1Role,
  cdn2: cdn2Role,
  cdn3: cdn3Role,
};

/**
 * Kept apart from the host-set table because these modules receive a service whose `hostSet` is
 * null.
 */
const OUTSIDE_ROLE_MODULES: Readonly<Record<OutsideRole, OutsideRoleModule>> = {
  verification: verificationRole,
  companyNews: companyNewsRole,
  brandClientApi: brandClientApiRole,
  ipInfo: ipInfoRole,
  veskNeighbour: veskNeighbourRole,
  reachability: reachabilityRole,
  errorReports: errorReportsRole,
  liveChat: liveChatPageRole,
};

/**
 * The shared type parameter ties the module to the kind of service it is given, so a host-set
 * module cannot be paired with an outside service.
 */
function install<S extends ServiceAddress>(
  module: RoleModule<S>,
  service: S,
  server: Server,
  router: Router,
  context: Omit<RoleContext, 'service'>,
): void {
  const full: RoleContext<S> = { ...context, service };
  // Both hooks are optional: `datafeedRole` has only `sockets` and `reportRole` only `routes`, so
  // a missing one is skipped.
  module.routes?.(router, full);
  module.sockets?.(server, full);
}

/** Adds a service's endpoints to its port's router and its socket servers to its HTTP server. */
export function installRole(
  service: ServiceAddress,
  server: Server,
  router: Router,
  context: Omit<RoleContext, 'service'>,
): void {
  // Testing `hostSet` narrows the union, which lets `service.role` index the matching table
  // without a cast. The reachability service, for example, has a null `hostSet` and is found among
  // the outside roles.
  if (service.hostSet === null) {
    install(OUTSIDE_ROLE_MODULES[service.role], service, server, router, context);
  } else {
    install(HOST_SET_ROLE_MODULES[service.role], service, server, router, context);
  }
}
