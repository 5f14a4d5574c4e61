/*
 * Draws one restaurant on the Leaflet map, taking the same props as the native marker. The picture
 * is a DOM element wrapped in a div icon, and the popup plays the callout's part. Leaflet's marker
 * is adapted to the small showCallout handle before it is passed on, so the screen can treat both
 * platforms alike.
 */
import { Asset } from 'expo-asset';
import { divIcon, type Marker as LeafletMarker } from 'leaflet';
import { memo, useCallback, useMemo } from 'react';
import { Marker, Popup } from 'react-leaflet';

import { ImageRepository } from '../../../../../config/image-repository';
import { windowWidth } from '../../../../../config/window';
import type { CustomMarkerProps } from './map-types';

const MARKER_SIZE = 40;

// Built from elements, not markup, so that a restaurant's title is only ever text.
function markerIcon(id: number, title: string) {
  const picture = document.createElement('img');
  picture.src = Asset.fromModule(ImageRepository.CustomMarker as number).uri;
  picture.alt = title;
  picture.draggable = false;
  Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'contain' });
  const holder = document.createElement('div');
  holder.dataset.testid = `marker-${id}`;
  holder.setAttribute('aria-label', title);
  Object.assign(holder.style, { width: '100%', height: '100%' });
  holder.append(picture);
  // The anchor is the picture's bottom centre, [20, 40] for a size of 40, so its lower edge stays
  // on the coordinate at any zoom. The popup offset counts from that anchor, so -40 opens it at
  // the picture's top.
  return divIcon({
    html: holder,
    className: '',
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
    popupAnchor: [0, -MARKER_SIZE],
  });
}

const bubble = {
  width: windowWidth / 2,
  textAlign: 'center',
  font: '13px Roboto-Regular, sans-serif',
} as const;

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
  // A new icon object makes the map rebuild the marker's element, so one is built only when the id
  // or title changes.
  const icon = useMemo(() => markerIcon(id, calloutText), [id, calloutText]);
  // On unmount the marker is null and is passed on as null, which tells the holder to drop its
  // handle.
  const markerRef = useCallback(
    (marker: LeafletMarker | null) =>
      addMarkerRef?.(marker && { showCallout: () => marker.openPopup() }, id),
    [addMarkerRef, id],
  );
  // A changed handlers object is detached and attached again, hence the memo.
  const eventHandlers = useMemo(
    () => ({ click: () => onPressMarker?.(gps, id) }),
    [onPressMarker, gps, id],
  );
  return (
    <Marker
      ref={markerRef}
      position={[latitude, longitude]}
      icon={icon}
      title={calloutText}
      eventHandlers={eventHandlers}
    >
      {isEnabledCallout && (
        <Popup closeButton={false}>
          <div style={bubble}>{calloutText}</div>
        </Popup>
      )}
    </Marker>
  );
});
