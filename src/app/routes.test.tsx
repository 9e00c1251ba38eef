import { describe, expect, test } from 'vitest';
import { routes, buildRoute } from './routes';
import { ROUTE_NAMES, type RouteName } from '../nav/routeNames';

describe('route table', () => {
  test('has a builder for each route name and for no other name, and names no route twice', () => {
    expect(new Set(ROUTE_NAMES).size).toBe(ROUTE_NAMES.length);
    expect(Object.keys(routes).sort()).toEqual([...ROUTE_NAMES].sort());
  });

  // A route whose group's code lacks its screen would open an empty page, and only when a partner
  // first went there.
  test("every route's code loads and holds the screen the route draws", { timeout: 60_000 }, async () => {
    const missing: string[] = [];
    for (const name of ROUTE_NAMES) {
      const { source, name: screen } = routes[name]().props as { source: { load(): Promise<unknown> }; name: string };
      const screens = (await source.load()) as Record<string, unknown>;
      if (typeof screens[screen] !== 'function' && typeof screens[screen] !== 'object') missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  test('every builder makes a new screen each time', () => {
    for (const name of ROUTE_NAMES) expect(routes[name]()).not.toBe(routes[name]());
  });

  test('an unknown name fails loudly instead of opening something else', () => {
    expect(() => buildRoute('productCategoryScreen' as RouteName)).toThrow('productCategoryScreen');
  });
});
