import { expect, test } from 'vitest';
import { HOME_DECORATIONS } from '../../ui/theme';
import { HOME_VARIANTS } from './variants';

test('the three programme homes draw on the background of the tab pages beside them', () => {
  const backgrounds = Object.values(HOME_VARIANTS).map((variant) => variant.background);
  expect(backgrounds).toEqual([HOME_DECORATIONS.decoration, HOME_DECORATIONS.decoration, HOME_DECORATIONS.decoration]);
  expect(backgrounds[0]).toMatch(/^linear-gradient\(/);
});
