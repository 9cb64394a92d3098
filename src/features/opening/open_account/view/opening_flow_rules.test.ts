import { describe, expect, it } from 'vitest';
import { OpenAccountState } from '@/features/opening/open_account/bloc/open_account_state';
import { sessionIsNewAccount } from '@/features/opening/shared/new_account_session';
import {
  bonusActivationDue,
  conversionEvents,
  shouldGoToSuccess,
  systemBackAction,
} from './opening_flow_rules';

const opened = OpenAccountState.initial().copyWith({
  createdAccountLogin: 2300042,
  openAccountPage: 'advanced',
});

describe('opening flow rules', () => {
  it.each([
    { name: 'real with a login on page three', patch: {}, go: true },
    { name: 'demo with a login on page three', patch: { accountType: 'demo' }, go: true },
    { name: 'real without a login', patch: { createdAccountLogin: 0 }, go: false },
    { name: 'already on the success page', patch: { openAccountPage: 'finished' }, go: false },
    { name: 'ndb while its bonus is activated', patch: { accountType: 'ndb' }, go: false },
    {
      name: 'ndb granted',
      patch: { accountType: 'ndb', createdAccountNdbStatus: 'setSuccessful' },
      go: true,
    },
    {
      name: 'ndb refused',
      patch: { accountType: 'ndb', createdAccountNdbStatus: 'setUnsuccessful' },
      go: true,
    },
  ] as const)('success page: $name → $go', ({ patch, go }) => {
    expect(shouldGoToSuccess(opened.copyWith(patch))).toBe(go);
  });

  it('activates the bonus once per opened login', () => {
    const ndb = opened.copyWith({ accountType: 'ndb' });
    const requested = new Set<number>();
    expect(bonusActivationDue(ndb, requested)).toBe(2300042);
    requested.add(2300042);
    expect(bonusActivationDue(ndb, requested)).toBeNull();
    expect(bonusActivationDue(opened, new Set())).toBeNull();
    expect(
      bonusActivationDue(ndb.copyWith({ createdAccountNdbStatus: 'setSuccessful' }), new Set()),
    ).toBeNull();
  });

  it.each([
    ['initial', 'phone', false, { kind: 'leave' }],
    ['initial', 'tablet', true, { kind: 'confirmLeave' }],
    ['elua', 'phone', true, { kind: 'goTo', page: 'initial', position: 0 }],
    ['elua', 'tablet', true, { kind: 'none' }],
    ['advanced', 'phone', true, { kind: 'goTo', page: 'elua', position: 1 }],
    ['advanced', 'tablet', true, { kind: 'goTo', page: 'initial', position: 0 }],
    ['changeLeverage', 'phone', true, { kind: 'goTo', page: 'advanced', position: 2 }],
    ['changeType', 'tablet', true, { kind: 'none' }],
    ['finished', 'phone', true, { kind: 'none' }],
  ] as const)('system back on %s (%s, changes %s)', (page, layout, changes, action) => {
    expect(systemBackAction(page, layout, changes)).toEqual(action);
  });

  it('names the conversion events by kind and closes only on a settled session of the new login', () => {
    expect(conversionEvents('demo')).toEqual(['DemoAccountOpened', 'SuccessConversion']);
    expect(conversionEvents('ndb')).toEqual(['RavlinAccountOpened', 'SuccessConversion']);
    expect(conversionEvents('real')).toEqual(['RealAccountOpened', 'SuccessConversion']);
    const session = { account: '2300042', token: 't', isPending: false };
    expect(sessionIsNewAccount(session, 2300042)).toBe(true);
    expect(sessionIsNewAccount({ ...session, isPending: true }, 2300042)).toBe(false);
    expect(sessionIsNewAccount({ ...session, token: '' }, 2300042)).toBe(false);
    expect(sessionIsNewAccount({ ...session, account: '2100417' }, 2300042)).toBe(false);
  });
});
