import { describe, expect, test, vi } from 'vitest';
import { installFakePreferences, installFakeTransport, mountState, type FakeAnswer } from '../../test/fakes';
import { ChartZelvoScreenState, numberToMonth } from './ChartZelvoScreenState';

async function load(answer: FakeAnswer) {
  installFakePreferences({ UID: 'RS241' });
  const server = installFakeTransport(() => answer);
  const { state } = mountState(new ChartZelvoScreenState());
  expect(state.busy).toBe(true);
  await vi.waitFor(() => expect(state.busy).toBe(false));
  return { state, server };
}

describe('chart', () => {
  test('two series in order, each with one value per month in the reply order', async () => {
    const { state, server } = await load({
      body: JSON.stringify([
        { month: 6, 'Invoice Value': 90000, 'Reward Points': 900 },
        { month: 4, 'Invoice Value': 250000, 'Reward Points': 2500.5 },
      ]),
    });
    expect(state.series.map((s) => [s.label, s.monthValues])).toEqual([
      ['Approved Value', [90000, 250000]],
      ['Points Gain', [900, 2500.5]],
    ]);
    expect(state.months.map((m) => m.month)).toEqual([6, 4]);
    expect(String(state.series[1])).toBe('{label: Points Gain, monthValues: [900, 2500.5]}');
    expect(server.requests[0]?.url).toMatch(new RegExp(`uid=RS241&year=${new Date().getFullYear()}$`));
  });

  test.each([
    ['an empty list', { body: '[]' }],
    ['status 500', { status: 500, body: '[{"month":4,"Invoice Value":1,"Reward Points":1}]' }],
    ['a network failure', 'network' as const],
    ['a list of something else', { body: '[{"month":"April"}]' }],
  ])('%s leaves no series', async (_name, answer) => {
    const { state } = await load(answer);
    expect(state.series).toEqual([]);
  });

  test('months by their full English names', () => {
    expect([1, 5, 12].map(numberToMonth)).toEqual(['January', 'May', 'December']);
  });
});
