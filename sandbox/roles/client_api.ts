import { forexCalculatorRoutes } from './client_api_calculator';
import { clientApiOpeningRoutes } from './client_api_opening';
import type { HostSetRoleModule } from './role_module';

/** Client API: account opening, the forex calculator and the cabinet-token call. */
export const clientApiRole: HostSetRoleModule = {
  routes(router, { state }) {
    forexCalculatorRoutes(router, state);
    clientApiOpeningRoutes(router, state);
  },
};
