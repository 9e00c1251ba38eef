import { expect, test } from 'vitest';
import { HOME_DECORATIONS } from './theme';

test('the three home backgrounds are one value', () => {
  const { decoration, decorationHB, decorationPF } = HOME_DECORATIONS;
  expect(new Set([decoration, decorationHB, decorationPF]).size).toBe(1);
});
