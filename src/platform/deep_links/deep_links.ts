/** Gets one incoming link as a parsed address. */
export type DeepLinkListener = (link: URL) => void;

/** The links the operating system (or, on the web, the page address) hands the running app. */
export interface DeepLinks {
  /**
   * Listens for incoming links. The link the app was started with reaches the first listener
   * only, so a screen mounted again later does not act on it twice.
   */
  subscribe(listener: DeepLinkListener): () => void;
}

/** The page-address parameter that carries a whole link on the web: `?link=<encoded link>`. */
const LINK_PARAMETER = 'link';

/** The address of a link text; null for a text that does not parse (such texts are dropped). */
export function parseLink(text: string): URL | null {
  return URL.canParse(text) ? new URL(text) : null;
}

/**
 * The app link a web page address stands for: the `link` parameter, or a path under the app's
 * scheme (`/quillon/open?login=1` for `quillon://open?login=1`); null when it carries none.
 */
export function linkOfPageAddress(address: string, scheme: string): URL | null {
  const page = parseLink(address);
  if (page === null) return null;
  const carried = page.searchParams.get(LINK_PARAMETER);
  if (carried !== null) return parseLink(carried);
  const prefix = `/${scheme}`;
  if (page.pathname !== prefix && !page.pathname.startsWith(`${prefix}/`)) return null;
  return parseLink(`${scheme}://${page.pathname.slice(prefix.length + 1)}${page.search}`);
}
