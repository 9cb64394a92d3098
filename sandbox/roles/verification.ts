import type { OutsideRoleModule } from './role_module';

/** Verification service (JSON-RPC). Its endpoints arrive with the features that call them. */
export const verificationRole: OutsideRoleModule = {};
