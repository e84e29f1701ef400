/*
 * Rerenders the calling component when what `get` returns changes.
 */
import { useSyncExternalStore } from "react";
import type { Store } from "../common/Store";

export function useStore<T>(store: Store<T>): T {
  // Both are passed detached, so neither may rely on `this`.
  return useSyncExternalStore(store.subscribe, store.get);
}
