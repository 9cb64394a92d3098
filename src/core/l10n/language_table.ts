import type english from './arb/app_localizations_en.json';
import type { MessageKey } from './message_signatures';

/** A named value inside a message, filled from the argument of the same name. */
export interface MessageValuePiece {
  readonly value: string;
}

/** One piece of a message: literal text (kept exactly, braces and markers included) or a value. */
export type MessagePiece = string | MessageValuePiece;

export type TextKey = keyof (typeof english)['texts'];

/** One language column: every plain text and every message, as stored in its JSON file. */
export interface LanguageTable {
  readonly locale: string;
  readonly texts: Readonly<Record<TextKey, string>>;
  readonly messages: Readonly<Record<MessageKey, readonly MessagePiece[]>>;
}

export function isValuePiece(piece: MessagePiece): piece is MessageValuePiece {
  return typeof piece !== 'string';
}
