/*
 * Pins down how the referral code is chosen, when it is displayed and how it enters the link.
 */
import { partnerCodeOf, partnerLinkOf, shownPartnerCode } from './partner_referral';

/**
 * Both platform forms of one identifier; the code is compared with each of them as a whole string.
 */
const STORE = ['cvapp01', 'cvapp01ios'];

describe('partner referral', () => {
  it.each([
    ['the first partner code', ['amorg17', 'amorg-vip'], 'amorg17', 'amorg17'],
    ['the store identifier without codes', [], 'cvapp01', ''],
  ])('takes %s as code, its line shown only for a partner code', (_case, codes, code, line) => {
    expect(partnerCodeOf(codes, 'cvapp01')).toBe(code);
    expect(shownPartnerCode(code, STORE)).toBe(line);
  });

  it('hides the other platform form of the store identifier too', () => {
    expect(shownPartnerCode('cvapp01ios', STORE)).toBe('');
  });

  it('builds the link from the host, the language and the encoded code', () => {
    expect(partnerLinkOf('https://h.example/', 'en', 'amorg17')).toBe(
      'https://h.example/en/go/welcome?x=amorg17',
    );
    // Unencoded, `&` would end the `x` value and `#` would start a fragment, cutting the code to
    // `a`.
    expect(partnerLinkOf('https://h.example/', 'de', 'a&b=c#d')).toBe(
      'https://h.example/de/go/welcome?x=a%26b%3Dc%23d',
    );
  });
});
