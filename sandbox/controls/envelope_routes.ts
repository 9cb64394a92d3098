import type { RecordedEnvelope } from '../server/envelope_record';
import { type Router, sendJson } from '../server/router';
import type { SandboxRuntime } from './control_routes';
import { CONTROLS_PREFIX } from './controls_api';

/** The test control that reads the recorded error-report envelopes, under the controls prefix. */
export const ENVELOPES_PATH = '/error-reports/envelopes';

export interface EnvelopesResponse {
  readonly envelopes: readonly RecordedEnvelope[];
}

/** GET ?client=<tag> → the envelopes that page sent (all of them without a tag). */
export function envelopeRoutes(router: Router, runtime: SandboxRuntime): void {
  router.get(`${CONTROLS_PREFIX}${ENVELOPES_PATH}`, ({ res, query }) => {
    const envelopes = runtime.state.envelopes.list(query.get('client'));
    sendJson(res, 200, { envelopes } satisfies EnvelopesResponse);
  });
}
