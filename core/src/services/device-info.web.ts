// A page in the browser is no installed application: it reports fixed values.
const BROWSER_BUILD = 'web';

export const getApplicationName = (): string => BROWSER_BUILD;

export const getBundleId = (): string => BROWSER_BUILD;

export const getVersion = (): string => BROWSER_BUILD;

export const getBuildNumber = (): string => BROWSER_BUILD;
