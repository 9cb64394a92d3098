import type { SandboxControlsClient } from '../../sandbox/controls_client';
import type { RecordedRequest } from '../../sandbox/server/request_record';

/** The account whose session token a request or connection carried, live or already ended. */
export const tokenLoginOf = (record: RecordedRequest) =>
  record.authorizedLogin ?? record.endedLogin;

/** The call that ends a replaced session: the one request that must carry its token. */
const LOGOUT_PATH = '/api/auth/logout';

/**
 * This page's requests and connections since `since` that went with a session token, the
 * logouts of replaced sessions left out.
 */
export async function tokenRequestsSince(
  controls: SandboxControlsClient,
  client: string,
  since: number,
): Promise<readonly RecordedRequest[]> {
  return (await controls.requests({ client, since })).filter(
    (record) => tokenLoginOf(record) !== null && record.path !== LOGOUT_PATH,
  );
}

/** The requests from the first one carrying a live token of `login` on: the session holds it. */
export function fromFirstOf(records: readonly RecordedRequest[], login: number) {
  const first = records.findIndex((record) => record.authorizedLogin === login);
  return first === -1 ? [] : records.slice(first);
}

/** What a test reads of a request that left with a token the session no longer held. */
export const describeStale = (records: readonly RecordedRequest[]) =>
  records
    .filter((record) => record.endedLogin !== null)
    .map((record) => `${record.method} ${record.path} (${record.endedLogin})`);
