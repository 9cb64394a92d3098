import { TodosModel } from '@/data/local_database/data/db/todos_model';
import { GraphDataObjectEntity } from './graph_data_object_entity';

describe('GraphDataObjectEntity', () => {
  it('reads its JSON form, truncating the times and taking absent values as null', () => {
    // Truncation goes towards zero, so -5.5 becomes -5, where rounding down would give -6.
    const read = GraphDataObjectEntity.fromJson({
      todoId: 'a1',
      title: 'indicatormain',
      description: '[]',
      createdAt: 1700000000123.9,
      modifiedAt: -5.5,
    });
    expect(read.toJson()).toEqual({
      todoId: 'a1',
      title: 'indicatormain',
      description: '[]',
      createdAt: 1700000000123,
      modifiedAt: -5,
    });
    expect(GraphDataObjectEntity.fromJson({ title: 't', description: 'd' }).toJson()).toEqual({
      todoId: null,
      title: 't',
      description: 'd',
      createdAt: null,
      modifiedAt: null,
    });
  });

  // Text is not converted to a number: even '5' is refused as a time, although a null or absent
  // time is accepted.
  it.each([
    { name: 'a null title', json: { title: null, description: '[]' } },
    { name: 'a missing description', json: { title: 't' } },
    { name: 'a time given as text', json: { title: 't', description: 'd', createdAt: '5' } },
    { name: 'no object', json: 'indicatormain' },
  ])('refuses $name', ({ json }) => {
    expect(() => GraphDataObjectEntity.fromJson(json)).toThrow();
  });

  it('keeps its id through copyWith, which may clear a time', () => {
    const entity = new GraphDataObjectEntity({
      todoId: 'a1',
      title: 'object-EURUSD',
      description: '[]',
      createdAt: 10,
      modifiedAt: 20,
    });
    // The null overwrites `createdAt`, while `modifiedAt`, absent from the patch, stays 20. An
    // undefined value in a patch would be dropped and so count as absent.
    const copy = entity.copyWith({ description: '[1]', createdAt: null });
    expect(copy.toJson()).toEqual({
      todoId: 'a1',
      title: 'object-EURUSD',
      description: '[1]',
      createdAt: null,
      modifiedAt: 20,
    });
    expect(String(copy)).toBe(
      'GraphDataObjectEntity(todoId: a1, title: object-EURUSD, description: [1], createdAt: null, modifiedAt: 20)',
    );
  });

  it('round-trips through a row, which compares by all five fields', () => {
    const entity = new GraphDataObjectEntity({ todoId: 'x', title: 't', description: 'd' });
    const row = TodosModel.fromEntity(entity);
    expect(row.toEntity()).toEqual(entity);
    expect(row.equals(new TodosModel(entity.toJson()))).toBe(true);
    // The row's own modified time is null, so setting it to 1 is the single difference.
    expect(row.equals(new TodosModel({ ...entity.toJson(), modifiedAt: 1 }))).toBe(false);
    // The model accepts a missing description, although `toEntity` would throw on this row.
    expect(new TodosModel({ title: 't' }).toJson()).toEqual({
      todoId: null,
      createdAt: null,
      modifiedAt: null,
      title: 't',
      description: null,
    });
  });
});
