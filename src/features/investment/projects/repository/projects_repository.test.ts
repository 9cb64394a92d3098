/*
 * Checks the repository from raw reply text to decoded record, with fake clients in place of the
 * network. Each test sets the text for the calls it needs; a call left without text answers "",
 * which the repository treats as a failure. The cases cover list and object decoding, the joining
 * of a project with its yearly report, and the subscribe and unsubscribe calls, which resolve to
 * an error text where the others reject.
 */
import { describe, expect, it } from 'vitest';
import { fakeClients } from '@/features/investment/projects/projects_test_kit';
import { CONNECTION_ERROR, type ProjectsClients, ProjectsRepository } from './projects_repository';

/**
 * Drops the call log, so a test that must prove what was or was not sent builds its fake clients
 * itself.
 */
const repositoryWith = (replies: Partial<Record<keyof ProjectsClients, string>>) =>
  new ProjectsRepository(fakeClients(replies).clients);

describe('the copy-trading records as the repository decodes them', () => {
  it('keeps buy and sell trades only and rates them', async () => {
    // Of five trades the one with cmd 6 is dropped, which leaves four. The rate of 75 is three of
    // those four: only the profit of -5 counts against it, so a profit of 0 and a missing profit
    // both count in its favour.
    const trades = await repositoryWith({
      tradesCurrent:
        '[{"cmd":0,"profit":10},{"cmd":1,"profit":-5},{"cmd":1,"profit":0},{"cmd":6,"profit":3},{"cmd":0}]',
    }).apiVeskGetTradesFromTraderCurrent('t', 5);
    expect(trades.objects).toHaveLength(4);
    expect(trades.positiveTradesRate).toBe(75);
  });

  // The two cases keep "no trades" apart from "no list": an empty array rates 0, while null gives
  // an absent list and the rate -1.
  it.each([
    { name: 'an empty array', reply: '[]', objects: [], rate: 0 },
    { name: 'null', reply: 'null', objects: null, rate: -1 },
  ])('reads $name as a trades list', async ({ reply, objects, rate }) => {
    const trades = await repositoryWith({ tradesHistory: reply }).apiVeskGetTradesFromTraderHistory(
      't',
      5,
    );
    expect(trades).toEqual({ objects, positiveTradesRate: rate });
  });

  it('keeps an empty name empty (the view names it) and a missing name absent', async () => {
    // The first project sends "" and the second sends no name at all; the decoded values must stay
    // different, '' and null.
    const all = await repositoryWith({
      projectsAll: '[{"account":1,"project_name":""},{"account":2}]',
    }).apiVeskGetProjectsAll('t');
    expect(all.objects?.map((project) => project.projectName)).toEqual(['', null]);
  });

  // One bad element rejects the whole list instead of being skipped. The first case depends on the
  // reply's text: a plain JSON.parse would turn 12345.0 into the integer 12345 and hide the
  // fraction.
  it.each([
    { name: 'an account with a fraction', reply: '[{"account":12345.0}]' },
    { name: 'a name that is a number', reply: '[{"account":1,"project_name":5}]' },
    { name: 'a list element that is not an object', reply: '[1]' },
    { name: 'a failed call', reply: '' },
  ])('fails the whole project list on $name', async ({ reply }) => {
    await expect(
      repositoryWith({ projectsAll: reply }).apiVeskGetProjectsAll('t'),
    ).rejects.toThrow();
  });

  it('takes a pair share sent as 25 or 25.5', async () => {
    // Whole and fractional shares stand side by side in one reply, so a decoder that took just one
    // of the two forms would fail here.
    const pairs = await repositoryWith({
      popularInstruments: '[{"pair":"EURUSD","share":25},{"pair":"XAUUSD","share":25.5}]',
    }).apiVeskGetProjectPopularInstruments('t', 5);
    expect(pairs.objects).toEqual([
      { pair: 'EURUSD', share: 25 },
      { pair: 'XAUUSD', share: 25.5 },
    ]);
  });

  it('gives status texts to the known status codes only', async () => {
    // Code 16 has texts in both languages. Code 17 has none, and its project still decodes, with
    // '' for both texts rather than an error.
    const mine = await repositoryWith({
      projectsForCurrentUser:
        '{"active":[{"id":1,"status_id":16}],"completed":[{"id":2,"status_id":17}]}',
    }).apiVeskGetProjectsForCurrentUser('t');
    expect(mine.active?.[0]).toMatchObject({
      statusEn: 'Awaiting activation',
      statusRu: 'Ожидание активации',
    });
    expect(mine.completed?.[0]).toMatchObject({ statusEn: '', statusRu: '' });
  });
});

describe('a project loaded with its yearly report', () => {
  it('blanks the months whose five figures are all 0', async () => {
    // The first month is 0 in all five figures, one of them written 0.0, so its figures become
    // null and its date stays. The second has a balance of 3, and that alone keeps its four zeros
    // as real zeros.
    const project = await repositoryWith({
      projectByAccount: '{"account":5}',
      reportYearly:
        '[{"date":1,"profit":0,"balance":0.0,"equity":0,"margin":0,"saldo":0},{"date":2,"profit":0,"balance":3,"equity":0,"margin":0,"saldo":0}]',
    }).apiVeskGetProjectByAccount('t', 5);
    expect(project.reportYearly?.objects).toEqual([
      { date: 1, profit: null, balance: null, equity: null, margin: null, saldo: null },
      { date: 2, profit: 0, balance: 3, equity: 0, margin: 0, saldo: 0 },
    ]);
  });

  it('comes without a report when the report fails, and fails when the statistics do', async () => {
    // No reportYearly text is set, so that call answers "" and its failure is swallowed into null.
    // With no replies at all the statistics call fails first, and that error reaches the caller.
    const repository = repositoryWith({ projectByAccount: '{"account":5}' });
    expect((await repository.apiVeskGetProjectByAccount('t', 5)).reportYearly).toBeNull();
    await expect(repositoryWith({}).apiVeskGetProjectByAccount('t', 5)).rejects.toThrow();
  });

  it('never puts a number other than a safe integer into a path', async () => {
    const { clients, calls } = fakeClients({ projectByAccount: '{"account":5}' });
    // Rejection alone would not show when the check runs; the empty log below proves that it comes
    // before the client is called.
    await expect(
      new ProjectsRepository(clients).apiVeskGetProjectByAccount('t', 1.5),
    ).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('subscribe and unsubscribe replies', () => {
  // The middle cases have an answer but no usable detail, so they share the connection error text
  // with the case that had no answer at all.
  it.each([
    {
      name: 'an accepted subscription',
      reply: '{"id":9,"status":"x","status_id":16}',
      statusId: 16,
      errorText: '',
    },
    {
      name: 'a refusal with its detail',
      reply: '{"detail":"Already subscribed"}',
      statusId: null,
      errorText: 'Already subscribed',
    },
    { name: 'an empty object', reply: '{}', statusId: null, errorText: CONNECTION_ERROR },
    {
      name: 'a null detail',
      reply: '{"detail":null}',
      statusId: null,
      errorText: CONNECTION_ERROR,
    },
    { name: 'no answer', reply: '', statusId: null, errorText: CONNECTION_ERROR },
  ])('subscribe: $name', async ({ reply, statusId, errorText }) => {
    const response = await repositoryWith({ subscribe: reply }).apiVeskProjectSubscribe('t', 5);
    // A partial match: the mark that tells an unanswered call from a refusal is not checked here.
    expect(response).toMatchObject({ statusId, errorText });
  });

  it('returns an unsubscribe answered false as it is', async () => {
    // false is a real answer and must not be taken for a missing one, so no error text is added.
    expect(
      await repositoryWith({ unsubscribe: '{"result":false}' }).apiVeskProjectUnsubscribe(3, 't'),
    ).toEqual({ result: false, errorText: '' });
  });
});
