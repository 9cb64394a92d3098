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

function openingText(response: HttpResponse, flow: OpeningFlow): string {
  if (response.statusCode === 400) return openingErrorKey(response.body, flow);
  return responseText(response);
}

/** Request class of the opening calls: the reply text, an error key for a 400, or "". */
export class OpenAccountAPIManager {
  constructor(
    private readonly http: RestHttpClient,
    private readonly flow: OpeningFlow,
  ) {}

  postAPICall(url: string, body: string): Promise<string> {
    return textOrEmpty(
      `POST ${url}`,
      () => this.http.post(url, { headers: JSON_HEADERS, body }),
      (response) => openingText(response, this.flow),
    );
  }
}

/** The app's source number at the broker, sent with every opening. */
export const UNIQUE_SOURCE_ID = 48;
export const NOTIFICATION_LANGUAGE = 'En';
