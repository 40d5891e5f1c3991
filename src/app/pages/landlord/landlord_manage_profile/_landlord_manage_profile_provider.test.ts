/*
 * Checks the profile notifier against a fake repository, from the user it is made with to the
 * request built from the profile it sends. Each test changes the form or the store, calls
 * `handleUpdateProfile` and reads the recorded profile through `toRequest`.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { User } from '@/app/data/models/user';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { LandlordManageProfileNotifier } from './_landlord_manage_profile_provider';
import { blankFormValues } from './_landlord_manage_profile_rules';

/**
 * `sent` is filled by the fake `updateProfile`, so it stays empty until a test has awaited the
 * update.
 */
function setUp(user: User | null) {
  const sent: User[] = [];
  const updateProfile = jest.fn(async (profile: User) => {
    sent.push(profile);
    return Either.success<User | undefined, string>(profile);
  });
  return { notifier: new LandlordManageProfileNotifier({ updateProfile }, user), sent };
}

const picked = (path: string) => new DynamicFileType({ local: new LocalFile(path) });

describe('LandlordManageProfileNotifier', () => {
  test('without a signed-in user the form starts empty, and the typed values go with empty picture and identity fields', async () => {
    // With `null` the constructor returns before it fills anything, which leaves the blank
    // defaults and two empty identity slots.
    const { notifier, sent } = setUp(null);
    expect(notifier.form.getValues()).toEqual(blankFormValues());
    expect(notifier.store.getState().avatar).toBeUndefined();
    notifier.form.reset({ ...blankFormValues(), fullName: 'Nick', email: 'nick@varnel.test' });
    await notifier.handleUpdateProfile();
    const request = sent[0].toRequest();
    expect(request).toMatchObject({ name: 'Nick', email: 'nick@varnel.test', image: null, 'mykad[front_image]': null, 'mykad[back_image]': null });
  });

  test('picking one identity slot twice keeps the last picture there and leaves the other slot as it was', async () => {
    const user = User.fromJson({ name: 'Lily', user_details: { mykad: { front_image: 'storage/front.png', back_image: 'storage/back.png' } } });
    const { notifier, sent } = setUp(user);
    // Each call removes the entry at the index and inserts the new one there, so the list stays at
    // two: [front, back], then [one, back], then [two, back].
    notifier.handleAddingNidPassportImage(0, picked('file:///one.jpg'));
    notifier.handleAddingNidPassportImage(0, picked('file:///two.jpg'));
    const [front, back] = notifier.store.getState().nidPassportImages;
    expect(front.local?.path).toBe('file:///two.jpg');
    // Only the ending is matched, so the test leaves open what precedes the stored path.
    expect(back.remote).toMatch(/\/storage\/back\.png$/);
    await notifier.handleUpdateProfile();
    expect(sent[0].toRequest()['mykad[front_image]']).toBe(front.local);
    // A stored picture is not sent again.
    expect(sent[0].toRequest()['mykad[back_image]']).toBeNull();
  });
});
