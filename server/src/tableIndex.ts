type Key = string | number;

/**
 * Finds a table's rows by a key (a driver, a plate, an id) without reading anyone else's: rows come
 * and go through `add` and `remove`, which keep the lists in step with the table.
 */
export interface TableIndex<R, N extends string> {
  /** The rows whose `by` key is `key`, in the order they were added. */
  rowsBy(rows: R[], by: N, key: Key): readonly R[];
  add(rows: R[], row: R): void;
  remove(rows: R[], row: R): void;
  /** Runs `change` on a row whose keys it may change, and files the row under its new keys. */
  update(rows: R[], row: R, change: () => void): void;
}

interface Built<R, N extends string> {
  /** The rows the lists were built from, to tell when rows came or went past `add` and `remove`. */
  size: number;
  lists: Record<N, Map<Key, R[]>>;
}

const listIn = <R>(map: Map<Key, R[]>, key: Key) => {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
};

/** The keys a row is found by; they are read when it is added, so they change only through `update`. */
export function tableIndex<R, N extends string>(keys: Record<N, (row: R) => Key>): TableIndex<R, N> {
  const names = Object.keys(keys) as N[];
  // Per table (a reset makes a new one).
  const built = new WeakMap<R[], Built<R, N>>();

  const file = (index: Built<R, N>, row: R) => {
    for (const name of names) listIn(index.lists[name], keys[name](row)).push(row);
  };
  const unfile = (index: Built<R, N>, name: N, key: Key, row: R) => {
    const list = index.lists[name].get(key);
    const inList = list ? list.indexOf(row) : -1;
    if (!list || inList < 0) return;
    list.splice(inList, 1);
    if (list.length === 0) index.lists[name].delete(key);
  };

  function indexOf(rows: R[]): Built<R, N> {
    const known = built.get(rows);
    // Rows added or taken out in place elsewhere (an account deleted, a test's own row) rebuild it.
    if (known && known.size === rows.length) return known;
    const lists = {} as Record<N, Map<Key, R[]>>;
    for (const name of names) lists[name] = new Map();
    const index: Built<R, N> = { size: rows.length, lists };
    for (const row of rows) file(index, row);
    built.set(rows, index);
    return index;
  }

  return {
    rowsBy: (rows, by, key) => indexOf(rows).lists[by].get(key) ?? [],
    add(rows, row) {
      const index = indexOf(rows);
      rows.push(row);
      index.size = rows.length;
      file(index, row);
    },
    remove(rows, row) {
      const at = rows.indexOf(row);
      if (at < 0) return;
      const index = indexOf(rows);
      rows.splice(at, 1);
      index.size = rows.length;
      for (const name of names) unfile(index, name, keys[name](row), row);
    },
    update(rows, row, change) {
      const index = indexOf(rows);
      const before = names.map((name) => keys[name](row));
      change();
      names.forEach((name, at) => {
        const after = keys[name](row);
        if (after === before[at]) return;
        unfile(index, name, before[at], row);
        listIn(index.lists[name], after).push(row);
      });
    },
  };
}
