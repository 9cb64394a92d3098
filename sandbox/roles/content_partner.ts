/*
 * Adds accounts-service endpoints to a router, checking the `access_token` query value in each
 * handler before it answers from fixtures. The two lookups return fixed data, while the demo
 * opening turns the JSON body into fields and those fields into a reply.
 */
import { CONTENT_TOKEN, REGION_TOKEN } from '../fixtures/accounts_service/access_values';
import { euDemoFieldsOf, euDemoReply } from '../fixtures/accounts_service/eu_demo_opening';
import { COUPON_TERMS, PARTCODE_ANSWER } from '../fixtures/accounts_service/partner_programme';
import type { Router } from '../server/router';
import { sendError, sendJson, sendText } from '../server/router';

/** Coupon terms and the partner-code lookup of the investment product, and the EU demo opening. */
export function contentPartnerRoutes(router: Router): void {
  router.get('/get-coupon-terms', ({ res, query }) => {
    if (query.get('access_token') !== CONTENT_TOKEN) sendError(res, 403, 'Access denied');
    else sendJson(res, 200, COUPON_TERMS);
  });
  router.get('/get-partcode-user', ({ res, query }) => {
    // This lookup expects the region token, unlike its two neighbours, which expect the content
    // token.
    if (query.get('access_token') !== REGION_TOKEN) sendError(res, 403, 'Access denied');
    else sendJson(res, 200, PARTCODE_ANSWER);
  });
  router.post('/eu-user-demo-register', ({ res, query, body }) => {
    if (query.get('access_token') !== CONTENT_TOKEN) {
      sendError(res, 403, 'Access denied');
      return;
    }
    const fields = body.kind === 'json' ? euDemoFieldsOf(body.value) : null;
    if (fields === null) {
      // A body that is not JSON or yields no fields is refused inside an HTTP 200 answer, so
      // callers must read `status`.
      sendJson(res, 200, { status: 'error', description: {} });
      return;
    }
    const reply = euDemoReply(fields);
    // A string reply goes out as bare text; `sendJson` would put it in quotes.
    if (typeof reply === 'string') sendText(res, 200, reply);
    else sendJson(res, 200, reply);
  });
}
