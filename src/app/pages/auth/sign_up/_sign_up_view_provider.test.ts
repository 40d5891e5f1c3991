/*
 * Checks the sign-up notifier alone, with a stubbed repository and plain text controllers in place
 * of a form. It covers what is passed on, how a refusal comes back, and the password toggle.
 */
import { AppException } from '@/app/core/types/app_exception';
import { TextController } from '@/app/widgets/text_field/text_controller';

import { signUpRole, SignUpViewNotifier } from './_sign_up_view_provider';

/**
 * The default stub resolves to undefined, the answer for an address still to be verified. The name
 * and password carry outer spaces on purpose, so trimming them anywhere in the notifier would fail
 * the test.
 */
function makeNotifier(signUp = jest.fn(async () => undefined)) {
  const notifier = new SignUpViewNotifier(
    { signUp },
    {
      fullNameController: new TextController(' Ann Lee '),
      emailController: new TextController('ann@example.com'),
      passwordController: new TextController('secret '),
    },
  );
  return { notifier, signUp };
}

describe('SignUpViewNotifier', () => {
  test.each([
    [true, 'tenant'],
    [false, 'landlord'],
  ])('isTenant %p registers the role %p with the texts as typed', async (isTenant, role) => {
    const { notifier, signUp } = makeNotifier();
    await notifier.handleSignUp(signUpRole(isTenant));
    expect(signUp).toHaveBeenCalledWith('ann@example.com', ' Ann Lee ', 'secret ', role);
  });

  test('a refusal reaches the page as the exception, read "Exception: " and the text', async () => {
    // The notifier has no catch of its own, so the repository's rejection reaches the caller
    // unchanged.
    const { notifier } = makeNotifier(jest.fn().mockRejectedValue(new AppException('The email has already been taken.')));
    await expect(notifier.handleSignUp('tenant')).rejects.toThrow('The email has already been taken.');
  });

  test('the eye flips the password field', () => {
    const { notifier } = makeNotifier();
    expect(notifier.store.getState().obscurePassword).toBe(true);
    notifier.toggleObscure();
    expect(notifier.store.getState().obscurePassword).toBe(false);
  });
});
