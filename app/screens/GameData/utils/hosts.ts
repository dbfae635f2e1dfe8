/**
 * The two static hosts the game-data screens read from: the maker's
 * game-picture host and the product's asset host (which serves the game-page
 * configuration file). Both are deployment settings.
 */
import { deployment } from '@app/shell/config/deployment';

export const GAME_PICTURE_HOST = deployment.gamePictureHost;
export const GAME_ASSET_HOST = deployment.assetHost;
