import { describe, expect, it } from 'vitest';
import { clientAreaHost, depositPageUrl, swapFreeAgreementUrl } from './opening_client_area_urls';

describe('client-area addresses of the opening flow', () => {
  it('builds the https pages on the client-area host of the broker domain', () => {
    expect(clientAreaHost('my', 'corvane-markets.com')).toBe('my.corvane-markets.com');
    expect(depositPageUrl('my', 'corvane-markets.com')).toBe(
      'https://my.corvane-markets.com/deposits?style=compact&uifd=1133',
    );
    expect(swapFreeAgreementUrl('my', 'corvane-markets.com', 'de')).toBe(
      'https://my.corvane-markets.com/agreements/swapfree.html?lang=de&style=compact&uifd=1133',
    );
  });

  it('keeps a hostile language a query value and refuses a domain that is no bare host', () => {
    expect(swapFreeAgreementUrl('my', 'corvane-markets.com', 'en&uifd=0#x')).toBe(
      'https://my.corvane-markets.com/agreements/swapfree.html?lang=en%26uifd%3D0%23x&style=compact&uifd=1133',
    );
    for (const baseUrl of [
      'evil.com/path',
      'https://corvane-markets.com',
      'localhost',
      'a.b@evil.com',
    ]) {
      expect(depositPageUrl('my', baseUrl)).toBeNull();
      expect(clientAreaHost('my', baseUrl)).toBeNull();
    }
  });
});
