/*
 * Answers partner-code and investment-product requests from fixture tables, several of them keyed
 * by login. Handlers wrapped by `forClient` run after the bare token has been resolved to a login;
 * the code check at the end is public and looks through the codes of `allPartcodes`.
 */
import {
  AFFCODES_BY_LOGIN,
  allPartcodes,
  referralsTextOf,
  VESK_INFO_BY_LOGIN,
  VESK_LEVELS,
} from '../fixtures/accounts_service/partner_programme';
import type { SandboxState } from '../sandbox_state';
import {
  type Handler,
  type RequestContext,
  type Router,
  sendError,
  sendJson,
  sendText,
} from '../server/router';
import { bareTokenLogin } from './account_auth';

/** A handler for the logged-in client only: the bare issued token, else 401. */
function forClient(state: SandboxState, answer: (login: number, context: RequestContext) => void) {
  // `answer` must send the reply itself; the wrapper writes one just for the 401 case.
  const handler: Handler = (context) => {
    const login = bareTokenLogin(context.req, state);
    if (login === null) {
      sendError(context.res, 401, 'Unauthorized');
      return;
    }
    answer(login, context);
  };
  return handler;
}

/** Partner codes, their statistics, the investment product's levels, info and referrals. */
export function webTraderPartnerRoutes(router: Router, state: SandboxState): void {
  router.get(
    '/api/account/affcodes',
    forClient(state, (login, { res }) =>
      sendJson(
        res,
        200,
        (AFFCODES_BY_LOGIN[login] ?? []).map(({ code, typeId }) => ({ code, typeId })),
      ),
    ),
  );
  router.get(
    '/api/account/affcodes/stat',
    forClient(state, (login, { res, query }) => {
      const wanted = query.get('affcode') ?? '';
      // The search covers the caller's own codes, so a code that belongs to another login gives
      // 404, as does a missing `affcode`.
      const found = (AFFCODES_BY_LOGIN[login] ?? []).find(({ code }) => code === wanted);
      if (found === undefined) {
        sendError(res, 404, 'Affcode not found');
        return;
      }
      sendJson(res, 200, { transitions: found.transitions, registrations: found.registrations });
    }),
  );
  router.get(
    '/api/vesk/levels',
    forClient(state, (_login, { res }) => sendJson(res, 200, VESK_LEVELS)),
  );
  router.get(
    '/api/vesk/info',
    forClient(state, (login, { res }) => sendJson(res, 200, VESK_INFO_BY_LOGIN[login] ?? {})),
  );
  // The referrals are already text, so they go out unchanged under a JSON content type; `sendJson`
  // would turn them into one quoted string.
  router.get(
    '/api/vesk/referrals',
    forClient(state, (login, { res }) =>
      sendText(res, 200, referralsTextOf(login), 'application/json; charset=utf-8'),
    ),
  );
  router.get('/api/public/affcodes/check', ({ res, query }) => {
    // The parameter may repeat: affcode=a&affcode=b gives two entries in that order, and a code
    // asked twice is answered twice.
    const codes = query.getAll('affcode');
    if (codes.length === 0) {
      sendError(res, 400, 'affcode is required');
      return;
    }
    const known = allPartcodes();
    sendJson(
      res,
      200,
      codes.map((code) => ({ code, exists: known.includes(code) })),
    );
  });
}
