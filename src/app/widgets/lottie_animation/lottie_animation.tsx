import LottiePlayer, { type LottieAnimationProps } from './_lottie_player';

export type { LottieAnimationProps };

/** A bundled Lottie animation that plays on its own. */
export const LottieAnimation = LottiePlayer;
