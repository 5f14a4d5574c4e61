// On the phone the screens' code is in the app already; nothing to fetch ahead.
export function prefetchDeferredScreens(): void {}
