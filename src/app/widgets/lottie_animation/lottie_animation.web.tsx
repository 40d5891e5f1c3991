import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './_lottie_player';

export type { LottieAnimationProps };

const LazyPlayer = React.lazy(() => import('./_lottie_web_player'));

/** A bundled Lottie animation; the browser player is fetched the first time one is shown. */
export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={[props.size, props.style]} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
