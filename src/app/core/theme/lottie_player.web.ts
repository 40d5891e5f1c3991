import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player would fetch its decoder from a CDN; point it at the copy bundled with the app.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset: the bundler gives its URL
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string);
