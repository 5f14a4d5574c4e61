/*
 * Checks how coordinate texts turn into numbers and when they may stand on the map. The first
 * group pins the lenient reading, where blank is 0 and malformed is NaN; the second pins the
 * strict one, which gives no place for either.
 */
import { convertCoordinatesToNumber, readMapCoordinates } from './coordinates';

describe('convertCoordinatesToNumber', () => {
  // `toEqual` counts NaN as equal to NaN. '0x25' and '1e3' are refused by the decimal pattern,
  // though `Number` alone would take both.
  it.each([
    ['55.75', '37.61', { latitude: 55.75, longitude: 37.61 }],
    [' 45.053140 ', '\t38.971620', { latitude: 45.05314, longitude: 38.97162 }],
    ['', '', { latitude: 0, longitude: 0 }],
    ['   ', '-0.5', { latitude: 0, longitude: -0.5 }],
    ['север', '37.61', { latitude: NaN, longitude: 37.61 }],
    ['55,75', '0x25', { latitude: NaN, longitude: NaN }],
    ['55.75abc', '1e3', { latitude: NaN, longitude: NaN }],
  ])('reads %p, %p whole as decimals', (latitude, longitude, expected) => {
    expect(convertCoordinatesToNumber({ latitude, longitude })).toEqual(expected);
  });
});

describe('readMapCoordinates', () => {
  it('gives the place of readable texts', () => {
    expect(readMapCoordinates({ latitude: '43.578650', longitude: '39.725840' })).toEqual({
      latitude: 43.57865,
      longitude: 39.72584,
    });
  });

  // Each row spoils one text and keeps the other readable, so one bad half is enough. 95 is a
  // proper number and falls to the latitude limit of 90.
  it.each([
    ['empty', { latitude: '', longitude: '39.7' }],
    ['blank', { latitude: '43.5', longitude: '  ' }],
    ['text', { latitude: 'нет', longitude: '39.7' }],
    ['out of range', { latitude: '95', longitude: '39.7' }],
  ])('gives no place for %s texts, which would stand at 0, 0 or nowhere', (_, gps) => {
    expect(readMapCoordinates(gps)).toBeUndefined();
  });
});
