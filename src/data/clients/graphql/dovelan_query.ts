import { isJsonObject, type JsonObject } from '@/core/helpers/json_read';
import type { RestHttpClient } from '@/data/clients/api/api_manager';
import { encodeQueryValue } from '@/data/clients/api/query_value';
import { routeUrl } from '@/data/network/route';
import { createLogger } from '@/platform/logger/logger';

/** One document as the clients send it; the texts are the wire content. */
export interface DovelanOperation {
  readonly document: string;
  readonly operationName: string;
  readonly variables: JsonObject;
}

/** The raw outcome of one query: data and GraphQL errors, or the failure that kept them away. */
export interface DovelanQueryResult {
  readonly data: JsonObject | null;
  readonly errors: readonly JsonObject[];
  readonly exception: Error | null;
}

export class DovelanQueryError extends Error {
  override readonly name = 'DovelanQueryError';
}

const log = createLogger('GRAPHQL');

function failed(exception: Error): DovelanQueryResult {
  return { data: null, errors: [], exception };
}

function readReply(status: number, body: string): DovelanQueryResult {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return failed(new DovelanQueryError(`reply is not JSON (status ${status})`));
  }
  if (!isJsonObject(reply) || (!('data' in reply) && !('errors' in reply))) {
    return failed(new DovelanQueryError(`reply is not a GraphQL result (status ${status})`));
  }
  const data = isJsonObject(reply.data) ? reply.data : null;
  const errors = Array.isArray(reply.errors) ? reply.errors.filter(isJsonObject) : [];
  return { data, errors, exception: null };
}

/**
 * Sends one operation to the content service's GraphQL address. Every call is a fresh POST:
 * nothing is cached between calls, so each one reaches the service.
 */
export class DovelanGraphQL {
  constructor(
    private readonly address: string,
    private readonly http: RestHttpClient,
    private readonly route: (url: string) => string = routeUrl,
  ) {}

  /** With `lang`, the language goes into the address as "_lang". */
  async run(operation: DovelanOperation, lang?: string): Promise<DovelanQueryResult> {
    const address =
      lang === undefined ? this.address : `${this.address}&_lang=${encodeQueryValue(lang)}`;
    try {
      const response = await this.http.post(this.route(address), {
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({
          query: operation.document,
          operationName: operation.operationName,
          variables: operation.variables,
        }),
      });
      return readReply(response.statusCode, response.body);
    } catch (error) {
      log.warn(`${operation.operationName} failed`, error);
      return failed(error instanceof Error ? error : new DovelanQueryError(String(error)));
    }
  }

  /** The content service's own address, for its placeholder pictures. */
  get contentBase(): string {
    return new URL(this.address).origin;
  }
}

/** The list under a root field of the data; fails when the result has no such list. */
export function rootList(result: DovelanQueryResult, field: string): readonly unknown[] {
  const list = result.data?.[field];
  if (!Array.isArray(list)) {
    const cause = result.exception?.message ?? result.errors[0]?.message ?? `no "${field}" list`;
    throw new DovelanQueryError(`${field}: ${String(cause)}`);
  }
  return list;
}
