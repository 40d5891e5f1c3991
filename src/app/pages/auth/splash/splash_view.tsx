import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { DAppColors } from '@/app/core/theme';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute } from '@/app/routes/app_routes';
import { preloadPages } from '@/app/routes/page_preload';
import { fW } from '@/quarn_tamble/helpers/size_utils';

/** How long the splash page stays after its first frame. */
export const SPLASH_DELAY_MS = 1800;

/** The first page: the app icon on the brand colour, then the landing route picks the next page. */
export function SplashView() {
  useEffect(() => {
    // The pages the landing route may lead to next: fetched now, they follow without a loading frame.
    preloadPages(['LanguageRoute', 'OnboardRoute', 'SignInRoute']);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait starts once the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void appRouter.replaceAll([new MuteHomeRoute()]);
      }, SPLASH_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  const radius = fW(100);
  return (
    <View style={styles.page} testID="splash-view">
      <View style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
        <Image
          accessibilityLabel={APP_NAME}
          resizeMode="contain"
          source={DAppImages.source(DAppImages.appSplashIcon)}
          style={styles.icon}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DAppColors.primary },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: DAppColors.white, padding: '12%' },
  icon: { width: '100%', height: '100%' },
});
