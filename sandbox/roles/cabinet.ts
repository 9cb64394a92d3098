import type { HostSetRoleModule } from './role_module';

/** Client-cabinet service. Its endpoints arrive with the features that call them. */
export const cabinetRole: HostSetRoleModule = {};
