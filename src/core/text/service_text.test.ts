/*
 * Checks that HTML fragments become plain text, with references decoded a single time and invalid
 * ones left alone.
 */
import { decodeEntities, serviceText, serviceTitle } from './service_text';

describe('decodeEntities', () => {
  it.each([
    ['Q &amp; A', 'Q & A'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos;', '<b> "x" \'y\''],
    ['&#8211; &#x2014; &#X41;', '– — A'],
    ['&euro;5&nbsp;&hellip;', '€5\u00a0…'],
    // Once only, and what is no reference stays as sent.
    ['&amp;lt;', '&lt;'],
    ['&unknown; &#0; &#xD800; & ; AT&T', '&unknown; &#0; &#xD800; & ; AT&T'],
  ])('%j reads %j', (sent, shown) => {
    expect(decodeEntities(sent)).toBe(shown);
  });
});

describe('service texts as plain text', () => {
  it('drops tags, sent or escaped, and scripts; a lone "<" stays', () => {
    // The outer blanks come from the p tags; the escaped b tags appear only after decoding and
    // leave none.
    expect(serviceText('<p>Rates<script>x()</script> &lt;b&gt;up&lt;/b&gt; 1 < 2</p>')).toBe(
      ' Rates up 1 < 2 ',
    );
  });

  it('folds a title onto one line', () => {
    // The decoded no-break space counts as whitespace, so trimming removes it too.
    expect(serviceTitle('  <b>Fed</b>\n&amp;   ECB&nbsp;')).toBe('Fed & ECB');
  });
});
