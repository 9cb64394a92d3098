// One entry per Russian letter; hard and soft signs have no Latin letter and are dropped.
const LOWER: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

const capitalised = (latin: string) => latin.charAt(0).toUpperCase() + latin.slice(1);

const TABLE: ReadonlyMap<string, string> = new Map([
  ...Object.entries(LOWER),
  ...Object.entries(LOWER).map(
    ([letter, latin]) => [letter.toUpperCase(), capitalised(latin)] as const,
  ),
]);

const CYRILLIC = /[а-яА-Я]/;

/** Latin letters for Russian ones; a text without any stays as it is. */
export function romanise(text: string): string {
  if (!CYRILLIC.test(text)) return text;
  return Array.from(text, (char) => TABLE.get(char) ?? char).join('');
}
