/*
 * Checks how web page addresses turn into app links and which listener receives them. The second
 * group drives `createBrowserDeepLinks` with a fake window whose history moves are triggered by
 * hand.
 */
import { linkOfPageAddress, parseLink } from './deep_links';
import { createBrowserDeepLinks } from './deep_links_browser';

describe('linkOfPageAddress', () => {
  // The link comes from the `link` parameter or from a path under the scheme. `/quillonx/open`
  // merely starts with the same letters, so it gives null.
  it.each([
    ['http://app.test/?link=quillon%3A%2F%2Fopen%3Flogin%3D123456', 'quillon://open?login=123456'],
    ['http://app.test/gallery.html?link=quillon://open#demo', 'quillon://open'],
    ['http://app.test/quillon/open?login=123456', 'quillon://open?login=123456'],
    ['http://app.test/quillon?symbol=EURUSD', 'quillon://?symbol=EURUSD'],
    ['http://app.test/quillonx/open?login=1', null],
    ['http://app.test/?login=123456', null],
    ['http://app.test/?link=not%20a%20link', null],
  ])('%s', (address, expected) => {
    expect(linkOfPageAddress(address, 'quillon')?.href ?? null).toBe(expected);
  });

  it('drops texts that do not parse', () => {
    expect(parseLink('::nope')).toBeNull();
  });
});

describe('createBrowserDeepLinks on the web', () => {
  function page(href: string) {
    const target = new EventTarget();
    // `addEventListener` must be bound, as it works only when called on its own event target.
    const fake = {
      location: { href } as Location,
      addEventListener: target.addEventListener.bind(target),
    };
    const move = (next: string) => {
      // The address changes before the event, because the handler compares it with the last one
      // seen.
      fake.location.href = next;
      target.dispatchEvent(new Event('popstate'));
    };
    return { fake, move };
  }
  // A zero-delay timer fires after the pending promise steps, by which time the start link has
  // been handed out.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('hands the start link to the first listener only, then links of history moves', async () => {
    const { fake, move } = page('http://app.test/?link=quillon://open?login=1');
    const links = createBrowserDeepLinks({ scheme: 'quillon', window: fake, isNative: false });
    const first: string[] = [];
    const unsubscribe = links.subscribe((link) => first.push(link.href));
    await settle();
    unsubscribe();
    const second: string[] = [];
    links.subscribe((link) => second.push(link.href));
    await settle();
    // The navigator's own history entries keep the address: no link is delivered again.
    move('http://app.test/?link=quillon://open?login=1');
    move('http://app.test/quillon/open?symbol=EURUSD');
    expect(first).toEqual(['quillon://open?login=1']);
    expect(second).toEqual(['quillon://open?symbol=EURUSD']);
  });
});
