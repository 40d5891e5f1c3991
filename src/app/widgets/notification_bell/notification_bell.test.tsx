/*
 * Renders the bell with a test service in scope and checks that its dot is plain decoration and
 * that a press reaches `onPress` once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { harnessPerTest } from '@/test_utils/repository_test_kit';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { NotificationBell } from './notification_bell';

const service = harnessPerTest();

describe('NotificationBell', () => {
  test('its red dot is always there, with no count, and it asks the service nothing', async () => {
    const onPress = jest.fn();
    renderWidget(<NotificationBell onPress={onPress} testID="bell" />, { scope: service.scope });
    // Waiting first gives a request started on mount the time to reach the list checked below.
    await settle();
    expect(screen.getByTestId('bell-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('bell-dot')).toHaveTextContent('');
    expect(service.fake.requests).toEqual([]);
    // The name is the English title of the notification list page.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
