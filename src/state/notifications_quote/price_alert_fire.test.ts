/*
 * Checks how a fired push closes its alert in the stored JSON text, first through the pure
 * function and then through the wrapper that waits for the store. The pure tests build a text with
 * `stored`, apply a message and compare the parsed result, where null means that nothing is to be
 * written. The wrapper tests use an in-memory store and a promise the test resolves itself, so the
 * moment of the write can be observed.
 */
import { createMemoryPreferences } from '@/platform/storage/storage_fake';
import { applyPriceAlertFire, fireOrderId, showNotification } from './price_alert_fire';

/**
 * The `id` differs from `orderId` on purpose of the match: alert 7 has id 70, so a lookup by the
 * wrong field would find nothing.
 */
const alert = (orderId: number, extra: Record<string, unknown> = {}) => ({
  id: orderId * 10,
  orderId,
  isClosed: false,
  finalValue: 0,
  symbol: 'EURUSD',
  ...extra,
});
const stored = (...alerts: object[]) => JSON.stringify(alerts);

describe('applyPriceAlertFire', () => {
  it.each([
    ['absent', {}],
    ['zero', { order_id: '0' }],
    ['empty', { order_id: '' }],
    ['not a number', { order_id: 'abc' }],
    ['a fraction', { order_id: '7.5' }],
  ])('leaves the store untouched for an order id that is %s', (_, data) => {
    // The price is valid in each row, so null can come from the order id alone. "7.5" fails the
    // integer pattern, while "0" passes it but equals the value for no id.
    expect(applyPriceAlertFire(stored(alert(7)), { ...data, execution_value: '1.25' })).toBeNull();
  });

  it('closes the matching alert at the fire price, in place, keeping its other fields', () => {
    const next = applyPriceAlertFire(stored(alert(3), alert(7, { note: 'kept' }), alert(9)), {
      order_id: '7',
      execution_value: '1.25',
    });
    // If the result were null, the empty fallback text would make `JSON.parse` throw, so the test
    // fails instead of passing by accident.
    expect(JSON.parse(next ?? '')).toEqual([
      alert(3),
      alert(7, { note: 'kept', isClosed: true, finalValue: 1.25 }),
      alert(9),
    ]);
  });

  it('changes only the first of two alerts with the same order id', () => {
    const next = JSON.parse(
      applyPriceAlertFire(stored(alert(7), alert(7)), { order_id: '7', execution_value: '2' }) ??
        '',
    );
    expect(next.map((each: { isClosed: boolean }) => each.isClosed)).toEqual([true, false]);
  });

  // "1e999" has the form of a decimal number but converts to Infinity, so the finiteness check
  // turns it into 0; "abc" is already stopped by the pattern.
  it.each([
    ['not a number', 'abc', 0],
    ['infinite', '1e999', 0],
    ['signed with spaces', ' -0.5 ', -0.5],
  ])('stores a fire price that is %s as %s', (_, executionValue, expected) => {
    const next = applyPriceAlertFire(stored(alert(7)), {
      order_id: '7',
      execution_value: executionValue,
    });
    expect(JSON.parse(next ?? '')[0].finalValue).toBe(expected);
  });

  // Each row leaves by a different exit: the empty text before parsing, the cut-off text in the
  // catch, the object at the array check, and alert 3 with no match for 7.
  it.each([
    ['no stored list', ''],
    ['a corrupt entry', '[{"orderId":7,'],
    ['an entry that is not a list', '{"orderId":7}'],
    ['no alert with that id', stored(alert(3))],
  ])('writes nothing for %s', (_, text) => {
    expect(applyPriceAlertFire(text, { order_id: '7', execution_value: '1' })).toBeNull();
  });

  it('writes nothing for a message without an execution value', () => {
    expect(applyPriceAlertFire(stored(alert(7)), { order_id: '7' })).toBeNull();
  });

  it('keeps stored elements it cannot read', () => {
    const next = applyPriceAlertFire(stored({ broken: true }, alert(7)), {
      order_id: '7',
      execution_value: '1',
    });
    expect(JSON.parse(next ?? '')[0]).toEqual({ broken: true });
  });
});

describe('fireOrderId', () => {
  it('reads a decimal integer with surrounding spaces', () => {
    expect(fireOrderId({ order_id: ' 42 ' })).toBe(42);
  });
});

describe('showNotification', () => {
  it('rewrites the stored list once the store is ready', async () => {
    const preferences = createMemoryPreferences();
    preferences.setString('notifications', stored(alert(7)));
    let ready: () => void = () => {};
    const opened = new Promise<void>((resolve) => {
      // A promise runs its executor at once, so `ready` is already the real resolver when
      // `showNotification` is called below.
      ready = resolve;
    });
    showNotification({ data: { order_id: '7', execution_value: '1.5' } }, async () => {
      await opened;
      return preferences;
    });
    expect(JSON.parse(preferences.getString('notifications') ?? '')[0].isClosed).toBe(false);
    ready();
    // `showNotification` returns nothing to await, so the test polls until the write has happened.
    await vi.waitFor(() =>
      expect(JSON.parse(preferences.getString('notifications') ?? '')[0]).toMatchObject({
        isClosed: true,
        finalValue: 1.5,
      }),
    );
  });

  it('does not open the store for a message without an order id', () => {
    const open = vi.fn();
    showNotification({ data: { execution_value: '1' } }, open);
    expect(open).not.toHaveBeenCalled();
  });
});
