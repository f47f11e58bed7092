import { useSyncExternalStore } from 'react';

/** What the progress overlay shows: whether it is up, and the stage it names. */
export type OverlayState = { readonly isOverlayVisible: boolean; readonly overlayText: string };

export type OverlayStore = {
  get(): OverlayState;
  set(next: OverlayState): void;
  subscribe(listener: () => void): () => void;
};

export const OVERLAY_HIDDEN: OverlayState = { isOverlayVisible: false, overlayText: '' };

/**
 * The analyze screen's overlay state, held apart from the screen's own state: a change of stage
 * draws the overlay again and leaves the rest of the screen as it is.
 */
export function createOverlayStore(): OverlayStore {
  let state = OVERLAY_HIDDEN;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(next) {
      if (
        next.isOverlayVisible === state.isOverlayVisible &&
        next.overlayText === state.overlayText
      )
        return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useOverlayState(store: OverlayStore): OverlayState {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
