/*
 * Checks the plain rules behind the rental screens without drawing anything: which durations an
 * entry offers and at what price, how records gather under regions, and how times are read, split
 * and shown. `entry` wraps a pricing table in a complete record, so a case states just the prices
 * it is about. The cases share no changing state, so their order does not matter.
 */
import type { RentalEntry } from '@/api/types';

import { groupByRegion, groupedLabel, rowLabel } from '../option-groups';
import { durationOptions, durationPrice } from '../rental-pricing';
import { messageDate, timeLeft, toTime } from '../rental-time';

const entry = (pricing: RentalEntry['pricing'], id = 1): RentalEntry => ({
  id,
  name: 'United States',
  region: 'North America',
  pricing,
});

describe('durations', () => {
  // Integer-like object keys are listed in ascending order, so the written order 30, 7, 90 is
  // already lost before `durationOptions` sees the table.
  it('offers 7, 30 and 90 for pricing of 30, 7 and 90, described with the price as received', () => {
    expect(durationOptions(entry({ '30': 15000, '7': 4000, '90': 40000 }))).toEqual([
      { label: '7', value: '7', description: '7 days - ₦4000' },
      { label: '30', value: '30', description: '30 days - ₦15000' },
      { label: '90', value: '90', description: '90 days - ₦40000' },
    ]);
  });

  // A price of zero, below zero or NaN does not remove the duration; the dash stands in for the
  // price alone.
  it('describes a duration without a usable price with "—"', () => {
    expect(durationOptions(entry({ '7': 0, '14': -5, '30': Number.NaN })).map((o) => o.description)).toEqual([
      '7 days - —',
      '14 days - —',
      '30 days - —',
    ]);
  });

  it('leaves out keys that are no whole number of days, and offers nothing without an entry', () => {
    expect(durationOptions(entry({ week: 1, '1.5': 2, '14': 8800 })).map((o) => o.value)).toEqual(['14']);
    expect(durationOptions(undefined)).toEqual([]);
  });

  // The price is handed on unrounded (15000.5 stays 15000.5), and one that cannot be charged
  // becomes undefined, never 0.
  it.each<[string, RentalEntry['pricing'], number | undefined]>([
    ['a number', { '30': 15000 }, 15000],
    ['a fraction', { '30': 15000.5 }, 15000.5],
    ['zero', { '30': 0 }, undefined],
    ['negative', { '30': -1 }, undefined],
    ['missing', {}, undefined],
    ['no number', { '30': Number.NaN }, undefined],
  ])('the price of %s is %p', (_case, pricing, price) => {
    expect(durationPrice(entry(pricing), '30')).toBe(price);
  });
});

describe('groups', () => {
  const data = [
    { id: 6, name: 'Ghana', region: 'Africa' },
    { id: 4, name: 'Germany', region: 'Europe' },
    { id: 7, name: 'Nigeria', region: 'Africa' },
  ];

  it('regions Africa, Europe, Africa give Africa with two rows, then Europe', () => {
    const groups = groupByRegion(data);
    expect(groups.map((g) => [g.region, g.options.map((o) => o.value)])).toEqual([
      ['Africa', ['6', '7']],
      ['Europe', ['4']],
    ]);
  });

  // The numeric id 7 becomes the text "7" before it is compared. Nigeria comes ahead of Germany in
  // the rows because its region was opened first, by Ghana.
  it('marks the entry with id 7 in its row only', () => {
    const groups = groupByRegion(data);
    const rows = groups.flatMap((g) => g.options.map(rowLabel));
    expect(rows).toEqual(['Ghana', 'Nigeria (Single service)', 'Germany']);
    expect(groupedLabel(groups, '7')).toBe('Nigeria');
    expect(groupedLabel(groups, '99')).toBeUndefined();
    expect(groupedLabel(groups, '')).toBeUndefined();
  });
});

describe('times', () => {
  // The sum is 93,784,500 ms; the half second left over is dropped, not rounded up to 5.
  it('splits 1 day 2 h 3 min 4.5 s into whole units', () => {
    expect(timeLeft(86_400_000 + 2 * 3_600_000 + 3 * 60_000 + 4_500)).toEqual({
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
  });

  it.each([0, -5000, Number.NaN])('%p ms left is all zeros', (ms) => {
    expect(timeLeft(ms)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
  });

  // `Date.UTC` counts months from 0, so 5 is June. `toBe` compares with `Object.is`, which lets
  // NaN match NaN.
  it.each<[string | number | undefined, number]>([
    ['2026-06-01T12:00:00Z', Date.UTC(2026, 5, 1, 12)],
    [1780315200000, 1780315200000],
    ['1780315200000', 1780315200000],
    ['not a date', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('reads %p as %p', (value, time) => {
    expect(toTime(value)).toBe(time);
  });

  // The date is built from local parts one minute before midnight, so the case holds in any time
  // zone and would break if the day were taken in UTC.
  it('shows a message date as DD/MM/YY, and nothing for one that does not read', () => {
    expect(messageDate(new Date(2026, 5, 1, 23, 59).getTime())).toBe('01/06/26');
    expect(messageDate('garbage')).toBe('');
  });
});
