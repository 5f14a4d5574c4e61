// This build's server; Expo inlines EXPO_PUBLIC_* values at build time.
export const BUILD_BASE_URL: string = process.env.EXPO_PUBLIC_BASE_URL || 'http://127.0.0.1:3100';
