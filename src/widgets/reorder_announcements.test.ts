import { reorderMessages } from './reorder_announcements';

const labels = ['MIN 121 Opening', 'MIN 122 Reading', 'MIN 123 Matters'];
const m = reorderMessages((p) => labels[p] ?? null, labels.length);

describe('reorderMessages', () => {
  it.each([
    ['picked up', m.pickedUp(2), 'Picked up MIN 123 Matters. It is in position 3 of 3.'],
    ['moved over a row', m.movedOver(2, 0), 'MIN 123 Matters was moved into position 1 of 3.'],
    ['moved off the list', m.movedOver(0, null), 'MIN 121 Opening is no longer over the list.'],
    ['dropped elsewhere', m.dropped(0, 2), 'MIN 121 Opening was dropped into position 3 of 3.'],
    ['dropped on itself', m.dropped(1, 1), 'MIN 122 Reading was dropped. It stays in position 2 of 3.'],
    ['dropped off the list', m.dropped(1, null), 'MIN 122 Reading was dropped. It stays in position 2 of 3.'],
    ['cancelled', m.cancelled(1), 'Moving was cancelled. MIN 122 Reading went back to position 2 of 3.'],
  ])('%s', (_name, said, expected) => {
    expect(said).toBe(expected);
  });
});
