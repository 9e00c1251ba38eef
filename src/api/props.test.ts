import { describe, expect, test } from 'vitest';
import { Props } from './props';
import { config } from '../config';

describe('endpoint registry', () => {
  test('the two profile fields give one and the same address', () => {
    expect(Props.getUserProfile).toBe(Props.getProfile);
    expect(Props.getProfile).toBe(`${config.apiBase}/QZN/api/register/getUserProfile?`);
  });

  test('getPoints followed by a partner id is an address with one "?" and the id as "uid"', () => {
    const address = new URL(Props.getPoints + 'RS241');
    expect(address.pathname).toBe('/QZN/api/register/getPointsDetailsByUid');
    expect(address.search).toBe('?uid=RS241');
    expect((Props.getPoints + 'RS241').split('?')).toHaveLength(2);
  });

  // Where a field and its path are named differently, and paths without a trailing "?".
  test.each([
    ['referEarn', '/QZN/api/mobileadmin/plumerReferal?'],
    ['getStates', '/QZN/api/kyc/getState?'],
    ['posCheck', '/QZN/api/register/checkTsmByScheme?'],
    ['sendAnswers', '/QZN/api/register/registerRetailer?'],
    ['getSpareUrl', '/QZN/api/dorvaniApp/getSpareList?'],
    ['mrpListUrl', '/QZN/api/mobileadmin/getMrpList'],
    ['feedbackUrl', '/QZN/api/mobileadmin/saveFeedback'],
    ['dealersListUrl', '/QZN/api/register/getNearestDealerList'],
    ['spareorderUrl', '/QZN/api/mobileadmin/partnerOrder'],
  ] as const)('%s is the loyalty API path %s', (field, path) => {
    expect(Props[field]).toBe(config.apiBase + path);
  });

  test.each([
    ['regActivateUrl', '/mnotify/regactivate?'],
    ['getofflinemsgsApi', '/mnotify/getofflinemsgs?'],
    ['dlrApi', '/mnotify/senddlr?'],
    ['checkVersion', '/androidversion/getversion?'],
  ] as const)('%s is on the notification host: %s', (field, path) => {
    expect(Props[field]).toBe(config.notifyBase + path);
  });

  test('every address of the registry lies on one of the two hosts', () => {
    const addresses = Object.entries(Props).filter(([, v]) => typeof v === 'string' && v.startsWith('http'));
    expect(addresses.length).toBeGreaterThan(50);
    for (const [, address] of addresses) {
      expect([config.apiBase, config.notifyBase].some((host) => (address as string).startsWith(host + '/'))).toBe(true);
    }
  });
});
