const UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~%]/gu;

/**
 * A value made safe for a query or path, so it cannot add keys or paths: everything but
 * unreserved characters is percent-encoded, while escapes already present ("%23" for "#") are
 * kept, so encoding twice changes nothing.
 */
export function encodeQueryValue(value: string | number): string {
  return String(value).replace(UNSAFE, (character) => encodeURIComponent(character));
}
