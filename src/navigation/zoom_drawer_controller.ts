import { useSyncExternalStore } from 'react';
import { createStore } from '../data/store';

/** The two operations the drawer attaches. */
export interface ZoomDrawerOperations {
  /** Animates the drawer shut. */
  close: () => void;
  /** Opens the drawer when it is closed, closes it when it is open. */
  toggle: () => void;
}

interface DrawerState extends ZoomDrawerOperations {
  /** Whether the drawer was last drawn anything but fully closed. */
  shown: boolean;
}

const idle = () => {};

// Before the drawer is first shown there is nothing to close or open.
const drawer = createStore<DrawerState>(() => ({ close: idle, toggle: idle, shown: false }));
// How far open the drawer was last drawn (0 closed, 1 open): kept out of the store, as it changes every frame of
// a drag or a glide while readers only care whether it is above zero.
let drawn = 0;

/** The one drawer controller; the drawer attaches its operations when first shown. */
export const zoomDrawerController = {
  close: () => drawer.get().close(),
  toggle: () => drawer.get().toggle(),
  attach(ops: ZoomDrawerOperations) {
    drawer.set({ ...drawer.get(), close: ops.close, toggle: ops.toggle });
  },
  /** For the drawer: the opening progress it has just drawn. */
  report(progress: number) {
    drawn = progress;
    if (progress > 0 !== drawer.get().shown) drawer.set({ ...drawer.get(), shown: progress > 0 });
  },
  /** How far open the drawer is: 0 closed, 1 open. */
  progress: () => drawn,
};

const isShown = () => drawer.get().shown;

/** Whether the drawer is anything but fully closed; rebuilds the caller only when that changes. */
export function useZoomDrawerShown(): boolean {
  return useSyncExternalStore(drawer.subscribe, isShown, isShown);
}
