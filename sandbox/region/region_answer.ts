/*
 * Turns a configured answer for the region or IP lookup into an HTTP reply. The schemas check the
 * configured value, and its `form` then selects the branch of the matching render function, which
 * builds status, content type and body without touching the response. `sendAnswer` does the
 * writing. A rendered reply does not carry the delay, so the caller has to pass the answer's
 * `delayMs` along separately.
 */
import type { ServerResponse } from 'node:http';
import { z } from 'zod';
import { regionRecordAnswerSchema, renderRegionRecord } from './region_records';

/**
 * Spread into the forms below, so each accepts an optional wait in whole milliseconds, up to one
 * minute.
 */
const delay = { delayMs: z.number().int().min(0).max(60_000).optional() };
const name = z.string();
/**
 * Limited to 400–599, so the `error` form cannot carry a success or redirect status.
 */
const status = z.number().int().min(400).max(599);

/** How a content host answers the region lookup. */
export const regionAnswerSchema = z.discriminatedUnion('form', [
  z.object({ form: z.literal('jsonResult'), name, ...delay }),
  z.object({ form: z.literal('jsonName'), name, ...delay }),
  z.object({ form: z.literal('xml'), name, ...delay }),
  z.object({ form: z.literal('empty'), ...delay }),
  z.object({ form: z.literal('error'), status, ...delay }),
  regionRecordAnswerSchema,
]);
export type RegionAnswer = z.infer<typeof regionAnswerSchema>;

/** How the IP-information service answers. */
export const ipInfoAnswerSchema = z.discriminatedUnion('form', [
  z.object({ form: z.literal('json'), country: name, ...delay }),
  z.object({ form: z.literal('empty'), ...delay }),
  z.object({ form: z.literal('error'), status, ...delay }),
]);
export type IpInfoAnswer = z.infer<typeof ipInfoAnswerSchema>;

export interface RenderedReply {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

const XML_ENTITIES: Readonly<Record<string, string>> = { '<': '&lt;', '>': '&gt;', '&': '&amp;' };

/** Element text needs only these three escaped; quotes stay as they are. */
function escapeXml(text: string): string {
  // One pass over the original text, so the ampersand that a replacement brings in is not escaped
  // again.
  return text.replace(/[<>&]/g, (c) => XML_ENTITIES[c] ?? c);
}

function errorReply(status: number): RenderedReply {
  return { status, contentType: JSON_TYPE, body: JSON.stringify({ error: 'Service unavailable' }) };
}

export function renderRegionAnswer(answer: RegionAnswer): RenderedReply {
  // There is no default branch: under strict type checking, a form added to the schema without a
  // case here fails to compile, because the function could then end without a reply.
  switch (answer.form) {
    case 'jsonResult':
      return {
        status: 200,
        contentType: JSON_TYPE,
        body: JSON.stringify({ result: { name: answer.name } }),
      };
    case 'jsonName':
      return { status: 200, contentType: JSON_TYPE, body: JSON.stringify({ name: answer.name }) };
    case 'xml':
      return {
        status: 200,
        contentType: 'application/xml; charset=utf-8',
        body: `<?xml version="1.0" encoding="UTF-8"?>\n<response><result><name>${escapeXml(answer.name)}</name></result></response>`,
      };
    case 'empty':
      // A success status with a zero-length body, so a client that goes by the status alone still
      // fails when it parses the body as JSON.
      return { status: 200, contentType: 'text/plain; charset=utf-8', body: '' };
    case 'error':
      return errorReply(answer.status);
    case 'record':
      return renderRegionRecord(answer);
  }
}

export function renderIpInfoAnswer(answer: IpInfoAnswer): RenderedReply {
  switch (answer.form) {
    case 'json':
      return {
        status: 200,
        contentType: JSON_TYPE,
        body: JSON.stringify({ ip: '127.0.0.1', country: answer.country }),
      };
    case 'empty':
      return { status: 200, contentType: 'text/plain; charset=utf-8', body: '' };
    case 'error':
      return errorReply(answer.status);
  }
}

/** Sends a rendered answer after its delay; a client that gave up meanwhile gets nothing. */
export async function sendAnswer(
  res: ServerResponse,
  reply: RenderedReply,
  delayMs: number | undefined,
): Promise<void> {
  if (delayMs !== undefined && delayMs > 0) {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
  }
  // Checked after the wait, because the connection can close while the timer runs.
  if (res.destroyed) return;
  res.writeHead(reply.status, { 'content-type': reply.contentType }).end(reply.body);
}
