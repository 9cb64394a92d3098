/** A DNS host name (optionally with a port): labels of letters, digits and inner hyphens. */
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/i;

export function isValidHostName(text: string): boolean {
  const [host = '', port, ...rest] = text.split(':');
  if (rest.length > 0 || host.length > 253) return false;
  if (port !== undefined && !/^\d{1,5}$/.test(port)) return false;
  const labels = host.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}
