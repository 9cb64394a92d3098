/*
 * Pins how a refusal body is mapped to an error key: letter case is ignored, the first matching
 * table entry wins, and an entry counts only for its listed flows.
 */
import { describe, expect, it } from 'vitest';
import { openingErrorKey } from './open_account_api_manager';

describe('openingErrorKey', () => {
  // The first body contains both "phone" and "email"; phone stands earlier in the table and wins.
  it.each([
    { body: '{"Message":"Invalid Phone and Email"}', flow: 'realOrDemo', key: 'phone error' },
    { body: 'EMAIL already used; country unknown', flow: 'affiliate', key: 'email error' },
    { body: 'Coupon not found', flow: 'vesk', key: 'coupon error' },
    { body: 'Coupon not found', flow: 'affiliate', key: '' },
    { body: 'Request in progress', flow: 'realOrDemo', key: '' },
    { body: 'Request in progress', flow: 'vesk', key: 'duplicate error' },
    { body: 'ACCESS DENIED', flow: 'realOrDemo', key: 'duplicate error' },
    { body: 'Leverage is out of range', flow: 'vesk', key: '' },
  ] as const)('$body for $flow gives "$key"', ({ body, flow, key }) => {
    expect(openingErrorKey(body, flow)).toBe(key);
  });
});
