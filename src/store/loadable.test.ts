/*
 * Checks that a list survives the trip into a byId record with an allIds order and back, including
 * duplicate keys, awkward keys and no items.
 */
import { createLoadableListDataState, deNormalizeData, normalizeData } from './loadable';

describe('normalised collections', () => {
  const keyOf = (item: { id: string }) => item.id;

  test('a later item with a seen key replaces the earlier one and keeps its position', () => {
    const normalized = normalizeData(
      [
        { id: 'a', v: 1 },
        { id: 'b', v: 2 },
        { id: 'a', v: 3 },
      ],
      keyOf,
    );
    // Three items give two ids: the second 'a' overwrites byId.a with v 3, but its key is already
    // in the seen set and is not pushed again.
    expect(normalized.allIds).toEqual(['a', 'b']);
    expect(normalized.byId.a).toEqual({ id: 'a', v: 3 });
    expect(deNormalizeData(normalized)).toEqual([
      { id: 'a', v: 3 },
      { id: 'b', v: 2 },
    ]);
  });

  // Even an empty object literal inherits these names, so a lookup in byId would wrongly find
  // them; normalizeData asks a Set instead.
  test('keys that an object prototype knows are ordinary keys', () => {
    const normalized = normalizeData([{ id: 'constructor' }, { id: 'toString' }], keyOf);
    expect(normalized.allIds).toEqual(['constructor', 'toString']);
  });

  test('empty in, empty out; every list state gets a collection of its own', () => {
    expect(normalizeData([], keyOf)).toEqual({ byId: {}, allIds: [] });
    expect(deNormalizeData({ byId: {}, allIds: [] })).toEqual([]);
    const first = createLoadableListDataState();
    expect(first).toEqual({
      isLoading: false,
      isLoadingMore: false,
      data: { byId: {}, allIds: [] },
      totalCount: 0,
    });
    // Checks identity, not content: with a shared object, a change to one list would show in
    // another.
    expect(createLoadableListDataState().data).not.toBe(first.data);
  });
});
