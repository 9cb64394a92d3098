import type { HostSetRoleModule } from './role_module';

/** Client API: account opening, the forex calculator and the cabinet-token call. Its endpoints arrive with the features that call them. */
export const clientApiRole: HostSetRoleModule = {};
