import type { CSSProperties, ReactNode } from 'react';
import { isSafeLinkUrl } from '../launcher/launcher';

/** Styles per tag name ("p", "h1", "body"...), applied under each element's own inline style. */
export type HtmlTagStyles = Readonly<Partial<Record<string, CSSProperties>>>;

/** What an image builder is given for one image element. */
export interface HtmlImage {
  /** The safe, resolved address; "" when the element had none or an unsafe one. */
  readonly src: string;
  readonly alt: string;
  /** The width and height attributes in pixels, null when absent or not a number. */
  readonly width: number | null;
  readonly height: number | null;
  /** The tag style of "img" merged with the element's inline style. */
  readonly style: CSSProperties;
}

export interface HtmlListItem {
  /** Position among the list's items, from 0. */
  readonly index: number;
  readonly ordered: boolean;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** Maps an address under the asset scheme ("asset:assets/svg/x.svg") onto a bundled file. */
export type AssetResolver = (assetPath: string) => string | null;

const ASSET_SCHEME = 'asset:';

const IMAGE_DATA_URL = /^data:image\/(png|jpe?g|gif|webp|avif|bmp|svg\+xml)[;,]/i;

/**
 * The address an image element may load, or null. Network addresses, bundled assets and
 * inline image data pass; everything else (relative paths, local files, scripts) is dropped.
 */
export function safeImageSource(raw: string, assets: AssetResolver): string | null {
  const src = raw.trim();
  if (src.toLowerCase().startsWith(ASSET_SCHEME)) return assets(src.slice(ASSET_SCHEME.length));
  if (IMAGE_DATA_URL.test(src)) return src;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The address a link may open (http, https, mailto, tel), or null. A relative link is resolved
 * against `base` first, so the scheme is checked on the address the tap would really open.
 */
export function safeLinkTarget(raw: string, base?: string): string | null {
  let resolved: string;
  try {
    resolved = new URL(raw.trim(), base).href;
  } catch {
    return null;
  }
  return isSafeLinkUrl(resolved) ? resolved : null;
}

// Properties that would let content cover or reshape the app around it.
const REFUSED_PROPERTIES: ReadonlySet<string> = new Set([
  'position',
  'behavior',
  '-moz-binding',
  'z-index',
]);
const PROPERTY_NAME = /^-?[a-z][a-z-]*$/;
// Values that load, run or hide something: external fetches, old script hooks, escapes.
const REFUSED_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|\\|<|image-set\s*\(/i;

/** Keeps the harmless declarations of an inline style attribute. */
export function sanitizeInlineStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (!PROPERTY_NAME.test(property) || value === '') return null;
      if (REFUSED_PROPERTIES.has(property) || REFUSED_VALUE.test(value)) return null;
      return `${property}: ${value}`;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

/** A width or height attribute in pixels ("120", "120px"), null otherwise. */
export function parseDimension(raw: string | undefined): number | null {
  const match = raw?.trim().match(/^(\d+(?:\.\d+)?)(px)?$/i);
  if (match?.[1] === undefined) return null;
  const value = Number(match[1]);
  return value > 0 ? value : null;
}
