import type { OutsideRoleModule } from './role_module';

/** Company-news service (JSON-RPC). Its endpoints arrive with the features that call them. */
export const companyNewsRole: OutsideRoleModule = {};
