/*
 * Pins down the pure rules behind the alert editor: how typed text becomes a target, which
 * direction it has, what a save sends and when a new list proves the save. The save cases vary one
 * shared open alert by spreading it, so each shows just the fields that matter to it.
 */
import {
  defaultNotificationQuote,
  type NotificationQuote,
} from '@/state/notifications_quote/notification_quote';
import { alertSave, isUpward, saveTookEffect, typedTarget } from './alert_editor_rules';

const open: NotificationQuote = {
  ...defaultNotificationQuote,
  id: 10,
  orderId: 77,
  value: 1.1,
  isUp: true,
  currentValue: 1.05,
  symbol: 'EURUSD',
  digits: 5,
  server: 'usa2',
};

describe('the typed target', () => {
  // Number('0.') is 0, so a half-typed decimal counts as no target yet.
  it.each([
    ['', null],
    ['0', null],
    ['0.', null],
    ['1.2345', 1.2345],
  ])('%j reads %j', (text, target) => expect(typedTarget(text)).toBe(target));

  it('counts a target equal to the bid as downward, and any target as upward without a bid', () => {
    expect(isUpward(1.1, 1.1)).toBe(false);
    expect(isUpward(1.1000001, 1.1)).toBe(true);
    expect(isUpward(0.0001, 0)).toBe(true);
  });
});

describe('alertSave', () => {
  it('creates a new alert from a blank one, with the last bid as its creation price', () => {
    const blank = { ...defaultNotificationQuote, symbol: 'GBPUSD', digits: 5 };
    expect(alertSave(blank, 1.3, true, 1.25, 1234)).toEqual({
      kind: 'create',
      notification: {
        ...defaultNotificationQuote,
        id: 1234,
        value: 1.3,
        isUp: true,
        currentValue: 1.25,
        symbol: 'GBPUSD',
        digits: 5,
        server: 'usa2',
      },
    });
  });

  // Only symbol and digits carry over; the rest starts from the defaults, so order id 77 becomes
  // -1 and the final value 1.08 becomes 0.
  it('repeats a finished alert as a new one with a new id, leaving the finished one alone', () => {
    const finished = { ...open, isClosed: true, isCanceled: true, finalValue: 1.08 };
    const save = alertSave(finished, 1.2, true, 1.09, 5000);
    expect(save.kind).toBe('create');
    // Narrows the union so that notification can be read below.
    if (save.kind !== 'create') return;
    expect(save.notification).toMatchObject({ id: 5000, orderId: -1, isClosed: false, value: 1.2 });
    expect(save.notification.finalValue).toBe(0);
  });

  it('edits an open alert in place, and sends nothing without a target', () => {
    expect(alertSave(open, 1.0, false, 1.04, 1)).toEqual({
      kind: 'edit',
      notification: { ...open, value: 1.0, isUp: false, currentValue: 1.04 },
    });
    expect(alertSave(open, null, false, 1.04, 1)).toEqual({ kind: 'none' });
  });
});

describe('saveTookEffect', () => {
  const other = { ...open, id: 11, orderId: 78, symbol: 'GBPUSD' };
  // The previous list has two alerts. Three in the next one are proof by length alone; with two,
  // the alert with order id 77 must hold something other than 1.1. Order id -1 is not looked up.
  it.each([
    { name: 'a longer list', given: open, next: [other, open, other], took: true },
    { name: 'an edit with the same value', given: open, next: [open, other], took: false },
    {
      name: 'an edit with a new value',
      given: open,
      next: [{ ...open, value: 1.2 }, other],
      took: true,
    },
    {
      name: 'an unconfirmed alert',
      given: { ...open, orderId: -1 },
      next: [open, other],
      took: false,
    },
    { name: 'a shorter list', given: open, next: [open], took: false },
  ])('$name', ({ given, next, took }) => {
    expect(saveTookEffect(given, [open, other], next)).toBe(took);
  });
});
