import {
  HOST_SET_ROLES,
  type HostSet,
  type HostSetRole,
  OUTSIDE_ROLES,
  type OutsideRole,
  type SandboxRole,
} from '../../src/core/settings/sandbox_ports';

export const HOST_SETS: readonly HostSet[] = ['default', 'mirror'];

/** One service the sandbox stands in for: a role of a host set, or a service outside them. */
export type ServiceAddress =
  | { readonly role: HostSetRole; readonly hostSet: HostSet }
  | { readonly role: OutsideRole; readonly hostSet: null };

function isHostSetRole(role: string): role is HostSetRole {
  return (HOST_SET_ROLES as readonly string[]).includes(role);
}

function isOutsideRole(role: string): role is OutsideRole {
  return (OUTSIDE_ROLES as readonly string[]).includes(role);
}

export function isSandboxRole(role: string): role is SandboxRole {
  return isHostSetRole(role) || isOutsideRole(role);
}

/** Every service, host-set roles first (default set, then mirror), then the outside ones. */
export const ALL_SERVICES: readonly ServiceAddress[] = [
  ...HOST_SETS.flatMap((hostSet) => HOST_SET_ROLES.map((role) => ({ role, hostSet }))),
  ...OUTSIDE_ROLES.map((role) => ({ role, hostSet: null })),
];

/** The services of a role: both host sets, or just the one asked for. */
export function servicesOf(role: SandboxRole, hostSet?: HostSet): readonly ServiceAddress[] {
  return ALL_SERVICES.filter(
    (service) => service.role === role && (hostSet === undefined || service.hostSet === hostSet),
  );
}

export function serviceKey(service: ServiceAddress): string {
  return service.hostSet === null ? service.role : `${service.role}/${service.hostSet}`;
}
