import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  TabActions,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, Suspense, useContext, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppColors, latoFont } from '@/app/core/theme';
import { Text } from '@/app/widgets/app_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { useAccessibilityNames, useT } from '@/i18n';

import { LINKING_ENABLED, linkingPrefixes } from './app_linking';
import { appRouter } from './app_router';
import { argSpecsOf, type AppRoutes, type PageLoader, type RouteEntry } from './app_routes';
import { linkingOptions } from './linking';
import { registerPagePreloader } from './page_preload';
import { NOT_FOUND_SCREEN, plainPageKindOf, plainPageScreen, RID_PARAM, routeNameOfScreen, tabScreenName } from './navigation_plan';
import { PLAIN_PAGE_KINDS, type PlainPage } from './plain_pages';
import { useDialogBackGuard } from './dialog_back_guard';
import { readArgs, type ScaffoldKey } from './route_args';
import { NotFoundView, RouteErrorBoundary } from './route_fallbacks';
import { RoutePlaceholder } from './route_placeholder';
import type { TabBarProps, TabsProps } from './tab_host';

type ScreenProps = { route: RouteProp<ParamListBase> };
type Screen = (props: ScreenProps) => React.ReactElement;
type Navigator = () => React.ReactElement;

const ScaffoldKeyContext = createContext<ScaffoldKey | undefined>(undefined);

type PageComponent = React.ComponentType<Record<string, unknown>>;

/**
 * A page whose code is fetched when it is first drawn. Once fetched (also ahead of time, through
 * `preloadPages`) it draws at once, without passing through the loading frame again.
 *
 * The fetched page is put in by a state change of its own rather than by a suspended render's
 * retry: React never hurries a retry, and in the browser a running animation (a picture's spinner
 * on a page below) re-renders every frame, so a large page retried that way would never be drawn.
 */
function lazyPage(routeName: string, loader: PageLoader | undefined): PageComponent | undefined {
  if (!loader) return undefined;
  let loaded: PageComponent | undefined;
  let loading: Promise<PageComponent> | undefined;
  const load = () => {
    loading ??= loader().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Forgotten, so that Retry fetches again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  registerPagePreloader(routeName, () => load().then(() => undefined));
  return function LazyPage(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState<{ page?: PageComponent; failed?: boolean }>(() => ({ page: loaded }));
    useEffect(() => {
      if (attempt.page || attempt.failed) return undefined;
      let live = true;
      load().then(
        (page) => live && setAttempt({ page }),
        (error: unknown) => {
          console.warn(`The page of ${routeName} could not be fetched.`, error);
          if (live) setAttempt({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const Loaded = attempt.page;
    if (Loaded) return <Loaded {...props} />;
    if (attempt.failed) return <PageLoadFailed onRetry={() => setAttempt({})} />;
    return <PageLoading routeName={routeName} />;
  };
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  return (
    <View style={[styles.loading, { backgroundColor: DAppColors.white }]} testID="page-load-failed">
      {RetryButtons.scrollView(t.exceptions.somethingWentWrong, onRetry)}
    </View>
  );
}

function ridOf(params: object | undefined): string | undefined {
  const rid = (params as Record<string, unknown> | undefined)?.[RID_PARAM];
  return typeof rid === 'string' ? rid : undefined;
}

/** A page's frame: its error view when it cannot be built, a small spinner while a part of it loads. */
function RouteFrame({ name, children }: { name: string; children: React.ReactNode }) {
  useDialogBackGuard();
  return (
    <View style={styles.frame} testID={`route:${name}`}>
      <RouteErrorBoundary>
        <Suspense fallback={<PageLoading routeName={name} />}>{children}</Suspense>
      </RouteErrorBoundary>
    </View>
  );
}

// The splash is brand blue from its first frame; every other page has a white body.
const LOADING_BACKGROUNDS: Readonly<Record<string, string>> = { SplashRoute: DAppColors.primary };

function PageLoading({ routeName }: { routeName: string }) {
  const names = useAccessibilityNames();
  const background = LOADING_BACKGROUNDS[routeName] ?? DAppColors.white;
  return (
    <View style={[styles.loading, { backgroundColor: background }]} testID="page-loading">
      {background === DAppColors.white ? (
        <ActivityIndicator accessibilityLabel={names.loading} color={DAppColors.primary} size="small" />
      ) : null}
    </View>
  );
}

function pageScreen(entry: RouteEntry, inTabs: boolean): Screen {
  const Page = lazyPage(entry.name, entry.page);
  const specs = argSpecsOf(entry.name);

  function Body({ params }: { params?: object }) {
    const hostKey = useContext(ScaffoldKeyContext);
    // Read once: the router lets go of a page's records when the page leaves, while it may still draw.
    const [memory] = useState(() => appRouter.memoryArgs(ridOf(params)));
    const kept = inTabs && hostKey ? { scaffoldKey: hostKey, ...memory } : memory;
    // Fails for a missing required argument: the page cannot be built without it.
    const args = readArgs(`${entry.name}Args`, specs, params as Record<string, unknown> | undefined, kept);
    return Page ? <Page {...args} /> : <RoutePlaceholder args={args} routeName={entry.name} />;
  }

  return function PageScreen({ route }: ScreenProps) {
    return (
      <RouteFrame name={entry.name}>
        <Body params={route.params} />
      </RouteFrame>
    );
  };
}

function PlainTabBar({ tabNames, activeIndex, onTabPress }: TabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {tabNames.map((name, index) => (
        <Pressable
          accessibilityRole="tab"
          aria-selected={index === activeIndex}
          key={name}
          onPress={() => onTabPress(index)}
          style={styles.tab}
          testID={`tab-${name}`}
        >
          <Text numberOfLines={1} style={[styles.tabText, index === activeIndex && styles.tabTextActive]}>
            {name.replace(/Route$/, '')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function tabBarProps({ state, navigation }: BottomTabBarProps): TabBarProps {
  return {
    tabNames: state.routes.map((route) => routeNameOfScreen(route.name)),
    activeIndex: state.index,
    onTabPress: (index) => {
      const route = state.routes[index];
      if (!route) return;
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (index !== state.index && !event.defaultPrevented) {
        navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
      }
    },
  };
}

function tabHostScreen(entry: RouteEntry): Screen {
  const Tab = createBottomTabNavigator();
  const tabs = (entry.children ?? []).map((tab) => ({
    name: tabScreenName(entry.name, tab.name),
    component: pageScreen(tab, true),
  }));

  function Tabs({ renderTabBar, scaffoldKey }: TabsProps) {
    return (
      <ScaffoldKeyContext.Provider value={scaffoldKey}>
        <Tab.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => {
            const bar = tabBarProps(props);
            return renderTabBar ? renderTabBar(bar) : <PlainTabBar {...bar} />;
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen component={tab.component} key={tab.name} name={tab.name} />
          ))}
        </Tab.Navigator>
      </ScaffoldKeyContext.Provider>
    );
  }

  const Host = lazyPage(entry.name, entry.page);
  return function TabHostScreen() {
    return <RouteFrame name={entry.name}>{Host ? <Host Tabs={Tabs} /> : <Tabs />}</RouteFrame>;
  };
}

/**
 * The screen of one kind of page pushed without a route. After a reload of the web page its props
 * are gone: a page that needs nothing held in memory is opened again from its address, any other
 * waits here while the router leads back to the page that opened it.
 */
function plainPageScreenFor(shell: string | undefined): Screen {
  return function PlainPageScreen({ route }: ScreenProps) {
    const [page, setPage] = useState<PlainPage | undefined>(() => appRouter.plainPage(ridOf(route.params)));
    useEffect(() => {
      if (page) return undefined;
      let live = true;
      appRouter.reopenPlainPage(plainPageKindOf(route.name), route.params, shell).then(
        (reopened) => live && reopened && setPage(reopened),
        (error: unknown) => console.warn('A page could not be opened again from its address.', error),
      );
      return () => {
        live = false;
      };
    }, [page, route.name, route.params]);
    if (!page) return <PageLoading routeName={route.name} />;
    const Page = page.component;
    return (
      <RouteFrame name={route.name}>
        <Page {...page.props} />
      </RouteFrame>
    );
  };
}

function NotFoundScreen() {
  return (
    <RouteFrame name={NOT_FOUND_SCREEN}>
      <NotFoundView />
    </RouteFrame>
  );
}

function stackScreen(level: readonly RouteEntry[], isRoot: boolean, shell?: string): Navigator {
  const Stack = createNativeStackNavigator();
  const screens = level
    .filter((entry) => !entry.nameOnly)
    .map((entry) => ({ name: entry.name, component: screenFor(entry) }));
  const initialRouteName = level.find((entry) => entry.initial)?.name;
  const PlainPageScreen = plainPageScreenFor(shell);

  return function StackScreen() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen component={screen.component} key={screen.name} name={screen.name} />
        ))}
        {PLAIN_PAGE_KINDS.map((kind) => (
          <Stack.Screen component={PlainPageScreen} key={kind} name={plainPageScreen(kind)} />
        ))}
        {isRoot ? <Stack.Screen component={NotFoundScreen} name={NOT_FOUND_SCREEN} /> : null}
      </Stack.Navigator>
    );
  };
}

function screenFor(entry: RouteEntry): Screen | Navigator {
  if (entry.kind === 'shell') return stackScreen(entry.children ?? [], false, entry.name);
  if (entry.kind === 'tabs') return tabHostScreen(entry);
  return pageScreen(entry, false);
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: DAppColors.primary, background: DAppColors.primary },
};

// The router dispatches through the container it is handed here.
const container = appRouter.navigationRef;

/** The navigators of the whole table, built once per router, inside the navigation container. */
export function AppNavigation({ routes }: { routes: AppRoutes }) {
  const built = useMemo(() => {
    appRouter.attach(routes);
    const linking = linkingOptions(routes.routes, linkingPrefixes());
    return { Root: stackScreen(routes.routes, true), linking: { ...linking, enabled: LINKING_ENABLED } };
  }, [routes]);
  const { Root } = built;
  return (
    <NavigationContainer
      documentTitle={{ formatter: () => APP_NAME }}
      linking={built.linking}
      onReady={() => appRouter.handleReady()}
      onStateChange={() => appRouter.handleStateChange()}
      ref={container}
      theme={navigationTheme}
    >
      <Root />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: DAppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: DAppColors.outline,
  },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabText: { ...latoFont('400'), fontSize: 11, color: DAppColors.secondary },
  tabTextActive: { ...latoFont('600'), color: DAppColors.primary },
});
