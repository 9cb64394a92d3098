import type { OutsideRoleModule } from './role_module';

/** The service beside the copy-trading host (rebate calculation). Its endpoints arrive with the features that call them. */
export const veskNeighbourRole: OutsideRoleModule = {};
