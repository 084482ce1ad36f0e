import { useSyncExternalStore } from 'react';

/** A process-wide value owned by one module; only that module's operations write it. */
export interface Store<T> {
  get(): T;
  /** Replaces the value and tells every subscriber (each screen that reads it) to rebuild. */
  set(next: T): void;
  subscribe(listener: () => void): () => void;
}

/** Builds the value on first use, as the demo lists are created lazily. */
export function createStore<T>(init: () => T): Store<T> {
  let value: T | undefined;
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    get() {
      if (!ready) {
        value = init();
        ready = true;
      }
      return value as T;
    },
    set(next) {
      value = next;
      ready = true;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Reads a store's current value and rebuilds the caller whenever it changes. */
export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/** A demo list as its data module exports it: the store, the hook screens read it with, and a plain read. */
export type DataList<T> = readonly [list: Store<T>, useList: () => T, getList: () => T];

/**
 * One data module's list, created on first use:
 * `export const [sampleThings, useThings, getThings] = createDataList(buildThings);`
 */
export function createDataList<T>(init: () => T): DataList<T> {
  const list = createStore(init);
  return [list, () => useStore(list), list.get];
}
