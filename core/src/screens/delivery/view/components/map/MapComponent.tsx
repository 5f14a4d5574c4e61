/*
 * Shows the native map with the restaurants' markers as its children and gives the parent a handle
 * that can only move the region. The opening region is frozen at mount; later moves go through the
 * handle.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView from 'react-native-maps';

import { style } from '../../../../../components/layout/style';
import type { MapComponentProps, MapHandle } from './map-types';
import { OrganisationMarkers } from './OrganisationMarkers';

export const MapComponent = memo(
  forwardRef<MapHandle, MapComponentProps>(function MapComponent(
    { organisations, initialRegion, addMarkerRef, onPressMarker },
    ref,
  ) {
    const mapRef = useRef<MapView>(null);
    // State set once and never updated, so a new initialRegion prop does not reach the map.
    const [region] = useState(initialRegion);
    // The handle can stay the same for good because mapRef is read at call time; before the map is
    // mounted a call does nothing.
    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (target, durationMs) =>
          mapRef.current?.animateToRegion(target, durationMs),
      }),
      [],
    );
    return (
      <MapView
        ref={mapRef}
        testID="map-view"
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        showsMyLocationButton={false}
      >
        <OrganisationMarkers
          organisations={organisations}
          addMarkerRef={addMarkerRef}
          onPressMarker={onPressMarker}
        />
      </MapView>
    );
  }),
);

const styles = StyleSheet.create({
  map: style.view({ width: '100%', height: '60%' }),
});
