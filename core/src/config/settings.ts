// Build-time settings; Expo inlines EXPO_PUBLIC_* values, so each is read by its full name.
const LOCAL_SERVER = 'http://localhost:3100';

export const BASE_URL: string = process.env.EXPO_PUBLIC_CORE_BASE_URL || LOCAL_SERVER;

export const API_TOKEN: string = process.env.EXPO_PUBLIC_API_TOKEN || '';

export const ERROR_REPORT_URL: string = process.env.EXPO_PUBLIC_ERROR_REPORT_URL || LOCAL_SERVER;

// "off" builds the app without its splash, for measuring the start.
export const SPLASH_ENABLED: boolean = process.env.EXPO_PUBLIC_SPLASH !== 'off';

// The web map's tile address ({z}, {x}, {y}); "off" draws the map on a plain background.
const OPEN_STREET_MAP_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const MAP_TILE_URL: string =
  process.env.EXPO_PUBLIC_MAP_TILE_URL === 'off'
    ? ''
    : process.env.EXPO_PUBLIC_MAP_TILE_URL || OPEN_STREET_MAP_TILES;
