/*
 * Checks that the repository turns raw reply text into partner codes or statistics, and that it
 * answers null whenever the reply cannot be read. Stub clients return a fixed body or reject, so
 * no request is made. Null must stay distinct from an empty list and from absent counts, which are
 * both readable replies.
 */
import { GetAffcodesRepository } from './get_affcodes_repository';

/**
 * The rejection is created only when the client is called, so an `Error` body leaves no unhandled
 * rejection behind.
 */
const answer = (body: string | Error) => () =>
  body instanceof Error ? Promise.reject(body) : Promise.resolve(body);

const repositoryAnswering = (body: string | Error, statBody: string | Error = '') =>
  new GetAffcodesRepository(
    { fetchGetAffcodes: answer(body) },
    { fetchGetAffcodeStats: answer(statBody) },
  );

describe('GetAffcodesRepository', () => {
  it('reads every entry of the array in order, null codes and missing type ids included', async () => {
    const body = JSON.stringify([
      { code: 'A1', typeId: 3 },
      { code: null, typeId: 1 },
      { code: 'B2' },
    ]);
    // Strict equality tells a null from a missing key, so "B2" must come back with `typeId: null`,
    // not without the field.
    expect(await repositoryAnswering(body).getAffcodes('token')).toStrictEqual({
      objects: [
        { code: 'A1', typeId: 3 },
        { code: null, typeId: 1 },
        { code: 'B2', typeId: null },
      ],
    });
  });

  // One entry of the wrong type fails the whole list; it is not skipped.
  it.each([
    { name: 'a failed call', body: '' },
    { name: 'an object', body: '{"objects": []}' },
    { name: 'a code of the wrong type', body: '[{"code": 5}]' },
    { name: 'a broken body', body: '[{' },
    { name: 'a client that throws', body: new Error('boom') },
  ])('tells $name as a failure, not as an account without codes', async ({ body }) => {
    expect(await repositoryAnswering(body).getAffcodes('token')).toBeNull();
  });

  it('gives an empty list for an empty array', async () => {
    expect(await repositoryAnswering('[]').getAffcodes('token')).toStrictEqual({ objects: [] });
  });

  it('asks for the statistics of the given code', async () => {
    const asked: string[] = [];
    const repository = new GetAffcodesRepository(
      { fetchGetAffcodes: answer('[]') },
      {
        // Records both arguments in order, so swapping code and token would show. The space in the
        // code must reach the client unchanged.
        fetchGetAffcodeStats: (code, token) => {
          asked.push(`${code} ${token}`);
          return Promise.resolve('{"transitions": 128, "registrations": 9}');
        },
      },
    );
    expect(await repository.getAffcodesStat('amorg 17', 'tok')).toStrictEqual({
      transitions: 128,
      registrations: 9,
    });
    expect(asked).toEqual(['amorg 17 tok']);
  });

  // `JSON.parse` turns 4.0 into 4, so refusing it depends on reading the number as it was written.
  it.each([
    { name: 'a failed call', body: '' },
    { name: 'a count written as a real', body: '{"transitions": 4.0, "registrations": 1}' },
    { name: 'a count as text', body: '{"transitions": "4", "registrations": 1}' },
    { name: 'an array', body: '[]' },
    { name: 'a client that throws', body: new Error('boom') },
  ])('tells $name as a failure, not as zero counts', async ({ body }) => {
    expect(await repositoryAnswering('[]', body).getAffcodesStat('c', 't')).toBeNull();
  });

  // Covers both forms of absence: a null `transitions` and a `registrations` that is not there at
  // all.
  it('reads missing or null counts as absent', async () => {
    expect(
      await repositoryAnswering('[]', '{"transitions": null}').getAffcodesStat('c', 't'),
    ).toStrictEqual({ transitions: null, registrations: null });
  });
});
