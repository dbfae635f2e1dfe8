/**
 * The API host and window width the test set-up installs.
 */
export const TEST_API_HOST = 'http://vornex.test';
export const TEST_WINDOW_WIDTH = 390;
