import createCache from '@emotion/cache';
import { serializeStyles } from '@emotion/serialize';
import { AppColors, MoreContrastColors } from '../services/constants';
import { strongerValue } from './contrast_styles';
import { styleCacheOptions } from './text_scale';

function compiled(styles: Parameters<typeof serializeStyles>[0][number]): string {
  const cache = createCache({ ...styleCacheOptions, key: 'cs' });
  const css: string[] = [];
  cache.sheet.insert = (rule: string) => void css.push(rule);
  cache.insert('.x', serializeStyles([styles]), cache.sheet, true);
  return css.join('\n');
}

describe('the stronger colours of the contrast preference', () => {
  it.each([
    [`1px solid ${AppColors.brand}`, `1px solid ${MoreContrastColors.brand}`],
    [AppColors.brand.toLowerCase(), MoreContrastColors.brand],
    [`url(a.png) center, ${AppColors.bannerBlue}`, `url(a.png) center, ${MoreContrastColors.bannerBlue}`],
  ])('%s becomes %s', (value, expected) => {
    expect(strongerValue(value)).toBe(expected);
  });

  it.each([[AppColors.darkGrey], [AppColors.white], ['rgba(83,158,243,0.5)'], ['12px']])('%s stays', (value) => {
    expect(strongerValue(value)).toBeNull();
  });

  it('leaves the default rule as written and adds a twin that wins only under the preference', () => {
    const css = compiled({ color: AppColors.brand, padding: 7, '&:hover': { borderColor: AppColors.materialBlue } });
    expect(css).toContain(`.x{color:${AppColors.brand};padding:7px;}`);
    expect(css).toContain(`@media (prefers-contrast: more){:root .x{color:${MoreContrastColors.brand};}}`);
    expect(css).toContain(
      `@media (prefers-contrast: more){:root .x:hover{border-color:${MoreContrastColors.materialBlue};}}`,
    );
    // Nothing but the changed colours is repeated.
    expect(css.match(/padding/g)).toHaveLength(1);
  });

  it('reaches the custom properties that the CSS modules read', () => {
    expect(compiled({ '--app-brand': AppColors.brand })).toContain(
      `@media (prefers-contrast: more){:root .x{--app-brand:${MoreContrastColors.brand};}}`,
    );
  });
});
