import { describe, expect, it } from 'vitest';
import { ForexCalculatorModel } from '@/data/models/forex_calculator_model';
import { parseForexCalculatorText } from './forex_calculator_text';

describe('parseForexCalculatorText', () => {
  it('reads Infinity as 0 and keeps the other fields as sent', () => {
    const pairs = parseForexCalculatorText(
      '{"CurrentRate": 1.08421, "PipPrice":10,"TickPrice":1, "Margin":Infinity}',
    );
    expect(ForexCalculatorModel.parse(pairs)).toEqual({
      currentRate: 1.08421,
      pipPrice: 10,
      tickPrice: 1,
      margin: 0,
    });
  });

  it.each([
    ['a pair without ":"', '{"Margin":Infinity,"PipPrice"}'],
    ['a value that is not a number', '{"Margin":Infinity,"PipPrice":"ten"}'],
    ['an empty value', '{"Margin":Infinity,"PipPrice":}'],
  ])('fails on %s', (_name, text) => {
    expect(() => parseForexCalculatorText(text)).toThrow(SyntaxError);
  });
});
