/*
 * Answers the cabinet's agreement texts by numeric id, and the global and EU FAQ, straight from
 * fixtures and without keeping state.
 */
import { AGREEMENTS, FAQ } from '../fixtures/content/reference';
import { type Router, sendError, sendJson } from '../server/router';

/** The agreement texts and FAQ documents of the client cabinet. */
export function cabinetReferenceRoutes(router: Router): void {
  router.post('/api/ClientCabinetFavourite/GetAgreements', ({ res, body }) => {
    const request = body.kind === 'json' ? (body.value as Record<string, unknown>) : {};
    // An id sent as a text counts as unknown and ends in the 404. A missing lang does too,
    // although lang does not choose the text.
    const text = typeof request.elua_id === 'number' ? AGREEMENTS[request.elua_id] : undefined;
    if (text === undefined || typeof request.lang !== 'string') {
      sendError(res, 404, 'Agreement not found');
      return;
    }
    sendJson(res, 200, { result: { data: text } });
  });
  router.get('/api/ClientCabinetFavourite/GetFaq', ({ res }) => sendJson(res, 200, FAQ.global));
  router.get('/api/ClientCabinetFavourite/GetFaqEU', ({ res }) => sendJson(res, 200, FAQ.eu));
}
