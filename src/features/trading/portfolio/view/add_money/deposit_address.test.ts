/*
 * Pins down the exact addresses depositAddress makes for both kinds of account, and the inputs for
 * which it must answer null. The cases start from one shared set of hosts and one non-EU session,
 * and override just the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { depositAddress } from './deposit_address';

const hosts = {
  euClientAreaBase: 'https://my.corvane.eu/',
  clientAreaSubdomain: 'my',
  clientAreaDomains: ['corvane-markets.com'],
};
const session = { isEu: false, baseUrl: 'corvane-markets.com', language: 'en', autoToken: 'T1' };

describe('deposit address', () => {
  it.each([
    [
      'cryptoapi-preview',
      'https://my.corvane-markets.com/deposit/cryptoapi-preview?lang=en&token=T1&style=compact&uifd=1133',
    ],
    [
      'bitcoin-preview',
      'https://my.corvane-markets.com/deposit/bitcoin-preview?lang=en&token=T1&style=compact&uifd=1133',
    ],
    [
      'cards',
      'https://my.corvane-markets.com/deposits/transfercards?lang=en&token=T1&style=compact&uifd=1133',
    ],
  ] as const)('leads a non-EU account to %s', (method, url) => {
    expect(depositAddress(method, hosts, session)).toBe(url);
  });

  // The app's codes differ from the path segments: "cz" becomes cs and "sp" becomes es, while "en"
  // and "uk" add no segment at all.
  it.each([
    ['cz', 'https://my.corvane.eu/cs/funds/deposit/cards'],
    ['sp', 'https://my.corvane.eu/es/funds/deposit/cards'],
    ['en', 'https://my.corvane.eu/funds/deposit/cards'],
    ['uk', 'https://my.corvane.eu/funds/deposit/cards'],
  ])('leads an EU account in "%s" to %s, without the token', (language, url) => {
    expect(depositAddress('cards', hosts, { ...session, isEu: true, language })).toBe(url);
  });

  it('escapes the language and the token and refuses unlisted or malformed domains', () => {
    const forged = depositAddress('cards', hosts, {
      ...session,
      language: 'en&token=stolen',
      autoToken: 'a b&uifd=1',
    });
    // Parsing the address back shows the escaping: an unescaped "&" would split the language into
    // a second token entry, and this list would no longer have four pairs.
    expect([...new URL(forged ?? '').searchParams.entries()]).toEqual([
      ['lang', 'en&token=stolen'],
      ['token', 'a b&uifd=1'],
      ['style', 'compact'],
      ['uifd', '1133'],
    ]);
    expect(depositAddress('cards', hosts, { ...session, baseUrl: 'elsewhere.example' })).toBeNull();
    // Starting with a listed domain is not enough, since the real host here would be another one.
    expect(
      depositAddress('cards', hosts, { ...session, baseUrl: 'corvane-markets.com.evil.io' }),
    ).toBeNull();
    // The slash would end the host early and turn the listed domain into part of the path.
    expect(
      depositAddress('cards', { ...hosts, clientAreaSubdomain: 'evil.io/x' }, session),
    ).toBeNull();
  });
});
