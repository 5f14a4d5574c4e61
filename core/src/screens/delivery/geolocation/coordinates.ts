import type { Organisation } from '../../../store/delivery/types';

export type Coordinates = { latitude: number; longitude: number };

type CoordinateTexts = Organisation['GPS'];

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// The whole text as a decimal number: blank gives 0, anything else that is not one gives NaN.
function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}

export function convertCoordinatesToNumber({ latitude, longitude }: CoordinateTexts): Coordinates {
  return { longitude: readDecimal(longitude), latitude: readDecimal(latitude) };
}

// A place that can stand on the map, or none: blank or unreadable texts would put a restaurant
// at 0, 0 or nowhere.
export function readMapCoordinates(gps: CoordinateTexts | undefined): Coordinates | undefined {
  if (!gps || gps.latitude.trim() === '' || gps.longitude.trim() === '') return undefined;
  const coordinates = convertCoordinatesToNumber(gps);
  const { latitude, longitude } = coordinates;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return coordinates;
}
