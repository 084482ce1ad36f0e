import { render } from '@testing-library/react';
import { LineIcon, lineIconPath } from './line_icon';

const head =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#424141" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">';
const sources = {
  '/icons/two_lines.svg': `${head}\n  <title>Two lines</title>\n  <path d="M4 6l16 0"/>\n  <path d="M4 12l16 0" />\n</svg>\n`,
  '/icons/filled.svg': '<svg viewBox="0 0 24 24" fill="#424141"><path d="M4 6h16v2H4z"/></svg>',
  '/icons/circle.svg': `${head}<path d="M4 6l16 0"/><circle cx="12" cy="12" r="3"/></svg>`,
  '/icons/red.svg': `${head.replace('#424141', '#ff0000')}<path d="M4 6l16 0"/></svg>`,
};

describe('lineIconPath', () => {
  it.each([
    ['a line icon: its paths as one, the title dropped', 'assets/icons/two_lines.svg', 'M4 6l16 0 M4 12l16 0'],
    ['a filled picture', 'assets/icons/filled.svg', null],
    ['a line icon with another shape', '/assets/icons/circle.svg', null],
    ['lines of another colour', 'assets/icons/red.svg', null],
    ['an unknown file', 'assets/icons/missing.svg', null],
    ['a bitmap', 'assets/icons/user.png', null],
  ])('%s', (_, src, expected) => {
    expect(lineIconPath(src, sources)).toBe(expected);
  });

  it("draws every icon of the app's menus inline", () => {
    const menuIcons = [
      'info',
      'apps_add_outline',
      'menu_burger',
      'signature',
      'share_outline',
      'delete_document_outline',
      'file_edit_outline',
      'cloud_upload_outline',
    ];
    for (const name of menuIcons) expect(lineIconPath(`/assets/icons/${name}.svg`), name).toMatch(/^M/);
  });
});

describe('LineIcon', () => {
  it('draws a line icon as hidden inline lines in its tint, anything else as a picture', () => {
    const { container } = render(
      <>
        <LineIcon src="assets/icons/info.svg" size={15} tint="#d50000" />
        <LineIcon src="assets/icons/user.png" size={15} />
      </>,
    );
    const svg = container.querySelector('svg');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('stroke', '#d50000');
    expect(svg?.querySelectorAll('path')).toHaveLength(1);
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/icons/user.png');
  });
});
