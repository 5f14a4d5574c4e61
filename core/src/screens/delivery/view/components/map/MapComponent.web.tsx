/*
 * Shows the restaurants on a Leaflet map behind the same props and handle as the native one.
 * Regions are turned into corner bounds, both for the opening view and for each animated move. The
 * customer's position is followed separately by a hook and drawn as a circle once the browser
 * reports one.
 */
import 'leaflet/dist/leaflet.css';

import type { CircleMarker as CircleMarkerLayer, LeafletEvent, Map as LeafletMap } from 'leaflet';
import { forwardRef, memo, useEffect, useImperativeHandle, useState } from 'react';
import { CircleMarker, MapContainer, TileLayer } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { style } from '../../../../../components/layout/style';
import { Config } from '../../../../../config/config';
import { MAP_TILE_URL } from '../../../../../config/settings';
import type { Coordinates } from '../../../geolocation/coordinates';
import type { MapComponentProps, MapHandle } from './map-types';
import { OrganisationMarkers } from './OrganisationMarkers';
import { regionBounds } from './region-bounds';

const TILE_ATTRIBUTION = '&copy; OpenStreetMap';

// The browser's own position mark: drawn only once the customer has allowed the position, so
// that the map itself never asks for it.
function useAllowedPosition(): Coordinates | undefined {
  const [position, setPosition] = useState<Coordinates>();
  useEffect(() => {
    const { geolocation, permissions } = navigator;
    // Without the permissions API there is no way to tell whether a position request would prompt,
    // so no mark is drawn.
    if (!geolocation || !permissions?.query) return undefined;
    let watchId: number | undefined;
    let status: PermissionStatus | undefined;
    let isGone = false;
    const follow = () => {
      // Runs at first and on every permission change; the second test keeps repeated changes from
      // starting another watch.
      if (status?.state !== 'granted' || watchId !== undefined) return;
      // A failed reading is ignored, which leaves the last known position in place.
      watchId = geolocation.watchPosition(
        ({ coords: { latitude, longitude } }) => setPosition({ latitude, longitude }),
        () => undefined,
      );
    };
    permissions.query({ name: 'geolocation' }).then(
      (answer) => {
        // The answer may come after unmount, when the cleanup has already run; going on would
        // leave a listener and a watch that nobody stops.
        if (isGone) return;
        status = answer;
        // Lets a permission granted later start the watch without reopening the map.
        answer.addEventListener('change', follow);
        follow();
      },
      () => undefined,
    );
    return () => {
      isGone = true;
      status?.removeEventListener('change', follow);
      if (watchId !== undefined) geolocation.clearWatch(watchId);
    };
  }, []);
  return position;
}

export const MapComponent = memo(
  forwardRef<MapHandle, MapComponentProps>(function MapComponent(
    { organisations, initialRegion, addMarkerRef, onPressMarker },
    ref,
  ) {
    // Held in state rather than a ref, so that the map's arrival renders again and the handle
    // below is rebuilt around it.
    const [map, setMap] = useState<LeafletMap | null>(null);
    // Computed on the first render only, so the map keeps the frame it opened on. A latitude of
    // 45.05 with a delta of 0.1 spans 45.00 to 45.10.
    const [bounds] = useState(() => regionBounds(initialRegion));
    const position = useAllowedPosition();
    useImperativeHandle(
      ref,
      () => ({
        // Leaflet counts in seconds, so 500 ms becomes 0.5. Until the map exists the call does
        // nothing.
        animateToRegion: (region, durationMs) =>
          map?.flyToBounds(regionBounds(region), { duration: durationMs / 1000 }),
      }),
      [map],
    );
    return (
      <View testID="map-view" style={styles.map}>
        <MapContainer
          ref={setMap}
          bounds={bounds}
          zoomControl={false}
          attributionControl={MAP_TILE_URL !== ''}
          style={mapStyle}
        >
          {MAP_TILE_URL !== '' && <TileLayer url={MAP_TILE_URL} attribution={TILE_ATTRIBUTION} />}
          {position && (
            <CircleMarker
              center={[position.latitude, position.longitude]}
              radius={8}
              pathOptions={userMark}
              interactive={false}
              eventHandlers={markUserPosition}
            />
          )}
          <OrganisationMarkers
            organisations={organisations}
            addMarkerRef={addMarkerRef}
            onPressMarker={onPressMarker}
          />
        </MapContainer>
      </View>
    );
  }),
);

/**
 * The circle is a Leaflet layer and takes no test id as a prop, so the attribute is set on its
 * element, which exists only once the layer is on the map.
 */
const markUserPosition = {
  add: ({ target }: LeafletEvent) =>
    (target as CircleMarkerLayer).getElement()?.setAttribute('data-testid', 'user-position'),
};

const mapStyle = { width: '100%', height: '100%', backgroundColor: Config.Color.GREY_50 };
/**
 * Kept outside the component so that its identity is stable and a render does not restyle the
 * circle.
 */
const userMark = {
  color: Config.Color.WHITE,
  weight: 3,
  fillColor: Config.Color.SECONDARY,
  fillOpacity: 1,
};

const styles = StyleSheet.create({
  map: style.view({ width: '100%', height: '60%' }),
});
