// Loadable-data records of the feature slices. Slice state must stay plain data, so these
// "classes" are types with factory functions rather than class instances.

export interface NormalizedData<Item> {
  byId: Record<string, Item>;
  allIds: string[];
}

export interface LoadableDataState<Data> {
  isLoading: boolean;
  data?: Data;
}

export interface LoadableListDataState<Item> extends LoadableDataState<NormalizedData<Item>> {
  isLoadingMore: boolean;
  data: NormalizedData<Item>;
  totalCount: number;
}

export function createNormalizedData<Item>(): NormalizedData<Item> {
  return { byId: {}, allIds: [] };
}

export function createLoadableDataState<Data>(): LoadableDataState<Data> {
  return { isLoading: false };
}

export function createLoadableListDataState<Item>(): LoadableListDataState<Item> {
  return {
    isLoading: false,
    isLoadingMore: false,
    data: createNormalizedData<Item>(),
    totalCount: 0,
  };
}

/** A later item with a key already seen replaces the earlier one but keeps its position. */
export function normalizeData<Item>(
  items: readonly Item[],
  keyOf: (item: Item) => string,
): NormalizedData<Item> {
  const normalized = createNormalizedData<Item>();
  const seen = new Set<string>();
  for (const item of items) {
    const key = keyOf(item);
    if (!seen.has(key)) {
      seen.add(key);
      normalized.allIds.push(key);
    }
    normalized.byId[key] = item;
  }
  return normalized;
}

export function deNormalizeData<Item>(normalized: NormalizedData<Item>): Item[] {
  return normalized.allIds.map((key) => normalized.byId[key]);
}
