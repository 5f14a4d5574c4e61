/*
 * Turns the restaurant list into markers for both the native and the web map, passing each one its
 * parsed position for drawing and its original GPS value for the press callback.
 */
import { CustomMarker } from './CustomMarker';
import { markerPlaces } from './map-markers';
import type { MapComponentProps } from './map-types';

type Props = Pick<MapComponentProps, 'organisations' | 'addMarkerRef' | 'onPressMarker'>;

// One marker per restaurant with a real place, on whichever map draws them.
export function OrganisationMarkers({ organisations, addMarkerRef, onPressMarker }: Props) {
  // Keyed by restaurant id, so a changed list mounts and unmounts only the markers that differ.
  return markerPlaces(organisations).map(({ latitude, longitude, organisation }) => (
    <CustomMarker
      key={organisation.id}
      id={organisation.id}
      gps={organisation.GPS}
      calloutText={organisation.title}
      latitude={latitude}
      longitude={longitude}
      addMarkerRef={addMarkerRef}
      onPressMarker={onPressMarker}
    />
  ));
}
