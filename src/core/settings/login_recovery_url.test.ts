import { recoveryPageUrl } from './login_recovery_url';

const BASE = {
  isEuClient: false,
  baseUrl: 'corvane.com',
  languageCode: 'de',
  euClientAreaBase: 'https://my.corvane.eu',
  clientAreaSubdomain: 'my',
};

describe('recoveryPageUrl', () => {
  it.each([
    ['the client area of the broker domain', {}, 'https://my.corvane.com/client/de/restore'],
    [
      'the EU client area for an EU client',
      { isEuClient: true },
      'https://my.corvane.eu/forgot-password',
    ],
    [
      'English for a language code that is not one',
      { languageCode: '../x' },
      'https://my.corvane.com/client/en/restore',
    ],
    [
      'nothing for a plain-http EU area',
      { isEuClient: true, euClientAreaBase: 'http://my.corvane.eu' },
      null,
    ],
    [
      'nothing for a script EU area',
      { isEuClient: true, euClientAreaBase: 'javascript:alert(1)' },
      null,
    ],
    ['nothing for a domain carrying a path', { baseUrl: 'evil.com/x?' }, null],
    ['nothing for a domain carrying credentials', { baseUrl: 'a@evil.com' }, null],
    ['nothing before the domain is known', { baseUrl: '' }, null],
  ])('gives %s', (_, change, expected) => {
    expect(recoveryPageUrl({ ...BASE, ...change })).toBe(expected);
  });
});
