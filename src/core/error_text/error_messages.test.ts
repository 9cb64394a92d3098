/*
 * Checks the per-language error texts in two ways: the JSON tables as they lie on disk, and the
 * lookup by app language code and error code. The tables are globbed here directly, so expected
 * texts do not depend on what has been fetched. The fetched tables are module state shared by the
 * tests, so order matters: the test of the unfetched state comes before the suite whose setup
 * fetches every language.
 */
import { supportedLanguageCodes } from '@/core/l10n/language_codes';
import { type ErrorTextTable, errorCodes } from './error_codes';
import { ErrorMessages } from './error_messages';
import { fetchErrorTextTable, isErrorTextTableReady } from './error_text_tables';

const tableFiles = import.meta.glob<ErrorTextTable>('./tables/error_texts_*.json', {
  eager: true,
  import: 'default',
});
/**
 * Keyed by the two letters in the file name; a file whose name does not fit keeps its whole path
 * as key, which then fails the comparison with the supported languages.
 */
const errorTextTables = Object.fromEntries(
  Object.entries(tableFiles).map(([path, table]) => [
    /error_texts_([a-z]{2})/u.exec(path)?.[1] ?? path,
    table,
  ]),
);

describe('error text tables', () => {
  it('are one for each language', () => {
    // Only the file side is sorted, so `supportedLanguageCodes` has to be in alphabetical order
    // itself.
    expect(Object.keys(errorTextTables).sort()).toEqual([...supportedLanguageCodes]);
  });

  it("hold exactly the same 63 codes (the services' 62 and the app's own), each with a text", () => {
    // The fixed count catches a code dropped from the list and from every table together, which
    // the comparison below would not notice.
    expect(errorCodes).toHaveLength(63);
    // Compared in both directions and gathered as strings, so a single failure names every
    // language and code at fault. A blank text counts as lacking.
    const problems = Object.entries(errorTextTables).flatMap(([language, table]) => {
      const keys = Object.keys(table);
      return [
        ...errorCodes
          .filter((code) => !keys.includes(code) || table[code].trim() === '')
          .map((code) => `${language} lacks ${code}`),
        ...keys
          .filter((key) => !(errorCodes as readonly string[]).includes(key))
          .map((key) => `${language} has extra ${key}`),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('translate every English text', () => {
    // English is taken out first, since it would match itself on every code.
    const { en: English, ...others } = errorTextTables;
    const untranslated = Object.entries(others).flatMap(([language, table]) =>
      errorCodes
        .filter((code) => table[code] === English?.[code])
        .map((code) => `${language} ${code}`),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('ErrorMessages.getErrorText before its language is fetched', () => {
  it('reads the English table, then the fetched one', async () => {
    // Holds only while nothing has fetched "ru" in this module; a fetch placed earlier would make
    // the English fallback unobservable.
    expect(isErrorTextTableReady('ru')).toBe(false);
    expect(ErrorMessages.getErrorText('ru', '3132')).toBe('Market is closed.');
    await fetchErrorTextTable('ru');
    expect(isErrorTextTableReady('ru')).toBe(true);
    expect(ErrorMessages.getErrorText('ru', '3132')).toBe(errorTextTables.ru?.['3132']);
  });
});

describe('ErrorMessages.getErrorText', () => {
  // Without this, every language but English would read the fallback table and the rows below
  // would fail.
  beforeAll(() => Promise.all(supportedLanguageCodes.map(fetchErrorTextTable)));

  // The rows use app language codes, not the table file names: "sp" reads the "es" table, "in" the
  // "hi" one.
  it.each([
    ['en', 'Timed out while waiting for a response from the server.'],
    ['fr', "Le délai d'attente de la réponse du serveur est dépassé."],
    ['de', 'Zeitüberschreitung bei der Serverantwort.'],
    ['sp', 'Se excedió el tiempo de espera de respuesta del servidor.'],
    ['cz', 'Vypršel časový limit odpovědi serveru.'],
    ['sk', 'Server nereagoval v časovom limite.'],
    ['bg', 'Времето за изчакване на отговор от сървъра изтече.'],
    ['bd', 'সার্ভারের প্রতিক্রিয়ার সময়সীমা অতিক্রম হয়েছে।'],
    ['pl', 'Przekroczono limit czasu oczekiwania na odpowiedź serwera.'],
    ['id', 'Batas waktu respons server terlampaui.'],
    ['ms', 'Had masa respons pelayan telah tamat.'],
    ['ru', 'Превышен лимит ожидания ответа сервера.'],
    ['vi', 'Đã hết thời gian chờ phản hồi từ máy chủ.'],
    ['uz', 'Server javobini kutish vaqti tugadi.'],
    ['th', 'หมดเวลารอการตอบกลับจากเซิร์ฟเวอร์'],
    ['cn', '等待服务器响应超时。'],
    ['zh', '等待服务器响应超时。'],
    ['pt', 'Tempo limite de resposta do servidor excedido.'],
    ['ua', 'Перевищено ліміт очікування відповіді сервера.'],
    ['uk', 'Перевищено ліміт очікування відповіді сервера.'],
    ['hu', 'Lejárt a szerver válaszára meghatározott időkorlát.'],
    ['it', 'Tempo massimo di risposta del server superato.'],
    ['in', 'सर्वर की प्रतिक्रिया की समय-सीमा समाप्त हो गई।'],
  ])('reads "408" for %s from its own table', (languageCode, text) => {
    expect(ErrorMessages.getErrorText(languageCode, '408')).toBe(text);
  });

  it('gives the same text for both codes of Chinese and of Ukrainian', () => {
    for (const code of errorCodes) {
      expect(ErrorMessages.getErrorText('zh', code)).toBe(ErrorMessages.getErrorText('cn', code));
      expect(ErrorMessages.getErrorText('uk', code)).toBe(ErrorMessages.getErrorText('ua', code));
    }
  });

  // "es", "cs", "hi" and "bn" do have tables, but under the app codes "sp", "cz", "in" and "bd".
  // "EN" and " en" show that the code is neither case-folded nor trimmed.
  it.each(['es', 'cs', 'hi', 'bn', 'EN', ' en', 'ja', ''])(
    'reads the English table for the unlisted language code "%s"',
    (languageCode) => {
      expect(ErrorMessages.getErrorText(languageCode, '3132')).toBe('Market is closed.');
    },
  );

  // "1014" is the gap in the code list. "toString" and "__proto__" would find inherited members if
  // the table were indexed without checking the code first.
  it.each(['1014', '', 'SMWR', '408 ', '0408', 'toString', '__proto__'])(
    'gives the empty text for the unknown error code "%s"',
    (errorCode) => {
      expect(ErrorMessages.getErrorText('en', errorCode)).toBe('');
      expect(ErrorMessages.getErrorText('ru', errorCode)).toBe('');
    },
  );
});
