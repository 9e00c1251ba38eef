import { describe, expect, test } from 'vitest';
import { routes } from './routes';
import { ROUTE_NAMES } from '../nav/routeNames';

describe('route table', () => {
  test('holds exactly the 120 route names, letter for letter', () => {
    expect(ROUTE_NAMES).toHaveLength(120);
    expect(new Set(ROUTE_NAMES).size).toBe(120);
    expect(Object.keys(routes).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  test('every builder makes a new screen each time', () => {
    for (const name of ROUTE_NAMES) {
      const a = routes[name]();
      const b = routes[name]();
      expect(a).not.toBe(b);
    }
  });
});
