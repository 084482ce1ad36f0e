import { createStore, useStore } from '../data/store';

/** The app's name: the window title of home, and the end of every other screen's. */
export const APP_NAME = 'Pellorin';

// The drawer's destination beneath the pages: null for home, whose title is the app's name alone (its
// heading is a greeting), else the destination's index.
const baseScreen = createStore<number | null>(() => null);

/** For the root: which destination lies beneath the pages (null: home). */
export function setBaseScreen(index: number | null): void {
  if (baseScreen.get() !== index) baseScreen.set(index);
}

/** For the page host. */
export function useBaseScreen(): number | null {
  return useStore(baseScreen);
}

/** The window title of a screen whose page title is `heading`. */
export function windowTitle(heading: string | null): string {
  const name = heading?.replace(/\s+/g, ' ').trim();
  return name ? `${name} - ${APP_NAME}` : APP_NAME;
}
