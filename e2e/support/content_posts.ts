import type { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RecordedRequest } from '../../sandbox/server/request_record';

/**
 * Answers this page's next `times` content-service posts to `path` (those whose body holds
 * `bodyContains`, when given) with `status` and `body`, `delayMs` late when given; with
 * `passThrough`, the service's own answer is sent once the delay is over.
 */
export async function answerContentPosts(
  controls: SandboxControlsClient,
  client: string,
  answer: {
    readonly path: string;
    readonly bodyContains?: string;
    readonly status: number;
    readonly body?: unknown;
    readonly times?: number;
    readonly delayMs?: number;
    readonly passThrough?: boolean;
  },
) {
  await controls.inject({
    role: 'content',
    method: 'POST',
    path: answer.path,
    bodyContains: answer.bodyContains,
    times: answer.times ?? 1,
    client,
    status: answer.status,
    body: answer.body,
    delayMs: answer.delayMs,
    passThrough: answer.passThrough,
  });
}

/** The variables of a recorded content-service post of the GraphQL `operation`, else null. */
export function postedVariables(
  request: RecordedRequest,
  operation: string,
): Record<string, unknown> | null {
  if (request.role !== 'content' || request.method !== 'POST' || request.path !== '/graphql') {
    return null;
  }
  const body =
    request.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
  if (body?.operationName !== operation) return null;
  return body.variables as Record<string, unknown>;
}
