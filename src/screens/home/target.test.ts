import { describe, expect, test } from 'vitest';
import { EMPTY_TARGET, periodLine, targetCardValues } from './target';
import { adKind } from './advertisement';
import { monthName, rupees } from '../../ui/format';
import type { RetailerTarget } from '../../api/target';

describe('rupee amounts', () => {
  test.each([
    [150000, '₹1,50,000'],
    [2500000, '₹25,00,000'],
    [0, '₹0'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [123456789, '₹12,34,56,789'],
    [1499.5, '₹1,500'],
    [87499.4, '₹87,499'],
  ])('%d shows %s', (amount, shown) => {
    expect(rupees(amount)).toBe(shown);
  });
});

describe('month names', () => {
  test.each([
    [1, 'January'],
    [4, 'April'],
    [12, 'December'],
    [0, ''],
    [13, ''],
    [4.5, ''],
  ])('%d is %j', (month, name) => {
    expect(monthName(month)).toBe(name);
  });
});

const target = (over: Partial<RetailerTarget>): RetailerTarget => ({
  targetName: 'Gold',
  slab1Target: 150000,
  myActualTod: 62500,
  balanceTod: 87500,
  fromDate: '2025-04-01',
  toDate: '2026-03-31',
  additionalPayout: '2',
  ...over,
});

describe('target card', () => {
  test('amounts in rupees, months by name, the payout as sent', () => {
    expect(targetCardValues(target({}))).toEqual({
      targetName: 'Gold',
      targetAmount: '₹1,50,000',
      actualAmount: '₹62,500',
      balanceAmount: '₹87,500',
      startMonth: 'April',
      endMonth: 'March',
      startYear: '2025',
      endYear: '2026',
      payout: '2',
    });
  });

  test.each([
    ['a period across two years names both', '2025-04-01', '2026-03-31', 'April 2025 & March 2026'],
    ['a period within one year names it once', '2025-01-01', '2025-12-31T23:59:59', 'January & December 2025'],
    [
      'a late hour of the last day stays in its month',
      '2025-04-01T00:00:00+05:30',
      '2025-06-30T23:30:00Z',
      'April & June 2025',
    ],
    ['unreadable dates leave the places empty', 'soon', '', ' &  '],
  ])('%s', (_name, fromDate, toDate, line) => {
    expect(periodLine(targetCardValues(target({ fromDate, toDate })))).toBe(line);
  });

  test('a missing amount leaves its place empty', () => {
    expect(targetCardValues(target({ balanceTod: null })).balanceAmount).toBe('');
  });

  test('before any reply the period line is only the joiner', () => {
    expect(periodLine(EMPTY_TARGET).trim()).toBe('&');
  });
});

describe('advertisement kind', () => {
  test.each([
    ['http://h/ads/offer.pdf', 'pdf'],
    ['http://h/ads/OFFER.PDF', 'pdf'],
    ['http://h/ads/ad.pdf?v=2&x=clip.mp4', 'pdf'],
    ['http://h/ads/banner.jpg', 'picture'],
    ['http://h/ads/banner.JPG', 'picture'],
    ['http://h/ads/banner.jpeg', 'picture'],
    ['http://h/ads/banner.png', 'picture'],
    ['http://h/ads/banner.png#top', 'picture'],
    ['http://h/ads/clip.mp4', 'video'],
    ['http://h/ads/clip.webm', 'video'],
    ['http://h/ads/stream', 'video'],
    ['http://h/ads/offer.pdf/', 'pdf'],
    ['http://h/v1.2/banner', 'video'],
    ['not an address/offer.pdf?x', 'pdf'],
  ])('%s is a %s', (address, kind) => {
    expect(adKind(address)).toBe(kind);
  });
});
