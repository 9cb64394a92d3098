/*
 * Checks the rate rules on hand-made rows and states, then the bloc on overlapping loads. The bloc
 * gets a fake repository whose promises the test settles itself, so the test picks the order of
 * the replies. State is read only after `settled()`, since the bloc handles events and replies
 * asynchronously.
 */
import { describe, expect, it } from 'vitest';
import type { ProcentBank } from '@/data/models/percent_bank';
import { ProcentBankBloc } from './procent_bank_bloc';
import { sortRates } from './procent_bank_repository';
import { needsRates, ratesContent, rateText } from './procent_bank_rules';
import { GetProcentBankBlocEvent, ProcentBankState } from './procent_bank_state';

/**
 * A complete row with equal rates and no change; a test patches just the fields it is about.
 */
const bank = (patch: Partial<ProcentBank>): ProcentBank => ({
  country_name: 'Country',
  currency: 'USD',
  name: 'Bank',
  current_exchange_rate: 1,
  previous_exchange_rate: 1,
  flag: 'https://flags.test/x.svg',
  timestamp: 100,
  change_rate: 0,
  ...patch,
});

describe('interest rate rules', () => {
  it('sorts newest first, equal times by name in code units', () => {
    const sorted = sortRates([
      bank({ name: 'b', timestamp: 100 }),
      bank({ name: 'Z', timestamp: 50 }),
      bank({ name: 'a', timestamp: 100 }),
      bank({ name: 'B', timestamp: 100 }),
      bank({ name: 'old', timestamp: 200 }),
    ]);
    // Time decides first, so `Z` at 50 comes last although its code unit is below that of `a`.
    // Among the three rows at 100, `B` (66) precedes `a` (97) and `b` (98); a locale-aware
    // comparison would put `a` first.
    expect(sorted.map((rate) => rate.name)).toEqual(['old', 'B', 'a', 'b', 'Z']);
  });

  // A whole rate gains `.0` while 4.25 keeps both decimals; the change has one decimal and a sign,
  // so -0.24 reads `(-0.2)`. The change text is empty when the previous rate is 0, even with a
  // change of 3, and when the change itself is 0. The space after the percent sign is part of the
  // rate text.
  it.each([
    {
      rate: 3,
      previous: 2,
      change: 1,
      text: { rate: '3.0% ', change: '(+1.0)', isNegative: false },
    },
    {
      rate: 4.25,
      previous: 4.49,
      change: -0.24,
      text: { rate: '4.25% ', change: '(-0.2)', isNegative: true },
    },
    {
      rate: 5,
      previous: 4.5,
      change: 0.5,
      text: { rate: '5.0% ', change: '(+0.5)', isNegative: false },
    },
    { rate: 3, previous: 0, change: 3, text: { rate: '3.0% ', change: '', isNegative: false } },
    { rate: 2, previous: 2, change: 0, text: { rate: '2.0% ', change: '', isNegative: false } },
  ])('writes $rate with a change of $change', ({ rate, previous, change, text }) => {
    expect(
      rateText(
        bank({
          current_exchange_rate: rate,
          previous_exchange_rate: previous,
          change_rate: change,
        }),
      ),
    ).toEqual(text);
  });

  // The state's arguments are the language of the rows, loading, error, the rows, and the language
  // asked for. Held rows turn a placeholder into a list and an error into a failed reload.
  const rows = [bank({})];
  it.each([
    { state: new ProcentBankState('en', true, false, []), content: 'placeholder' },
    { state: new ProcentBankState('en', true, false, rows), content: 'list' },
    { state: new ProcentBankState('en', false, true, []), content: 'error' },
    { state: new ProcentBankState('en', false, true, rows), content: 'failedReload' },
    // Rows kept from the language shown before do not stand for the one that failed.
    { state: new ProcentBankState('en', false, true, rows, 'ru'), content: 'error' },
    { state: new ProcentBankState('en', false, false, []), content: 'empty' },
  ])('shows $content', ({ state, content }) => {
    expect(ratesContent(state)).toBe(content);
  });

  it('asks at most once per showing and language, and again after a failure', () => {
    // Stands for the languages already asked for during one showing; empty means a new showing.
    const none = new Set<string>();
    expect(needsRates(new ProcentBankState(), 'en', none)).toBe(true);
    // The same state as above, but `en` has been asked for, which alone turns the answer to false.
    expect(needsRates(new ProcentBankState(), 'en', new Set(['en']))).toBe(false);
    expect(needsRates(new ProcentBankState('en', true), 'en', none)).toBe(false);
    expect(needsRates(new ProcentBankState('en', false, false, rows), 'en', none)).toBe(false);
    // The held rows are English, so they do not answer a wish for Russian.
    expect(needsRates(new ProcentBankState('en', false, false, rows), 'ru', none)).toBe(true);
    // After a failure, rows in the right language are not enough to skip the request.
    expect(needsRates(new ProcentBankState('en', false, true, rows), 'en', none)).toBe(true);
  });
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return; the `!` is there because the compiler cannot tell.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero-delay timer runs after the promise callbacks already queued and those they queue in turn,
 * so the bloc has caught up when this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProcentBankBloc', () => {
  it('keeps English rows on screen while Russian loads, and never passes them off as Russian', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<ProcentBank[]>>>();
    const bloc = new ProcentBankBloc({
      getInfoBank: (lang) => {
        const reply = deferred<ProcentBank[]>();
        replies.set(lang, reply);
        return reply.promise;
      },
    });
    bloc.add(new GetProcentBankBlocEvent('en'));
    await settled();
    replies.get('en')?.resolve([bank({ name: 'English' })]);
    await settled();
    expect(bloc.state).toMatchObject({ lang: 'en', isLoading: false, isError: false });

    bloc.add(new GetProcentBankBlocEvent('ru'));
    await settled();
    // `lang` still names the language of the rows on screen, `requested` the one awaited.
    expect(bloc.state).toMatchObject({ lang: 'en', isLoading: true, requested: 'ru' });
    expect(ratesContent(bloc.state)).toBe('list');
    replies.get('ru')?.reject(new Error('down'));
    await settled();
    expect(bloc.state).toMatchObject({ lang: 'en', isLoading: false, isError: true });
    // The English rows are still in the state, but the failure concerns Russian, so the full error
    // is shown and not a failed reload.
    expect(ratesContent(bloc.state)).toBe('error');
    expect(needsRates(bloc.state, 'ru', new Set())).toBe(true);
    await bloc.close();
  });

  it('keeps held rows on an empty reply of the same language and drops a superseded reply', async () => {
    // An array, because English is asked for twice. The index is the order of the requests: 0 and
    // 1 English, 2 German, 3 French.
    const replies: ReturnType<typeof deferred<ProcentBank[]>>[] = [];
    const bloc = new ProcentBankBloc({
      getInfoBank: () => {
        const reply = deferred<ProcentBank[]>();
        replies.push(reply);
        return reply.promise;
      },
    });
    bloc.add(new GetProcentBankBlocEvent('en'));
    await settled();
    replies[0]?.resolve([bank({ name: 'First' })]);
    await settled();
    bloc.add(new GetProcentBankBlocEvent('en'));
    await settled();
    replies[1]?.resolve([]);
    await settled();
    expect(bloc.state.info.map((rate) => rate.name)).toEqual(['First']);

    bloc.add(new GetProcentBankBlocEvent('de'));
    bloc.add(new GetProcentBankBlocEvent('fr'));
    await settled();
    // French answers before German although it was asked later. The German reply then finds
    // `requested` at `fr` and is dropped.
    replies[3]?.resolve([bank({ name: 'French' })]);
    await settled();
    replies[2]?.resolve([bank({ name: 'German' })]);
    await settled();
    expect(bloc.state).toMatchObject({ lang: 'fr', requested: 'fr', isLoading: false });
    expect(bloc.state.info.map((rate) => rate.name)).toEqual(['French']);
    await bloc.close();
  });
});
