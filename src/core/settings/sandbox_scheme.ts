/** The part of the page's address that decides how the sandbox is reached. */
export interface PageAddress {
  readonly protocol: string;
  readonly hostname: string;
  /** Empty when the address names none. */
  readonly port?: string;
}

export type SandboxScheme = 'http' | 'https';

/** 127.0.0.0/8, ::1, localhost and its subdomains: names that never leave the machine. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (host === '[::1]' || host === '::1') return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * A page served over plain HTTP from this machine reaches the sandbox over plain HTTP too, so a
 * first run needs no certificate step; any other page (HTTPS, a device's web view) uses HTTPS.
 */
export function sandboxSchemeFor(page: PageAddress | undefined): SandboxScheme {
  return page?.protocol === 'http:' && isLoopbackHost(page.hostname) ? 'http' : 'https';
}

/**
 * The sandbox's page server is its base port, so a page it served from this machine finds the
 * other roles from its own port: several sandboxes (one per test worker, or `npm start --
 * --base-port`) then serve one build. Null for any other page.
 */
export function sandboxBasePortFor(page: PageAddress | undefined): number | null {
  if (page === undefined || !isLoopbackHost(page.hostname)) return null;
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return null;
  const port = Number(page.port ?? '');
  return page.port !== undefined && page.port !== '' && Number.isInteger(port) ? port : null;
}
