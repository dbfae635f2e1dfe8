/** Facts about the running bundle, as a host would report them. */
export const bundleName = 'vornex-screens';
export const version = '1.0.0';
export const buildNumber = '1';
