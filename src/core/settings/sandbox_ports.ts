// Port layout of the local sandbox. Every back-end role of each host set gets its
// own port on 127.0.0.1 so a role keeps a base address without a path, as the
// request routing expects. Shared by the app's default settings and the sandbox.

export const DEFAULT_SANDBOX_BASE_PORT = 9100;

/** The eleven roles of a host set, in their fixed order. */
export const HOST_SET_ROLES = [
  'content',
  'webTrader',
  'cabinet',
  'vesk',
  'report',
  'clientApi',
  'datafeed',
  'charts',
  'cdn1',
  'cdn2',
  'cdn3',
] as const;
export type HostSetRole = (typeof HOST_SET_ROLES)[number];

/** Services outside the routed host sets. */
export const OUTSIDE_ROLES = [
  'verification',
  'companyNews',
  'brandClientApi',
  'ipInfo',
  'veskNeighbour',
  'reachability',
  'errorReports',
  'liveChat',
] as const;
export type OutsideRole = (typeof OUTSIDE_ROLES)[number];

export type HostSet = 'default' | 'mirror';
export type SandboxRole = HostSetRole | OutsideRole;

const HOST_SET_OFFSET: Readonly<Record<HostSet, number>> = { default: 1, mirror: 101 };
const OUTSIDE_OFFSET = 21;

export const SANDBOX_HOST = '127.0.0.1';

/** Port of the page server (the built app and the sandbox's own controls). */
export function appPort(basePort: number): number {
  return basePort;
}

export function hostSetRolePort(basePort: number, set: HostSet, role: HostSetRole): number {
  return basePort + HOST_SET_OFFSET[set] + HOST_SET_ROLES.indexOf(role);
}

export function outsideRolePort(basePort: number, role: OutsideRole): number {
  return basePort + OUTSIDE_OFFSET + OUTSIDE_ROLES.indexOf(role);
}

export function sandboxOrigin(port: number, scheme: 'https' | 'http' = 'https'): string {
  return `${scheme}://${SANDBOX_HOST}:${port}`;
}
