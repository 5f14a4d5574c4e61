// The phone has its own back key, which the back-key listeners and the navigation hear.
export function useBrowserBack(): void {}
