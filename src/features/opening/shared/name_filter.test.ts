/*
 * Checks the kept text together with the caret: "Jürgen Ёлка-Ли" has 14 characters, loses three,
 * and its caret moves from 14 to 11.
 */
import { describe, expect, it } from 'vitest';
import { filterName } from './name_filter';

describe('name filter', () => {
  it('drops umlauts, Ё and hyphens and keeps the rest in order, with the caret', () => {
    expect(filterName('Jürgen Ёлка-Ли', 14)).toEqual({ text: 'Jrgen лкаЛи', caret: 11 });
    expect(filterName('Ann-Lee', 4)).toEqual({ text: 'AnnLee', caret: 3 });
    expect(filterName('Иван 2', 6)).toEqual({ text: 'Иван 2', caret: 6 });
  });
});
