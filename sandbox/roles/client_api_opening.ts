/*
 * Opens sandbox accounts over several JSON routes and exchanges a signed token for a cabinet token
 * over SOAP. The opening routes share one path: pick the fields out of the body, look for a
 * refusal, derive the login from the email, register the account, then word the reply for that
 * kind. Login, password and server come from pure functions, so the registered account and the
 * reply agree without passing credentials around. Certain fixture emails switch on special
 * replies.
 */
import { registerOpenedAccount } from '../fixtures/accounts';
import { CABINET_SOAP_NAMESPACE } from '../fixtures/accounts_service/access_values';
import {
  FIRST_LOGIN,
  NO_BONUS_EMAIL,
  NO_BONUS_LOGINS,
  NO_LOGIN_EMAIL,
  type OpeningApplicant,
  openingRefusal,
  TEXT_LOGIN_EMAIL,
  VESK_COUPONS,
} from '../fixtures/accounts_service/account_opening';
import { setOpenedDeposit } from '../fixtures/balances';
import type { SandboxState } from '../sandbox_state';
import { clientTagOf } from '../server/client_tag';
import { type RequestBody, type Router, sendJson, sendText } from '../server/router';
import { verifyToken } from './signed_tokens';

type OpeningKind = keyof typeof FIRST_LOGIN;

/**
 * Arrays are turned away as well, since typeof reports them as objects too.
 */
function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The values stay unchecked here; openingRefusal receives them just as the client sent them.
 */
function applicantOf(fields: Record<string, unknown>): OpeningApplicant {
  return {
    name: fields.Name,
    email: fields.Email,
    phone: fields.Phone,
    country: fields.Country,
    ip: fields.Ip,
  };
}

/** A stable number from a text, so the same applicant always gets the same account number. */
function numberOf(text: string): number {
  let hash = 0;
  // Taking the remainder at each step keeps the number from 0 to 89,999 and the arithmetic exact.
  // For "ab": 97, then 97 * 31 + 98 = 3105. Different texts can share a number.
  for (const character of text) hash = (hash * 31 + (character.codePointAt(0) ?? 0)) % 90_000;
  return hash;
}

/** The request's fields, or null when the body is not a JSON object. */
type FieldsOf = (body: RequestBody) => Record<string, unknown> | null;

const topLevel: FieldsOf = (body) => (body.kind === 'json' ? objectOf(body.value) : null);
/**
 * A missing Account member gives null, just like a body that is not JSON, so both end in the same
 * refusal.
 */
const inAccount: FieldsOf = (body) => objectOf(topLevel(body)?.Account);

/** The client API words a refusal as {"Message": ...}, like the rest of its errors. */
function refuse(res: Parameters<typeof sendJson>[0], message: string): void {
  sendJson(res, 400, { Message: message });
}

type Reply = (login: number, fields: Record<string, unknown>) => Record<string, unknown>;

/**
 * The number is not padded: a login ending in 0042 gets Pw#42. registerOpened uses this same
 * function, so the password in the reply is the one registered.
 */
const passwordOf = (login: number) => `Pw#${login % 10_000}`;
const serverOf = (fields: Record<string, unknown>) =>
  typeof fields.server === 'string' ? fields.server : 'Usa2';

/** The affiliate and investment-product openings word their success this way. */
const statusReply: Reply = (login, fields) => ({
  Login: login,
  Password: passwordOf(login),
  InvestorPassword: `Inv#${login % 10_000}`,
  ServerName: serverOf(fields),
  Status: 'Success',
});

/** Real openings answer the credentials with an empty "Metadata". */
const realReply: Reply = (login, fields) => {
  const reply = {
    Login: login,
    Password: passwordOf(login),
    Server: serverOf(fields),
    Metadata: '',
  };
  // An undefined member is dropped when written as JSON, so this applicant's reply has no Login at
  // all. The account has been registered by then all the same.
  if (fields.Email === NO_LOGIN_EMAIL) return { ...reply, Login: undefined };
  return reply;
};

/** Demo openings add the read-only password; one applicant gets the login as a text. */
const demoReply: Reply = (login, fields) => {
  // Building on realReply keeps its special case: the applicant without a login gets none here
  // either.
  const reply = { ...realReply(login, fields), InvestorPassword: `Inv#${login % 10_000}` };
  return fields.Email === TEXT_LOGIN_EMAIL ? { ...reply, Login: String(login) } : reply;
};

function registerOpened(login: number, fields: Record<string, unknown>, kind: OpeningKind): void {
  // Currency is an index into this list: 1 or "1" gives EUR. A missing, non-numeric or
  // out-of-range value falls back to USD.
  const currency = ['USD', 'EUR', 'RUB', 'USC', 'EUC'][Number(fields.Currency)] ?? 'USD';
  // A leverage that is missing, zero or not a number becomes 100.
  registerOpenedAccount({
    login,
    password: passwordOf(login),
    name: String(fields.Name),
    currency,
    leverage: Number(fields.Leverage) || 100,
    type: 'Standard',
    server: serverOf(fields),
    isDemo: kind === 'demo',
    // The investment mode works only for accounts that carry the product's flag.
    ...(kind === 'vesk' ? { flags: 'IsVesk' } : {}),
  });
  // Only demo accounts start with the deposit asked for; an unreadable amount counts as 0.
  if (kind === 'demo') setOpenedDeposit(login, Number(fields.InitialDeposit) || 0);
}

/**
 * Registers one opening endpoint. fieldsOf says where the fields sit in the body, reply words the
 * success, and extraRefusal adds a check that only some kinds need.
 */
function openingRoute(
  router: Router,
  path: string,
  kind: OpeningKind,
  fieldsOf: FieldsOf,
  reply: Reply,
  extraRefusal: (fields: Record<string, unknown>) => string | null = () => null,
): void {
  router.post(path, ({ res, body }) => {
    const fields = fieldsOf(body);
    if (fields === null) {
      refuse(res, 'The request is invalid.');
      return;
    }
    // The extra check is asked only when the applicant passes. Both come before registration, so a
    // refused request leaves no account behind.
    const refusal = openingRefusal(applicantOf(fields)) ?? extraRefusal(fields);
    if (refusal !== null) {
      refuse(res, refusal);
      return;
    }
    // The same email and kind give the same login, so repeating a request registers that login
    // again.
    const login = FIRST_LOGIN[kind] + numberOf(String(fields.Email));
    registerOpened(login, fields, kind);
    if (fields.Email === NO_BONUS_EMAIL) NO_BONUS_LOGINS.add(login);
    sendJson(res, 200, reply(login, fields));
  });
}

/**
 * The coupon must be a text from the list; a missing one is refused with the same words as an
 * unknown one.
 */
const couponRefusal = (fields: Record<string, unknown>) =>
  typeof fields.VESKCouponCode === 'string' && VESK_COUPONS.includes(fields.VESKCouponCode)
    ? null
    : 'Coupon not found';

function soapReply(inner: string): string {
  return [
    '<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/">',
    `<s:Body>${inner}</s:Body>`,
    '</s:Envelope>',
  ].join('');
}

/**
 * The message goes into the XML as it is, so it must hold no markup characters. The callers pass
 * fixed sentences.
 */
function soapFault(message: string): string {
  return soapReply(
    `<s:Fault><faultcode>s:Client</faultcode><faultstring>${message}</faultstring></s:Fault>`,
  );
}

const XML_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

/**
 * One pass decodes each entity once, so "&amp;lt;" becomes "&lt;" and not "<". Numeric character
 * references stay as they are.
 */
function xmlText(text: string): string {
  return text.replace(
    /&(amp|lt|gt|quot|apos);/g,
    (_match, name: string) => XML_ENTITIES[name] ?? '',
  );
}

/**
 * Accepts the element with or without a namespace prefix, and across line breaks. The lazy group
 * stops at the first closing tag.
 */
const API_ACCESS = /<(?:\w+:)?apiAccess>([\s\S]*?)<\/(?:\w+:)?apiAccess>/;
const SOAP_ACTION = `${CABINET_SOAP_NAMESPACE}IClientCabinetService/GetTokenFromJwt`;
const XML_TYPE = 'text/xml; charset=utf-8';

/** Account opening of every kind, and the cabinet's SOAP token exchange. */
export function clientApiOpeningRoutes(router: Router, state: SandboxState): void {
  openingRoute(router, '/api/openaccount/mt5', 'real', topLevel, realReply);
  openingRoute(router, '/api/openaccount/anonymous', 'real', topLevel, realReply);
  openingRoute(router, '/api/OpenAccount/DemoMt5', 'demo', topLevel, demoReply);
  openingRoute(router, '/api/OpenAccount/Demo', 'demo', topLevel, demoReply);
  openingRoute(router, '/api/OpenAccount/Affiliate', 'affiliate', inAccount, statusReply);
  openingRoute(
    router,
    '/api/OpenAccount/OpenVeskAnonymous',
    'vesk',
    topLevel,
    statusReply,
    couponRefusal,
  );

  router.post('/SoapServices/cabinet/client.svc/secure', ({ req, res, body }) => {
    // SOAP 1.1 clients usually send this header in quotes, so one quote at each end is removed
    // before comparing.
    const action = (req.headers.soapaction ?? '').toString().replace(/^"|"$/g, '');
    const access = body.kind === 'text' ? API_ACCESS.exec(body.value)?.[1] : undefined;
    if (action !== SOAP_ACTION || access === undefined) {
      sendText(res, 400, soapFault('The message could not be processed.'), XML_TYPE);
      return;
    }
    // Entities are decoded before trimming, and the token is verified only after the action and
    // the element were found. A malformed message gives 400, a token that fails verification 500.
    const login = verifyToken('autoToken', xmlText(access).trim());
    if (login === null) {
      sendText(res, 500, soapFault('Invalid token'), XML_TYPE);
      return;
    }
    const { token } = state.tokens.issue(login, clientTagOf(req.headers), 'cabinet');
    sendText(
      res,
      200,
      soapReply(
        `<GetTokenFromJwtResponse xmlns="${CABINET_SOAP_NAMESPACE}"><GetTokenFromJwtResult>` +
          `<Login>${login}</Login><Token>${token}</Token></GetTokenFromJwtResult></GetTokenFromJwtResponse>`,
      ),
      XML_TYPE,
    );
  });
}
