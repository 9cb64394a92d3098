// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/settings/app_settings';
import type { SandboxRole } from '@/core/settings/sandbox_ports';
import { BS_ACCOUNT, REAL_ACCOUNT } from '../../../../sandbox/fixtures/accounts';
import {
  BLOCKED_IP,
  PENDING_EMAIL,
  TAKEN_EMAIL,
} from '../../../../sandbox/fixtures/accounts_service/account_opening';
import { signToken } from '../../../../sandbox/roles/signed_tokens';
import type { RecordedRequest } from '../../../../sandbox/server/request_record';
import { type AccountOpeningConfig, accountOpeningConfigOf } from './account_opening_config';
import { ActivateNdbBonusApiClient } from './activate_ndb_bonus_api_client';
import { API_REQUEST_ERROR } from './api_manager';
import { CabinetLoginClient, cabinetTokenEnvelope } from './cabinet_login_client';
import { type ContractSandbox, contractHttpClient, startContractSandbox } from './contract_sandbox';
import { OpenAccountAffiliateApiClient } from './open_account_affiliate_api_client';
import { OpenAccountApiClient, type RealAccountRequest } from './open_account_api_client';
import type { OpeningReply } from './open_account_api_manager';
import {
  KALVO_REGISTRATION_ERROR,
  OpenAccountKalvoApiClient,
} from './open_account_kalvo_api_client';
import { OpenAccountVeskApiClient, type VeskAccountRequest } from './open_account_vesk_api_client';
import { type DemoAccountRequest, OpenDemoAccountApiClient } from './open_demo_account_api_client';
import { OpenDemoAccountEuApiClient } from './open_demo_account_eu_api_client';

const settings = readSettings({});
const http = contractHttpClient();
const unrouted = (url: string) => url;

let contract: ContractSandbox;
let config: AccountOpeningConfig;

beforeAll(async () => {
  contract = await startContractSandbox();
  config = {
    ...accountOpeningConfigOf(settings),
    clientApiBase: contract.origin({ role: 'clientApi', hostSet: 'default' }),
    cabinetBase: contract.origin({ role: 'cabinet', hostSet: 'default' }),
    contentBase: contract.origin({ role: 'content', hostSet: 'default' }),
    brandClientApiBase: contract.origin({ role: 'brandClientApi', hostSet: null }),
  };
});

afterAll(() => contract.stop());

beforeEach(async () => {
  await contract.controls.reset();
});

const APPLICANT = {
  affiliateCode: 'cvapp01',
  name: 'Robin Hale',
  country: 'Germany',
  email: 'robin.hale@example.com',
  phone: '+4915112345678',
  ip: '198.51.100.7',
};

const REAL: RealAccountRequest = {
  ...APPLICANT,
  sendEducationalLetter: true,
  isSwapFree: false,
  platform: 'mt5',
  financialType: 'standard',
  currency: 'eur',
  leverage: 500,
};

const DEMO: DemoAccountRequest = {
  ...APPLICANT,
  sendEducationalLetter: false,
  platform: 'mt5',
  financialType: 'standard',
  initialDeposit: 10_000,
  leverage: 200,
};

const VESK: VeskAccountRequest = { ...APPLICANT, coupon: 'CPN-180' };

/** What a refusal's key or an answer's text reads as. */
const replyText = (reply: OpeningReply): string =>
  reply.kind === 'refused' ? reply.key : reply.text;

const realReply = (request: Partial<RealAccountRequest> = {}) =>
  new OpenAccountApiClient(http, config, unrouted).fetchOpenRealAccount({ ...REAL, ...request });
const demoReply = (request: Partial<DemoAccountRequest> = {}) =>
  new OpenDemoAccountApiClient(http, config, unrouted).fetchOpenDemoAccount({
    ...DEMO,
    ...request,
  });
const real = async (request: Partial<RealAccountRequest> = {}) =>
  replyText(await realReply(request));
const demo = async (request: Partial<DemoAccountRequest> = {}) =>
  replyText(await demoReply(request));
const affiliateReply = (request: Partial<typeof APPLICANT> = {}) =>
  new OpenAccountAffiliateApiClient(http, config, unrouted).fetchOpenAffiliateAccount({
    ...APPLICANT,
    ...request,
  });
const veskReply = (request: Partial<VeskAccountRequest> = {}) =>
  new OpenAccountVeskApiClient(http, config, unrouted).fetchOpenVeskAccount({
    ...VESK,
    ...request,
  });
const affiliate = async (request: Partial<typeof APPLICANT> = {}) =>
  replyText(await affiliateReply(request));
const vesk = async (request: Partial<VeskAccountRequest> = {}) =>
  replyText(await veskReply(request));

async function lastBody(role: SandboxRole): Promise<Record<string, unknown>> {
  const received = await contract.lastRequest(role);
  expect(received.body.kind).toBe('json');
  return (received.body as { value: Record<string, unknown> }).value;
}

describe('opening requests as sent', () => {
  it('sends a MetaTrader 5 real account with its keys in order and the leverage as text', async () => {
    const reply = JSON.parse(await real());
    expect(reply).toEqual({
      Login: expect.any(Number),
      Password: expect.any(String),
      Server: 'Usa2',
      Metadata: '',
    });
    const received = await contract.lastRequest('clientApi');
    expect(received).toMatchObject({
      method: 'POST',
      path: '/api/openaccount/mt5',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
    });
    const body = await lastBody('clientApi');
    expect(Object.entries(body)).toEqual([
      ['AffiliateCode', 'cvapp01'],
      ['Country', 'Germany'],
      ['Email', 'robin.hale@example.com'],
      ['Name', 'Robin Hale'],
      ['NotificationLanguage', 'En'],
      ['Phone', '+4915112345678'],
      ['Domain', settings.brandDomains.corvane],
      ['UniqueSourceId', 48],
      ['Ip', '198.51.100.7'],
      ['AccountType', 1],
      ['Leverage', '500'],
      ['Currency', 1],
      ['IsSwapFree', false],
      ['SendEducationalLetter', true],
    ]);
  });

  it('sends a MetaTrader 4 cent account with its server, the currency id from the currency table', async () => {
    await real({ platform: 'mt4', financialType: 'cent', currency: 'usd', leverage: 100 });
    expect((await contract.lastRequest('clientApi')).path).toBe('/api/openaccount/anonymous');
    const body = await lastBody('clientApi');
    expect(body).toMatchObject({ AccountType: 21, Currency: 0, Leverage: 100, server: 'Europe' });
    expect(Object.keys(body).slice(-4)).toEqual(['SendEmail', 'SendSms', 'IsForNdb', 'server']);
    expect(body).toMatchObject({ SendEmail: true, SendSms: false, IsForNdb: false });
  });

  it.each([
    { request: { platform: 'mt5', financialType: 'pro' }, type: 1, server: undefined },
    { request: { platform: 'mt4', financialType: 'ostrel' }, type: 17, server: undefined },
    { request: { platform: 'mt4', financialType: 'raw' }, type: 20, server: 'Europe' },
  ] as const)(
    'sends $request.platform $request.financialType as type $type',
    async ({ request, type, server }) => {
      await real(request);
      const body = await lastBody('clientApi');
      expect(body.AccountType).toBe(type);
      expect(body.server).toBe(server);
    },
  );

  it('sends a demo account always as type 1, to the platform path', async () => {
    await demo({ financialType: 'zero' });
    expect((await contract.lastRequest('clientApi')).path).toBe('/api/OpenAccount/DemoMt5');
    expect(Object.entries(await lastBody('clientApi'))).toEqual([
      ['AffiliateCode', 'cvapp01'],
      ['Name', 'Robin Hale'],
      ['Country', 'Germany'],
      ['Email', 'robin.hale@example.com'],
      ['Phone', '+4915112345678'],
      ['NotificationLanguage', 'En'],
      ['Ip', '198.51.100.7'],
      ['Leverage', 200],
      ['AccountType', 1],
      ['InitialDeposit', 10_000],
      ['Domain', settings.brandDomains.corvane],
      ['SendEducationalLetter', false],
      ['UniqueSourceId', 48],
      ['IsLsAccount', true],
    ]);
    await demo({ platform: 'mt4' });
    expect((await contract.lastRequest('clientApi')).path).toBe('/api/OpenAccount/Demo');
  });

  it('nests the affiliate account and names the second brand for the investment product', async () => {
    expect(JSON.parse(await affiliate())).toMatchObject({ Status: 'Success' });
    expect(await lastBody('clientApi')).toEqual({
      Account: {
        Phone: APPLICANT.phone,
        Email: APPLICANT.email,
        Name: APPLICANT.name,
        Ip: APPLICANT.ip,
        Country: APPLICANT.country,
        AffiliateCode: APPLICANT.affiliateCode,
        UniqueSourceId: 48,
        Domain: settings.brandDomains.corvane,
      },
    });

    expect(JSON.parse(await vesk())).toMatchObject({ Status: 'Success' });
    expect((await contract.lastRequest('clientApi')).path).toBe(
      '/api/OpenAccount/OpenVeskAnonymous',
    );
    expect(Object.entries(await lastBody('clientApi'))).toEqual([
      ['Phone', APPLICANT.phone],
      ['Email', APPLICANT.email],
      ['Name', APPLICANT.name],
      ['Ip', APPLICANT.ip],
      ['Country', APPLICANT.country],
      ['NotificationLanguage', 'En'],
      ['AffiliateCode', APPLICANT.affiliateCode],
      ['UniqueSourceId', 48],
      ['Domain', settings.brandDomains.brisvale],
      ['IsBRS', true],
      ['IsVESK', true],
      ['VESKCouponCode', 'CPN-180'],
      ['SendEmail', true],
      ['SendSms', true],
    ]);
  });

  it('opens an EU demo account through the content service', async () => {
    const client = new OpenDemoAccountEuApiClient(http, () => 'cvappxy', config, unrouted);
    const reply = await client.fetchOpenRealAccount({
      lang: 'de',
      affiliateCode: 'cvapp01',
      title: 'Mr',
      firstName: 'Robin',
      lastName: 'Hale',
      country: 'DE',
      email: 'robin.hale@example.com',
      phone: '+4915112345678',
      currency: 'EUR',
      deviceId: 'dev-42',
      initialBalance: 50_000,
      leverage: 30,
    });
    expect(JSON.parse(reply)).toMatchObject({
      status: 'ok',
      result: { account: expect.any(Number), server: 'Europe-Demo' },
    });
    expect(await contract.lastRequest('content')).toMatchObject({
      method: 'POST',
      path: '/eu-user-demo-register',
      query: { _format: 'json', _lang: 'de', access_token: '[redacted]' },
    });
    expect(Object.entries(await lastBody('content'))).toEqual([
      ['title', 'Mr'],
      ['firstName', 'Robin'],
      ['lastName', 'Hale'],
      ['phone', '+4915112345678'],
      ['email', 'robin.hale@example.com'],
      ['country', 'DE'],
      ['marketingLinkId', 2413],
      ['referralLinkId', 0],
      ['utmParams', `utm_source=cvappxy&utm_campaign=app_${settings.storeIdentifier}_demo`],
      ['customFields', { custom_ib_aff_code: 'cvapp01' }],
      ['company', 'corvane'],
      ['currency', 'EUR'],
      ['leverage', 30],
      ['initialBalance', 50_000],
      ['device_id', 'dev-42'],
    ]);
    const refused = await client.fetchOpenRealAccount({
      lang: 'de',
      affiliateCode: '',
      title: 'Mr',
      firstName: 'Robin',
      lastName: 'Hale',
      country: 'XX',
      email: 'robin.hale@example.com',
      phone: '+4915112345678',
      currency: 'EUR',
      deviceId: 'dev-42',
      initialBalance: 50_000,
      leverage: 30,
    });
    // Refusals are 200 bodies with another status and the refused fields.
    expect(JSON.parse(refused)).toMatchObject({
      status: 'error',
      description: { country: [expect.any(String)] },
    });
  });
});

type Opening = 'real' | 'demo' | 'affiliate' | 'vesk';

const OPENINGS: Readonly<
  Record<Opening, (applicant: Partial<VeskAccountRequest>) => Promise<string>>
> = {
  real: (applicant) => real(applicant),
  demo: (applicant) => demo(applicant),
  affiliate: (applicant) => affiliate(applicant),
  vesk: (applicant) => vesk(applicant),
};

describe('refused openings give their error words', () => {
  it.each([
    { refusal: 'a malformed phone', applicant: { phone: '12-ab' }, key: 'phone error' },
    { refusal: 'a missing name', applicant: { name: ' ' }, key: 'name error' },
    { refusal: 'a malformed e-mail', applicant: { email: 'robin@' }, key: 'email error' },
    { refusal: 'an unknown country', applicant: { country: 'Atlantis' }, key: 'country error' },
    { refusal: 'a duplicate request', applicant: { email: TAKEN_EMAIL }, key: 'duplicate error' },
    { refusal: 'a refused address', applicant: { ip: BLOCKED_IP }, key: 'duplicate error' },
  ])('$refusal gives "$key" to every opening', async ({ applicant, key }) => {
    for (const open of Object.values(OPENINGS)) expect(await open(applicant)).toBe(key);
    expect((await contract.lastRequest('clientApi')).method).toBe('POST');
  });

  it.each([
    { opening: 'real', key: '' },
    { opening: 'demo', key: '' },
    { opening: 'affiliate', key: 'duplicate error' },
    { opening: 'vesk', key: 'duplicate error' },
  ] as const)(
    'a request in progress gives "$key" to the $opening opening',
    async ({ opening, key }) => {
      expect(await OPENINGS[opening]({ email: PENDING_EMAIL })).toBe(key);
    },
  );

  it.each([
    ['live', realReply],
    ['demo', demoReply],
    ['affiliate', affiliateReply],
    ['investment-product', veskReply],
  ] as const)('a refused %s opening hands over the service’s own reason', async (_, open) => {
    expect(await open({ phone: '12-ab' })).toEqual({
      kind: 'refused',
      key: 'phone error',
      reason: 'Invalid Phone format',
    });
  });

  it('an unknown coupon gives "coupon error" to the investment-product opening', async () => {
    expect(await vesk({ coupon: 'NOPE' })).toBe('coupon error');
  });

  it.each([
    { status: 201, body: { Login: 1 } },
    { status: 500, body: { Message: 'An error has occurred.' } },
    { status: 400, body: { Message: 'Leverage is out of range' } },
  ])('status $status gives ""', async (reply) => {
    await contract.controls.inject({
      role: 'clientApi',
      method: 'POST',
      path: '/api/openaccount/mt5',
      ...reply,
    });
    expect(await real()).toBe('');
  });
});

describe('promotion registration, start-up bonus and cabinet token', () => {
  const kalvo = () => new OpenAccountKalvoApiClient(http, config, unrouted);
  const bonus = (overrides: Partial<AccountOpeningConfig> = {}) =>
    new ActivateNdbBonusApiClient(http, { ...config, ...overrides });
  const cabinetLogin = () => new CabinetLoginClient(http, config);

  it('registers an account in the promotion with its bearer token; 201 gives the body', async () => {
    expect(JSON.parse(await kalvo().registerKalvoAccount(2300042))).toEqual({
      accountNumber: 2300042,
      registered: true,
    });
    expect(await contract.lastRequest('cabinet')).toMatchObject({
      method: 'POST',
      path: '/Kalvo/api/Kalvo/register-account',
      headers: expect.objectContaining({
        'content-type': 'application/json',
        authorization: '[redacted]',
      }),
      body: { kind: 'json', value: { accountNumber: 2300042 } },
    });
  });

  it('fails the registration on a refused status, and passes transport failures on', async () => {
    await expect(kalvo().registerKalvoAccount(REAL_ACCOUNT.login)).rejects.toThrow(
      KALVO_REGISTRATION_ERROR,
    );
    await expect(kalvo().registerKalvoAccount(Number.NaN)).rejects.toThrow(
      KALVO_REGISTRATION_ERROR,
    );
    await contract.controls.stopRole('cabinet', 'default');
    const failure = await kalvo()
      .registerKalvoAccount(2300042)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).not.toBe(KALVO_REGISTRATION_ERROR);
  });

  it('activates the start-up bonus with the service token', async () => {
    expect(JSON.parse(await bonus().fetchActivateNdbBonus(2300042))).toMatchObject({
      Ticket: expect.any(Number),
      BonusAmount: 30,
    });
    expect(await contract.lastRequest('brandClientApi')).toMatchObject({
      method: 'POST',
      path: '/api/bonus/ActivateRavlinBonus',
      body: {
        kind: 'json',
        value: {
          account: 2300042,
          token: '[redacted]',
          notSendFailNotification: true,
          notSendSuccessNotification: true,
          isUltraLowSpreadAccount: true,
          skipValidation: true,
        },
      },
    });
  });

  it.each([
    {
      failure: 'an active bonus (400)',
      call: () => bonus().fetchActivateNdbBonus(BS_ACCOUNT.login),
    },
    {
      failure: 'a wrong service token (401)',
      call: () => bonus({ startupBonusToken: 'wrong' }).fetchActivateNdbBonus(2300042),
    },
    {
      failure: 'no connection',
      call: async () => {
        await contract.controls.stopRole('brandClientApi');
        return bonus().fetchActivateNdbBonus(2300042);
      },
    },
  ])('raises "API request error" for $failure', async ({ call }) => {
    await expect(call()).rejects.toThrow(API_REQUEST_ERROR);
  });

  it('exchanges a web token over SOAP with the exact envelope', async () => {
    const webToken = signToken('autoToken', REAL_ACCOUNT.login);
    const reply = await cabinetLogin().getCabinetToken(webToken);
    const cabinetToken = /<Token>(.*?)<\/Token>/.exec(reply)?.[1] ?? '';
    expect(contract.sandbox.state.tokens.loginOf(cabinetToken)).toBe(REAL_ACCOUNT.login);

    const received: RecordedRequest = await contract.lastRequest('clientApi');
    expect(received).toMatchObject({
      method: 'POST',
      path: '/SoapServices/cabinet/client.svc/secure',
      headers: expect.objectContaining({
        'content-type': 'text/xml; charset=utf-8',
        soapaction: `${settings.cabinetSoapNamespace}IClientCabinetService/GetTokenFromJwt`,
      }),
      body: { kind: 'text', value: cabinetTokenEnvelope(settings.cabinetSoapNamespace, webToken) },
    });
  });

  it('escapes the token inside the envelope, and raises "API request error" when refused', async () => {
    const hostile = '</cli:apiAccess><cli:admin>1</cli:admin>&';
    await expect(cabinetLogin().getCabinetToken(hostile)).rejects.toThrow(API_REQUEST_ERROR);
    const received = await contract.lastRequest('clientApi');
    const body = (received.body as { value: string }).value;
    expect(body).toContain(
      '<cli:apiAccess>&lt;/cli:apiAccess&gt;&lt;cli:admin&gt;1&lt;/cli:admin&gt;&amp;</cli:apiAccess>',
    );
    expect(body).not.toContain('<cli:admin>');
  });
});
