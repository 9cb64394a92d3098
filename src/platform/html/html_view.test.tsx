/*
 * Covers HTML content from raw markup to the rendered view. The first groups check what the
 * sanitiser keeps, how link and image addresses are resolved, and which styles and dimensions are
 * accepted, working on strings and detached elements. The last group renders the view and checks
 * what its hooks receive and what a tap or a failed image leads to. A small resolver that knows a
 * single asset replaces the bundled files throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { AssetResolver, HtmlImage } from './html';
import { parseDimension, safeImageSource, sanitizeInlineStyle } from './html';
import { HtmlView } from './html_view';
import { sanitizeHtml } from './sanitize_html';

/**
 * Knows one path and gives null for others, so both the found and the unknown asset can be tested.
 */
const assets: AssetResolver = (path) =>
  path === 'assets/svg/textquote.svg' ? '/bundle/textquote-1a2b.svg' : null;

/**
 * Passes no link base, which is why the relative link in the table below loses its href. The
 * result is read back as markup so that whole outputs can be compared.
 */
function clean(html: string): string {
  const holder = document.createElement('div');
  holder.append(sanitizeHtml(html, assets));
  return holder.innerHTML;
}

declare global {
  // It has to be var: a let or const declared here would not become a property of globalThis for
  // the type checker.
  var __htmlScriptRan: boolean | undefined;
}

describe('sanitizeHtml', () => {
  it.each([
    ['script', '<p>a<script>globalThis.__htmlScriptRan = true</script>b</p>', '<p>ab</p>'],
    [
      'event handler',
      '<img src="https://e.test/x.png" onerror="alert(1)">',
      '<img src="https://e.test/x.png">',
    ],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['hidden javascript: link', '<a href="  JaVa&#x0A;script:alert(1)">x</a>', '<a>x</a>'],
    ['data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['relative link', '<a href="/account/delete">x</a>', '<a>x</a>'],
    [
      'safe links',
      '<a href="https://e.test">w</a><a href="mailto:a@e.test">m</a><a href="tel:+44">t</a>',
      '<a href="https://e.test/">w</a><a href="mailto:a@e.test">m</a><a href="tel:+44">t</a>',
    ],
    [
      'data: image',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['data: html as image', '<img src="data:text/html;base64,AAAA" alt="a">', '<img alt="a">'],
    ['local file image', "<img src='file:///android_asset/img/quotes.png'>", '<img>'],
    [
      'asset image',
      "<img src='asset:assets/svg/textquote.svg'>",
      '<img src="/bundle/textquote-1a2b.svg">',
    ],
    ['unknown asset', "<img src='asset:assets/svg/none.svg'>", '<img>'],
    ['iframe', '<p>a<iframe src="https://e.test"></iframe></p>', '<p>a</p>'],
    ['style element', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    ['form', '<form action="https://e.test"><input name="password"></form>', ''],
    ['svg with script', '<svg><script>alert(1)</script></svg><p>a</p>', '<p>a</p>'],
    [
      'inline style',
      '<span style="color:red;position:fixed;background:url(https://e.test/t)">s</span>',
      '<span style="color: red">s</span>',
    ],
    [
      'ids, classes and data attributes',
      '<p id="root" class="x" data-testid="login">a</p>',
      '<p>a</p>',
    ],
    [
      'malformed attributes',
      `<img style="max-width:36px";"max-height:36px" src='https://e.test/q.png'/>`,
      '<img style="max-width: 36px" src="https://e.test/q.png">',
    ],
  ])('%s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  // "next/" lands below /en/ because the base ends in a slash, while "/en/analytics/123/" replaces
  // the base's whole path. An address with its own scheme ignores the base, so ftp: and
  // javascript: still reach the scheme check and fail it.
  it.each([
    ['a rooted path', '/en/analytics/123/', 'https://www.site.test/en/analytics/123/'],
    ['a path beside the page', 'next/', 'https://www.site.test/en/next/'],
    ['a host-relative address', '//e.test/a', 'https://e.test/a'],
    ['a javascript: link', 'javascript:alert(1)', null],
    ['a data: link', 'data:text/html,x', null],
    ['an ftp: link', 'ftp://e.test/f', null],
  ])('resolves %s against the link base, then checks the scheme', (_, href, expected) => {
    const holder = document.createElement('div');
    holder.append(sanitizeHtml(`<a href="${href}">x</a>`, assets, 'https://www.site.test/en/'));
    // A refused link keeps its element but has no href, which reads as null.
    expect(holder.querySelector('a')?.getAttribute('href') ?? null).toBe(expected);
  });

  it('never loads or runs anything while parsing', () => {
    clean(
      '<img src="x" onerror="globalThis.__htmlScriptRan = true"><script>globalThis.__htmlScriptRan = true</script>',
    );
    // Both the onerror handler and the script would set this flag, so undefined shows that neither
    // ran.
    expect(globalThis.__htmlScriptRan).toBeUndefined();
  });
});

describe('style and attribute rules', () => {
  // A refused declaration is dropped alone and its neighbours stay: "margin: 0" survives next to
  // the expression. The backslash row is refused because an escape could spell a forbidden word
  // unseen.
  it.each([
    ['color: red; font-weight: 700', 'color: red; font-weight: 700'],
    ['width: expression(alert(1)); margin: 0', 'margin: 0'],
    ['background-image: url("x.png")', ''],
    ['z-index: 9999; position: absolute; top: 0', 'top: 0'],
    ['color: \\72 ed', ''],
    ['no-colon; : nothing', ''],
  ])('inline style %j keeps %j', (style, kept) => {
    expect(sanitizeInlineStyle(style)).toBe(kept);
  });

  // "50%" does not fit the number pattern; "0" does, but only values above 0 count as a size.
  it.each([
    ['120', 120],
    ['120px', 120],
    ['12.5', 12.5],
    ['50%', null],
    ['0', null],
    [undefined, null],
  ])('dimension %j is %j', (raw, value) => {
    expect(parseDimension(raw)).toBe(value);
  });

  it('resolves image sources', () => {
    // Surrounding spaces are trimmed, while the inner one comes back encoded as %20.
    expect(safeImageSource(' https://e.test/a b.png ', assets)).toBe('https://e.test/a%20b.png');
    expect(safeImageSource('ASSET:assets/svg/textquote.svg', assets)).toBe(
      '/bundle/textquote-1a2b.svg',
    );
    // With no base to supply the scheme, the address cannot be parsed and is dropped.
    expect(safeImageSource('//e.test/a.png', assets)).toBeNull();
  });
});

describe('HtmlView', () => {
  it('gives the image builder the attributes and the computed style', () => {
    const images: HtmlImage[] = [];
    render(
      <HtmlView
        html={
          '<p><img src="https://e.test/a.png" alt="Chart" width="320" height="180px" style="border-radius: 4px"></p>'
        }
        tagStyles={{ img: { display: 'block', borderRadius: 12 } }}
        onLinkTap={() => {}}
        renderImage={(image) => {
          images.push(image);
          return <span>image {image.alt}</span>;
        }}
        assets={assets}
      />,
    );
    expect(screen.getByText('image Chart')).toBeInTheDocument();
    // The last entry is taken because React may render more than once. The inline 4px wins over
    // the tag style's 12, display comes through from the tag style, and "180px" arrives as the
    // number 180.
    expect(images.at(-1)).toEqual({
      src: 'https://e.test/a.png',
      alt: 'Chart',
      width: 320,
      height: 180,
      style: { display: 'block', borderRadius: '4px' },
    });
  });

  it('applies tag styles under inline styles and wraps the body', () => {
    render(
      <HtmlView
        html={'<h1>Title</h1><p style="color: blue">Body</p>'}
        tagStyles={{
          body: { lineHeight: 1.5 },
          h1: { display: 'none' },
          p: { color: 'gray', margin: '12px 0' },
        }}
        onLinkTap={() => {}}
        data-testid="notes"
      />,
    );
    expect(screen.getByText('Title')).toHaveStyle({ display: 'none' });
    // The inline blue replaces the tag's gray, while the margin, which the element does not set
    // itself, stays.
    expect(screen.getByText('Body')).toHaveStyle({ color: 'rgb(0, 0, 255)', margin: '12px 0px' });
    expect(screen.getByTestId('notes').querySelector('[data-html-tag="body"]')).toHaveStyle({
      lineHeight: '1.5',
    });
  });

  it('passes only safe links to the link handler', () => {
    const tapped: string[] = [];
    render(
      <HtmlView
        html={'<a href="https://e.test/terms">terms</a> <a href="javascript:alert(1)">trap</a>'}
        onLinkTap={(url) => tapped.push(url)}
      />,
    );
    fireEvent.click(screen.getByText('terms'));
    // The second link is still drawn and clickable, but without an address its tap reports
    // nothing.
    fireEvent.click(screen.getByText('trap'));
    expect(tapped).toEqual(['https://e.test/terms']);
    expect(screen.getByText('trap')).not.toHaveAttribute('href');
  });

  it('numbers list items for the list item hook and reports image taps', () => {
    const taps: string[] = [];
    render(
      <HtmlView
        html={'<ol><li>one</li><li>two <img src="https://e.test/b.png" alt="b"></li></ol>'}
        onLinkTap={() => {}}
        onImageTap={(src) => taps.push(src)}
        renderListItem={({ index, ordered, children }) => (
          <div>
            {ordered ? `${index + 1}.` : '•'} {children}
          </div>
        )}
      />,
    );
    // The hook gets a position counted from 0, so the first item shows as 0 + 1 = "1.".
    expect(screen.getByText('1.', { exact: false })).toHaveTextContent('1. one');
    // The handler sits on the button around the picture; the click reaches it by bubbling.
    fireEvent.click(screen.getByRole('img', { name: 'b' }));
    expect(taps).toEqual(['https://e.test/b.png']);
  });

  it('names a tappable image without alt text by the given label', () => {
    render(
      <HtmlView
        html={'<img src="https://e.test/c.png"><img src="https://e.test/d.png" alt="Own">'}
        onLinkTap={() => {}}
        onImageTap={() => {}}
        imageTapLabel="Market review"
      />,
    );
    // The second button has no label of its own because the picture's alt text "Own" already names
    // it.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Market review', null]);
  });

  it('shows the alt text when an image fails', () => {
    render(
      <HtmlView
        html={'<img src="https://e.test/missing.png" alt="Missing chart">'}
        onLinkTap={() => {}}
      />,
    );
    // The error event is sent by hand, so the test does not depend on a real failed download.
    fireEvent.error(screen.getByRole('img'));
    expect(screen.getByText('Missing chart')).toBeInTheDocument();
  });
});
