/*
 * Renders HTML content as React elements instead of injecting markup. The string is sanitised into
 * browser nodes, these are rebuilt as the parser's own tree, and that tree is walked with a
 * replace function that merges styles and hands images, links and list items to the caller's
 * hooks. The sanitised tree is kept between renders, while the walk is repeated on each render so
 * that changed hooks and styles take effect. Link taps are passed to the caller and do not
 * navigate.
 */
import {
  attributesToProps,
  type DOMNode,
  domToReact,
  Element,
  type HTMLReactParserOptions,
  Text,
} from 'html-react-parser';
import {
  type CSSProperties,
  createElement,
  type MouseEvent,
  type ReactNode,
  useMemo,
  useState,
} from 'react';
import { bundledAssets } from './bundled_assets';
import {
  type AssetResolver,
  type HtmlImage,
  type HtmlListItem,
  type HtmlTagStyles,
  parseDimension,
  safeLinkTarget,
} from './html';
import { sanitizeHtml } from './sanitize_html';

export interface HtmlViewProps {
  readonly html: string;
  /** Called with a safe address (http, https, mailto, tel) when a link is tapped. */
  readonly onLinkTap: (url: string) => void;
  readonly tagStyles?: HtmlTagStyles;
  /** Draws each image element; the default draws the picture and its alt text when it fails. */
  readonly renderImage?: (image: HtmlImage) => ReactNode;
  /** Called when an image with an address is tapped. */
  readonly onImageTap?: (src: string) => void;
  /** The name of a tappable image that has no alt text of its own. */
  readonly imageTapLabel?: string;
  readonly renderListItem?: (item: HtmlListItem) => ReactNode;
  readonly assets?: AssetResolver;
  /** The site relative links belong to; without it they are dropped. */
  readonly linkBase?: string;
  readonly 'data-testid'?: string;
}

/**
 * React throws when one of these elements is given children, so none are built for them.
 */
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'wbr', 'col', 'area']);

/**
 * Strips the browser's button look, so a tappable picture appears as it would without the button.
 */
const IMAGE_TAP_RESET: CSSProperties = {
  all: 'unset',
  cursor: 'pointer',
  display: 'inline-block',
};

// DOMPurify hands back browser nodes; html-react-parser renders its own node tree.
function toParserNodes(nodes: NodeListOf<ChildNode>, parent: Element | null): DOMNode[] {
  const converted: DOMNode[] = [];
  for (const node of Array.from(nodes)) {
    let next: DOMNode | null = null;
    // Text and elements are carried over; other kinds, such as comments, leave next at null and
    // are skipped.
    if (node.nodeType === Node.TEXT_NODE) {
      next = new Text(node.textContent ?? '');
    } else if (node instanceof window.Element) {
      // The check above uses window.Element because the plain name Element is the parser's class
      // here.
      const attribs = Object.fromEntries(Array.from(node.attributes, (a) => [a.name, a.value]));
      const element = new Element(node.localName, attribs);
      element.children = toParserNodes(node.childNodes, element);
      next = element;
    }
    if (next === null) continue;
    // The new nodes are linked to parent and siblings by hand; listPosition depends on the parent
    // link to find an item's list.
    next.parent = parent;
    const previous = converted.at(-1) ?? null;
    next.prev = previous;
    if (previous !== null) previous.next = next;
    converted.push(next);
  }
  return converted;
}

function mergedStyle(tagStyles: HtmlTagStyles, tag: string, own: unknown): CSSProperties {
  // Later spreads win: a tag style of borderRadius 12 and an inline "4px" give "4px". A missing
  // style on either side adds nothing.
  return { ...tagStyles[tag], ...(own as CSSProperties | undefined) };
}

function DefaultImage({ image }: { readonly image: HtmlImage }) {
  const [failed, setFailed] = useState(false);
  // Without an address no request is made and the alt text shows at once, as it does after a load
  // error.
  if (image.src === '' || failed) return <span style={image.style}>{image.alt}</span>;
  return (
    <img
      src={image.src}
      alt={image.alt}
      width={image.width ?? undefined}
      height={image.height ?? undefined}
      style={{ maxWidth: '100%', ...image.style }}
      onError={() => setFailed(true)}
    />
  );
}

function listPosition(element: Element): { index: number; ordered: boolean } {
  const siblings = element.parent instanceof Element ? element.parent.children : [element];
  // Only li elements count, so whitespace between items does not shift the numbers. An item
  // outside any element gets index 0 and is unordered.
  const items = siblings.filter((node) => node instanceof Element && node.name === 'li');
  return {
    index: items.indexOf(element),
    ordered: element.parent instanceof Element && element.parent.name === 'ol',
  };
}

function renderOptions(props: HtmlViewProps): HTMLReactParserOptions {
  const tagStyles = props.tagStyles ?? {};
  const options: HTMLReactParserOptions = {
    replace(node) {
      if (!(node instanceof Element)) return undefined;
      const tag = node.name;
      // The style is split off because it must be merged with the tag style; the other attributes
      // go on under React's names.
      const { style, ...attributes } = attributesToProps(node.attribs, tag);
      const merged = mergedStyle(tagStyles, tag, style);
      // The same options are passed down, so nested elements go through this replace function too.
      // Children are therefore finished before their parent is built.
      const children = VOID_TAGS.has(tag)
        ? undefined
        : domToReact(node.children as DOMNode[], options);
      switch (tag) {
        case 'img':
          return renderImage(props, node, merged);
        case 'a':
          return renderLink(props, node.attribs.href, attributes, merged, children);
        case 'li':
          // Without the hook a list item falls through to the plain element below.
          if (props.renderListItem !== undefined) {
            return <>{props.renderListItem({ ...listPosition(node), style: merged, children })}</>;
          }
      }
      return createElement(tag, { ...attributes, style: merged }, children);
    },
  };
  return options;
}

function renderImage(props: HtmlViewProps, node: Element, style: CSSProperties) {
  const image: HtmlImage = {
    src: node.attribs.src ?? '',
    alt: node.attribs.alt ?? '',
    width: parseDimension(node.attribs.width),
    height: parseDimension(node.attribs.height),
    style,
  };
  // A hook that returns null or undefined gets the default picture instead of an empty spot.
  const drawn = props.renderImage?.(image) ?? <DefaultImage image={image} />;
  const onImageTap = props.onImageTap;
  // A picture without an address is never wrapped in a button, as there would be nothing to
  // report.
  if (onImageTap === undefined || image.src === '') return <>{drawn}</>;
  return (
    <button
      type="button"
      style={IMAGE_TAP_RESET}
      aria-label={image.alt === '' ? props.imageTapLabel : undefined}
      onClick={() => onImageTap(image.src)}
    >
      {drawn}
    </button>
  );
}

function renderLink(
  props: HtmlViewProps,
  rawHref: string | undefined,
  attributes: Record<string, unknown>,
  style: CSSProperties,
  children: ReactNode,
) {
  // The sanitiser already kept only safe links; checked again where the tap leaves the app.
  const href = rawHref === undefined ? null : safeLinkTarget(rawHref);
  const onClick = (event: MouseEvent) => {
    // Stops the browser from following the link itself, including one whose address was refused.
    event.preventDefault();
    if (href !== null) props.onLinkTap(href);
  };
  return (
    <a {...attributes} href={href ?? undefined} style={style} onClick={onClick}>
      {children}
    </a>
  );
}

/** Renders sanitised HTML content with per-tag styles and hooks for images, list items and links. */
export function HtmlView(props: HtmlViewProps) {
  const { html, assets = bundledAssets, tagStyles = {}, linkBase } = props;
  // Sanitising is repeated only when one of these inputs changes. A resolver created anew on each
  // render would defeat this, so callers should pass a stable function.
  const nodes = useMemo(
    () => toParserNodes(sanitizeHtml(html, assets, linkBase).childNodes, null),
    [html, assets, linkBase],
  );
  const content = domToReact(nodes, renderOptions(props));
  return (
    <div data-testid={props['data-testid']} data-html-tag="html" style={tagStyles.html}>
      <div data-html-tag="body" style={tagStyles.body}>
        {content}
      </div>
    </div>
  );
}
