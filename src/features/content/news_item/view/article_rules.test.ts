/*
 * Checks the pure rules behind the article view: video ids, body rewriting, link targets, reading
 * reports and label fitting. They need no rendering, and text widths come from a fake measurer
 * with fixed glyph sizes, so the expected cuts can be worked out by hand.
 */
import { createFakeTextMeasurer } from '@/platform/text/text_fake';
import {
  fitTypeLabel,
  labelWidth,
  linkTarget,
  prepareBody,
  readReportFor,
  videoIdOf,
} from './article_rules';

describe('article rules', () => {
  it.each([
    ['https://video.example/embed/abc123', 'abc123'],
    ['abc123', 'abc123'],
    ['', null],
  ])('the video id of %j is %j', (video, id) => {
    expect(videoIdOf(video)).toBe(id);
  });

  it('rewrites the body for source pictures and drops empty line ends', () => {
    // One input exercises all three replacements: the picture's suffix, the `<br>` before `</p>`
    // and the space between `<p>` and the link.
    expect(prepareBody('<p> <a href="x"><img src="https://c/a.jpg"></a><br></p>')).toBe(
      '<p><a href="x"><img src="https://c/a_source!.jpg"></a></p>',
    );
  });

  // An article path wins whatever the host, and one trailing slash is dropped before the id is
  // read. A last segment that is not all digits, such as "x", still counts as an article, with id
  // 0.
  it.each([
    ['https://www.corvane.com/en/analytics/12345/', { kind: 'article', id: 12345 }],
    ['https://www.corvane.com/en/forex_analysis/77', { kind: 'article', id: 77 }],
    ['https://www.corvane.com/en/analysis/x', { kind: 'article', id: 0 }],
    ['', { kind: 'none' }],
    ['https://example.org/a', { kind: 'outside', url: 'https://example.org/a' }],
    // The broker's primary domain moves onto the domain in use.
    [
      'https://www.corvane.com/en/promo?from=corvane.com',
      { kind: 'outside', url: 'https://www.brisvale.com/en/promo?from=brisvale.com' },
    ],
  ])('a tap on %j leads to %j', (link, target) => {
    expect(linkTarget(link, 'corvane.com', 'brisvale.com')).toEqual(target);
  });

  it('keeps an outside link as it is when the domain in use is the primary one', () => {
    expect(linkTarget('https://corvane.com/a', 'corvane.com', 'corvane.com')).toEqual({
      kind: 'outside',
      url: 'https://corvane.com/a',
    });
  });

  // The limit applies after rounding to hundredths: 4.996 becomes 5 and is reported, while 4.99
  // stays below. Types other than 13 and 12 share category 7697, as type 11 does here.
  it.each([
    [4.99, 13, null],
    [4.996, 13, { category: 19111, seconds: 5 }],
    [5.1, 12, { category: 19119, seconds: 5.1 }],
    [7.125, 11, { category: 7697, seconds: 7.13 }],
  ])('a reading of %s s of a type-%s article reports %j', (seconds, type, report) => {
    expect(readReportFor(100, 100 + seconds, type)).toEqual(report);
  });

  describe('type label fitting', () => {
    const measurer = createFakeTextMeasurer();
    // 12 px fake glyphs are 6 px wide: 10 fit in 60 px.
    it.each([
      ['Forecast', 'en', 'Forecast'],
      ['Technical analysis', 'en', 'Technical ...'],
      // The Bengali sample is four glyphs wide, still one line.
      ['Technical analysis', 'bd', 'Technical ...'],
    ])('%j (%s) shows %j', (typeName, language, shown) => {
      // "Technical analysis" is 18 characters, so eight are cut and the tenth kept is the space.
      // The dots are added after the fit and do not count towards the 60 px.
      expect(fitTypeLabel(typeName, 60, language, measurer)).toBe(shown);
    });

    it('shows the whole name while the font cannot be measured', () => {
      const waiting = createFakeTextMeasurer({ ready: false });
      // The same name at the same width is cut in the cases above, so only the measurer's
      // readiness differs.
      expect(fitTypeLabel('Technical analysis', 60, 'en', waiting)).toBe('Technical analysis');
    });

    it('takes six pixels a date character and 140 off the screen width', () => {
      expect(labelWidth(400, 'today at 9:05')).toBe(400 - 6 * 13 - 140);
    });
  });
});
