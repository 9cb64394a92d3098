// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import type { SandboxRole } from '@/core/settings/sandbox_ports';
import { DEMO_ACCOUNT, REAL_ACCOUNT, REFUSED_ACCOUNT } from '../../../../sandbox/fixtures/accounts';
import {
  COUPON_TERMS,
  PARTCODE_ANSWER,
  VESK_LEVELS,
} from '../../../../sandbox/fixtures/accounts_service/partner_programme';
import type { RecordedRequest } from '../../../../sandbox/server/request_record';
import { CabinetUpdateLeverageClient } from './api_cabinet_update_leverage_client';
import { CabinetUpdateTypeClient } from './api_cabinet_update_type_client';
import { CheckPartcodesClient } from './api_check_partcodes_client';
import { GetAffcodesClient } from './api_get_affcodes';
import { GetAffcodesStatClient } from './api_get_affcodes_stat';
import { GetPartcodeApiClient } from './api_get_partcode_client';
import { GetVeskCouponApiClient } from './api_get_vesk_coupon_client';
import { GetVeskInfoClient } from './api_vesk_get_info';
import { GetLevelsClient } from './api_vesk_get_levels';
import { GetVeskRefersClient } from './api_vesk_get_refers';
import { type ContractSandbox, contractHttpClient, startContractSandbox } from './contract_sandbox';

const { contentToken, regionToken } = readSettings({});
const http = contractHttpClient();

let contract: ContractSandbox;
let token: string;
let demoToken: string;
let web: string;
let content: string;
let cabinet: string;

beforeAll(async () => {
  contract = await startContractSandbox();
  token = await contract.controls.issueToken(REAL_ACCOUNT.login);
  demoToken = await contract.controls.issueToken(DEMO_ACCOUNT.login);
  web = contract.origin({ role: 'webTrader', hostSet: 'default' });
  content = contract.origin({ role: 'content', hostSet: 'default' });
  cabinet = contract.origin({ role: 'cabinet', hostSet: 'default' });
});

afterAll(() => contract.stop());

beforeEach(async () => {
  await contract.controls.reset();
});

const ACCOUNT_READ_HEADERS = { authorization: '[redacted]', accept: 'application/json' };

interface Case {
  readonly name: string;
  readonly role: SandboxRole;
  readonly call: () => Promise<string>;
  /** What the sandbox must have received. */
  readonly sent: Partial<RecordedRequest>;
  /** The decoded reply; undefined when the client must give "". */
  readonly reply?: unknown;
  /** Injected in front of the endpoint before the call. */
  readonly inject?: { status: number; body?: unknown; delayMs?: number };
  /** Request headers that must not be there. */
  readonly absentHeaders?: readonly string[];
}

const affcodes = () => new GetAffcodesClient(web, http);

const CASES: readonly Case[] = [
  {
    name: 'partner codes of the client',
    role: 'webTrader',
    call: () => affcodes().fetchGetAffcodes(token),
    sent: {
      method: 'GET',
      path: '/api/account/affcodes',
      headers: ACCOUNT_READ_HEADERS,
      authorizedLogin: REAL_ACCOUNT.login,
    },
    reply: [
      { code: 'amorg17', typeId: 0 },
      { code: 'amorg-vip', typeId: 2 },
    ],
    absentHeaders: ['content-type'],
  },
  {
    name: 'partner codes of a client without any: an empty list',
    role: 'webTrader',
    call: () => affcodes().fetchGetAffcodes(demoToken),
    sent: { path: '/api/account/affcodes', authorizedLogin: DEMO_ACCOUNT.login },
    reply: [],
  },
  {
    name: 'partner codes with a bearer scheme word: refused',
    role: 'webTrader',
    call: () => affcodes().fetchGetAffcodes(`Bearer ${token}`),
    sent: { path: '/api/account/affcodes' },
  },
  {
    name: 'statistics of a code, the code percent-encoded',
    role: 'webTrader',
    call: () => new GetAffcodesStatClient(web, http).fetchGetAffcodeStats('amorg-vip', token),
    sent: { path: '/api/account/affcodes/stat', query: { affcode: 'amorg-vip' } },
    reply: { transitions: 4, registrations: 0 },
  },
  {
    name: 'statistics of a code with "&" stays one value',
    role: 'webTrader',
    call: () => new GetAffcodesStatClient(web, http).fetchGetAffcodeStats('a&affcode=b', token),
    sent: { path: '/api/account/affcodes/stat', query: { affcode: 'a&affcode=b' } },
  },
  {
    name: 'levels',
    role: 'webTrader',
    call: () => new GetLevelsClient(web, http).fetchGetLevels(token),
    sent: { method: 'GET', path: '/api/vesk/levels', headers: ACCOUNT_READ_HEADERS },
    reply: VESK_LEVELS,
  },
  {
    name: 'levels with a stale token: 401 gives ""',
    role: 'webTrader',
    call: () => new GetLevelsClient(web, http).fetchGetLevels('stale'),
    sent: { path: '/api/vesk/levels', authorizedLogin: null },
  },
  {
    name: 'investment-product information',
    role: 'webTrader',
    call: () => new GetVeskInfoClient(web, http).fetchGetVeskInfo(token),
    sent: { path: '/api/vesk/info', headers: ACCOUNT_READ_HEADERS },
    reply: expect.objectContaining({ account: REAL_ACCOUNT.login, return_guarantee: 100 }),
  },
  {
    name: 'information answered with malformed JSON: the text as it came',
    role: 'webTrader',
    call: () => new GetVeskInfoClient(web, http).fetchGetVeskInfo(token),
    inject: { status: 200, body: '{"hex": ' },
    sent: { path: '/api/vesk/info' },
    reply: '{"hex": ',
  },
  {
    name: 'referrals',
    role: 'webTrader',
    call: () => new GetVeskRefersClient(web, http).fetchGetVeskRefers(token),
    sent: { path: '/api/vesk/referrals', headers: ACCOUNT_READ_HEADERS },
    reply: expect.objectContaining({ attractedClientsCount: 2 }),
  },
  {
    name: 'referrals failing with 500',
    role: 'webTrader',
    call: () => new GetVeskRefersClient(web, http).fetchGetVeskRefers(token),
    inject: { status: 500, body: { error: 'down' } },
    sent: { path: '/api/vesk/referrals' },
  },
  {
    name: 'partner-code check of one code: the key once',
    role: 'webTrader',
    call: () => new CheckPartcodesClient(http, web).fetchCheckPartcods(['welcome']),
    sent: {
      method: 'GET',
      path: '/api/public/affcodes/check',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    },
    reply: [{ code: 'welcome', exists: true }],
  },
  {
    name: 'partner-code check of two codes: the key twice, first code first',
    role: 'webTrader',
    call: () => new CheckPartcodesClient(http, web).fetchCheckPartcods(['nosuch', 'amorg17']),
    sent: { path: '/api/public/affcodes/check' },
    reply: [
      { code: 'nosuch', exists: false },
      { code: 'amorg17', exists: true },
    ],
  },
  {
    name: 'coupon terms with the content token',
    role: 'content',
    call: () => new GetVeskCouponApiClient(content, http, contentToken).fetchGetCoupon(),
    sent: {
      method: 'GET',
      path: '/get-coupon-terms',
      query: { _format: 'json', access_token: '[redacted]' },
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    },
    reply: COUPON_TERMS,
  },
  {
    name: 'coupon terms with a wrong token: 403 gives ""',
    role: 'content',
    call: () => new GetVeskCouponApiClient(content, http, 'wrong').fetchGetCoupon(),
    sent: { path: '/get-coupon-terms' },
  },
  {
    name: 'partner-code lookup with the region token',
    role: 'content',
    call: () => new GetPartcodeApiClient(content, http, regionToken).fetchGetPartcode(),
    sent: { path: '/get-partcode-user', query: { _format: 'json', access_token: '[redacted]' } },
    reply: PARTCODE_ANSWER,
  },
  {
    name: 'partner-code lookup answered slowly still arrives',
    role: 'content',
    call: () => new GetPartcodeApiClient(content, http, regionToken).fetchGetPartcode(),
    inject: { status: 200, body: PARTCODE_ANSWER, delayMs: 300 },
    sent: { path: '/get-partcode-user' },
    reply: PARTCODE_ANSWER,
  },
];

describe('account and partner clients against the sandbox', () => {
  it.each(CASES)('$name', async ({ role, call, sent, reply, inject, absentHeaders }) => {
    if (inject !== undefined && sent.path !== undefined) {
      await contract.controls.inject({ role, method: 'GET', path: sent.path, ...inject });
    }
    const result = await call();
    const received = await contract.lastRequest(role);
    expect(received).toMatchObject(sent);
    for (const header of absentHeaders ?? []) expect(received.headers).not.toHaveProperty(header);
    if (reply === undefined) expect(result).toBe('');
    else if (typeof reply === 'string') expect(result).toBe(reply);
    else expect(JSON.parse(result)).toEqual(reply);
  });
});

describe('cabinet setting changes against the sandbox', () => {
  const leverage = () => new CabinetUpdateLeverageClient(http, cabinet);
  const accountType = () => new CabinetUpdateTypeClient(http, cabinet);

  it('sends every value as decimal text, keys in order', async () => {
    const result = await leverage().updateAccountLeverage(200, REAL_ACCOUNT.login, token);
    expect(JSON.parse(result)).toMatchObject({ Success: true, leverage: '200' });
    const received = await contract.lastRequest('cabinet');
    expect(received).toMatchObject({
      method: 'PUT',
      path: '/api/ClientCabinetBasic/UpdateLeverageSetting',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      body: {
        kind: 'json',
        value: { login: String(REAL_ACCOUNT.login), token: '[redacted]', leverage: '200' },
      },
    });
    expect(Object.keys((received.body as { value: object }).value)).toEqual([
      'login',
      'token',
      'leverage',
    ]);

    await accountType().updateAccountType(REAL_ACCOUNT.login, token, 18);
    expect(await contract.lastRequest('cabinet')).toMatchObject({
      path: '/api/ClientCabinetBasic/UpdateAccountTypeSetting',
      body: { value: { login: String(REAL_ACCOUNT.login), newType: '18' } },
    });
  });

  it.each([
    {
      name: 'a token issued for another login (401)',
      call: () => accountType().updateAccountType(DEMO_ACCOUNT.login, token, 1),
    },
    {
      name: 'a leverage the cabinet does not offer (400)',
      call: () => leverage().updateAccountLeverage(3, REAL_ACCOUNT.login, token),
    },
    {
      name: 'a failure inside the cabinet (500)',
      call: () => {
        const refused = contract.sandbox.state.tokens.issue(REFUSED_ACCOUNT.login);
        return accountType().updateAccountType(REFUSED_ACCOUNT.login, refused.token, 17);
      },
    },
  ])('gives "" for $name', async ({ call }) => {
    expect(await call()).toBe('');
  });
});
