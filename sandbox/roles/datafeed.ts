import type { HostSetRoleModule } from './role_module';

/** The tick connection ("/ws/tick"): price subscriptions and ticks. */
export const datafeedRole: HostSetRoleModule = {
  sockets(server, { service, ticks }) {
    ticks.attach(server, service);
  },
};
