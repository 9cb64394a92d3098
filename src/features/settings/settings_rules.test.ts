/*
 * Covers the text helpers of the settings pages and the two region tools as plain functions, with
 * no rendering or bloc. The tables pair inputs with expected text and single out the fallbacks:
 * unknown codes, a zero offset, an empty code and a country missing from the list.
 */
import { describe, expect, it } from 'vitest';
import { HOST_SET_ROLES } from '@/core/settings/sandbox_ports';
import { ApiDomains } from '@/data/network/api_domains';
import { buildDump } from './domains_dump';
import { respondForCountry } from './region_choice';
import { getLangNameByCode, referrerLabel, regionName, utcOffsetLabel } from './settings_rules';

/**
 * FR is absent here, so the region cases that use it fall through to the detected name or the bare
 * code.
 */
const countries = [
  { code: 'DE', name: 'Germany' },
  { code: 'TH', name: 'Thailand' },
];

describe('settings texts', () => {
  // Every plain object inherits toString, so a bare index lookup would return a function for that
  // code; the own-property check makes it come back as text.
  it.each([
    ['de', 'Deutsch'],
    ['uz', 'Oʻzbekcha'],
    ['xx', 'xx'],
    ['toString', 'toString'],
  ])('names language %s as %s', (code, name) => expect(getLangNameByCode(code)).toBe(name));

  // For -210 the absolute value gives 3 hours and 30 minutes, and the sign is the U+2212 minus,
  // not a hyphen. 345 is 5 times 60 plus 45.
  it.each([
    [120, 'UTC +2'],
    [-210, 'UTC \u22123:30'],
    [0, 'UTC +0'],
    [345, 'UTC +5:45'],
  ])('shows the offset %i minutes as %s', (minutes, label) =>
    expect(utcOffsetLabel(minutes)).toBe(label),
  );

  it('shows a store default partner code as not set and any other code as it is', () => {
    expect(referrerLabel('cvapp01', ['cvapp01'], 'Not set')).toBe('Not set');
    // An empty code is not in the default list, so it comes back empty rather than as "Not set".
    expect(referrerLabel('', ['cvapp01'], 'Not set')).toBe('');
    expect(referrerLabel('partner7', ['cvapp01'], 'Not set')).toBe('partner7');
  });

  it.each([
    ['TH', null, 'Thailand'],
    ['FR', 'France (detected)', 'France (detected)'],
    ['FR', null, 'FR'],
    ['', null, 'Not determined'],
  ])('names region %s (detected %s) as %s', (code, detected, name) =>
    expect(regionName(countries, code, detected)).toBe(name),
  );
});

describe('developer region tools', () => {
  it('builds a device reply for the chosen country that keeps the IP and offset', () => {
    expect(respondForCountry({ userAuthIp: '10.1.2.3', userAuthMTTZOffset: 7 }, 'TH')).toEqual({
      device: { geo: { ip: '10.1.2.3', countryCode: 'TH' } },
      MTTZOffset: 7,
    });
  });

  it('dumps the mirror set under active and the default set under default', () => {
    // Each host carries both its set's prefix and its role, so a line from the wrong set or under
    // the wrong role cannot match.
    const hosts = (prefix: string) =>
      Object.fromEntries(HOST_SET_ROLES.map((role) => [role, `https://${prefix}-${role}.test`]));
    const dump = buildDump({
      detectedRegion: 'Russian Federation',
      current: new ApiDomains(true, hosts('mirror') as never),
      defaults: new ApiDomains(false, hosts('main') as never),
      countryCode: 'RU',
      ip: '10.0.0.1',
      isEu: false,
      isLoggedIn: true,
      isBrs: false,
      baseUrl: 'a.test',
      baseUrlCrv: 'b.test',
      baseUrlBrs: 'c.test',
      companyNewsHost: 'news.test',
      verificationHost: 'verify.test',
    });
    const lines = dump.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      'DOMAIN METADATA',
      '',
      '[routing] detectedRegion = Russian Federation',
      '[routing] isRussianRegion = true',
    ]);
    expect(dump).toContain(
      '[content]\n  default = https://main-content.test\n  active = https://mirror-content.test\n',
    );
    // Each role adds one active line, so this count must follow the length of HOST_SET_ROLES.
    expect(lines.filter((line) => line.startsWith('  active = '))).toHaveLength(11);
    // The final newline is part of the expected text, because every line ends with one, the last
    // included.
    expect(
      dump.endsWith('[excluded] news.test\n[excluded] verify.test\n[excluded] SOAP endpoints\n'),
    ).toBe(true);
  });
});
