import type { Organisation } from '../../../../../store/delivery/types';
import { type Coordinates, readMapCoordinates } from '../../../geolocation/coordinates';

export type MarkerPlace = Coordinates & { organisation: Organisation };

// Restaurants without a real place get no marker; the sheets still list them.
export function markerPlaces(organisations: Organisation[]): MarkerPlace[] {
  return organisations.flatMap((organisation) => {
    const coordinates = readMapCoordinates(organisation.GPS);
    return coordinates ? [{ ...coordinates, organisation }] : [];
  });
}
