import type { HostSetRoleModule } from './role_module';

/** Web-trader API and the trading connection ("/ws"), which admits issued tokens only. */
export const webTraderRole: HostSetRoleModule = {
  sockets(server, { service, trading }) {
    trading.attach(server, service);
  },
};
