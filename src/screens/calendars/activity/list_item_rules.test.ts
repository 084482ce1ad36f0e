/*
 * Checks the three list rules as plain functions, without rendering anything: what is refused, how
 * an accepted text is added, and how a row is removed.
 */
import { appendListItem, checkListItem, removeListItemAt } from './list_item_rules';

const listed = ['Snacks', 'Volunteers'];

describe('checkListItem', () => {
  // The comparison is exact after trimming: "snacks" passes beside "Snacks", and "Snacks and
  // drinks" passes because whole entries are compared, not parts.
  it.each([
    ['an empty text', '', 'empty'],
    ['blanks only', '   ', 'empty'],
    ['a tab and a line break only', '\t\n', 'empty'],
    ['a listed item', 'Snacks', 'duplicate'],
    ['a listed item with blanks around it', '  Snacks ', 'duplicate'],
    ['a listed item in another case', 'snacks', null],
    ['a new item', 'Sound system', null],
    ['a new item with blanks around it', ' Sound system  ', null],
    ['a text that only contains a listed item', 'Snacks and drinks', null],
  ] as const)('%s gives %s', (_name, text, problem) => {
    expect(checkListItem(text, listed)).toBe(problem);
  });

  it('finds nothing to refuse in an empty list but blanks', () => {
    expect(checkListItem('Snacks', [])).toBeNull();
    expect(checkListItem(' ', [])).toBe('empty');
  });
});

describe('appendListItem', () => {
  it('appends the trimmed text at the end and leaves the given list alone', () => {
    const next = appendListItem(listed, '  Sound system ');
    expect(next).toEqual(['Snacks', 'Volunteers', 'Sound system']);
    // React state is handed to this function, so the given array must stay unchanged.
    expect(listed).toEqual(['Snacks', 'Volunteers']);
  });
});

describe('removeListItemAt', () => {
  // Removal goes by position, not by text. The -1 case rules out a plain splice, which would count
  // from the end and drop the last row.
  it.each([
    ['the first row', 0, ['Volunteers', 'Snacks']],
    ['the tapped one of two equal rows', 2, ['Snacks', 'Volunteers']],
    ['a row past the end', 3, ['Snacks', 'Volunteers', 'Snacks']],
    ['a negative row', -1, ['Snacks', 'Volunteers', 'Snacks']],
  ])('removes %s', (_name, index, expected) => {
    // Equal rows can still come from an older list; only the tapped one goes.
    expect(removeListItemAt(['Snacks', 'Volunteers', 'Snacks'], index)).toEqual(expected);
  });
});
