/*
 * Draws one restaurant on the native map as a fixed picture with an optional title bubble. The
 * map's marker object goes straight to addMarkerRef, so its holder can open the callout later, and
 * a press reports the restaurant's own gps value and id rather than the parsed coordinates.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Callout, type MapMarker, Marker } from 'react-native-maps';

import { style } from '../../../../../components/layout/style';
import { Config } from '../../../../../config/config';
import { ImageRepository } from '../../../../../config/image-repository';
import { windowWidth } from '../../../../../config/window';
import type { CustomMarkerProps } from './map-types';

export const CustomMarker = memo(function CustomMarker({
  latitude,
  longitude,
  id,
  gps,
  calloutText,
  isEnabledCallout = true,
  addMarkerRef,
  onPressMarker,
}: CustomMarkerProps) {
  // React calls a changed ref function again, first the old one with null and then the new one
  // with the marker. Keeping it stable means addMarkerRef hears only of real mounts and unmounts,
  // provided the caller's function is stable too.
  const markerRef = useCallback(
    (marker: MapMarker | null) => addMarkerRef?.(marker, id),
    [addMarkerRef, id],
  );
  return (
    <Marker
      ref={markerRef}
      testID={`marker-${id}`}
      identifier={String(id)}
      accessibilityLabel={calloutText}
      coordinate={{ latitude, longitude }}
      // the picture never changes, so the map need not redraw it
      tracksViewChanges={false}
      onPress={() => onPressMarker?.(gps, id)}
    >
      <Image source={ImageRepository.CustomMarker} style={styles.picture} resizeMode="contain" />
      {isEnabledCallout && (
        <Callout tooltip>
          <View style={styles.bubble}>
            <Text style={styles.text}>{calloutText}</Text>
          </View>
        </Callout>
      )}
    </Marker>
  );
});

const styles = StyleSheet.create({
  picture: style.image({ width: 40, height: 40 }),
  bubble: style.view({
    width: windowWidth / 2,
    padding: 8,
    borderRadius: Config.RADIUS.MEDIUM,
    backgroundColor: Config.Color.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  text: style.text({ ...Config.UIStyles.font13, textAlign: 'center' }),
});
