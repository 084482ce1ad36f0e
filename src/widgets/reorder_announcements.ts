// Spoken by screen readers while a row is moved, by keyboard, touch or mouse.

/** Read once when a reorderable row gets focus. */
export const reorderInstructions =
  'To move this item, press Space or Enter, then use the up and down arrow keys, and press Space or Enter again to drop it. Press Escape to cancel. On a touch screen, press and hold the item, then drag it.';

/** Finds the label of the row at a position, or null when the position is unknown. */
export type LabelAt = (position: number) => string | null;

export interface ReorderMessages {
  pickedUp(from: number): string;
  movedOver(from: number, over: number | null): string;
  dropped(from: number, over: number | null): string;
  cancelled(from: number): string;
}

/** The announcements for a list of `count` rows; positions are 0-based, spoken 1-based. */
export function reorderMessages(labelAt: LabelAt, count: number): ReorderMessages {
  const name = (p: number) => labelAt(p) ?? 'The item';
  const place = (p: number) => `position ${p + 1} of ${count}`;
  return {
    pickedUp: (from) => `Picked up ${name(from)}. It is in ${place(from)}.`,
    movedOver: (from, over) =>
      over === null ? `${name(from)} is no longer over the list.` : `${name(from)} was moved into ${place(over)}.`,
    dropped: (from, over) =>
      over === null || over === from
        ? `${name(from)} was dropped. It stays in ${place(from)}.`
        : `${name(from)} was dropped into ${place(over)}.`,
    cancelled: (from) => `Moving was cancelled. ${name(from)} went back to ${place(from)}.`,
  };
}

/** Said when a row's move control has moved it one place; `to` is 0-based. */
export const movedByControl = (label: string, to: number, count: number) =>
  `${label} was moved into position ${to + 1} of ${count}.`;

/** Said after a move when the row's label changed with its place (a renumbered reference); empty otherwise. */
export const renumberedNote = (before: string, after: string) => (before === after ? '' : ` It is now ${after}.`);
