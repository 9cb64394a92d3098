const OPENED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** The address a tapped news link opens in the browser: web and mail links only, else null. */
export function forexNewsLinkTarget(link: string): string | null {
  try {
    const url = new URL(link.trim());
    return OPENED_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}
