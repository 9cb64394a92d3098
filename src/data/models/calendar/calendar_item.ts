/*
 * Turns one raw calendar event into a typed record with its country nested inside. The event's own
 * fields fall back to 0 or "", except the timestamp, which becomes null when absent, as the
 * country's fields do. The title alone passes through serviceTitle.
 */
import { asJsonObject, intOr, type JsonObject, textOr } from '@/core/helpers/json_read';
import { serviceTitle } from '@/core/text/service_text';

/** The country of a calendar event; the service may leave any field null. */
interface Country {
  readonly id: number | null;
  readonly title: string | null;
  readonly currency: string | null;
  readonly code: string | null;
  readonly flag: string | null;
}

/**
 * Undefined and null both give null, so an absent text stays distinct from an empty one: {} gives
 * null, while a title of "" goes on to textOr.
 */
function nullableText(json: JsonObject, key: string): string | null {
  return json[key] === undefined || json[key] === null ? null : textOr(json, key, '');
}

/**
 * Absence becomes null and not 0, because 0 is itself a valid number: as a timestamp it would
 * otherwise be mistaken for a real time.
 */
function nullableInt(json: JsonObject, key: string): number | null {
  return json[key] === undefined || json[key] === null ? null : intOr(json, key, 0);
}

const Country = {
  fromJson(json: unknown): Country {
    const country = asJsonObject(json, 'country');
    return {
      id: nullableInt(country, 'id'),
      title: nullableText(country, 'title'),
      currency: nullableText(country, 'currency'),
      code: nullableText(country, 'code'),
      flag: nullableText(country, 'flag'),
    };
  },
};

/** One economic-calendar event. */
export interface CalendarItem {
  readonly id: number;
  readonly eventId: number;
  readonly periodComparison: string;
  readonly timestamp: number | null;
  readonly title: string;
  readonly description: string;
  readonly body: string;
  readonly actual: string;
  readonly forecast: string;
  readonly previous: string;
  readonly period: string;
  readonly country: Country;
  readonly importance: string;
}

export const CalendarItem = {
  fromJson(json: unknown): CalendarItem {
    const event = asJsonObject(json, 'calendar event');
    return {
      id: intOr(event, 'id', 0),
      eventId: intOr(event, 'event_id', 0),
      periodComparison: textOr(event, 'period_comparison', ''),
      timestamp: nullableInt(event, 'timestamp'),
      title: serviceTitle(textOr(event, 'title', '')),
      description: textOr(event, 'description', ''),
      body: textOr(event, 'body', ''),
      actual: textOr(event, 'actual', ''),
      forecast: textOr(event, 'forecast', ''),
      previous: textOr(event, 'previous', ''),
      period: textOr(event, 'period', ''),
      country: Country.fromJson(event.country),
      importance: textOr(event, 'importance', ''),
    };
  },
};
