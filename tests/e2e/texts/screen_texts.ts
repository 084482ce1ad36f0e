/**
 * How the text check reaches a screen from the home screen, one step after another:
 * - `tile`: taps the home tile with this title; `drawer`: opens the drawer and taps this entry;
 * - `button`, `tab`, `option`, `combobox`: taps the first control of that role with exactly this name;
 * - `menu`: opens the page's "More options" menu and taps this entry;
 * - `row`: taps the first row of the page's list; `card`: taps the first card of this name (a pattern);
 * - `step`: taps the wizard's step marker "Step N".
 */
export type Step =
  | { tile: string }
  | { drawer: string }
  | { button: string }
  | { tab: string }
  | { menu: string }
  | { row: 'Meetings' | 'documents' }
  | { card: string }
  | { step: number }
  | { option: string }
  | { combobox: string };

/** A text shown in capitals: the element holds it in capitals, or as written and drawn in capitals. */
export interface Capitals {
  capitals: string;
}

/** One screen (or a dialog, sheet or menu over it) and the texts it must show, each the whole text of an element. */
export interface ScreenTexts {
  screen: string;
  via: Step[];
  texts: readonly (string | Capitals)[];
}

export const capitals = (text: string): Capitals => ({ capitals: text });
