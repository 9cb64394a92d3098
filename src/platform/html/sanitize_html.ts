import DOMPurify from 'dompurify';
import { type AssetResolver, safeImageSource, safeLinkTarget, sanitizeInlineStyle } from './html';

// Content never gets elements that run, embed, submit or restyle the whole page.
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'audio',
  'video',
  'source',
  'track',
  'template',
  'dialog',
  'noscript',
];

// Attributes that fetch outside the two checked ones, or clash with the app's own ids and classes.
const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'ping',
  'background',
  'poster',
  'action',
  'formaction',
  'xlink:href',
  'id',
  'class',
  'target',
];

/**
 * Parses `html` as a browser would (the standard parser, in an inert document where nothing
 * loads or runs) and returns its body's content with everything unsafe removed; relative links
 * are resolved against `linkBase` (dropped without one).
 */
export function sanitizeHtml(
  html: string,
  assets: AssetResolver,
  linkBase?: string,
): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const name = data.attrName;
    const checked =
      name === 'href'
        ? tag === 'a'
          ? safeLinkTarget(data.attrValue, linkBase)
          : null
        : name === 'src'
          ? tag === 'img'
            ? safeImageSource(data.attrValue, assets)
            : null
          : name === 'style'
            ? sanitizeInlineStyle(data.attrValue)
            : data.attrValue;
    if (checked === null || checked === '') data.keepAttr = false;
    else data.attrValue = checked;
  });
  const clean = purifier.sanitize(parsed.body, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  return clean ?? document.createDocumentFragment();
}
