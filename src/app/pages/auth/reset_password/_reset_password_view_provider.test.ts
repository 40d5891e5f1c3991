/*
 * Exercises the reset page's notifier against a real client and repository with a fake transport
 * underneath, so that the request's header and body can be inspected. The main concern is the
 * session: the token in use, the loaded user and the stored token must come through a password
 * change, accepted or refused, as they were. The eye-button test needs none of this and uses a
 * bare stub.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { userKeys, userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { AUTH_TOKEN_KEY, HTTPDioClient } from '@/app/services/http_dio_client';
import { TextController } from '@/app/widgets/text_field/text_controller';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import { ResetPasswordViewNotifier } from './_reset_password_view_provider';

let client: HTTPDioClient;
let fake: FakeTransport;

// The fake transport is installed on the freshly made client, so the client must exist first;
// storage is emptied before that to keep entries of an earlier test out.
beforeEach(async () => {
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

/** The state right after the reset code was accepted: its token in use, the user it loaded held. */
async function afterAcceptedCode() {
  // The scope is built around the same client that carries the fake transport, so requests made
  // through the repository end up in the fake.
  const scope = makeTestScope({ httpClient: client });
  const repository = userRepositoryProvider(scope);
  await client.setToken('reset-token');
  scope.queryClient.setQueryData(userKeys.user, { id: 7 });
  const notifier = new ResetPasswordViewNotifier(repository, {
    passwordController: new TextController('NewSecret1'),
    confirmPasswordController: new TextController('NewSecret1'),
  });
  // A function rather than a snapshot: header and cached user are read when it is called, which
  // lets a test look at them after the request.
  const sessionLeft = () => ({
    header: client.getAuthHeader(),
    user: scope.queryClient.getQueryData(userKeys.user),
  });
  return { notifier, sessionLeft, scope };
}

/**
 * Must match the token and the user id set up in the helper above, as the tests compare the two
 * directly.
 */
const KEPT = { header: { Authorization: 'Bearer reset-token' }, user: { id: 7 } };

describe('ResetPasswordViewNotifier', () => {
  test("sends the new password with the code's token, which stays in use with its user; the stored token is left alone", async () => {
    // The stored token differs from the one in use, so the later checks can tell which of them was
    // sent and whether the stored one was overwritten.
    await client.credentialStore.setItem(AUTH_TOKEN_KEY, 'stored-token');
    const { notifier, sessionLeft } = await afterAcceptedCode();
    fake.reply(200, { message: 'Password changed successfully.' });
    // The reply ends in a full stop and the expected value does not: the notifier returns its own
    // fixed text instead of the service's.
    expect(await notifier.handleResetPassword('ann@example.com')).toEqual(
      expect.objectContaining({ message: undefined, value: 'Password changed successfully' }),
    );
    const sent = fake.last();
    expect(sent.path).toBe('/user-password-reset');
    expect(sent.header('Authorization')).toBe('Bearer reset-token');
    // Both password fields are sent together with the address; the confirmation travels under its
    // snake-case name.
    expect(sent.body).toEqual({ password: 'NewSecret1', password_confirmation: 'NewSecret1', email: 'ann@example.com' });
    expect(sessionLeft()).toEqual(KEPT);
    expect(await client.credentialStore.getItem(AUTH_TOKEN_KEY)).toBe('stored-token');
  });

  test('a refusal reads the fixed text whatever the service said, and keeps the token for another try', async () => {
    const { notifier, sessionLeft } = await afterAcceptedCode();
    fake.reply(422, { message: 'The password confirmation does not match.' });
    expect((await notifier.handleResetPassword('ann@example.com')).message).toBe(
      'Failed to save new password, please try again!',
    );
    expect(sessionLeft()).toEqual(KEPT);
  });

  test('the eye buttons flip their own field', () => {
    const notifier = new ResetPasswordViewNotifier(
      { changePassword: jest.fn() },
      { passwordController: new TextController(), confirmPasswordController: new TextController() },
    );
    // Both flags start true. The first call flips the password's flag to false, the second flips
    // the confirmation's, and each leaves the other as it was.
    notifier.toggleObscure();
    expect(notifier.store.getState()).toEqual({ obscurePassword: false, obscureConfirmPassword: true });
    notifier.toggleObscure(true);
    expect(notifier.store.getState()).toEqual({ obscurePassword: false, obscureConfirmPassword: false });
  });
});
