/*
 * Runs the pure functions behind the More tab on fixed inputs and compares exact results: page
 * addresses, the target of the update row, the tap counter and the visibility of the affiliate
 * row. Most cases are tables, so each row holds its inputs beside the expected result. Nothing is
 * rendered, and the cases share only two constants.
 */
import {
  aboutTapped,
  documentAddress,
  showsAffiliate,
  updateTarget,
  websiteAddress,
} from './more_page_rules';

const CHARTS = 'https://charts.example.test';
/**
 * The build number is text here; `updateTarget` parses it, which is why the expected targets hold
 * the number 57.
 */
const OWN = { version: '1.4.2', buildNumber: '57' };

describe('More tab rules', () => {
  it.each([
    ['termsOfUse', false, false, '/agreement/offer_terminal_en.html?theme=light'],
    ['termsOfUse', true, true, '/agreement/offer_terminal_eu_en.html?theme=dark'],
    ['publicOffer', false, true, '/agreement/offer_intl_en.html?theme=dark'],
    ['publicOffer', true, false, '/agreement/offer_eu_en.html?theme=light'],
  ] as const)('%s (EU %s, dark %s) is %s', (document, isEu, isDark, path) => {
    expect(documentAddress(CHARTS, document, { isEu, language: 'en', isDark })).toBe(
      `${CHARTS}${path}`,
    );
  });

  it('builds the website with the partner code escaped, and only over https', () => {
    // The partner code contains `&` and `=`. Unescaped, it would split into two parameters, `x=a`
    // and `b=c`.
    const base = {
      brandDomain: 'brisvale.com',
      languageCode: 'en',
      partnerCode: 'a&b=c',
      euWebsite: 'https://www.corvane.eu',
      platformAppPartCode: 'cvapp01',
    };
    expect(websiteAddress({ ...base, isEu: false })).toBe(
      'https://www.brisvale.com/en/?x=a%26b%3Dc',
    );
    expect(websiteAddress({ ...base, isEu: true })).toBe(
      'https://www.corvane.eu/?utm_source=cvapp01&utm_campaign=mainsite&link_id=2412&x=a%26b%3Dc',
    );
    // The slash and question mark fail the host name pattern, so no address is built.
    expect(websiteAddress({ ...base, isEu: false, brandDomain: 'evil.test/x?y=' })).toBeNull();
    // This address parses and gets its parameters, but the last check turns it down for its
    // protocol.
    expect(websiteAddress({ ...base, isEu: true, euWebsite: 'http://www.corvane.eu' })).toBeNull();
  });

  // An update needs both a different version and a higher build: row three fails on the build, row
  // four on the version.
  it.each([
    [
      'no record',
      null,
      { name: '/app_update_unavailable_screen', version: '1.4.2', buildNumber: 57 },
    ],
    [
      'a newer build',
      { result: { version: '1.5.0', build_id: 60 } },
      { name: '/app_update_available_screen', version: '1.4.2' },
    ],
    [
      'the same build, other text',
      { result: { version: '1.4.3', build_id: 57 } },
      { name: '/app_update_unavailable_screen', version: '1.4.2', buildNumber: 57 },
    ],
    [
      'the same version',
      { result: { version: '1.4.2', build_id: 99 } },
      { name: '/app_update_unavailable_screen', version: '1.4.2', buildNumber: 57 },
    ],
  ])('update check with %s', (_case, record, target) => {
    expect(updateTarget(record, OWN)).toEqual(target);
  });

  it('does nothing on an update tap before the version is read', () => {
    expect(updateTarget(null, null)).toBeNull();
    expect(updateTarget(null, { version: '1.4.2', buildNumber: '' })).toBeNull();
  });

  it('opens the hidden menu on the ninth tap, then every tenth', () => {
    // Counting starts at 1, so tap 9 reaches 10, tap 19 reaches 20 and tap 29 reaches 30.
    let count = 1;
    const opened: number[] = [];
    for (let tap = 1; tap <= 29; tap += 1) {
      const next = aboutTapped(count);
      count = next.count;
      if (next.opens) opened.push(tap);
    }
    expect(opened).toEqual([9, 19, 29]);
  });

  it.each([
    [false, '10000001', true, false],
    [false, '10000001', false, true],
    [true, '2100417', true, false],
    [false, '2100417', true, true],
  ])('affiliate row: EU %s, account %s logged in %s → %s', (isEu, account, isLoggedIn, shown) => {
    expect(showsAffiliate({ isEu, account, isLoggedIn, storeReviewAccount: 10000001 })).toBe(shown);
  });
});
