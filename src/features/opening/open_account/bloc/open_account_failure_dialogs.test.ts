/*
 * Checks that a refused account opening ends in the right dialog. The first cases test the mapping
 * from result to dialog type alone; the others run a real bloc and repository over stubbed
 * clients, add a request event, and collect the dialogs that the failure follower emits. The
 * follower's neutralize callback feeds an event back into the same bloc, which closes the loop and
 * lets a second refusal be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OpeningReply } from '@/data/clients/api/open_account_api_manager';
import type { DialogExitListenerAddEvent } from '@/features/alerts';
import {
  dialogTypeOfResult,
  followOpeningFailures,
} from '@/features/opening/shared/opening_failure_dialogs';
import { AuthDeviceState } from '@/state/auth_device/auth_device_state';
import { OnStartMetadataState } from '@/state/on_start_metadata/on_start_metadata_state';
import { OPEN_ACCOUNT_FAILURES, OpenAccountBloc } from './open_account_bloc';
import {
  OpenAccountApiRequestEvent,
  OpenAccountNeutralizeError,
  OpenAccountUserNameChanged,
  OpenDemoAccountApiRequestEvent,
  type RealRequest,
} from './open_account_event';
import { OpenAccountApiRepository } from './repository/open_account_api_repository';

const REQUEST: RealRequest = {
  partCode: 'p',
  userName: 'Ann Lee',
  userCountry: 'Germany',
  userEmail: 'taken@example.com',
  userPhone: '+491234567890',
  isWelcomeLetterEnabled: true,
  isSwapFreeEnabled: false,
  accountFinancialType: 'standard',
  accountCurrency: 'usd',
  accountLeverage: 100,
  userIp: '10.0.0.1',
  isForNdb: false,
};

describe('opening failure dialogs', () => {
  // Results without a dialog of their own, even 'success', fall to the default type, so the
  // mapping gives an answer for each result listed.
  it.each([
    ['errorCountry', 'wrongOpenAccountCountry'],
    ['errorDuplicate', 'duplicateRequest'],
    ['errorEmail', 'wrongOpenAccountEmail'],
    ['errorName', 'wrongOpenAccountName'],
    ['errorPhone', 'wrongOpenAccountPhone'],
    ['errorOther', 'wrongOpenAccountDefault'],
    ['success', 'wrongOpenAccountDefault'],
  ] as const)('%s shows %s', (result, type) => {
    expect(dialogTypeOfResult(result)).toBe(type);
  });

  /** A bloc whose live and demo openings are refused as `refusal`, its dialogs in `shown`. */
  function refusedAs(refusal: OpeningReply) {
    // Only the outermost clients are stubbed, so the refusal's key passes through the real
    // translation into a result. Each call builds a fresh bloc and list, so no dialogs leak
    // between tests.
    const bloc = new OpenAccountBloc({
      authDevice: { state: AuthDeviceState.initial() },
      onStartMetadata: { state: OnStartMetadataState.initial('p') },
      preferences: { getBool: () => null },
      repository: new OpenAccountApiRepository({
        real: { fetchOpenRealAccount: () => Promise.resolve(refusal) },
        demo: { fetchOpenDemoAccount: () => Promise.resolve(refusal) },
        bonus: { fetchActivateNdbBonus: () => Promise.resolve('') },
        preferences: { getBool: () => null },
      }),
    });
    const shown: DialogExitListenerAddEvent[] = [];
    followOpeningFailures({
      opening: bloc,
      signal: OPEN_ACCOUNT_FAILURES,
      neutralize: () => bloc.add(new OpenAccountNeutralizeError()),
      dialogs: { add: (event) => shown.push(event) },
      isDark: () => true,
    });
    return { bloc, shown };
  }

  // The events are wrapped in functions so that each case builds its own when it runs. The demo
  // request reuses the live one and adds the deposit; the spread lets the extra live fields
  // through the type check.
  it.each([
    ['live', () => new OpenAccountApiRequestEvent(REQUEST)],
    ['demo', () => new OpenDemoAccountApiRequestEvent({ ...REQUEST, accountDemoDeposit: 5000 })],
  ] as const)('hands the %s refusal’s own reason to its dialog', async (_opening, request) => {
    // The key selects the dialog type, while the reason becomes its text unchanged.
    const { bloc, shown } = refusedAs({
      kind: 'refused',
      key: 'phone error',
      reason: 'Invalid Phone format',
    });
    bloc.add(request());
    // The refusal arrives through promises after `add` has returned, so the list has to be polled.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown.map((event) => [event.type, event.text])).toEqual([
      ['wrongOpenAccountPhone', 'Invalid Phone format'],
    ]);
  });

  it('gives one dialog per refused request and keeps what was entered', async () => {
    const { bloc, shown } = refusedAs({ kind: 'refused', key: 'duplicate error', reason: '' });
    bloc.add(new OpenAccountUserNameChanged('Ann Lee', true));
    bloc.add(new OpenAccountApiRequestEvent(REQUEST));
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // Waits for the error flag to drop before asking again, so that the second refusal raises it
    // afresh from false.
    await vi.waitFor(() => expect(bloc.state.isOpenAccountRequestError).toBe(false));
    bloc.add(new OpenAccountApiRequestEvent(REQUEST));
    // The list is never emptied: one dialog from the first refusal plus one from the second gives
    // 2.
    await vi.waitFor(() => expect(shown).toHaveLength(2));
    expect(shown.map((event) => [event.type, event.background])).toEqual([
      ['duplicateRequest', 'noBackground'],
      ['duplicateRequest', 'noBackground'],
    ]);
    // Two refusals and the reset between them have not put the name back to its initial ''.
    expect(bloc.state.userName).toBe('Ann Lee');
  });
});
