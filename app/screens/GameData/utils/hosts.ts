/**
 * Addresses of the two static hosts the game-data screens read from: the
 * maker's game-picture host and the product's asset host (which serves the
 * game-page configuration file). Both are deployment settings; until the
 * shell's constants carry them they live here, in one place.
 */
export const GAME_PICTURE_HOST = 'https://pic.corvane.test';
export const GAME_ASSET_HOST = 'https://static.vornex.test';
