// Times for which an order can be placed ahead: half-hour slots over the restaurant's days.
import type { Restaurant } from './data/organisations';
import { dateText, DAY_MS, MINUTE_MS, startOfDay, timeText } from './moscow-time';

// The first entry, with no times: the order is made as soon as it can be.
export const SOONEST = 'Ближайшее время';

const SLOT_MINUTES = 30;
// a slot needs this long to cook and deliver, and the kitchen an hour after opening
const LEAD_MINUTES = 60;

// Dates ("dd.mm.yyyy", never a whole number, so that the app keeps their order) to times.
export function freeTimes(restaurant: Restaurant, now: Date): Record<string, string[]> {
  const times: Record<string, string[]> = { [SOONEST]: [] };
  const { open, close } = restaurant.hours;
  const earliest = now.getTime() + LEAD_MINUTES * MINUTE_MS;
  for (let day = 0; day < restaurant.organisation.order_days; day += 1) {
    const midnight = startOfDay(new Date(now.getTime() + day * DAY_MS)).getTime();
    const slots: string[] = [];
    for (
      let minute = open * 60 + LEAD_MINUTES;
      minute <= close * 60 - SLOT_MINUTES;
      minute += SLOT_MINUTES
    ) {
      const slot = midnight + minute * MINUTE_MS;
      if (slot >= earliest) slots.push(timeText(new Date(slot)));
    }
    if (slots.length) times[dateText(new Date(midnight))] = slots;
  }
  return times;
}

// What is wrong with the time an order asks for: the cart sends the date, a blank and the time,
// the time empty when none was chosen (the date's first free one is then taken).
export function appointmentProblem(
  restaurant: Restaurant,
  appointment: string,
  now: Date,
): string | undefined {
  const text = appointment.trim();
  if (text === '' || text === SOONEST) return undefined;
  const [date = '', time] = text.split(/\s+/);
  const free = freeTimes(restaurant, now)[date];
  if (!free) return 'На этот день заказ не принимается';
  if (time !== undefined && !free.includes(time)) return 'Это время уже занято';
  return undefined;
}
