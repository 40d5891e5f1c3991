import { MaterialCommunityIcons } from '@expo/vector-icons';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Button, View } from 'react-native';

import { DAppTheme } from '@/app/core/theme';
import { PaperProvider } from '@/app/core/theme/paper';
import { appRouter } from '@/app/routes/app_router';
import type { AppRoutes } from '@/app/routes/app_routes';
import { TranslationProvider } from '@/i18n';
import { dismissAllDialogs, QuarnTambleHost } from '@/quarn_tamble';
import { renderWithApp, type AppRenderOptions } from '@/test_utils/render';

// Icons load their font once per run; loading it up front keeps that update out of the tests.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});

// The overlay host's dialogs live in a store of the module, not in the rendered tree.
afterEach(() => act(() => dismissAllDialogs()));

function WidgetProviders({ children }: { children: React.ReactNode }) {
  return (
    <PaperProvider theme={DAppTheme.kLightTheme}>
      <TranslationProvider>
        <View style={{ flex: 1 }}>
          {children}
          <QuarnTambleHost />
        </View>
      </TranslationProvider>
    </PaperProvider>
  );
}

/** Renders a widget with the app's theme, text tree and overlay host (rerender keeps them). */
export function renderWidget(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const result = renderWithApp(<WidgetProviders>{ui}</WidgetProviders>, options);
  return {
    ...result,
    rerender: (next: React.ReactElement) => result.rerender(<WidgetProviders>{next}</WidgetProviders>),
  };
}

const Stack = createNativeStackNavigator();

function HomePage() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <View testID="home-page">
      <Button title="Open" onPress={() => navigation.navigate('Page')} testID="open-page" />
    </View>
  );
}

/**
 * A two-page stack driven by the app's router: "home-page", and `page` pushed on it by pressing
 * "open-page". Returns a way to press the system back key.
 */
export function renderPageOverHome(page: React.ComponentType, options: AppRenderOptions = {}) {
  appRouter.attach({ routes: [], guards: [] } as unknown as AppRoutes);
  const backHandlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  const result = renderWidget(
    <NavigationContainer
      ref={appRouter.navigationRef}
      onReady={() => appRouter.handleReady()}
      onStateChange={() => appRouter.handleStateChange()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomePage} />
        <Stack.Screen name="Page" component={page} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The latest handler first, as the platform asks them. */
  const pressSystemBack = () =>
    act(() => {
      for (const handler of [...backHandlers].reverse()) if (handler()) return;
    });
  return { ...result, pressSystemBack };
}
