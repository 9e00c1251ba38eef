import { beforeEach, describe, expect, test } from 'vitest';
import { MemoryPreferences } from '../platform/preferences';
import { handOff } from './handOff';
import type { JsonObject } from '../api/json';
import { MONDAY, TUESDAY, fill } from '../test/signInReply';

beforeEach(() => {
  handOff.reset();
});

describe('advertisement addresses', () => {
  test('each programme takes its own field', async () => {
    await fill({ padvurl: 'http://x/p.jpg', jadvurl: 'http://x/j.mp4', fadvurl: 'http://x/f.pdf' });
    expect([handOff.adUrlP, handOff.adUrlJ, handOff.adUrlF]).toEqual([
      'http://x/p.jpg',
      'http://x/j.mp4',
      'http://x/f.pdf',
    ]);
  });

  test.each<[string, JsonObject, string]>([
    ['an empty text means no advertisement', { padvurl: '' }, ''],
    ['null keeps the earlier address', { padvurl: null }, 'http://x/earlier.jpg'],
    ['no field keeps the earlier address', {}, 'http://x/earlier.jpg'],
  ])('%s', async (_name, reply, address) => {
    handOff.adUrlP = 'http://x/earlier.jpg';
    await fill(reply);
    expect(handOff.adUrlP).toBe(address);
  });
});

describe('the daily reset of the advertisement counters', () => {
  const counters = async (prefs: MemoryPreferences) =>
    Promise.all(['adcount', 'jadcount', 'fadcount', 'CURRENT_DATE'].map((k) => prefs.getString(k)));

  test('a first login sets the counters to 0 and the day', async () => {
    const prefs = await fill({});
    expect(await counters(prefs)).toEqual(['0', '0', '0', '22-12-2025']);
  });

  test('a second login the same day keeps the counts; the next day resets them once more', async () => {
    const prefs = await fill({});
    await prefs.setString('adcount', '2');
    await prefs.setString('fadcount', '3');
    await fill({}, { prefs });
    expect(await counters(prefs)).toEqual(['2', '0', '3', '22-12-2025']);
    await fill({}, { prefs, now: TUESDAY });
    expect(await counters(prefs)).toEqual(['0', '0', '0', '23-12-2025']);
  });

  test('a day earlier than the stored one resets too (the date is compared as text)', async () => {
    const prefs = new MemoryPreferences({ adcount: '3', jadcount: '1', fadcount: '1', CURRENT_DATE: '23-12-2025' });
    await fill({}, { prefs, now: MONDAY });
    expect(await counters(prefs)).toEqual(['0', '0', '0', '22-12-2025']);
  });
});
