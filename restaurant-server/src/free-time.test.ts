/*
 * Checks which half-hour slots are offered for ordering ahead and how a requested slot is judged
 * against them. The tests pass a fixed moment in UTC as now, so the machine's clock plays no part,
 * while the expected texts are Moscow time, three hours later. Opening hours and order days come
 * from the restaurant records, so changing those changes the expected values.
 */
import { findRestaurant, type Restaurant } from './data/organisations';
import { appointmentProblem, freeTimes, SOONEST } from './free-time';

/**
 * Throws on an unknown id, so a missing record fails under its own message and callers need no
 * undefined check.
 */
function restaurant(id: number): Restaurant {
  const found = findRestaurant(id);
  if (!found) throw new Error(`No restaurant ${id}`);
  return found;
}

// 14:10 in Krasnodar
const afternoon = new Date('2026-12-28T11:10:00Z');

test('the soonest first, then each order day with its half hours from an hour ahead', () => {
  const times = freeTimes(restaurant(1), afternoon);
  expect(Object.keys(times)).toEqual([SOONEST, '28.12.2026', '29.12.2026', '30.12.2026']);
  expect(times[SOONEST]).toEqual([]);
  // 14:10 plus the 60 minutes of lead is 15:10, and the first half hour from then on is 15:30.
  expect(times['28.12.2026']?.slice(0, 2)).toEqual(['15:30', '16:00']);
  expect(times['28.12.2026']?.at(-1)).toBe('22:30');
  // the kitchen needs an hour after opening at 10
  expect(times['29.12.2026']?.[0]).toBe('11:00');
  // From 11:00 to 22:30, both included, there are 24 half-hour slots.
  expect(times['29.12.2026']).toHaveLength(24);
});

test('a day without a free half hour left is not offered', () => {
  // 22:00 in Krasnodar: the last slot of the day, 22:30, is less than an hour away
  const times = freeTimes(restaurant(1), new Date('2026-12-28T19:00:00Z'));
  expect(Object.keys(times)).toEqual([SOONEST, '29.12.2026', '30.12.2026']);
});

test('each restaurant keeps its own hours and order days', () => {
  const sochi = freeTimes(restaurant(3), afternoon);
  expect(Object.keys(sochi)).toHaveLength(3);
  expect(sochi['29.12.2026']?.at(-1)).toBe('23:30');
  expect(freeTimes(restaurant(2), afternoon)['29.12.2026']?.[0]).toBe('12:00');
});

test('the date is that of Moscow time, not of the server clock', () => {
  // 01:30 on the 29th in Krasnodar, still the 28th in UTC
  const times = freeTimes(restaurant(1), new Date('2026-12-28T22:30:00Z'));
  expect(Object.keys(times)[1]).toBe('29.12.2026');
});

test.each([
  ['nothing chosen', '', undefined],
  ['the soonest, as the cart writes it', `${SOONEST} `, undefined],
  ['a free slot', '29.12.2026 12:30', undefined],
  ['a day without a time', '29.12.2026 ', undefined],
  ['a slot already past', '28.12.2026 11:00', 'Это время уже занято'],
  ['a time between slots', '29.12.2026 12:15', 'Это время уже занято'],
  ['a day beyond the order days', '31.12.2026 12:00', 'На этот день заказ не принимается'],
  ['a text that is no date', 'завтра вечером', 'На этот день заказ не принимается'],
])('%s: %j', (_case, appointment, problem) => {
  // The appointment is trimmed first, so '29.12.2026 ' becomes a date alone and no time is
  // compared.
  expect(appointmentProblem(restaurant(1), appointment, afternoon)).toBe(problem);
});
