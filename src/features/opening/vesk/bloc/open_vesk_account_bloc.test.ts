/*
 * Runs the investment-product opening with a stubbed HTTP client and partner-code check, while the
 * real repository parses the reply text. Each case adds one request event and waits for the state
 * to settle, then looks at what was sent or which failure was recorded. The cases cover the
 * defaults for an empty code and coupon, the refusals, and replies that succeed without a usable
 * login. A last test covers the prefilled partner code.
 */
import { describe, expect, it, vi } from 'vitest';
import { StaticConfig } from '@/core/settings/static_config';
import type { VeskAccountRequest } from '@/data/clients/api/open_account_vesk_api_client';
import { prefilledReferCode } from '@/features/opening/vesk/view/vesk_documents';
import type { PartcodesCheckRespond } from '@/state/on_start_metadata/repository/partcode/partcode_repository';
import { OpenVeskAccountBloc } from './open_vesk_account_bloc';
import { OpenVeskAccountApiRequestEvent, type VeskRequest } from './open_vesk_account_event';
import { OpenVeskAccountApiRepository } from './repository/open_vesk_account_api_repository';

const COUNTRIES = [{ code: 'SG', name: 'Singapore', phoneCode: 65 }];
/**
 * Read from the config, so the expected fallback code follows the platform the tests run for.
 */
const STORE = StaticConfig.platformAppPartCode;
const REQUEST: VeskRequest = {
  name: 'Ann Lee',
  userCountry: 'Singapore',
  userEmail: 'ann@example.com',
  userPhone: '+6591234567',
  userIp: '10.0.0.1',
  codeRefer: '',
  codeCoupon: '',
};

/**
 * `reply` is the raw text the client answers with, and `check` decides what the partner-code
 * lookup says about the codes it is given. The stubs are returned as well, so a test can inspect
 * their calls.
 */
function veskBloc(reply: string, check: (codes: readonly string[]) => PartcodesCheckRespond) {
  const client = {
    fetchOpenVeskAccount: vi.fn((_: VeskAccountRequest) =>
      Promise.resolve({ kind: 'answered' as const, text: reply }),
    ),
  };
  const partcodes = { checkPartcodes: vi.fn(async (codes: readonly string[]) => check(codes)) };
  const preferences = { getBool: () => null };
  const bloc = new OpenVeskAccountBloc({
    authDevice: { state: { userAuthIp: '10.0.0.1', userAuthCountryCode: 'SG' } },
    onStartMetadata: { state: { countryLocalizedItems: COUNTRIES, countryItems: COUNTRIES } },
    partcodes: partcodes as never,
    preferences,
    defaultCoupon: '9B1F04',
    repository: new OpenVeskAccountApiRepository({ client, preferences }),
  });
  return { bloc, client, partcodes };
}

/**
 * Confirms whatever codes are asked about, so the opening goes on to the client call.
 */
const existing = (codes: readonly string[]) => ({
  object: codes.map((code) => ({ code, exists: true })),
});

describe('the investment-product opening', () => {
  // Code and coupon are treated differently: "  abc " is trimmed to "abc", but a coupon of one
  // blank is sent as it is, since only an empty one is replaced by the default.
  it.each([
    ['an empty code and coupon', '', '', STORE, '9B1F04'],
    ['a code with blanks around it', '  abc ', '', 'abc', '9B1F04'],
    ['a blank coupon', '', ' ', STORE, ' '],
    ['a typed coupon', 'p1', 'CPN-180', 'p1', 'CPN-180'],
  ])(
    'sends %s as the checked code and the coupon',
    async (_, codeRefer, codeCoupon, code, coupon) => {
      const { bloc, client, partcodes } = veskBloc('{"Login": 2400123, "Password": "x"}', existing);
      bloc.add(new OpenVeskAccountApiRequestEvent({ ...REQUEST, codeRefer, codeCoupon }));
      // `add` does not hand back the result, so the test polls the state until the login appears.
      await vi.waitFor(() => expect(bloc.state.createdAccountLogin).toBe(2400123));
      expect(partcodes.checkPartcodes).toHaveBeenCalledWith([code]);
      expect(client.fetchOpenVeskAccount.mock.calls[0]?.[0]).toMatchObject({
        affiliateCode: code,
        coupon,
        country: 'Singapore',
      });
      // The login can be read from the state but must not show up when the state is turned into
      // JSON.
      expect(JSON.stringify(bloc.state)).not.toContain('2400123');
    },
  );

  // In the first case the same code comes back twice, true and then false, and the opening must
  // still end in `errorPartcode`. The last two replies carry no error text, yet a missing login or
  // a login of 0 counts as a failure.
  it.each([
    ['a code listed as existing and then not', '{"Login": 1}', 'errorPartcode', false],
    ['a coupon refusal', 'coupon error', 'errorCoupon', true],
    ['a success without a login', '{"Password": "x"}', 'errorOther', true],
    ['a success with login 0', '{"Login": 0}', 'errorOther', true],
  ] as const)('ends %s as %s', async (_, reply, result, codeExists) => {
    const { bloc } = veskBloc(reply, (codes) => ({
      object: [
        { code: codes[0], exists: true },
        { code: codes[0], exists: codeExists },
      ],
    }));
    bloc.add(new OpenVeskAccountApiRequestEvent({ ...REQUEST, codeCoupon: 'kept' }));
    await vi.waitFor(() => expect(bloc.state.isOpenVeskAccountRequestError).toBe(true));
    expect(bloc.state.accountVeskResult).toBe(result);
  });

  it('shows no store identifier as the partner code', () => {
    // Either store identifier in the list is blanked, not just the first; any other code passes
    // through unchanged.
    expect(prefilledReferCode('cvapp01', ['cvapp01', 'cvapp01ios'])).toBe('');
    expect(prefilledReferCode('cvapp01ios', ['cvapp01', 'cvapp01ios'])).toBe('');
    expect(prefilledReferCode('partner7', ['cvapp01', 'cvapp01ios'])).toBe('partner7');
  });
});
