/*
 * Checks that leverage and account-type changes reach the cabinet clients and leave no state
 * behind. A real repository sits between the bloc and two mocked clients, so the order of
 * arguments is tested through both layers.
 */
import { describe, expect, vi } from 'vitest';
import { blocTest } from '../../platform/bloc/testing/bloc_test';
import { AccountInformationRepository } from '../repository/account_information_repository';
import { AccountInformationBloc } from './account_information_bloc';
import {
  AccountInformationCleanInfoEvent,
  AccountInformationGetInfoEvent,
  AccountInformationSetLeverage,
  AccountInformationSetSwap,
  AccountInformationSetType,
} from './account_information_event';
import { AccountInformationState } from './account_information_state';

/**
 * Builds fresh mocks whose calls both resolve to the given reply, with just the two methods the
 * repository needs.
 */
function clients(reply: string) {
  return {
    leverage: { updateAccountLeverage: vi.fn(async () => reply) },
    type: { updateAccountType: vi.fn(async () => reply) },
  };
}

describe('AccountInformationBloc', () => {
  const refused = clients('');
  blocTest(
    'passes both changes on unchanged and emit nothing of them, even when the cabinet refuses',
    {
      build: () =>
        new AccountInformationBloc(
          new AccountInformationRepository(refused.leverage, refused.type),
        ),
      // The two events without work are added last, so a state emitted by either would break the
      // expected list.
      act: (bloc) => {
        bloc.add(new AccountInformationSetLeverage(2100417, 200, 'cab-token'));
        bloc.add(new AccountInformationSetType(2100417, 2, 'cab-token'));
        bloc.add(new AccountInformationCleanInfoEvent());
        bloc.add(new AccountInformationGetInfoEvent());
        bloc.add(new AccountInformationSetSwap());
      },
      // Only the reset is a state: the first emit always goes out.
      expect: [AccountInformationState.initial()],
      // The clients order their arguments differently: leverage comes before the login, while the
      // type comes last, after the token.
      verify: () => {
        expect(refused.leverage.updateAccountLeverage).toHaveBeenCalledWith(
          200,
          2100417,
          'cab-token',
        );
        expect(refused.type.updateAccountType).toHaveBeenCalledWith(2100417, 'cab-token', 2);
      },
    },
  );
});
