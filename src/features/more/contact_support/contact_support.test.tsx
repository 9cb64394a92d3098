/*
 * Checks which channels a client sees, how their links are built, in what order links are tried,
 * and that a tap in the view follows the same path. The first group calls the channel functions
 * directly, and the second renders the view with a fake launcher and installer. Mailbox, numbers
 * and store page are read from `supportContacts`, so changing them there breaks no test, whereas
 * the WhatsApp base address is written out.
 */
import { act, fireEvent, screen as view } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { supportContacts } from '@/core/settings/support_contacts';
import { createFakeInstaller } from '@/platform/installer/installer_fake';
import { createFakeLauncher } from '@/platform/launcher/launcher_fake';
import { ExternalLinksScope } from '@/ui/helpers/external_links_scope';
import { renderWithTheme } from '@/ui/testing/render_with_theme';
import { contactChannels, openWithFallback } from './contact_channels';
import { ContactSupportView } from './contact_support_screen';

/**
 * Reduces the channels to ids, so one comparison covers both which are shown and their order.
 */
const ids = (isEu: boolean, countryCode: string) =>
  contactChannels({ isEu, countryCode }, supportContacts).map((channel) => channel.id);

describe('the support channels', () => {
  // The SG and RU rows differ by 'line' alone, which pins the country rule; the DE row is the only
  // one with 'phone'.
  it.each([
    { isEu: true, countryCode: 'DE', expected: ['email', 'whatsapp', 'phone'] },
    {
      isEu: false,
      countryCode: 'SG',
      expected: ['email', 'whatsapp', 'viber', 'telegram', 'messenger', 'line'],
    },
    {
      isEu: false,
      countryCode: 'RU',
      expected: ['email', 'whatsapp', 'viber', 'telegram', 'messenger'],
    },
  ])('a client in $countryCode (EU $isEu)', ({ isEu, countryCode, expected }) => {
    expect(ids(isEu, countryCode)).toEqual(expected);
  });

  it('builds each link for its audience', () => {
    // An EU client has exactly three channels, so the positions give email, WhatsApp and phone.
    // Should one be missing, the optional chaining makes the assertion fail instead of throwing.
    const [mail, whatsApp, phone] = contactChannels(
      { isEu: true, countryCode: 'DE' },
      supportContacts,
    );
    expect(mail?.link).toBe(`mailto:${supportContacts.eu.mailbox}`);
    expect(whatsApp?.link).toBe(
      `https://api.whatsapp.com/send?phone=${supportContacts.eu.whatsAppNumber}`,
    );
    expect(phone).toMatchObject({
      link: `tel://+${supportContacts.eu.phoneNumber}`,
      fallbackLink: `tel://+${supportContacts.eu.phoneNumber}`,
    });
  });

  it('opens the fallback when the launch fails or throws, and ignores its failure', async () => {
    const opened: string[] = [];
    const launcher = {
      openExternal: async (url: string) => {
        // Each attempt is recorded before its outcome is decided, so failed ones are listed too.
        opened.push(url);
        // The address decides the outcome: this one rejects, https ones open, and the rest are
        // refused with false.
        if (url === 'app://throws') throw new Error('no app');
        return url.startsWith('https:');
      },
    };
    // Five calls make 2 + 2 + 1 + 1 + 2 = 8 attempts. The third opens at once and leaves its
    // fallback untouched, the fourth has no fallback, and the last must resolve although its
    // fallback rejects.
    await openWithFallback(launcher, 'app://refused', 'https://fallback.test/1');
    await openWithFallback(launcher, 'app://throws', 'https://fallback.test/2');
    await openWithFallback(launcher, 'https://opens.test', 'https://never.test');
    await openWithFallback(launcher, 'app://refused', '');
    await openWithFallback(launcher, 'app://refused', 'app://throws');
    expect(opened).toEqual([
      'app://refused',
      'https://fallback.test/1',
      'app://throws',
      'https://fallback.test/2',
      'https://opens.test',
      'app://refused',
      'app://refused',
      'app://throws',
    ]);
  });
});

describe('ContactSupportView', () => {
  it('a tap on an app without the app installed opens its https fallback', async () => {
    const launcher = createFakeLauncher();
    const channels = contactChannels({ isEu: false, countryCode: 'SG' }, supportContacts);
    renderWithTheme(
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <ExternalLinksScope links={{ launcher, installer: createFakeInstaller(null) }}>
          <ContactSupportView channels={channels} isDialog={false} />
        </ExternalLinksScope>
      </AppLocalizationsProvider>,
    );
    // The phone form has a header, hence 'Previous' ahead of the six channels.
    expect(view.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Previous',
      'Email',
      'WhatsApp',
      'Viber',
      'Telegram',
      'Messenger',
      'LINE',
    ]);
    // The tap is a pointer-down and a pointer-up at one point with one pointer id. Opening is
    // asynchronous, so the wait below holds the check back until the launcher has recorded an
    // address.
    await act(async () => {
      const button = view.getByTestId('contact-button-telegram');
      const point = { button: 0, pointerId: 1, clientX: 5, clientY: 5 };
      fireEvent.pointerDown(button, point);
      fireEvent.pointerUp(button, point);
    });
    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1));
    // The app link is tried first, yet only the store page may be listed.
    expect(launcher.opened).toEqual([supportContacts.telegramStorePage]);
  });
});
