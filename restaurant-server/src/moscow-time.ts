// Krasnodar and Sochi keep Moscow time, three hours ahead of UTC all year.
const MOSCOW_OFFSET_MS = 3 * 60 * 60 * 1000;

export const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;

const two = (n: number) => String(n).padStart(2, '0');

// The moment as Moscow's wall clock shows it, to be read with the getUTC… methods.
function wallClock(moment: Date): Date {
  return new Date(moment.getTime() + MOSCOW_OFFSET_MS);
}

// "dd.mm.yyyy"
export function dateText(moment: Date): string {
  const wall = wallClock(moment);
  return `${two(wall.getUTCDate())}.${two(wall.getUTCMonth() + 1)}.${wall.getUTCFullYear()}`;
}

// "HH:MM"
export function timeText(moment: Date): string {
  const wall = wallClock(moment);
  return `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}`;
}

// The moment of midnight, Moscow time, that starts the day of the given moment.
export function startOfDay(moment: Date): Date {
  const wall = wallClock(moment);
  return new Date(
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) - MOSCOW_OFFSET_MS,
  );
}
