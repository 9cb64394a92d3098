/*
 * Registers two PUT routes that change an account setting and one POST route that registers an
 * account in a promotion. Both setting routes come from `settingRoute`, which differs only in
 * path, field name and allowed values, and they store the change in the shared sandbox state under
 * the caller's client tag. The promotion route uses no state: its outcome depends on the request
 * and fixed values alone.
 */
import { findAccount } from '../fixtures/accounts';
import { PROMOTION_REGISTRATION_TOKEN } from '../fixtures/accounts_service/access_values';
import {
  CABINET_ACCOUNT_TYPES,
  CABINET_LEVERAGES,
} from '../fixtures/accounts_service/account_opening';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from '../server/client_tag';
import { type RequestContext, type Router, sendJson } from '../server/router';

/** Accounts already registered in the referral promotion. */
const KALVO_REGISTERED: readonly number[] = [2100417];

/**
 * Returns the body itself once every listed key holds a text, otherwise null. Keys outside the
 * list are not checked, although the result type calls them strings too, so read only the keys you
 * asked for.
 */
function stringFields(
  context: RequestContext,
  keys: readonly string[],
): Record<string, string> | null {
  const { body } = context;
  if (body.kind !== 'json' || body.value === null || typeof body.value !== 'object') return null;
  const record = body.value as Record<string, unknown>;
  return keys.every((key) => typeof record[key] === 'string')
    ? (record as Record<string, string>)
    : null;
}

/**
 * One setting change. The body carries texts only; its token must be one the sandbox issued for
 * the same login (the cabinet token). The refused fixture account fails inside the cabinet (500).
 */
function settingRoute(
  router: Router,
  state: SandboxState,
  path: string,
  setting: 'newType' | 'leverage',
  allowed: readonly string[],
): void {
  // The checks run in a fixed order, and the first that fails decides the reply: body shape 400,
  // token 401, value 400, refused account 500. State changes only after all have passed.
  router.put(path, (context) => {
    const { res } = context;
    const fields = stringFields(context, ['login', 'token', setting]);
    if (fields === null) {
      sendJson(res, 400, { Message: 'login, token and the new value must be texts' });
      return;
    }
    // A text that is not a number becomes NaN, which equals nothing, so the token comparison below
    // answers 401.
    const login = Number(fields.login);
    if (state.tokens.loginOf(fields.token) !== login) {
      sendJson(res, 401, { Message: 'Unauthorized' });
      return;
    }
    if (!allowed.includes(fields[setting] ?? '')) {
      sendJson(res, 400, { Message: `The ${setting} value is not allowed` });
      return;
    }
    // An absent account yields undefined, which also differs from null, so it gets the 500 as
    // well.
    if (findAccount(login)?.loginRefusal !== null) {
      sendJson(res, 500, { Message: 'An error has occurred.' });
      return;
    }
    const value = fields[setting] ?? '';
    // Settings are stored per client tag as well as per login, so the same login can hold
    // different values under different tags.
    const client = clientTagOf(context.req.headers);
    if (setting === 'leverage') state.accountSettings.setLeverage(client, login, value);
    else state.accountSettings.setType(client, login, value);
    sendJson(res, 200, { Success: true, Login: login, [setting]: value });
  });
}

/** The cabinet's account settings (type, leverage) and the referral promotion's registration. */
export function cabinetAccountRoutes(router: Router, state: SandboxState): void {
  settingRoute(
    router,
    state,
    '/api/ClientCabinetBasic/UpdateAccountTypeSetting',
    'newType',
    CABINET_ACCOUNT_TYPES,
  );
  settingRoute(
    router,
    state,
    '/api/ClientCabinetBasic/UpdateLeverageSetting',
    'leverage',
    CABINET_LEVERAGES,
  );
  router.post('/Kalvo/api/Kalvo/register-account', ({ req, res, body }) => {
    if (req.headers.authorization !== `Bearer ${PROMOTION_REGISTRATION_TOKEN}`) {
      sendJson(res, 401, { message: 'Unauthorized' });
      return;
    }
    // A JSON null or a body of another kind leaves no number here and falls into the 400 below.
    const accountNumber =
      body.kind === 'json'
        ? (body.value as { accountNumber?: unknown } | null)?.accountNumber
        : null;
    if (typeof accountNumber !== 'number' || !Number.isSafeInteger(accountNumber)) {
      sendJson(res, 400, { message: 'accountNumber must be a whole number' });
      return;
    }
    if (KALVO_REGISTERED.includes(accountNumber)) {
      sendJson(res, 409, { message: 'Account already registered' });
      return;
    }
    // Nothing is recorded, so repeating the request for the same number gives 201 again, not 409.
    sendJson(res, 201, { accountNumber, registered: true });
  });
}
