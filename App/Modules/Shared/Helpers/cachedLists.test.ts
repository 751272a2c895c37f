/*
 * Checks the three helpers that add, remove and replace records in a cached list. Besides the
 * result, the cases pin down that the cached object is not changed in place, and that an update
 * with nothing to apply returns the same object.
 */
import { updateDataOnAdd, updateDataOnRemove, updateDataOnUpdate, type CachedList } from './cachedLists';

type Item = { id: string | number; name?: string };

/**
 * Builds a new list per call, so a mutation in one test can't leak into another. `meta` stands for
 * extra fields that must survive a change.
 */
const cached = (): CachedList<Item> & { meta: object } => ({
  data: [
    { id: '1', name: 'a' },
    { id: '2', name: 'b' },
  ],
  _raw: { data: [] },
  meta: { total: 2 },
});

describe('updateDataOnAdd', () => {
  it('appends the records at the end and keeps the rest of the list', () => {
    const list = cached();
    const result = updateDataOnAdd(list, { data: [{ id: '3' }], _raw: {} });
    expect(result.data?.map(({ id }) => id)).toEqual(['1', '2', '3']);
    expect(result.meta).toEqual({ total: 2 });
    // The input still has two records: the append went into a new array.
    expect(list.data).toHaveLength(2);
  });

  it.each([
    ['nothing cached', undefined],
    ['a list without data', { _raw: {} }],
  ])('adds to %s as to an empty list', (_label, list) => {
    // An undefined list takes the default parameter, while a list without `data` takes the `??`
    // fallback.
    expect(updateDataOnAdd<CachedList<Item>>(list, { data: [{ id: '3' }] }).data).toEqual([{ id: '3' }]);
  });

  it('leaves the list as it is without a response', () => {
    const list = cached();
    // `toBe` compares identity: a copy with equal content would fail.
    expect(updateDataOnAdd(list, undefined)).toBe(list);
  });
});

describe('updateDataOnRemove', () => {
  // Ids are compared with `!==`, so the number 2 doesn't remove the record with id "2".
  it.each([
    ['the records of a matching id', '2', ['1']],
    ['nothing for the same id as a number', 2, ['1', '2']],
    ['nothing for an unknown id', '9', ['1', '2']],
  ])('removes %s', (_label, id, remaining) => {
    const list = cached();
    expect(updateDataOnRemove(list, id).data?.map((record) => record.id)).toEqual(remaining);
    expect(list.data).toHaveLength(2);
  });

  it('gives an empty list when nothing is cached', () => {
    expect(updateDataOnRemove(undefined, '1')).toEqual({ data: [], _raw: {} });
  });
});

describe('updateDataOnUpdate', () => {
  it('replaces the record of the same id and leaves the cached one as it was', () => {
    const list = cached();
    const result = updateDataOnUpdate(list, { data: [{ id: '2', name: 'B' }], _raw: {} });
    expect(result.data).toEqual([
      { id: '1', name: 'a' },
      { id: '2', name: 'B' },
    ]);
    expect(list.data?.[1].name).toBe('b');
  });

  // An empty `data` has no first record, which counts the same as no response.
  it.each([
    ['no response', undefined],
    ['a response without records', { data: [] }],
  ])('leaves the list as it is with %s', (_label, response) => {
    const list = cached();
    expect(updateDataOnUpdate(list, response)).toBe(list);
  });
});
