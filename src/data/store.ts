import { useSyncExternalStore } from 'react';

/** A process-wide list (or value) owned by one data module; only that module's operations write it. */
export interface Store<T> {
  get(): T;
  /** Replaces the value and tells every subscribed screen to rebuild. */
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
      listeners.forEach((l) => l());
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
