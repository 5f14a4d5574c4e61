import type { Region } from './map-types';

export type Bounds = [[south: number, west: number], [north: number, east: number]];

// The web map frames a region by its corners.
export function regionBounds({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
}: Region): Bounds {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}
