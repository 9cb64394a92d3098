import { decodeJsonObject } from '@/core/helpers/json_read';
import type { HttpResponse } from '@/data/network/http_client';
import { JSON_HEADERS, type RestHttpClient, responseText, textOrEmpty } from './api_manager';

/** What an opening flow may learn from a refused (status 400) request. */
export type OpeningErrorKey =
  | 'phone error'
  | 'name error'
  | 'email error'
  | 'coupon error'
  | 'country error'
  | 'duplicate error';

export type OpeningFlow = 'realOrDemo' | 'affiliate' | 'vesk';

interface ErrorWord {
  readonly word: string;
  readonly key: OpeningErrorKey;
  readonly flows: readonly OpeningFlow[];
}

const ALL_FLOWS: readonly OpeningFlow[] = ['realOrDemo', 'affiliate', 'vesk'];

/** Tried in this order; the first word the body contains decides. */
const ERROR_WORDS: readonly ErrorWord[] = [
  { word: 'phone', key: 'phone error', flows: ALL_FLOWS },
  { word: 'name', key: 'name error', flows: ALL_FLOWS },
  { word: 'email', key: 'email error', flows: ALL_FLOWS },
  { word: 'coupon not found', key: 'coupon error', flows: ['vesk'] },
  { word: 'country', key: 'country error', flows: ALL_FLOWS },
  { word: 'in progress', key: 'duplicate error', flows: ['affiliate', 'vesk'] },
  { word: 'duplicate request', key: 'duplicate error', flows: ALL_FLOWS },
  { word: 'access denied', key: 'duplicate error', flows: ALL_FLOWS },
];

/** The error key a status-400 body names for a flow, or "" when it names none. */
export function openingErrorKey(body: string, flow: OpeningFlow): OpeningErrorKey | '' {
  const text = body.toLowerCase();
  return (
    ERROR_WORDS.find(({ word, flows }) => flows.includes(flow) && text.includes(word))?.key ?? ''
  );
}

/** The service's own words for a refusal: its body's "Message", else "". */
function refusalReason(body: string): string {
  try {
    const message = decodeJsonObject(body).Message;
    return typeof message === 'string' ? message.trim() : '';
  } catch {
    return '';
  }
}

/**
 * An opening call's answer: a refusal (status 400) with the error key it names ("" for none) and
 * the service's reason, or the reply text ("" when the call failed).
 */
export type OpeningReply =
  | { readonly kind: 'refused'; readonly key: OpeningErrorKey | ''; readonly reason: string }
  | { readonly kind: 'answered'; readonly text: string };

/** A call that failed on the way reads as an empty answer. */
const NO_ANSWER: OpeningReply = { kind: 'answered', text: '' };

function openingReply(response: HttpResponse, flow: OpeningFlow): OpeningReply {
  if (response.statusCode !== 400) return { kind: 'answered', text: responseText(response) };
  return {
    kind: 'refused',
    key: openingErrorKey(response.body, flow),
    reason: refusalReason(response.body),
  };
}

/** Request class of the opening calls. */
export class OpenAccountAPIManager {
  constructor(
    private readonly http: RestHttpClient,
    private readonly flow: OpeningFlow,
  ) {}

  async postOpening(url: string, body: string): Promise<OpeningReply> {
    let reply = NO_ANSWER;
    await textOrEmpty(
      `POST ${url}`,
      () => this.http.post(url, { headers: JSON_HEADERS, body }),
      (response) => {
        reply = openingReply(response, this.flow);
        return '';
      },
    );
    return reply;
  }
}

/** The app's source number at the broker, sent with every opening. */
export const UNIQUE_SOURCE_ID = 48;
export const NOTIFICATION_LANGUAGE = 'En';
