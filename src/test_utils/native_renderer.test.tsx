import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, TextInput } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { DAppImages } from '@/app/core/constants/d_app_images';
import { LottieAnimation } from '@/app/widgets/lottie_animation';
import { CoolLoader } from '@/quarn_tamble/widgets/cool_loader';

// React Native's native renderer costs seconds to transform on a cold cache, inside the test that
// first needs it: the test renderer's views must never need it.
// The mock runs before this file's own lines (imports load first), so it counts on the global.
const loads = globalThis as { nativeRendererLoads?: number };
jest.mock('react-native/Libraries/Renderer/implementations/ReactNativeRenderer-dev', () => {
  const counted = globalThis as { nativeRendererLoads?: number };
  counted.nativeRendererLoads = (counted.nativeRendererLoads ?? 0) + 1;
  return jest.requireActual('react-native/Libraries/Renderer/implementations/ReactNativeRenderer-dev');
});

test('a spinner, a playing animation, a scroll view, a focused field and a gesture never load the native renderer', () => {
  render(
    <ScrollView testID="scroll">
      <CoolLoader image={DAppImages.source(DAppImages.loadingSpinner)} color="#000000" />
      <LottieAnimation source={DAppImages.lottieOf(DAppImages.splashDropSuccess)!} size={{ width: 10, height: 10 }} />
      <GestureDetector gesture={Gesture.Tap()}>
        <TextInput testID="field" autoFocus />
      </GestureDetector>
    </ScrollView>,
  );
  screen.getByTestId('field').props.onFocus?.({ nativeEvent: {} });
  expect(screen.getAllByTestId('cool-loader')).toHaveLength(1);
  expect(loads.nativeRendererLoads ?? 0).toBe(0);
});
