/*
 * Answers two JSON-RPC endpoints that are used in order. The token service checks a signed
 * one-time token against the account named in the call and returns an access and a refresh token;
 * the verification service wants both of these in request headers before it returns the account's
 * profile. Tokens carry the login themselves, so no session is kept between the two calls.
 * `rpcCall` validates the envelope for both and has already answered when it returns null.
 */
import type { ServerResponse } from 'node:http';
import { findAccount } from '../fixtures/accounts';
import { verificationProfileOf } from '../fixtures/verification_levels';
import { type RequestBody, sendJson } from '../server/router';
import type { OutsideRoleModule } from './role_module';
import { signToken, verifyToken } from './signed_tokens';

interface RpcCall {
  readonly id: unknown;
  readonly method: string;
  readonly params: Record<string, unknown>;
}

// JSON-RPC 2.0 error codes.
const PARSE_ERROR = -32700;
const INVALID_REQUEST = -32600;
const METHOD_NOT_FOUND = -32601;
const INVALID_PARAMS = -32602;
const UNAUTHORIZED = -32001;

/**
 * Protocol errors travel in the body under HTTP 200 unless the caller passes another status. An
 * undefined id becomes null, because JSON would otherwise drop the member.
 */
function rpcError(res: ServerResponse, id: unknown, code: number, message: string, status = 200) {
  sendJson(res, status, { jsonrpc: '2.0', id: id ?? null, error: { code, message } });
}

function rpcResult(res: ServerResponse, id: unknown, result: unknown) {
  sendJson(res, 200, { jsonrpc: '2.0', id, result });
}

/** The call in a request body, or null after answering with the JSON-RPC error. */
function rpcCall(res: ServerResponse, body: RequestBody): RpcCall | null {
  if (body.kind !== 'json') {
    rpcError(res, null, PARSE_ERROR, 'Parse error');
    return null;
  }
  // The body may be any JSON value, null included, hence the optional access to `params` before
  // the shape is checked.
  const call = body.value as Record<string, unknown> | null;
  const params = call?.params;
  // An array has no `jsonrpc` member, so a batch of calls is refused here. `params` may be left
  // out, but null or a plain value is not accepted.
  if (
    call === null ||
    typeof call !== 'object' ||
    call.jsonrpc !== '2.0' ||
    typeof call.method !== 'string' ||
    (params !== undefined && (params === null || typeof params !== 'object'))
  ) {
    rpcError(res, call?.id, INVALID_REQUEST, 'Invalid Request');
    return null;
  }
  // Absent `params` become an empty object, so handlers can destructure them and report missing
  // values themselves.
  return { id: call.id, method: call.method, params: (params ?? {}) as Record<string, unknown> };
}

/** Verification service (JSON-RPC 2.0): the token exchange and the account's levels. */
export const verificationRole: OutsideRoleModule = {
  routes(router) {
    // Exchanges the web-trader API's one-time web token for this service's token pair.
    router.post('/ver2/token_service.php', ({ res, body }) => {
      const call = rpcCall(res, body);
      if (call === null) return;
      if (call.method !== 'authByGlobalJwt') {
        rpcError(res, call.id, METHOD_NOT_FOUND, 'Method not found');
        return;
      }
      const { account, token } = call.params;
      if (!Number.isInteger(account) || typeof token !== 'string') {
        rpcError(res, call.id, INVALID_PARAMS, 'account (integer) and token (text) are required');
        return;
      }
      const login = verifyToken('autoToken', token);
      // A valid signature is not enough: a token signed for login 7 sent with `account` 8 is
      // refused, as is one whose account is no longer found.
      if (login === null || login !== account || findAccount(login) === undefined) {
        rpcError(res, call.id, UNAUTHORIZED, 'Invalid token');
        return;
      }
      rpcResult(res, call.id, {
        access_token: signToken('verificationAccess', login),
        refresh_token: signToken('verificationRefresh', login),
      });
    });

    router.post('/ver2/verification_service.php', ({ req, res, body }) => {
      // The header must hold the bare token. A "Bearer " prefix would become part of the signed
      // text and make the signature check fail.
      const login = verifyToken('verificationAccess', req.headers.authorization);
      const refresh = verifyToken('verificationRefresh', req.headers.refresh as string | undefined);
      // Once `login` is known not to be null, this one comparison refuses both a missing or bad
      // refresh token and one signed for another account.
      if (login === null || refresh !== login) {
        rpcError(res, null, UNAUTHORIZED, 'Unauthorized', 401);
        return;
      }
      // The body is looked at only after the tokens pass, which is why the 401 above carries a
      // null id.
      const call = rpcCall(res, body);
      if (call === null) return;
      if (call.method !== 'getVerificationData') {
        rpcError(res, call.id, METHOD_NOT_FOUND, 'Method not found');
        return;
      }
      rpcResult(res, call.id, { profile: verificationProfileOf(login) });
    });
  },
};
