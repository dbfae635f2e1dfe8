/** The kit's shipped pictures and animations, by role. */
import emptyTip from './tips/empty.png';
import errorTip from './tips/error.png';
import noMoreTip from './tips/no_more.png';
import placeholderImage from './placeholder_image.png';
import failedImage from './failed_image.png';
import loadingAnimation from './lottie/loading.json';
import loadingTipAnimation from './lottie/loading_tip.json';

export const KitPictures = { emptyTip, errorTip, noMoreTip, placeholderImage, failedImage };

/** The full-screen loading animation (also the game-data home's loading view). */
export { loadingAnimation };
/** The list loading tip's animation. */
export { loadingTipAnimation };
