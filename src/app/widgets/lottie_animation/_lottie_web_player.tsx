// The browser player is large; this module (and its decoder set-up) loads only when an animation
// is first shown, so it stays out of the start-up bundle.
import '@/app/core/theme/lottie_player';

export { default } from './_lottie_player';
