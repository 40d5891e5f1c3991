export { LottieAnimation, type LottieAnimationProps } from './lottie_animation';
