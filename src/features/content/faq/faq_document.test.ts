/*
 * Checks the pure FAQ helpers: which text a reader gets, which icon a tag gets, how answers are
 * cleaned and how a document is read.
 */
import { describe, expect, it } from 'vitest';
import { cleanFaqAnswer, faqTextFor, getImageUriByTag, readFaqDocument } from './faq_document';

describe('FAQ document', () => {
  it.each([
    [{ deviceIsEu: true, accountIsEu: undefined }, 'eu'],
    [{ deviceIsEu: false, accountIsEu: true }, 'eu'],
    [{ deviceIsEu: false, accountIsEu: false }, 'general'],
    [{ deviceIsEu: false, accountIsEu: undefined }, 'general'],
  ])('reader %o gets the %s text', (reader, expected) => {
    expect(faqTextFor(reader, { faq: 'general', faqEU: 'eu' })).toBe(expected);
  });

  // 'Partners' is no known tag because of its capital; it reaches the partners icon only through
  // the fallback, as null does. 'trading' and 'trading conditions' show that a tag matches whole,
  // not by prefix.
  it.each([
    ['Partners', 'faq_Affiliate.svg'],
    ['partners', 'faq_Affiliate.svg'],
    ['trading conditions', 'faq_TradingTerms.svg'],
    ['trading', 'faq_PAMM.svg'],
    ['main', 'faq_GeneralQ.svg'],
    [null, 'faq_Affiliate.svg'],
  ])('tag %s has the icon %s', (tag, file) => {
    expect(getImageUriByTag(tag)).toBe(file);
  });

  it('keeps one blank after every list item but the first', () => {
    // The pass for '</li> ' runs first and removes the blanks between items, so ' <li> ' then
    // matches only the item after '<ul>'.
    const answer = '<ul> <li> one</li> <li> two</li> <li> three</li> </ul> <p>x</p>';
    expect(cleanFaqAnswer(answer)).toBe(
      '<ul><li>one</li><li> two</li><li> three</li></ul><p>x</p>',
    );
  });

  it('reads groups with missing texts and refuses what is no FAQ document', () => {
    // `toEqual` ignores keys that are undefined, so the absent name and question may come back as
    // undefined keys.
    expect(readFaqDocument('{"groupItems": [{"items": [{"index": 1}]}]}')).toEqual([
      { items: [{ index: 1 }] },
    ]);
    const sent = {
      groupItems: [
        {
          name: 'Q &amp; A',
          items: [{ question: '&lt;b&gt;Why&lt;/b&gt; &#8211; fees?', answer: '<p>a&amp;b</p>' }],
        },
      ],
    };
    // Names and questions are plain text; the answer stays HTML for its view.
    expect(readFaqDocument(JSON.stringify(sent))).toEqual([
      { name: 'Q & A', items: [{ question: 'Why – fees?', answer: '<p>a&amp;b</p>' }] },
    ]);
    for (const text of ['', 'not json', '[1]', '{}', '{"groupItems": [{"name": 3}]}']) {
      expect(readFaqDocument(text)).toBeNull();
    }
  });
});
