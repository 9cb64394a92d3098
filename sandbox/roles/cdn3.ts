import type { HostSetRoleModule } from './role_module';

/** Static-file CDN. Its endpoints arrive with the features that call them. */
export const cdn3Role: HostSetRoleModule = {};
