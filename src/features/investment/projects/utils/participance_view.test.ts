/*
 * Checks the view picked for each sort id: 1 reads the active status, 2 the completed one, and 0
 * both.
 */
import { describe, expect, it } from 'vitest';
import { participanceView } from './participance_view';

describe('the subscriptions view', () => {
  // Empty with loading under id 0 agrees on nothing and has no ready list, so spacers remain.
  it.each([
    [0, 'isError', 'isError', 'error'],
    [0, 'isEmpty', 'isEmpty', 'empty'],
    [0, 'isLoading', 'isLoading', 'skeleton'],
    [0, 'isReady', 'isEmpty', 'list'],
    [0, 'isEmpty', 'isLoading', 'spacers'],
    [1, 'isEmpty', 'isReady', 'empty'],
    [2, 'isReady', 'isError', 'error'],
    [2, 'isEmpty', 'isReady', 'list'],
  ] as const)('sort id %s with %s and %s shows %s', (sortId, active, completed, view) => {
    expect(participanceView(sortId, active, completed)).toBe(view);
  });
});
