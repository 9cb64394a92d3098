import type { UserModel } from '@/data/models/user_model';

export interface LiveChatThemeConfig {
  readonly chatWidgetId: string;
  readonly url: string;
}

/** Locale key to theme key to entry; keys lower-cased, no empty maps. */
export type LiveChatConfig = ReadonlyMap<string, ReadonlyMap<string, LiveChatThemeConfig>>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Reads the remote configuration; entries of other shapes are skipped, a non-object fails. */
export function decodeLiveChatConfig(json: unknown): LiveChatConfig {
  if (!isObject(json)) throw new Error('Live chat config is not an object');
  const configs = new Map<string, Map<string, LiveChatThemeConfig>>();
  for (const [locale, themes] of Object.entries(json)) {
    if (!isObject(themes)) continue;
    const entries = new Map<string, LiveChatThemeConfig>();
    for (const [theme, entry] of Object.entries(themes)) {
      if (!isObject(entry)) continue;
      const url = textOf(entry.url);
      if (url === '') continue;
      entries.set(theme.toLowerCase(), { chatWidgetId: textOf(entry.chatWidgetId), url });
    }
    if (entries.size > 0) configs.set(locale.toLowerCase(), entries);
  }
  return configs;
}

/** The language part of a locale: "pt_BR" and "pt-BR" give "pt", "" gives "en". */
export function normalizeLocale(locale: string): string {
  const language = locale.trim().toLowerCase().replaceAll('_', '-').split('-')[0] ?? '';
  return language === '' ? 'en' : language;
}

/** The entry for a UI locale and theme, falling back to "en", then to the other theme. */
export function resolveLiveChat(
  config: LiveChatConfig,
  locale: string,
  theme: string,
): LiveChatThemeConfig {
  const themeKey = theme.toLowerCase() === 'dark' ? 'dark' : 'light';
  const themes = config.get(normalizeLocale(locale)) ?? config.get('en');
  const entry = themes?.get(themeKey) ?? themes?.get('light') ?? themes?.get('dark');
  if (entry === undefined) throw new Error('Live chat config is empty');
  return entry;
}

/**
 * The chat page's address: its widget id, and the client's first name and account when signed in.
 * Only a web page can be framed; any other address fails like a broken configuration.
 */
export function buildLiveChatUri(entry: LiveChatThemeConfig, user: UserModel | null): URL {
  const uri = new URL(entry.url);
  if (uri.protocol !== 'http:' && uri.protocol !== 'https:') {
    throw new Error(`Live chat address is not a web page: ${uri.protocol}`);
  }
  const query = uri.searchParams;
  const widgetId = (query.get('cwid') ?? entry.chatWidgetId).trim();
  if (widgetId !== '') query.set('cwid', widgetId);
  if (user?.isValid === true) {
    const firstName = user.userInformation.name.trim();
    if (firstName !== '') query.set('firstName', firstName);
    if (user.account !== 0) query.set('note', `Account: ${user.account}`);
  }
  return uri;
}
