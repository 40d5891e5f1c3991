/*
 * Tests the sign-in page's notifier without rendering: a stubbed repository answers, real text
 * controllers hold the input, and the mocked storages show what was remembered. Many cases run in
 * two steps, a sign-in by one notifier and then a second notifier that loads the remembered
 * values, as a later visit to the page would. Both storages are emptied before each test, since
 * they are shared by all notifiers made here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SignInModel } from '@/app/data/models/sign_in_model';
import { TextController } from '@/app/widgets/text_field/text_controller';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { rememberedPasswordStore as webPasswordStore } from './_remembered_password.web';
import { SignInViewNotifier, type SignInViewNotifierParts } from './_sign_in_view_provider';

/**
 * The cast reaches the map behind the SecureStore mock, so tests can seed and read entries
 * directly. The real module has no such member in its types.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * The given parts are spread last and so replace the defaults, while parts left out, such as the
 * password store, fall back to the notifier's own. The returned stub answers with success unless a
 * test queues another answer.
 */
function makeNotifier(parts: Partial<SignInViewNotifierParts> = {}) {
  const signIn = jest.fn(async (): Promise<Either<string, SignInModel>> => Either.success(new SignInModel()));
  const notifier = new SignInViewNotifier({
    userRepository: { signIn },
    emailController: new TextController(),
    passwordController: new TextController(),
    ...parts,
  });
  return { notifier, signIn };
}

/**
 * Fills the controllers directly, as the notifier reads its input from them.
 */
function type(notifier: SignInViewNotifier, email: string, password: string) {
  notifier.emailController.setText(email);
  notifier.passwordController.setText(password);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
});

describe('SignInViewNotifier', () => {
  test('starts with the password hidden and "Remember Me" ticked; the toggles flip or set them', () => {
    const { notifier } = makeNotifier();
    expect(notifier.state).toEqual({ obscurePassword: true, rememberMe: true });
    notifier.toggleObscure();
    notifier.toggleRememberMe();
    expect(notifier.state).toEqual({ obscurePassword: false, rememberMe: false });
    // The flag is already false, and passing false leaves it so: an argument sets the value,
    // whereas the call without one flipped it from true to false.
    notifier.toggleRememberMe(false);
    expect(notifier.state.rememberMe).toBe(false);
    notifier.toggleRememberMe(true);
    expect(notifier.state.rememberMe).toBe(true);
  });

  test('signs in with the texts exactly as typed', async () => {
    const { notifier, signIn } = makeNotifier();
    // The spaces around the x are the point: a trimmed password would reach the repository as 'x'
    // and fail the check below.
    type(notifier, 'ann@example.com', ' x ');
    expect(await notifier.handleSignIn()).toEqual(Either.success('Signed in successfully'));
    expect(signIn).toHaveBeenCalledWith('ann@example.com', ' x ');
  });

  test('with "Remember Me" the e-mail goes to the preferences and the password only to protected storage', async () => {
    const { notifier } = makeNotifier();
    type(notifier, 'ann@example.com', 'Secret1');
    await notifier.handleSignIn();
    expect(await AsyncStorage.getItem('user_email')).toBe('ann@example.com');
    expect(secureStore.get('user_password')).toBe('Secret1');
    // Listing the keys catches a password written to the preferences under whatever name, which
    // looking up one key would miss.
    expect(await AsyncStorage.getAllKeys()).toEqual(['user_email']);

    // The second notifier starts with empty controllers, so the texts it ends up with can have
    // come from storage alone.
    const next = makeNotifier().notifier;
    expect(await next.handleRememberMe()).toBe(true);
    expect([next.emailController.text, next.passwordController.text]).toEqual(['ann@example.com', 'Secret1']);
  });

  // The typed address and password differ from the seeded ones, so an overwrite would show 'New1'
  // and a removal would show nothing; 'Old1' proves that neither happened.
  test('without "Remember Me" a sign-in stores nothing and leaves both remembered values in place', async () => {
    await AsyncStorage.setItem('user_email', 'ann@example.com');
    secureStore.set('user_password', 'Old1');
    const { notifier } = makeNotifier();
    notifier.toggleRememberMe(false);
    type(notifier, 'bob@example.com', 'New1');
    expect(await notifier.handleSignIn()).toEqual(Either.success('Signed in successfully'));
    expect(secureStore.get('user_password')).toBe('Old1');
    expect(await AsyncStorage.getItem('user_email')).toBe('ann@example.com');

    // Although the first notifier had the choice switched off, a new one still fills in the older
    // pair, because that choice was not carried over.
    const next = makeNotifier().notifier;
    await next.handleRememberMe();
    expect([next.emailController.text, next.passwordController.text]).toEqual(['ann@example.com', 'Old1']);
  });

  test('a refused sign-in remembers and forgets nothing', async () => {
    // Seeded so that the test can notice a removal as well as a write; the address is left unset
    // and must still be null afterwards.
    secureStore.set('user_password', 'Old1');
    const { notifier, signIn } = makeNotifier();
    notifier.toggleRememberMe(false);
    signIn.mockResolvedValueOnce(Either.failure('These credentials do not match our records.'));
    type(notifier, 'ann@example.com', 'wrong');
    expect(await notifier.handleSignIn()).toEqual(Either.failure('These credentials do not match our records.'));
    expect(secureStore.get('user_password')).toBe('Old1');
    expect(await AsyncStorage.getItem('user_email')).toBeNull();
  });

  // The text '201' passes through unchanged, so a caller can recognise it, while an empty failure
  // text and a success lacking its value both become the general message.
  test.each([
    ['the unverified answer', '201', Either.failure<string, SignInModel>('201')],
    ['a failure without text', 'Something went wrong, please try again!', Either.failure<string, SignInModel>('')],
    ['a success without a value', 'Something went wrong, please try again!', Either.success<SignInModel>(undefined)],
  ])('%s gives %p', async (_, expected, answer) => {
    const { notifier, signIn } = makeNotifier();
    // Queued for a single call; a later call would get the default success again.
    signIn.mockResolvedValueOnce(answer);
    expect((await notifier.handleSignIn()).message).toBe(expected);
  });

  test('a failed write of the remembered values does not fail the sign-in', async () => {
    // Replaces the preferences alone, with a write that rejects. The sign-in itself was accepted,
    // so its result must stay a success even though remembering failed.
    const preferences = { getItem: jest.fn(), setItem: jest.fn().mockRejectedValue(new Error('disk full')) };
    const { notifier } = makeNotifier({ preferences });
    type(notifier, 'ann@example.com', 'Secret1');
    expect(await notifier.handleSignIn()).toEqual(Either.success('Signed in successfully'));
    // Reading works on the same double, whose getItem returns undefined, and the call still
    // resolves to false instead of throwing.
    expect(await notifier.handleRememberMe(false)).toBe(false);
  });

  // Loading overwrites what is already in the fields, so it belongs before the user starts typing.
  test('nothing remembered leaves both fields empty, replacing what they held', async () => {
    const { notifier } = makeNotifier();
    type(notifier, 'typed@example.com', 'typed');
    await notifier.handleRememberMe();
    expect([notifier.emailController.text, notifier.passwordController.text]).toEqual(['', '']);
  });

  test('in the browser build the password is never remembered, the e-mail is', async () => {
    // Passing the browser's store explicitly tests that build's behaviour here, where the import
    // would otherwise resolve to the native one.
    const { notifier } = makeNotifier({ passwordStore: webPasswordStore });
    type(notifier, 'ann@example.com', 'Secret1');
    await notifier.handleSignIn();
    expect(await AsyncStorage.getItem('user_email')).toBe('ann@example.com');
    expect(await AsyncStorage.getItem('user_password')).toBeNull();
    // Together with the missing preferences entry above, an empty map shows that the password
    // reached neither storage.
    expect(secureStore.size).toBe(0);

    const next = makeNotifier({ passwordStore: webPasswordStore }).notifier;
    await next.handleRememberMe();
    // The browser store reads null for the password, which arrives in the field as an empty text
    // while the address is still restored.
    expect([next.emailController.text, next.passwordController.text]).toEqual(['ann@example.com', '']);
  });
});
