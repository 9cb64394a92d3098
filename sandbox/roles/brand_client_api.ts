import type { OutsideRoleModule } from './role_module';

/** Client API of the second brand (start-up bonus). Its endpoints arrive with the features that call them. */
export const brandClientApiRole: OutsideRoleModule = {};
