import { describe, expect, it } from 'vitest';
import { depositCounterPrefix, spreadCounterPrefix } from './commission_counters';

describe('commission counter prefixes', () => {
  it.each([
    ['up to 67%', 'up to '],
    ['67% max', ' max'],
    ['bis zu 67 %', 'bis zu 67 '],
    ['до 67%', 'до '],
  ])('spread %j gives %j', (text, prefix) => {
    expect(spreadCounterPrefix(text)).toBe(prefix);
  });

  it.each([
    ['up to $50', 'up to $'],
    ['$50 max', '$ max'],
  ])('deposit %j gives %j', (text, prefix) => {
    expect(depositCounterPrefix(text)).toBe(prefix);
  });
});
