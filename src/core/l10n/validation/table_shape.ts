/*
 * Turns parsed JSON into maps of well-formed texts and messages, then compares their keys with the
 * English ones. A bad entry does not stop the reading: it is reported, kept out of the maps and
 * its key remembered. The key comparison consults those remembered keys, so both tables must have
 * been read before it runs.
 */
import type { MessagePiece } from '@/core/l10n/language_table';
import type { TableRule, TableUnderCheck, Violation } from './violation';

function isRecord(value: unknown): value is Record<string, unknown> {
  // typeof gives "object" for null and for arrays as well, so both need their own test.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPiece(value: unknown): value is MessagePiece {
  if (typeof value === 'string') return value !== '';
  // Exactly one key is allowed: {"value": "percent"} passes, while the same object with a second
  // key fails and takes its whole message with it.
  return isRecord(value) && typeof value.value === 'string' && Object.keys(value).length === 1;
}

/**
 * Reads a table file's JSON: `locale` naming the file's language, `texts` of non-empty strings
 * and `messages` of piece arrays. Entries of a wrong shape are reported and left out.
 */
export function readTable(
  json: unknown,
  language: string,
): { table: TableUnderCheck; violations: Violation[] } {
  const violations: Violation[] = [];
  const report = (key: string, rule: string, detail: string) =>
    violations.push({ language, key, rule, detail });
  const texts = new Map<string, string>();
  const messages = new Map<string, readonly MessagePiece[]>();
  const malformedKeys = new Set<string>();
  // The table holds the same maps and set that are filled below, so an early return hands back
  // empty ones.
  const table = { language, texts, messages, malformedKeys };
  if (!isRecord(json)) {
    report('(table)', 'table shape', 'the file does not hold a JSON object');
    return { table, violations };
  }
  // A wrong locale does not end the reading; the entries are still checked under the file name's
  // language.
  if (json.locale !== language) {
    report(
      'locale',
      'table shape',
      `"locale" is ${JSON.stringify(json.locale)}, the file name says "${language}"`,
    );
  }
  if (!isRecord(json.texts)) report('texts', 'table shape', '"texts" is not an object');
  else {
    for (const [key, text] of Object.entries(json.texts)) {
      if (typeof text === 'string' && text !== '') texts.set(key, text);
      else {
        malformedKeys.add(key);
        report(key, 'non-empty text', 'the text is not a non-empty string');
      }
    }
  }
  if (!isRecord(json.messages)) report('messages', 'table shape', '"messages" is not an object');
  else {
    for (const [key, pieces] of Object.entries(json.messages)) {
      // The length test is needed because every() is true for an empty array.
      if (Array.isArray(pieces) && pieces.length > 0 && pieces.every(isPiece)) {
        messages.set(key, pieces);
      } else {
        malformedKeys.add(key);
        report(key, 'message shape', 'a message is a list of non-empty texts and {"value": name}');
      }
    }
  }
  return { table, violations };
}

function missingAndExtra<T>(
  table: TableUnderCheck,
  kind: string,
  actual: ReadonlyMap<string, T>,
  reference: ReadonlyMap<string, T>,
): Violation[] {
  const { language } = table;
  // A malformed key is in the file and already reported, so it does not count as missing too.
  const missing = [...reference.keys()].filter(
    (key) => !actual.has(key) && !table.malformedKeys.has(key),
  );
  const extra = [...actual.keys()].filter((key) => !reference.has(key));
  return [
    ...missing.map((key) => ({
      language,
      key,
      rule: 'same keys as English',
      detail: `the ${kind} is missing`,
    })),
    ...extra.map((key) => ({
      language,
      key,
      rule: 'same keys as English',
      detail: `English has no such ${kind}`,
    })),
  ];
}

export const sameKeysAsEnglish: TableRule = (table, english) => [
  ...missingAndExtra(table, 'text', table.texts, english.texts),
  ...missingAndExtra(table, 'message', table.messages, english.messages),
];
