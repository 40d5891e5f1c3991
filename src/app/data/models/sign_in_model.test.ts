/*
 * Checks that the sign-in and one-time-code answers are parsed and written back without loss. One
 * shared payload goes through both directions, and further cases cover an absent payload and
 * members of the wrong type.
 */
import { JsonReadError } from '@/app/data/json_reader';
import { OtpSubmitModel } from '@/app/data/models/otp_submit_model';
import { SignInModel } from '@/app/data/models/sign_in_model';

describe('sign-in and one-time-code answers', () => {
  // The 0 matters: writing it back with a truthiness test in place of a null check would lose it.
  const data = { id: 3, role: 'tenant', name: 'Tom', email: 't@x.test', is_setupped: 0, token: '3|abc' };

  test('a sign-in answer reads its payload and writes it back in the same order', () => {
    const model = SignInModel.fromJson({ message: 'Signed in', data });
    expect(model.data?.token).toBe('3|abc');
    expect(model.toJson()).toEqual({ message: 'Signed in', data });
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(model.toJson().data)).toEqual(['id', 'role', 'name', 'email', 'is_setupped', 'token']);
  });

  test('a sign-in answer without data has none', () => {
    expect(SignInModel.fromJson({ message: 'x' }).data).toBeUndefined();
  });

  test('the code answer is read from the body itself', () => {
    const model = OtpSubmitModel.fromJson({ message: 'Verified', id: 3, role: 'tenant', token: 't' });
    expect(model.toJson()).toEqual({ message: 'Verified', id: 3, role: 'tenant', token: 't' });
  });

  test.each([
    [() => SignInModel.fromJson({ data: { id: 'three' } })],
    [() => SignInModel.fromJson({ data: { token: 5 } })],
    [() => OtpSubmitModel.fromJson({ token: 1 })],
  ])('rejects a member of the wrong type (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });
});
