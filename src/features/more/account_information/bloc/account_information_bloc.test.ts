import { describe, expect, vi } from 'vitest';
import { AccountInformationRepository } from '@/features/more/account_information/repository/account_information_repository';
import { blocTest } from '@/platform/bloc/testing/bloc_test';
import { AccountInformationBloc } from './account_information_bloc';
import {
  AccountInformationCleanInfoEvent,
  AccountInformationGetInfoEvent,
  AccountInformationSetLeverage,
  AccountInformationSetSwap,
  AccountInformationSetType,
} from './account_information_event';
import { AccountInformationState } from './account_information_state';

function cabinet(reply: string) {
  return {
    leverage: { updateAccountLeverage: vi.fn(async () => reply) },
    type: { updateAccountType: vi.fn(async () => reply) },
    refresh: vi.fn(),
  };
}

const build = (fake: ReturnType<typeof cabinet>) =>
  new AccountInformationBloc(new AccountInformationRepository(fake.leverage, fake.type), {
    refresh: fake.refresh,
  });

describe('AccountInformationBloc', () => {
  const refused = cabinet('');
  blocTest('passes both changes on unchanged; a refused one has the account data fetched again', {
    build: () => build(refused),
    act: (bloc) => {
      bloc.add(new AccountInformationSetLeverage(2100417, 200, 'cab-token'));
      bloc.add(new AccountInformationSetType(2100417, 2, 'cab-token'));
      bloc.add(new AccountInformationCleanInfoEvent());
      bloc.add(new AccountInformationGetInfoEvent());
      bloc.add(new AccountInformationSetSwap());
    },
    // Only the reset is a state: the first emit always goes out.
    expect: [AccountInformationState.initial()],
    verify: () => {
      expect(refused.leverage.updateAccountLeverage).toHaveBeenCalledWith(
        200,
        2100417,
        'cab-token',
      );
      expect(refused.type.updateAccountType).toHaveBeenCalledWith(2100417, 'cab-token', 2);
      expect(refused.refresh).toHaveBeenCalledTimes(2);
    },
  });

  const taken = cabinet('{"Success":true}');
  blocTest('leaves the chosen value when the cabinet takes the change', {
    build: () => build(taken),
    act: (bloc) => bloc.add(new AccountInformationSetLeverage(2100417, 200, 'cab-token')),
    expect: [],
    verify: () => expect(taken.refresh).not.toHaveBeenCalled(),
  });
});
