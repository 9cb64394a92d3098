import type { HostSetRoleModule } from './role_module';

/** Image CDN 1. Its endpoints arrive with the features that call them. */
export const cdn1Role: HostSetRoleModule = {};
