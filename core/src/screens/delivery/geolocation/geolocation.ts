import {
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { Coordinates } from './coordinates';

// Past this a reading counts as none: the map must not wait on a phone that finds no fix.
export const POSITION_TIME_LIMIT_MS = 10000;

export type Position = Coordinates;

export async function permissionGeolocationCheck(): Promise<PermissionStatus> {
  const { status } = await getForegroundPermissionsAsync();
  return status;
}

// On Android fine and coarse location are asked for together; either grant lets the position
// be read (Android 12 and later may grant only the coarse one).
export async function permissionGeolocationRequest(): Promise<PermissionStatus> {
  const { status } = await requestForegroundPermissionsAsync();
  return status;
}

function readWithinTimeLimit(): Promise<Position | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), POSITION_TIME_LIMIT_MS);
    const settle = (position: Position | undefined) => {
      clearTimeout(timer);
      resolve(position);
    };
    getCurrentPositionAsync().then(
      ({ coords: { latitude, longitude } }) => settle({ latitude, longitude }),
      () => settle(undefined),
    );
  });
}

// No position when the permission is refused, no fix comes or the time limit passes; the
// callers then do without.
export async function getCurrentPositions(): Promise<Position | undefined> {
  try {
    if ((await permissionGeolocationCheck()) !== PermissionStatus.GRANTED) {
      await permissionGeolocationRequest();
    }
  } catch {
    // the read below fails as well and says so
  }
  return readWithinTimeLimit();
}
