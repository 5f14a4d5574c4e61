/*
 * Computes the regions the map shows: a tighter one for opening and a wider one for moves to a
 * point.
 */
import type { Organisation } from '../../../../store/delivery/types';
import { type Coordinates, readMapCoordinates } from '../../geolocation/coordinates';
import type { Region } from '../components/map/map-types';

// Moscow, where the map opens while no restaurant is known.
export const DEFAULT_MAP_CENTRE: Coordinates = { latitude: 55.7558, longitude: 37.6173 };

/**
 * Spans are in degrees; MOVE_SPAN shows more around the target than this one.
 */
const OPENING_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const MOVE_SPAN = { latitudeDelta: 0.15, longitudeDelta: 0.15 };

export const MOVE_DURATION_MS = 1000;

export function initialMapRegion(organisations: Organisation[]): Region {
  const first = organisations[0];
  // An empty list and a first restaurant without a readable place both fall back to the default
  // centre; later restaurants are not tried.
  const centre = (first && readMapCoordinates(first.GPS)) ?? DEFAULT_MAP_CENTRE;
  return { ...centre, ...OPENING_SPAN };
}

export function regionAround({ latitude, longitude }: Coordinates): Region {
  return { latitude, longitude, ...MOVE_SPAN };
}
