/*
 * Checks when the wrapped body is kept and when it is mounted afresh. Users are written straight
 * into the query cache under the key the component's hook reads, and the body's own state shows
 * which of the two happened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { User } from '@/app/data/models/user';
import { userKeys } from '@/app/data/repositories/user_repository';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ForSignedInUser } from './for_signed_in_user';

function Body({ user }: { user: User | null }) {
  // Local state is the probe: it survives a render but is lost on a remount.
  const [typed, setTyped] = useState('');
  return (
    <>
      <Text testID="body-name">{user?.name ?? 'nobody'}</Text>
      <TextInput testID="body-input" value={typed} onChangeText={setTyped} />
    </>
  );
}

describe('ForSignedInUser', () => {
  test('a saved profile of the same user keeps what was typed; another user draws the body afresh', async () => {
    // The user is already in the cache: nothing is fetched.
    const scope = makeTestScope({ httpClient: await HTTPDioClient.initClient() });
    scope.queryClient.setQueryData(userKeys.user, User.fromJson({ id: 2, name: 'Tom' }));
    renderWidget(<ForSignedInUser>{(user) => <Body user={user} />}</ForSignedInUser>, { scope });
    fireEvent.changeText(screen.getByTestId('body-input'), 'half typed');
    // The cache tells its observers on a later tick.
    const storeUser = (json: Record<string, unknown>) =>
      act(async () => {
        // The write and the wait for a timer share one `act`, so the cache's notice and the render
        // it causes are done before the next expectation.
        scope.queryClient.setQueryData(userKeys.user, User.fromJson(json));
        await new Promise((done) => setTimeout(done, 0));
      });

    // The id stays 2, so the fragment's key stays `user-2` and the same body is drawn with the new
    // name.
    await storeUser({ id: 2, name: 'Tom Saved' });
    expect(screen.getByTestId('body-name')).toHaveTextContent('Tom Saved');
    expect(screen.getByTestId('body-input').props.value).toBe('half typed');

    // The key turns into `user-3`, so React drops the old body together with its typed text.
    await storeUser({ id: 3, name: 'Ann' });
    expect(screen.getByTestId('body-name')).toHaveTextContent('Ann');
    expect(screen.getByTestId('body-input').props.value).toBe('');
  });
});
