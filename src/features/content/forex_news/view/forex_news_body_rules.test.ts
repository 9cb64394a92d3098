/*
 * Checks which news links may be opened and in what form, and which give null.
 */
import { describe, expect, it } from 'vitest';
import { forexNewsLinkTarget } from './forex_news_body_rules';

describe('forexNewsLinkTarget', () => {
  // Each pair is a link and its expected result. Outer spaces are trimmed and an inner one becomes
  // `%20`; the mixed-case script link shows that letter case does not get round the scheme check.
  it.each([
    ['https://www.example.com/fed', 'https://www.example.com/fed'],
    [' http://example.com/a b ', 'http://example.com/a%20b'],
    ['mailto:desk@example.com', 'mailto:desk@example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['tel:+100200300', null],
    ['data:text/html,<script>1</script>', null],
    ['/relative/path', null],
    ['', null],
  ])('%j opens %j', (link, opened) => {
    expect(forexNewsLinkTarget(link)).toBe(opened);
  });
});
