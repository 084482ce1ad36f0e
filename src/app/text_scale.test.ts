/*
 * Checks the pixel-to-rem rule first on single property and value pairs, then end to end through a
 * real Emotion cache built with the app's own options, where it must work alongside the vendor
 * prefixer.
 */
import createCache from '@emotion/cache';
import { serializeStyles } from '@emotion/serialize';
import { scaledValue, styleCacheOptions } from './text_scale';

describe('which sizes follow the root font', () => {
  it.each([
    ['font-size', '14px', '0.875rem'],
    ['font-size', '13.3px', '0.83125rem'],
    ['line-height', '20px', '1.25rem'],
    ['letter-spacing', '0.7px', '0.04375rem'],
    ['letter-spacing', '-0.5px', '-0.03125rem'],
    ['min-height', 'calc(56px + var(--sat))', 'calc(3.5rem + var(--sat))'],
    ['Font-Size', '16px !important', '1rem !important'],
  ])('%s: %s becomes %s', (property, value, expected) => {
    expect(scaledValue(property, value)).toBe(expected);
  });

  it.each([
    ['border-width', '1px'],
    ['height', '190px'],
    ['width', '35px'],
    ['padding', '7px'],
    ['border-radius', '5px'],
    ['outline-offset', '-2px'],
    ['font-size', '0px'],
    ['font-size', '1rem'],
    ['line-height', '1.5'],
    ['min-height', 'calc(var(--app-h) * 0.13)'],
  ])('%s: %s stays as written', (property, value) => {
    // Null covers two cases: a property outside the scaled set, such as height, and a value with
    // nothing to convert, such as 0px.
    expect(scaledValue(property, value)).toBeNull();
  });
});

describe('the style cache', () => {
  it('writes text sizes in rem and keeps borders, paddings and the vendor prefixes', () => {
    const cache = createCache({ ...styleCacheOptions, key: 'ts' });
    const css: string[] = [];
    // Collects the finished rules as text instead of letting the sheet write them into the page.
    cache.sheet.insert = (rule: string) => void css.push(rule);
    // Emotion adds px to the bare 14, but a bare line height stays unitless, hence the string: 21
    // / 16 gives 1.3125rem.
    const styles = serializeStyles([
      { fontSize: 14, lineHeight: '21px', border: '1px solid red', padding: 7, userSelect: 'none', minHeight: 44 },
    ]);
    cache.insert('.x', styles, cache.sheet, true);
    const out = css.join('');
    expect(out).toContain('font-size:0.875rem;');
    expect(out).toContain('line-height:1.3125rem;');
    expect(out).toContain('min-height:2.75rem;');
    expect(out).toContain('border:1px solid red;');
    expect(out).toContain('padding:7px;');
    expect(out).toContain('-webkit-user-select:none;');
  });
});
