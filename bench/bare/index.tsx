// One screen and no app code: the libraries the app starts with, each used once, so the bundler
// keeps what a real first screen would pull in.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { format } from 'date-fns/format';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { create } from 'zustand';

/**
 * The store is created at module level, so the count lives outside the screen and survives a
 * remount. The updater reads the state current at the time of the call, so two quick presses go
 * from 0 to 2. The returned object is merged into the state, which is why it can leave `add` out.
 */
const useCounter = create<{ count: number; add: () => void }>((set) => ({
  count: 0,
  add: () => set((state) => ({ count: state.count + 1 })),
}));
/**
 * With retries off, a failed query reports its error after the first attempt. The client is built
 * outside the component because a new one on a re-render would start with an empty cache.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const Stack = createNativeStackNavigator();

function HomeScreen() {
  const { count, add } = useCounter();
  const { control } = useForm<{ name: string }>({ defaultValues: { name: '' } });
  // The initial data gives the text a string on the first render. It counts as stale under the
  // default stale time, so the query function still runs on mount and the formatted date replaces
  // it.
  const today = useQuery({ queryKey: ['today'], queryFn: () => format(new Date(), 'yyyy-MM-dd'), initialData: '' });
  return (
    <React.Fragment>
      <Text testID="bare-screen" variant="titleLarge">
        {today.data}
      </Text>
      <Controller
        control={control}
        name="name"
        render={({ field }) => <TextInput label="Name" value={field.value} onChangeText={field.onChange} />}
      />
      <Button mode="contained" onPress={() => (add(), void axios.get('http://127.0.0.1/').catch(() => undefined))}>
        {String(count)}
      </Button>
    </React.Fragment>
  );
}

/**
 * HomeScreen calls useQuery, so the query provider must enclose the navigator that renders it.
 */
function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3LightTheme}>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Home" component={HomeScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(BareApp);
