/*
 * Pins how the live-chat configuration is decoded, how locale and theme choose an entry, and how
 * the chat page address is made from that entry and the user. The resolving tests share one
 * configuration that mixes usable and unusable entries. The address tests compare the query as a
 * plain object, so the order of parameters does not count, while an extra or missing one fails.
 */
import { describe, expect, it } from 'vitest';
import type { UserModel } from '@/data/models/user_model';
import {
  buildLiveChatUri,
  decodeLiveChatConfig,
  normalizeLocale,
  resolveLiveChat,
} from './live_chat_config';

const entry = (url: string, chatWidgetId = '') => ({ url, chatWidgetId });

describe('the live-chat configuration', () => {
  // EN and `Light` carry capitals, pt has no light entry, ru has only an entry without a URL, and
  // xx is text instead of an object. Only en and pt may remain.
  const config = decodeLiveChatConfig({
    EN: { Light: entry('https://chat.test/en-light'), dark: entry('https://chat.test/en-dark') },
    pt: { dark: entry('https://chat.test/pt-dark') },
    ru: { light: { url: '', chatWidgetId: 'x' } },
    xx: 'not an object',
  });

  it('lower-cases keys and drops entries without a URL and empty locales', () => {
    expect([...config.keys()]).toEqual(['en', 'pt']);
  });

  // Both spellings of Brazilian Portuguese come down to pt, which has no light entry, so its dark
  // one is used. Neither de nor ru has a usable entry, so both take en. 'DARK' shows that the case
  // of the theme does not matter.
  it.each([
    { locale: 'de', theme: 'light', url: 'https://chat.test/en-light' },
    { locale: 'pt_BR', theme: 'dark', url: 'https://chat.test/pt-dark' },
    { locale: 'pt-BR', theme: 'light', url: 'https://chat.test/pt-dark' },
    { locale: '', theme: 'DARK', url: 'https://chat.test/en-dark' },
    { locale: 'ru', theme: 'light', url: 'https://chat.test/en-light' },
  ])('resolves $locale in the $theme theme', ({ locale, theme, url }) => {
    expect(resolveLiveChat(config, locale, theme).url).toBe(url);
  });

  it('fails on an empty configuration and on a body that is no object', () => {
    // An empty object decodes without error and fails only when an entry is asked for; an array is
    // refused by the decoder itself.
    expect(() => resolveLiveChat(decodeLiveChatConfig({}), 'en', 'light')).toThrow(
      'Live chat config is empty',
    );
    expect(() => decodeLiveChatConfig([])).toThrow();
  });

  it('reads missing widget ids as empty and other values as text', () => {
    // A number as widget id becomes text, 7 giving '7', and does not cost the entry its place.
    const read = decodeLiveChatConfig({
      en: { light: { url: 'https://c.test', chatWidgetId: 7 } },
    });
    expect(read.get('en')?.get('light')).toEqual({ url: 'https://c.test', chatWidgetId: '7' });
  });

  it('normalises locales to their language', () => {
    // Spaces and case are dropped and the text is cut at the first separator; a lone '-' leaves no
    // language and gives en.
    expect([' EN_us ', 'zh-Hant-TW', '-'].map(normalizeLocale)).toEqual(['en', 'zh', 'en']);
  });
});

/**
 * Holds just the values these cases vary, hence the cast. The default name has spaces around it,
 * so the expected 'Anna' also proves trimming.
 */
const user = (patch: { isValid?: boolean; account?: number; name?: string }) =>
  ({
    isValid: patch.isValid ?? true,
    account: patch.account ?? 2100417,
    userInformation: { name: patch.name ?? ' Anna ' },
  }) as unknown as UserModel;

describe('the chat page address', () => {
  // In the first case '%20own%20' decodes to ' own ', is trimmed and wins over 'widget', while the
  // unrelated a=1 stays.
  it.each([
    {
      name: 'the URL keeps its own cwid, trimmed',
      entry: entry('https://chat.test/c?cwid=%20own%20&a=1', 'widget'),
      user: null,
      query: { cwid: 'own', a: '1' },
    },
    {
      name: 'a URL without cwid gets the widget id',
      entry: entry('https://chat.test/c', ' widget '),
      user: null,
      query: { cwid: 'widget' },
    },
    {
      name: 'a blank widget id gives no cwid',
      entry: entry('https://chat.test/c', '  '),
      user: null,
      query: {},
    },
    {
      name: 'a valid user adds the first name and account',
      entry: entry('https://chat.test/c'),
      user: user({}),
      query: { firstName: 'Anna', note: 'Account: 2100417' },
    },
    {
      name: 'an invalid user adds nothing',
      entry: entry('https://chat.test/c'),
      user: user({ isValid: false }),
      query: {},
    },
    {
      name: 'account 0 gives no note',
      entry: entry('https://chat.test/c'),
      user: user({ account: 0 }),
      query: { firstName: 'Anna' },
    },
  ])('$name', ({ entry: given, user: signedIn, query }) => {
    const uri = buildLiveChatUri(given, signedIn);
    expect(Object.fromEntries(uri.searchParams)).toEqual(query);
  });

  // The first text does not parse as a URL; the other two parse but have a scheme that is not a
  // web page's.
  it.each(['not a url', 'ftp://chat.test/en', 'javascript:alert(1)'])(
    'fails on %j, which no frame may show',
    (url) => {
      expect(() => buildLiveChatUri(entry(url), null)).toThrow();
    },
  );
});
