/*
 * Checks how one article is turned into the texts, picture address and row height a list row
 * needs, and how a reply page is read and written back. Most cases parse a small HTML body and
 * compare the stored result. The fake measurer gives fixed metrics, so heights can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import { CompanyNewsItem, previewTextOf } from './company_news_item';
import { CompanyNewsObject } from './company_news_object';

const options = {
  measurer: createFakeTextMeasurer(),
  pictureDomains: { publicDomain: 'corvane.com', backendDomain: 'cdn.corvane.test' },
};
// Fake metrics: 16 px text is 20 px a line and 8 px a character, 342 px hold 42 characters.
const LINE = 20;

const parse = (content: string, title = 'Title') =>
  CompanyNewsItem.fromJson({ title, content, published: 1700000000, link: 'https://l' }, options);

describe('CompanyNewsItem.fromJson', () => {
  it('sets every picture alone in a paragraph with its own address, on our hosts', () => {
    // Holds a break before a closing paragraph and one before an opening paragraph, both of which
    // the full content drops, and two pictures on different hosts.
    const content =
      '<p>Intro<br></p><p><img alt="a" src="https://corvane.com/a.png" width="10">' +
      ' text <img src="https://other.test/b.png"></p><br><p>End</p>';
    const news = parse(content);
    expect(news.imageUrl).toBe('https://cdn.corvane.test/a.png');
    // Only the address survives from a picture tag, so alt and width are gone. The second picture
    // is not on the public domain and keeps its host.
    expect(news.fullContent).toBe(
      '<p>Intro</p><p><p><img src="https://cdn.corvane.test/a.png"></p>' +
        ' text <p><img src="https://other.test/b.png"></p></p><p>End</p>',
    );
    // The blanks the tags leave fold into one; a body shown whole has no ellipsis.
    expect(news.content).toBe('Intro text End');
    expect(news.previewText).toBe('Intro text End');
    // One title line, a gap of 12, one preview line, 50 below and the picture: 20 + 12 + 20 + 50 +
    // 205.7 = 307.7.
    expect(news.itemHeight).toBe(LINE + 12 + LINE + 50 + 205.7);
  });

  // Each dropped tag turns into a blank, so the first body becomes "us ." before the blank in
  // front of the stop is removed. An exclamation mark is not among those stops, which keeps the
  // French spacing.
  it.each([
    ['a full stop after a link', '<p>Write to <a href="mailto:x">us</a>.</p>', 'Write to us.'],
    ['a comma after a bold word', '<p><b>Rates</b>, then gold</p>', 'Rates, then gold'],
    ['a bracket after a tag', '<p>(see <i>this</i>)</p>', '(see this)'],
    ['French keeps its blank before « ! »', '<p>Bonjour <b>à tous</b> !</p>', 'Bonjour à tous !'],
  ])('leaves no blank that a dropped tag left before %s', (_, content, text) => {
    expect(parse(content).content).toBe(text);
  });

  // Addresses are looked up inside each picture tag alone. The script is no picture tag and the
  // first picture has no address, so the search goes on to the second picture, while the first
  // stays as it was written.
  it('never lends the src of another element to a picture', () => {
    const news = parse(
      '<p><script src="https://corvane.com/x.js"></script><img alt="no address">' +
        '<img src="https://corvane.com/c.png"></p>',
    );
    expect(news.imageUrl).toBe('https://cdn.corvane.test/c.png');
    expect(news.fullContent).toContain('<img alt="no address">');
    expect(news.fullContent).toContain('<p><img src="https://cdn.corvane.test/c.png"></p>');
  });

  it('keeps script and style code out of the preview', () => {
    const news = parse('<p>Rates</p><script>alert(1)</script><style>p{}</style><p>up</p>');
    expect(news.previewText).toBe('Rates up');
  });

  it('strips and decodes the body before the cut, so no half tag or entity shows', () => {
    const lead = 'w'.repeat(290);
    const news = parse(
      `<p>${lead} | L-intent | <a href="https://corvane.com/long/address">Read</a> Q &amp; A &lt;b&gt;</p>`,
    );
    // The lead has 290 characters and " | L-inten" adds 10, which makes the 300 that are kept
    // before the dots.
    expect(news.content).toBe(`${lead} | L-inten...`);
    expect(news.content).not.toMatch(/[<>]|&\w+;/);
    const decoded = parse('<p>Q &amp; A &#8211; &quot;rates&quot;&nbsp;up</p>');
    // The no-break space survives because only ordinary blanks, tabs and line breaks are folded.
    expect(decoded.previewText).toBe('Q & A – "rates"\u00a0up');
  });

  it('without pictures: no address and the row is title + preview + 48', () => {
    const news = parse('<p>Short body</p>');
    expect(news.imageUrl).toBe('');
    // Without a picture the row loses 14 of its spacing: 12 + 50 - 14 = 48, so this row is 88
    // high.
    expect(news.itemHeight).toBe(LINE + LINE + 48);
    expect(news.previewText).toBe('Short body');
  });

  // The limit itself is allowed: 300 characters stay whole, while 301 become 300 and the dots, 303
  // in all.
  it.each([
    [300, 'x'.repeat(300)],
    [301, `${'x'.repeat(300)}...`],
    // Counted after decoding: 300 "&amp;" are 300 characters of text.
    [300, '&'.repeat(300), '&amp;'],
    [301, `${'&'.repeat(300)}...`, '&amp;'],
  ])(
    'a body of %i characters is kept to 300, "..." marking a cut',
    (length, expected, unit = 'x') => {
      expect(parse(unit.repeat(length)).content).toBe(expected);
    },
  );

  it.each([
    ['Gold &amp; silver', 'Gold & silver'],
    ['R&amp;D &amp; M&amp;A', 'R&D & M&A'],
    ['&lt;b&gt;Fed&lt;/b&gt; &#8211; rates&nbsp;up', 'Fed – rates up'],
    // Decoded once: an escaped entity stays an entity's text.
    ['&amp;lt;', '&lt;'],
  ])('decodes the title %j', (title, expected) => {
    expect(parse('<p>b</p>', title).title).toBe(expected);
  });

  it('cuts the preview after the word that reaches 193 characters, with one "..."', () => {
    const words = Array.from({ length: 60 }, (_, n) => `w${String(n).padStart(3, '0')}.`);
    // "w000. " ... each word and its blank is 6 characters: the 33rd word passes 193, and the
    // cut's "..." takes the place of its full stop.
    const cut = `${words.slice(0, 32).join(' ')} w032...`;
    // After 32 words the text has 192 characters, one short of the limit, so a 33rd is taken and
    // the loop stops at 198.
    expect(previewTextOf(words.join(' '))).toBe(cut);
    // A body already cut to 300 keeps one ellipsis when the preview cuts it again.
    expect(previewTextOf(`${words.join(' ')}...`)).toBe(cut);
    // All words were taken, so only the trailing blank is trimmed and the last full stop stays.
    expect(previewTextOf(words.slice(0, 3).join(' '))).toBe('w000. w001. w002.');
    expect(previewTextOf('Short body, cut...')).toBe('Short body, cut...');
  });

  // Title and content are required texts. The publication time may be missing or null, but a given
  // one must be an integer, so "1" is refused.
  it.each([
    ['no title', { content: 'c' }],
    ['a null content', { title: 't', content: null }],
    ['a text publication time', { title: 't', content: 'c', published: '1' }],
  ])('refuses an item with %s', (_case, json) => {
    expect(() => CompanyNewsItem.fromJson(json, options)).toThrow();
  });
});

describe('CompanyNewsObject', () => {
  it('reads the page and writes its JSON form back', () => {
    const page = CompanyNewsObject.fromJson(
      { jsonrpc: '2.0', result: [{ title: 'T', content: '<p>c</p>', link: null }] },
      options,
    );
    // The JSON form carries the plain preview content, not the HTML, so "<p>c</p>" comes back as
    // "c". The missing publication time is written as null.
    expect(page.toJson()).toEqual({
      jsonrpc: '2.0',
      result: [{ title: 'T', content: 'c', published: null, link: null }],
    });
    // A null result is readable at this level; it is the bloc that treats it as a failed request.
    expect(CompanyNewsObject.fromJson({ result: null }, options).result).toBeNull();
  });
});
