/*
 * Tests the native map through its rendered markers: the handles given out and taken back, the
 * presses reported, the coordinates read from text, and the fixed opening region. The restaurants
 * come from a shared builder, with their GPS given as strings, as the markers' parsing expects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { organisation } from '../../organisations.test-utils';
import type { Region } from './map-types';
import { MapComponent } from './MapComponent';

const red = organisation(1, {
  title: 'На Красной',
  GPS: { latitude: '45.05', longitude: '38.97' },
});
const blue = organisation(2, {
  title: 'На Чекистов',
  GPS: { latitude: '45.02', longitude: '39.03' },
});
const krasnodar: Region = {
  latitude: 45.05,
  longitude: 38.97,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};
const sochi: Region = {
  latitude: 43.58,
  longitude: 39.72,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

describe('the map view', () => {
  it('hands each marker to the screen when it is drawn and takes it back when it goes', () => {
    const addMarkerRef = jest.fn();
    const onPressMarker = jest.fn();
    // One props object serves both renders, so the callbacks keep their identity and any further
    // ref call can only come from the changed list.
    const props = { initialRegion: krasnodar, addMarkerRef, onPressMarker };
    const view = render(<MapComponent organisations={[red, blue]} {...props} />);
    // Only the type of showCallout is compared, since the handle itself is the map's own object.
    expect(addMarkerRef.mock.calls.map(([marker, id]) => [typeof marker?.showCallout, id])).toEqual(
      [
        ['function', 1],
        ['function', 2],
      ],
    );

    fireEvent.press(screen.getByTestId('marker-2'));
    expect(onPressMarker).toHaveBeenCalledWith(blue.GPS, 2);

    // Forgets the two mount calls so that the next check sees just what the shorter list causes.
    addMarkerRef.mockClear();
    view.rerender(<MapComponent organisations={[blue]} {...props} />);
    // Exactly one call: the first marker leaves with null, while the second keeps its key and ref
    // and is not reported again.
    expect(addMarkerRef.mock.calls).toEqual([[null, 1]]);
  });

  it('places a marker at its texts read as numbers and shows the title in its callout', () => {
    render(<MapComponent organisations={[red]} initialRegion={krasnodar} />);
    expect(screen.getByTestId('marker-1').props.coordinate).toEqual({
      latitude: 45.05,
      longitude: 38.97,
    });
    expect(screen.getByText('На Красной')).toBeOnTheScreen();
  });

  // The two regions differ in their centres, so a view that followed the later one would fail
  // here. The empty list also shows that no markers are drawn without restaurants.
  it('keeps the region it opened on when a later one comes', () => {
    const view = render(<MapComponent organisations={[]} initialRegion={krasnodar} />);
    view.rerender(<MapComponent organisations={[]} initialRegion={sochi} />);
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual(krasnodar);
    expect(screen.queryAllByTestId(/^marker-/)).toEqual([]);
  });
});
