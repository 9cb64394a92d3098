import { CONTENT_TOKEN, REGION_TOKEN } from '../fixtures/accounts_service/access_values';
import { OPENING_COUNTRIES } from '../fixtures/accounts_service/account_opening';
import { COUPON_TERMS, PARTCODE_ANSWER } from '../fixtures/accounts_service/partner_programme';
import type { Router } from '../server/router';
import { sendError, sendJson } from '../server/router';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

function stringsOf(value: unknown, keys: readonly string[]): Record<string, string> | null {
  if (value === null || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const key of keys) {
    const member = record[key];
    if (typeof member !== 'string') return null;
    out[key] = member;
  }
  return out;
}

/** Coupon terms and the partner-code lookup of the investment product, and the EU demo opening. */
export function contentPartnerRoutes(router: Router): void {
  router.get('/get-coupon-terms', ({ res, query }) => {
    if (query.get('access_token') !== CONTENT_TOKEN) sendError(res, 403, 'Access denied');
    else sendJson(res, 200, COUPON_TERMS);
  });
  router.get('/get-partcode-user', ({ res, query }) => {
    if (query.get('access_token') !== REGION_TOKEN) sendError(res, 403, 'Access denied');
    else sendJson(res, 200, PARTCODE_ANSWER);
  });
  router.post('/eu-user-demo-register', ({ res, query, body }) => {
    if (query.get('access_token') !== CONTENT_TOKEN) {
      sendError(res, 403, 'Access denied');
      return;
    }
    const fields =
      body.kind === 'json'
        ? stringsOf(body.value, ['firstName', 'lastName', 'email', 'phone', 'country', 'currency'])
        : null;
    if (fields === null) {
      sendJson(res, 400, { status: 'error', message: 'Malformed request' });
      return;
    }
    if (!EMAIL.test(fields.email ?? '') || !OPENING_COUNTRIES.includes(fields.country ?? '')) {
      sendJson(res, 400, { status: 'error', message: 'Invalid email or country' });
      return;
    }
    sendJson(res, 200, {
      status: 'ok',
      result: {
        login: 7500001,
        password: 'Eu#Demo501',
        server: 'Europe-Demo',
        currency: fields.currency,
      },
    });
  });
}
