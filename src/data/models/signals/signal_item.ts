/*
 * Reads a trade signal from untyped JSON, giving each member a fallback of 0 or "" so that absent
 * keys need no handling by callers.
 */
import { asJsonObject, numberOr, textOr, truncatedIntOr } from '@/core/helpers/json_read';

/** One trade signal of the content service. */
export interface SignalItem {
  readonly timestamp: number;
  readonly period: string;
  readonly sl: number;
  readonly tp: number;
  readonly pair: string;
  readonly price: number;
  readonly cmd: string;
  readonly comment: string;
  /** Kept as read: an integer or a real. */
  readonly cmdId: number;
}

export const SignalItem = {
  // `timestamp` goes through the truncating reader, so a fraction is cut off, while `cmd_id` goes
  // through the plain number reader and keeps one.
  fromJson(json: unknown): SignalItem {
    const signal = asJsonObject(json, 'signal');
    return {
      timestamp: truncatedIntOr(signal, 'timestamp', 0),
      period: textOr(signal, 'period', ''),
      sl: numberOr(signal, 'sl', 0),
      tp: numberOr(signal, 'tp', 0),
      pair: textOr(signal, 'pair', ''),
      price: numberOr(signal, 'price', 0),
      cmd: textOr(signal, 'cmd', ''),
      comment: textOr(signal, 'comment', ''),
      cmdId: numberOr(signal, 'cmd_id', 0),
    };
  },
};
