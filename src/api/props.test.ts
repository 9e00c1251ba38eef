// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { Props } from './props';
import { config } from '../config';
import { allRoutes } from '../../devserver/routes';

describe('endpoint registry', () => {
  test('the two profile fields give one and the same address', () => {
    expect(Props.getUserProfile).toBe(Props.getProfile);
    // The closing "?" belongs to the stored address, so it has to appear in the expected text as
    // well.
    expect(Props.getProfile).toBe(`${config.apiBase}/QZN/api/register/getUserProfile?`);
  });

  test('getPoints followed by a partner id is an address with one "?" and the id as "uid"', () => {
    const address = new URL(Props.getPoints + 'RS241');
    expect(address.pathname).toBe('/QZN/api/register/getPointsDetailsByUid');
    expect(address.search).toBe('?uid=RS241');
    expect((Props.getPoints + 'RS241').split('?')).toHaveLength(2);
  });

  // The stand-in serves the server's paths on the hosts the server has them on; an address the app
  // builds for a path it does not serve, or on the other host, would reach nothing.
  test('every address of the registry is a path the stand-in serves, on the host that serves it', () => {
    // Host and path form one key, such as "api /QZN/api/register/login", so a right path on the
    // wrong host counts as unserved.
    const served = new Set(allRoutes.map((route) => `${route.host} ${route.path}`));
    const unserved = Object.entries(Props)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('http'))
      .map(([field, address]) => {
        // The added slash stops a longer host name that merely begins with the same text from
        // matching.
        const host = address.startsWith(config.notifyBase + '/') ? 'notify' : 'api';
        const base = host === 'notify' ? config.notifyBase : config.apiBase;
        // Cuts off the host and everything from the "?" on: the getPoints address becomes "api
        // /QZN/api/register/getPointsDetailsByUid".
        return [field, `${host} ${address.slice(base.length).replace(/\?.*$/, '')}`] as const;
      })
      .filter(([, route]) => !served.has(route));
    // Comparing the list with an empty one makes a failure print the field names and their routes.
    expect(unserved).toEqual([]);
  });

  test('every address of the registry lies on one of the two hosts', () => {
    const addresses = Object.entries(Props).filter(([, v]) => typeof v === 'string' && v.startsWith('http'));
    // Without this floor the loop below would pass without checking anything if the filter matched
    // no address.
    expect(addresses.length).toBeGreaterThan(50);
    for (const [, address] of addresses) {
      expect([config.apiBase, config.notifyBase].some((host) => (address as string).startsWith(host + '/'))).toBe(true);
    }
  });
});
