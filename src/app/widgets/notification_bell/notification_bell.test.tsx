import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Button, View } from 'react-native';

import { harnessPerTest } from '@/test_utils/repository_test_kit';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { NotificationBell } from './notification_bell';

const service = harnessPerTest();

const listOf = (count: number) => ({
  message: 'ok',
  data: Array.from({ length: count }, (_, i) => ({ id: `n-${i}`, data: { landlord_msg: `Note ${i}` }, created_at: '2024-03-02T08:15:00Z' })),
});
const dot = () => screen.queryByTestId('bell-dot');

describe('NotificationBell', () => {
  test.each([
    ['an empty list', false, 200, listOf(0)],
    ['a list that could not be had', false, 500, { message: 'Down.' }],
    ['one notification', true, 200, listOf(1)],
  ])('%s: the red dot shows: %p', async (_name, shown, status, body) => {
    service.fake.reply(status, body);
    renderWidget(<NotificationBell onPress={jest.fn()} testID="bell" />, { scope: service.scope });
    await settle();
    expect(service.fake.requests.map((r) => r.path)).toEqual(['/get-notifications']);
    expect(dot() !== null).toBe(shown);
  });

  test('asks again when its page comes back on screen, and the dot follows the answer', async () => {
    const Stack = createNativeStackNavigator();
    function Home() {
      const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
      return (
        <View>
          <NotificationBell onPress={() => navigation.navigate('List')} testID="bell" />
          <Button title="Back" onPress={() => navigation.goBack()} testID="back" />
        </View>
      );
    }
    function List() {
      const navigation = useNavigation();
      return <Button title="Back" onPress={() => navigation.goBack()} testID="list-back" />;
    }
    service.fake.reply(200, listOf(0)).reply(200, listOf(2));
    renderWidget(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="List" component={List} />
        </Stack.Navigator>
      </NavigationContainer>,
      { scope: service.scope },
    );
    await settle();
    expect(dot()).toBeNull();

    fireEvent.press(screen.getByTestId('bell'));
    await settle();
    expect(service.fake.requests).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('list-back')));
    await settle();
    expect(service.fake.requests).toHaveLength(2);
    expect(dot()).not.toBeNull();
  });
});
