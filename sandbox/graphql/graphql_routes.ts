import { graphql } from 'graphql';
import { readSettings } from '../../src/core/settings/app_settings';
import { type Router, sendError, sendJson } from '../server/router';
import { buildContentSchema, type ContentQueryContext } from './content_schema';

/** The access value the sandbox accepts: the app's default content token. */
const CONTENT_TOKEN = readSettings({}).contentToken;

interface GraphQLBody {
  readonly query: string;
  readonly operationName?: string;
  readonly variables?: Record<string, unknown>;
}

function isGraphQLBody(value: unknown): value is GraphQLBody {
  if (typeof value !== 'object' || value === null) return false;
  const body = value as Record<string, unknown>;
  return (
    typeof body.query === 'string' &&
    (body.operationName === undefined || typeof body.operationName === 'string') &&
    (body.variables === undefined ||
      (typeof body.variables === 'object' && body.variables !== null))
  );
}

/** POST /graphql of the content service: the access token in the query, a JSON body. */
export function contentGraphQLRoutes(router: Router): void {
  const schema = buildContentSchema();
  const favourites = new Map<string, readonly string[]>();
  router.post('/graphql', async ({ res, query, body }) => {
    if (query.get('access_token') !== CONTENT_TOKEN) {
      sendError(res, 401, 'Unauthorized');
      return;
    }
    if (body.kind !== 'json' || !isGraphQLBody(body.value)) {
      sendJson(res, 400, { errors: [{ message: 'Expected a JSON body with "query"' }] });
      return;
    }
    const context: ContentQueryContext = { addressLang: query.get('_lang'), favourites };
    const result = await graphql({
      schema,
      source: body.value.query,
      operationName: body.value.operationName,
      variableValues: body.value.variables,
      contextValue: context,
    });
    // A document that does not parse or validate never ran: no data at all.
    sendJson(res, 'data' in result ? 200 : 400, result);
  });
}
