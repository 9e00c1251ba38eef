import { describe, expect, test } from 'vitest';
import { fetchRetailerTarget, readRetailerTarget } from './target';
import { fetchRetailerGraph, readRetailerGraph } from './chart';
import { Props } from './props';
import { header, installFakeTransport } from '../test/fakes';

describe('target reply', () => {
  test('reads every member, amounts as numbers and the rest in printed form', () => {
    const body = JSON.stringify({
      targetName: 3,
      slab1Target: 150000,
      myActualTod: '62500.4',
      balanceTod: 87499.6,
      fromDate: '2025-04-01',
      toDate: '2026-03-31T00:00:00',
      additionalPayout: 2,
    });
    expect(readRetailerTarget(200, body)).toEqual({
      kind: 'ok',
      target: {
        targetName: '3',
        slab1Target: 150000,
        myActualTod: 62500.4,
        balanceTod: 87499.6,
        fromDate: '2025-04-01',
        toDate: '2026-03-31T00:00:00',
        additionalPayout: '2',
      },
    });
  });

  test.each([
    [404, '{"targetName":"Gold"}', 'status'],
    [500, '', 'status'],
    [200, '[]', 'unreadable'],
    [200, 'Not Found', 'unreadable'],
  ])('status %i with %j is %s', (status, body, kind) => {
    expect(readRetailerTarget(status, body).kind).toBe(kind);
  });

  test('asks by the percent-encoded partner id', async () => {
    const server = installFakeTransport(() => ({ status: 404, body: '' }));
    expect(await fetchRetailerTarget('RS 241')).toEqual({ kind: 'status', status: 404 });
    expect(server.requests[0]?.url).toBe(`${Props.getRetailerTargetByUidUrl}uid=RS%20241`);
    expect(header(server.requests[0]!, 'user-agent')).toBe(Props.userAgent);
  });
});

describe('chart reply', () => {
  test('keeps the months in the reply order', () => {
    const body = JSON.stringify([
      { month: 6, 'Invoice Value': 90000, 'Reward Points': 900 },
      { month: 4, 'Invoice Value': 250000.5, 'Reward Points': 2500 },
    ]);
    expect(readRetailerGraph(200, body)).toEqual({
      kind: 'ok',
      months: [
        { month: 6, invoiceValue: 90000, rewardPoints: 900 },
        { month: 4, invoiceValue: 250000.5, rewardPoints: 2500 },
      ],
    });
  });

  test.each([
    [500, '[]', 'status'],
    [200, '{}', 'unreadable'],
    [200, '[{"month":4,"Invoice Value":"lots","Reward Points":1}]', 'unreadable'],
    [200, '[{"month":4,"Invoice Value":1}]', 'unreadable'],
    [200, '[4]', 'unreadable'],
  ])('status %i with %s is %s', (status, body, kind) => {
    expect(readRetailerGraph(status, body).kind).toBe(kind);
  });

  test('asks by partner id and year', async () => {
    const server = installFakeTransport(() => ({ body: '[]' }));
    expect(await fetchRetailerGraph('RS241', 2025)).toEqual({ kind: 'ok', months: [] });
    expect(server.requests[0]?.url).toBe(`${Props.getRetailerGraphUrl}uid=RS241&year=2025`);
  });
});
