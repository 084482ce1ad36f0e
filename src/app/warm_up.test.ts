import { layoutPieces } from './warm_up';

/** A wrapper `<section>` in a `<main>` holding `rows` rows of `cells` cells each. */
function page(rows: number, cells: number): Element {
  const main = document.createElement('main');
  main.className = 'page';
  const section = main.appendChild(document.createElement('section'));
  section.className = 'list';
  for (let r = 0; r < rows; r++) {
    const row = section.appendChild(document.createElement('div'));
    row.dataset.row = String(r);
    for (let c = 0; c < cells; c++) row.appendChild(document.createElement('span'));
  }
  return main;
}

const count = (el: Element) => 1 + el.getElementsByTagName('*').length;
const rowsOf = (piece: Element) =>
  [...piece.querySelectorAll('[data-row]')].map((r) => Number(r.getAttribute('data-row')));

describe('layoutPieces', () => {
  it('keeps a small drawing whole', () => {
    const small = page(3, 4);
    expect(layoutPieces(small, 50)).toEqual([small]);
  });

  it.each([
    ['even rows', 30, 4, 50],
    ['rows that do not divide the limit', 17, 6, 40],
  ])(
    'splits %s into pieces within the limit, every row once, in order, under bare wrappers',
    (_n, rows, cells, max) => {
      const pieces = layoutPieces(page(rows, cells), max);
      expect(pieces.length).toBeGreaterThan(1);
      // Each piece holds its two wrappers, without their other children.
      for (const p of pieces) {
        expect(count(p) - 2).toBeLessThanOrEqual(max);
        expect(p.className).toBe('page');
        expect(p.firstElementChild?.className).toBe('list');
      }
      expect(pieces.flatMap(rowsOf)).toEqual([...Array(rows).keys()]);
    },
  );

  it('leaves a single child larger than the limit as a piece of its own', () => {
    const main = page(2, 3);
    const list = main.firstElementChild as Element;
    const big = list.appendChild(document.createElement('div'));
    big.dataset.row = '2';
    for (let i = 0; i < 30; i++) big.appendChild(document.createElement('span'));
    const pieces = layoutPieces(main, 10);
    expect(pieces.map(rowsOf)).toEqual([[0, 1], [2]]);
  });
});
