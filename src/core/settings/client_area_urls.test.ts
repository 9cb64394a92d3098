import { describe, expect, it } from 'vitest';
import { bonusPageUrl, fundsPageUrl, verificationPageUrl } from './client_area_urls';

const hosts = {
  euClientAreaBase: 'https://my.corvane.eu',
  clientAreaSubdomain: 'my',
  clientAreaDomains: ['corvane.com'],
};
const session = { isEu: false, baseUrl: 'corvane.com', language: 'en', autoToken: 'a1b2' };

describe('client-area pages', () => {
  it('opens the compact pages of the broker domain with the auto-token', () => {
    expect(fundsPageUrl('deposit', hosts, session)).toBe(
      'https://my.corvane.com/deposits?lang=en&token=a1b2&style=compact&uifd=1133',
    );
    expect(fundsPageUrl('withdraw', hosts, session)).toBe(
      'https://my.corvane.com/withdrawals?lang=en&token=a1b2&style=compact&uifd=1133',
    );
    expect(bonusPageUrl(hosts, session)).toBe(
      'https://my.corvane.com/choose_corvane_bonus?lang=en&token=a1b2&style=compact&uifd=1133',
    );
  });

  it.each([
    ['cz', 'https://my.corvane.eu/cs/funds/deposit'],
    ['en', 'https://my.corvane.eu/funds/deposit'],
    ['xx', 'https://my.corvane.eu/funds/deposit'],
  ])('leads EU clients in "%s" to %s', (language, url) => {
    expect(fundsPageUrl('deposit', hosts, { ...session, isEu: true, language })).toBe(url);
  });

  it('keeps a token or a domain from changing where the page leads', () => {
    const forged = { ...session, autoToken: 'x&uifd=1&style=full' };
    expect(new URL(fundsPageUrl('deposit', hosts, forged) ?? '').searchParams.get('token')).toBe(
      'x&uifd=1&style=full',
    );
    expect(fundsPageUrl('deposit', hosts, { ...session, baseUrl: 'evil.com/x?' })).toBeNull();
    // A well-formed domain the settings do not list is refused as well.
    expect(fundsPageUrl('deposit', hosts, { ...session, baseUrl: 'evil.com' })).toBeNull();
    expect(
      fundsPageUrl(
        'deposit',
        { ...hosts, euClientAreaBase: 'http://my.corvane.eu' },
        {
          ...session,
          isEu: true,
        },
      ),
    ).toBeNull();
    expect(verificationPageUrl(hosts, { ...session, autoToken: '../../steal' })).toBe(
      'https://my.corvane.com/client/en/authtoken/token/..%2F..%2Fsteal/client_verification',
    );
  });
});
