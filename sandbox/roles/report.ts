import type { HostSetRoleModule } from './role_module';

/** Read-report collector. Its endpoints arrive with the features that call them. */
export const reportRole: HostSetRoleModule = {};
