import { useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

interface ChildrenStore {
  get(): ReactNode;
  set(next: ReactNode): void;
  subscribe(listener: () => void): () => void;
}

function createChildrenStore(initial: ReactNode): ChildrenStore {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function LiveChildren({ store }: { store: ChildrenStore }) {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * The sheet library draws a sheet's contents in a portal, which takes new contents only in an effect
 * after its owner has drawn: a field in a sheet showed its owner's text a beat late, and a browser
 * field put the old text back over each key typed meanwhile. The contents given here reach the
 * portal in the same commit as their owner's change.
 */
export function useLiveChildren(children: ReactNode): ReactNode {
  const [store] = useState(() => createChildrenStore(children));
  useLayoutEffect(() => store.set(children), [store, children]);
  const [live] = useState(() => <LiveChildren store={store} />);
  return live;
}
