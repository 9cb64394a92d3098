/*
 * Joins two route groups on one router; only the account routes receive the sandbox state, which
 * they use.
 */
import { cabinetAccountRoutes } from './cabinet_account';
import { cabinetReferenceRoutes } from './cabinet_reference';
import type { HostSetRoleModule } from './role_module';

/** Client-cabinet service. */
export const cabinetRole: HostSetRoleModule = {
  routes(router, { state }) {
    cabinetReferenceRoutes(router);
    cabinetAccountRoutes(router, state);
  },
};
