/** The back end's own names for six languages and their ISO codes; Belarusian is served in Russian. */
export const ISO_OF_APP_CODE: Readonly<Record<string, string>> = {
  be: 'ru',
  cz: 'cs',
  sp: 'es',
  in: 'hi',
  bd: 'bn',
  cn: 'zh',
  ua: 'uk',
};
