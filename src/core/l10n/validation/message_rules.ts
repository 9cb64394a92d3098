/*
 * Compares the values used in each message of a table with the declared parameters and with the
 * English message. Both sides are reduced to a count per value name, so word order is free to
 * differ between languages.
 */
import { isValuePiece, type MessagePiece } from '@/core/l10n/language_table';
import { type MessageKey, messageSignatures } from '@/core/l10n/message_signatures';
import type { TableRule, Violation } from './violation';

/**
 * Two pieces naming "percent" give percent → 2; a name that is not used has no entry, so readers
 * fall back to 0.
 */
function valueCounts(pieces: readonly MessagePiece[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const piece of pieces) {
    if (isValuePiece(piece)) counts.set(piece.value, (counts.get(piece.value) ?? 0) + 1);
  }
  return counts;
}

function isMessageKey(key: string): key is MessageKey {
  // Looks at own properties only, so a key such as "toString" is not taken for a message.
  return Object.hasOwn(messageSignatures, key);
}

/**
 * A message uses only its declared parameters, and each of them exactly as often as the
 * English message does (a value English ignores stays ignored).
 */
export const messageValuesMatchEnglish: TableRule = (table, english) => {
  const violations: Violation[] = [];
  for (const [key, pieces] of table.messages) {
    if (!isMessageKey(key)) continue;
    const declared = new Set<string>(messageSignatures[key].map(([name]) => name));
    const counts = valueCounts(pieces);
    // If English lacks the message, its counts are all 0 and any declared value used here is
    // reported.
    const reference = valueCounts(english.messages.get(key) ?? []);
    for (const name of counts.keys()) {
      if (!declared.has(name)) {
        violations.push({
          language: table.language,
          key,
          rule: 'declared parameters only',
          detail: `uses "${name}", which is not a parameter of this message`,
        });
      }
    }
    // Walks the declared names, not the used ones, so a value the translation dropped is found: 0
    // times against 1 in English.
    for (const name of declared) {
      const used = counts.get(name) ?? 0;
      const expected = reference.get(name) ?? 0;
      if (used !== expected) {
        violations.push({
          language: table.language,
          key,
          rule: 'values as in English',
          detail: `uses "${name}" ${used} times, English ${expected}`,
        });
      }
    }
  }
  return violations;
};
