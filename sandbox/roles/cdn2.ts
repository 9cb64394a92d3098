import type { HostSetRoleModule } from './role_module';

/** Image CDN 2. Its endpoints arrive with the features that call them. */
export const cdn2Role: HostSetRoleModule = {};
