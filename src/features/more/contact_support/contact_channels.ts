/*
 * Works out which support channels a client gets and opens one of them. The list begins as a table
 * in display order, where each entry has a `shown` flag set from the audience; the hidden entries
 * and the flag itself are then removed. Each channel carries a main link and a fallback, which
 * `openWithFallback` tries in that order.
 */
import type { SupportContacts } from '@/core/settings/support_contacts';
import type { Launcher } from '@/platform/launcher/launcher';

/** A label is a localization key or a fixed word. */
type ChannelLabel = { readonly key: 'supportEmail' | 'supportPhone' } | { readonly word: string };

export interface ContactChannel {
  /**
   * Serves as React key and as part of the button's test id, so it must be unique within the list.
   */
  readonly id: 'email' | 'whatsapp' | 'viber' | 'telegram' | 'messenger' | 'line' | 'phone';
  readonly label: ChannelLabel;
  readonly iconPath: string;
  readonly link: string;
  /** "" for none. */
  readonly fallbackLink: string;
}

export interface ContactAudience {
  readonly isEu: boolean;
  readonly countryCode: string;
}

const icon = (name: string) => `./assets/svg/icons_bulk_default/${name}.svg`;

/** The support channels shown to a client, in their fixed order. */
export function contactChannels(
  { isEu, countryCode }: ContactAudience,
  contacts: SupportContacts,
): readonly ContactChannel[] {
  // Mailbox, phone and WhatsApp number depend on the audience; the other accounts and the store
  // pages do not.
  const audience = isEu ? contacts.eu : contacts.international;
  const phone = `tel://+${audience.phoneNumber}`;
  // EU clients get email, WhatsApp and phone. Others get email and the five chat apps, less LINE
  // when the country is exactly 'RU'; for EU clients the country changes nothing.
  const all: readonly (ContactChannel & { readonly shown: boolean })[] = [
    {
      id: 'email',
      label: { key: 'supportEmail' },
      iconPath: icon('bulk-email-social'),
      link: `mailto:${audience.mailbox}`,
      fallbackLink: '',
      shown: true,
    },
    {
      id: 'whatsapp',
      label: { word: 'WhatsApp' },
      iconPath: icon('bulk-whatsapp'),
      link: `${contacts.whatsAppChatBase}/send?phone=${audience.whatsAppNumber}`,
      fallbackLink: contacts.whatsAppStorePage,
      shown: true,
    },
    {
      id: 'viber',
      label: { word: 'Viber' },
      iconPath: icon('bulk-viber'),
      link: `viber://pa?chatURI=${contacts.viberAccount}`,
      fallbackLink: contacts.viberStorePage,
      shown: !isEu,
    },
    {
      id: 'telegram',
      label: { word: 'Telegram' },
      iconPath: icon('bulk-telegram'),
      link: `tg://resolve?domain=${contacts.telegramBot}`,
      fallbackLink: contacts.telegramStorePage,
      shown: !isEu,
    },
    {
      id: 'messenger',
      label: { word: 'Messenger' },
      iconPath: icon('bulk-messenger'),
      link: `fb-messenger://user/${contacts.messengerPageId}`,
      fallbackLink: contacts.facebookPage,
      shown: !isEu,
    },
    {
      id: 'line',
      label: { word: 'LINE' },
      iconPath: icon('bulk-line'),
      link: contacts.lineAddFriendLink,
      fallbackLink: contacts.lineStorePage,
      shown: !isEu && countryCode !== 'RU',
    },
    {
      id: 'phone',
      label: { key: 'supportPhone' },
      iconPath: icon('bulk-phone-social'),
      link: phone,
      fallbackLink: phone,
      shown: isEu,
    },
  ];
  return all.filter((channel) => channel.shown).map(({ shown: _, ...channel }) => channel);
}

/** Opens `link` outside the app; when that fails or throws, the fallback (whose own failure is ignored). */
export async function openWithFallback(
  launcher: Pick<Launcher, 'openExternal'>,
  link: string,
  fallbackLink: string,
): Promise<void> {
  // A rejection is turned into false, so a refused launch and a failed one take the same way to
  // the fallback.
  const opened = await launcher.openExternal(link).catch(() => false);
  if (opened || fallbackLink === '') return;
  await launcher.openExternal(fallbackLink).catch(() => false);
}
