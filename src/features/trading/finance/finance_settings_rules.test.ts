/*
 * Checks the installer toast's text for no info, a package in the store table and one outside it;
 * `**` replaces each missing part.
 */
import { describe, expect, it } from 'vitest';
import { installerInfoOf, installerToastText } from './finance_settings_rules';

describe('installerToastText', () => {
  it.each([
    [null, 'Installed by:\n**\n**'],
    [installerInfoOf('com.android.vending'), 'Installed by:\ngooglePlay\ncom.android.vending'],
    [installerInfoOf('org.example.store'), 'Installed by:\n**\norg.example.store'],
  ])('%o reads %j', (info, text) => {
    expect(installerToastText(info)).toBe(text);
  });
});
