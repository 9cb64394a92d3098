/*
 * Tests how leverage and type changes travel through the bloc, from the sending state to taken or
 * refused, and what each outcome does to the account data. Mocks stand in for the two cabinet
 * services and the account record, while the bloc and its repository are real. Each case fixes one
 * cabinet reply, feeds in events, then compares the emitted states in order and the calls the
 * mocks received.
 */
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
import {
  AccountInformationState,
  CabinetAccountInformation,
  type SettingChanges,
} from './account_information_state';

/**
 * One reply serves both services: the empty string counts as a refusal here, the success JSON as
 * taken.
 */
function cabinet(reply: string) {
  return {
    leverage: { updateAccountLeverage: vi.fn(async () => reply) },
    type: { updateAccountType: vi.fn(async () => reply) },
    account: { refresh: vi.fn(), setLeverage: vi.fn(), setType: vi.fn() },
  };
}

const build = (fake: ReturnType<typeof cabinet>) =>
  new AccountInformationBloc(
    new AccountInformationRepository(fake.leverage, fake.type),
    fake.account,
  );

/**
 * Settings left out stay null, meaning no change was ever asked for.
 */
const stateWith = (changes: Partial<SettingChanges>) =>
  new AccountInformationState(new CabinetAccountInformation(), {
    leverage: null,
    type: null,
    ...changes,
  });

describe('AccountInformationBloc', () => {
  // Kept outside the build callback so that the verify step can inspect the same mocks the bloc
  // used.
  const refused = cabinet('');
  blocTest('a refused change is told, and the account data is fetched again', {
    build: () => build(refused),
    act: (bloc) => {
      bloc.add(new AccountInformationSetLeverage(2100417, 200, 'cab-token'));
      bloc.add(new AccountInformationSetType(2100417, 2, 'cab-token'));
      // This event and the next have empty handlers, so they add no state to the four expected
      // below.
      bloc.add(new AccountInformationGetInfoEvent());
      bloc.add(new AccountInformationSetSwap());
    },
    expect: () => {
      // Both settings draw on one counter, so leverage gets 1 and type 2. Each handler publishes
      // its sending state before it awaits the cabinet, which is why both are under way before the
      // first refusal.
      const leverage = { value: 200, sequence: 1 };
      const type = { value: 2, sequence: 2 };
      return [
        stateWith({ leverage: { ...leverage, status: 'sending' } }),
        stateWith({
          leverage: { ...leverage, status: 'sending' },
          type: { ...type, status: 'sending' },
        }),
        stateWith({
          leverage: { ...leverage, status: 'refused' },
          type: { ...type, status: 'sending' },
        }),
        stateWith({
          leverage: { ...leverage, status: 'refused' },
          type: { ...type, status: 'refused' },
        }),
      ];
    },
    verify: () => {
      expect(refused.leverage.updateAccountLeverage).toHaveBeenCalledWith(
        200,
        2100417,
        'cab-token',
      );
      // The type service takes the token before the value, unlike the leverage service, which
      // takes it last.
      expect(refused.type.updateAccountType).toHaveBeenCalledWith(2100417, 'cab-token', 2);
      // Once for each refused change; the two are not merged into one fetch.
      expect(refused.account.refresh).toHaveBeenCalledTimes(2);
      expect(refused.account.setLeverage).not.toHaveBeenCalled();
      expect(refused.account.setType).not.toHaveBeenCalled();
    },
  });

  const taken = cabinet('{"Success":true}');
  blocTest('a taken change goes into the account record, its type by name', {
    build: () => build(taken),
    act: async (bloc) => {
      bloc.add(new AccountInformationSetLeverage(2100417, 200, 'cab-token'));
      bloc.add(new AccountInformationSetType(2100417, 2, 'cab-token'));
    },
    expect: () => [
      stateWith({ leverage: { status: 'sending', value: 200, sequence: 1 } }),
      stateWith({
        leverage: { status: 'sending', value: 200, sequence: 1 },
        type: { status: 'sending', value: 2, sequence: 2 },
      }),
      stateWith({
        leverage: { status: 'taken', value: 200, sequence: 1 },
        type: { status: 'sending', value: 2, sequence: 2 },
      }),
      stateWith({
        leverage: { status: 'taken', value: 200, sequence: 1 },
        type: { status: 'taken', value: 2, sequence: 2 },
      }),
    ],
    verify: () => {
      expect(taken.account.setLeverage).toHaveBeenCalledWith(2100417, 200);
      // The event carries the id 2, but the record takes the name, looked up among the selectable
      // types.
      expect(taken.account.setType).toHaveBeenCalledWith(2100417, 'Ostrel');
      expect(taken.account.refresh).not.toHaveBeenCalled();
    },
  });

  // The reply goes unused, since the reset calls neither service. The expected state is a separate
  // instance, so the match rests on equal contents: empty information and both changes null.
  const resetting = cabinet('');
  blocTest('the reset keeps the changes and emits only its first state', {
    build: () => build(resetting),
    act: (bloc) => bloc.add(new AccountInformationCleanInfoEvent()),
    // The first emit always goes out.
    expect: [AccountInformationState.initial()],
  });
});
