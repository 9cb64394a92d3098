/** One support audience's mailbox and numbers (international form, no "+"). */
interface SupportAudience {
  readonly mailbox: string;
  readonly whatsAppNumber: string;
  readonly phoneNumber: string;
}

/** The support channels' addresses and the pages opened when an outside app is missing. */
export interface SupportContacts {
  /**
   * Mailbox and numbers differ by audience; the chat channels below exist once and serve both.
   */
  readonly eu: SupportAudience;
  readonly international: SupportAudience;
  readonly whatsAppChatBase: string;
  readonly whatsAppStorePage: string;
  /**
   * A bare account name, as is the Telegram bot (without "@"), whereas the Facebook and LINE
   * entries are complete links.
   */
  readonly viberAccount: string;
  readonly viberStorePage: string;
  readonly telegramBot: string;
  readonly telegramStorePage: string;
  readonly messengerPageId: string;
  readonly facebookPage: string;
  readonly lineAddFriendLink: string;
  readonly lineStorePage: string;
}

/**
 * Builds an Android store page from a package name, which goes into the query unescaped, so it
 * must be URL-safe as written.
 */
const store = (id: string) => `https://play.google.com/store/apps/details?id=${id}`;

/**
 * Within an audience the WhatsApp and phone numbers hold the same digits but are separate fields:
 * changing one leaves the other as it was.
 */
export const supportContacts: SupportContacts = {
  eu: {
    mailbox: 'support@brisvale.eu',
    whatsAppNumber: '35725030310',
    phoneNumber: '35725030310',
  },
  international: {
    mailbox: 'support@brisvale.com',
    whatsAppNumber: '6531290510',
    phoneNumber: '6531290510',
  },
  whatsAppChatBase: 'https://api.whatsapp.com',
  whatsAppStorePage: store('com.whatsapp'),
  viberAccount: 'brisvalesupport',
  viberStorePage: store('com.viber.voip'),
  telegramBot: 'brisvale_support_bot',
  telegramStorePage: store('org.telegram.messenger'),
  messengerPageId: '104871922541880',
  facebookPage: 'https://www.facebook.com/brisvale',
  lineAddFriendLink: 'https://line.me/R/ti/p/@brisvale',
  lineStorePage: store('jp.naver.line.android'),
};
