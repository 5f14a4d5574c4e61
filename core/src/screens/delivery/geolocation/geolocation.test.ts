/*
 * Checks `getCurrentPositions` against a mocked expo-location whose answers are set through one
 * shared object. The setup puts back a phone in Krasnodar with the permission granted, and a test
 * changes the fields it needs before the call.
 */
import * as Location from 'expo-location';

import { getCurrentPositions, POSITION_TIME_LIMIT_MS } from './geolocation';

/**
 * The library's own types lack the mock's control object, hence the cast. 'never' stands for a
 * reading that does not settle.
 */
type MockLocation = typeof Location & {
  mockDeviceLocation: {
    permission: string;
    afterRequest: string;
    position: { latitude: number; longitude: number } | null | 'never';
  };
};
const { mockDeviceLocation } = Location as MockLocation;

const KRASNODAR = { latitude: 45.0353, longitude: 38.9753 };

beforeEach(() => {
  // Clears the recorded calls but leaves the mock implementations, so the module goes on
  // answering.
  jest.clearAllMocks();
  Object.assign(mockDeviceLocation, {
    permission: 'granted',
    afterRequest: 'granted',
    position: KRASNODAR,
  });
});

afterEach(() => jest.useRealTimers());

describe('getCurrentPositions', () => {
  it('with the permission granted asks nothing and reads the position once', async () => {
    await expect(getCurrentPositions()).resolves.toEqual(KRASNODAR);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the permission first when it is not granted, then reads', async () => {
    mockDeviceLocation.permission = 'undetermined';
    await expect(getCurrentPositions()).resolves.toEqual(KRASNODAR);
    // Jest numbers calls across all mocks in one sequence, so the numbers of two different
    // functions can be compared.
    const asked = jest.mocked(Location.requestForegroundPermissionsAsync).mock.invocationCallOrder;
    const read = jest.mocked(Location.getCurrentPositionAsync).mock.invocationCallOrder;
    expect(asked).toHaveLength(1);
    expect(read).toHaveLength(1);
    expect(asked[0]).toBeLessThan(read[0]);
  });

  it('gives no position when the permission is refused', async () => {
    mockDeviceLocation.permission = 'denied';
    mockDeviceLocation.afterRequest = 'denied';
    // The answer to the request is not looked at: the read is tried anyway, and its failure gives
    // the undefined.
    await expect(getCurrentPositions()).resolves.toBeUndefined();
  });

  it('gives no position when the phone finds none', async () => {
    mockDeviceLocation.position = null;
    await expect(getCurrentPositions()).resolves.toBeUndefined();
  });

  it('gives up on a reading that does not end within the time limit', async () => {
    // Must come before the call, or the time limit would be set on the real clock.
    jest.useFakeTimers();
    mockDeviceLocation.position = 'never';
    // A marker is needed because the awaited result is itself undefined: 'pending' means not
    // settled yet.
    let result: unknown = 'pending';
    void getCurrentPositions().then((position) => {
      result = position;
    });
    // The async form also lets promises run, which is needed because the timer is set only after
    // the permission check resolves. At 9999 ms the reading is still open; one more ends it.
    await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeUndefined();
  });
});
