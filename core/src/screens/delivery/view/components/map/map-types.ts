import type { Organisation } from '../../../../../store/delivery/types';

export type Region = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

// What the screen may do with the map: nothing else of the platform's view is relied on.
export type MapHandle = {
  animateToRegion(region: Region, durationMs: number): void;
};

export type MarkerHandle = {
  showCallout(): void;
};

export type OrganisationGps = Organisation['GPS'];

// Called with the marker's handle when it is created and with null when it goes.
export type AddMarkerRef = (marker: MarkerHandle | null, id: number) => void;

export type OnPressMarker = (gps: OrganisationGps, id: number) => void;

export type MapComponentProps = {
  organisations: Organisation[];
  // Taken when the map is created; later values are ignored.
  initialRegion: Region;
  addMarkerRef?: AddMarkerRef;
  onPressMarker?: OnPressMarker;
};

export type CustomMarkerProps = {
  latitude: number;
  longitude: number;
  id: number;
  gps: OrganisationGps;
  calloutText: string;
  isEnabledCallout?: boolean;
  addMarkerRef?: AddMarkerRef;
  onPressMarker?: OnPressMarker;
};
