import type { HostSetRoleModule } from './role_module';

/** Copy-trading service. Its endpoints arrive with the features that call them. */
export const veskRole: HostSetRoleModule = {};
