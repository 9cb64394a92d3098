/*
 * Feeds GetAffcodesRepository fixed reply texts or a rejected call and compares the whole parsed
 * result.
 */
import { GetAffcodesRepository } from './get_affcodes_repository';

/**
 * A string becomes the reply body; an Error becomes a rejected call.
 */
const repositoryAnswering = (body: string | Error) =>
  new GetAffcodesRepository({
    fetchGetAffcodes: () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body)),
  });

describe('GetAffcodesRepository', () => {
  it('reads every entry of the array in order, null codes and missing type ids included', async () => {
    const body = JSON.stringify([
      { code: 'A1', typeId: 3 },
      { code: null, typeId: 1 },
      { code: 'B2' },
    ]);
    expect(await repositoryAnswering(body).getAffcodes('token')).toStrictEqual({
      objects: [
        { code: 'A1', typeId: 3 },
        { code: null, typeId: 1 },
        { code: 'B2', typeId: null },
      ],
    });
  });

  // Failures arise at different stages: the broken body in JSON.parse, the object and the numeric
  // code in the schema check, and the rejection in the client call.
  it.each([
    { name: 'a failed call', body: '' },
    { name: 'an object', body: '{"objects": []}' },
    { name: 'a code of the wrong type', body: '[{"code": 5}]' },
    { name: 'a broken body', body: '[{' },
    { name: 'a client that throws', body: new Error('boom') },
  ])('gives an empty list for $name', async ({ body }) => {
    expect(await repositoryAnswering(body).getAffcodes('token')).toStrictEqual({ objects: [] });
  });
});
