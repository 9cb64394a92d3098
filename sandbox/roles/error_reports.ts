import { clientTagOf } from '../server/client_tag';
import { sendJson } from '../server/router';
import type { OutsideRoleModule } from './role_module';

/**
 * The error-report service: takes the report SDK's envelopes and records them as they came, so
 * tests can read what left the device.
 */
export const errorReportsRole: OutsideRoleModule = {
  routes(router, { state }) {
    router.post('/api/:projectId/envelope/', ({ req, res, body, params }) => {
      const text =
        body.kind === 'empty' ? '' : body.kind === 'text' ? body.value : JSON.stringify(body.value);
      state.envelopes.add({
        projectId: params.projectId ?? '',
        client: clientTagOf(req.headers),
        text,
      });
      sendJson(res, 200, {});
    });
  },
};
