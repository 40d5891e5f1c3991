// On devices the Lottie player is native: nothing to set up.
export {};
