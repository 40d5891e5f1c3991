/*
 * Exercises the form's editing state without drawing anything: each test builds its own notifier,
 * calls its methods and reads the outcome from the store, the form values or the request made by
 * getModUser(). As no component is mounted, no field validators are registered and a vehicle
 * counts as off screen until attach() is called by hand. Tests of the avatar wait for a microtask
 * where the notifier writes back to the form late.
 */
import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountries, firstDialCodeCountry } from '@/app/data/models/country';
import { User } from '@/app/data/models/user';

import { PROFILE_SECTIONS, TenantProfileFormFieldNotifier, VEHICLE_INCOMPLETE_TEXT } from './tenant_profile_form_field_notifier';

const first = firstDialCodeCountry();

/**
 * Builds a user through the same JSON parsing as a stored record. The argument is spread last, so
 * it can add fields or replace the default ones.
 */
function stored(json: Record<string, unknown>): User {
  return User.fromJson({ id: 7, name: 'Tom', email: 'tom@varnel.test', ...json });
}

/**
 * Microtasks run in the order they were queued, so awaiting this after handleAvatarImage() resumes
 * once the write queued there has been done.
 */
const flush = () => new Promise<void>((done) => queueMicrotask(done));

describe('filling the form from a stored profile', () => {
  test('a user without a phone has no main dial code; the other three start at the first of the list, Afghanistan', () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.initEdit(stored({}));
    const state = notifier.store.getState();
    expect(state.countryCode).toBeUndefined();
    // Only the main code is cleared by a profile without a phone; the other three keep an entry,
    // so their pickers never start empty here.
    expect([state.nomineeCountryCode, state.ecCountryCode, state.wCCountryCode]).toEqual([first, first, first]);
    expect(first.dialCode).toBe('+93');
    expect(notifier.form.getValues('dateOfBirth')).toBe('');
    expect(state.vehicles).toHaveLength(1);
    expect(state.vehicles[0].isRequired).toBe(false);

    // An empty list must end like a missing one: one blank block stays, and being blank it is not
    // required.
    const withoutVehicles = new TenantProfileFormFieldNotifier();
    withoutVehicles.initEdit(stored({ user_details: { vehicles_info: [] } }));
    expect(withoutVehicles.store.getState().vehicles.map((vehicle) => vehicle.isRequired)).toEqual([false]);
  });

  test('every part of a full profile reaches its field, unknown codes kept', () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.initEdit(
      stored({
        profile_type: 'company',
        phone: { mobile_code: '+1', mobile_no: '555' },
        user_details: {
          birth_date: '1992-11-03',
          gender: 'Male',
          nominee_info: { name: 'Mia', mobile_code: '+999', mobile_no: '1' },
          company_info: { company_name: 'Acme', company_ssm_no: 'SSM-1' },
          workplace: { email: 'hr@acme.test' },
          vehicles_info: [
            { type: 'Car', reg_no: 'A 1', brand: 'Proton' },
            { type: 'Lorry', reg_no: 'B 2', brand: 'Hino' },
          ],
          mykad: { front_image: 'uploads/front.jpg', back_image: 'uploads/back.jpg' },
        },
      }),
    );
    const state = notifier.store.getState();
    expect(state.profileType).toBe(TenantProfileType.company);
    // toBe compares identity, so the stored "+1" has to resolve to the first entry of the country
    // list with that code, not to a copy.
    expect(state.countryCode).toBe(dialCodeCountries().find((country) => country.dialCode === '+1'));
    // A code the list does not know must still be carried along; falling back to the first country
    // would silently change the number on the next save.
    expect(state.nomineeCountryCode?.dialCode).toBe('+999');
    expect(notifier.form.getValues()).toMatchObject({
      fullName: 'Tom',
      mobileNumber: '555',
      dateOfBirth: '1992-11-03',
      gender: 'Male',
      nomineeName: 'Mia',
      cCompanySSM: 'SSM-1',
      wCompanyEmail: 'hr@acme.test',
    });
    expect(state.vehicles.map((vehicle) => vehicle.values)).toEqual([
      { type: 'Car', regNo: 'A 1', brand: 'Proton' },
      { type: 'Lorry', regNo: 'B 2', brand: 'Hino' },
    ]);
    expect(state.nidPassportImages.map((image) => image.file.value)).toEqual(['uploads/front.jpg', 'uploads/back.jpg']);
    // Closes the round trip: the unknown code goes from the profile into the store and out again
    // into the request unchanged.
    expect(notifier.getModUser().toRequest()['nominee_info[mobile_code]']).toBe('+999');
  });

  test('nothing is filled without a user', () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.initEdit(null);
    expect(notifier.form.getValues('fullName')).toBe('');
    // initEdit() returns before touching the store, so the initial country remains. This differs
    // from a user without a phone, whose main code becomes undefined.
    expect(notifier.store.getState().countryCode).toBe(first);
  });
});

describe('pictures', () => {
  test('clearing the back identity image empties it and keeps the front', () => {
    const notifier = new TenantProfileFormFieldNotifier();
    const front = new DynamicFileType({ remote: 'uploads/front.jpg' });
    notifier.handleAddingNidPassportImage(0, front);
    notifier.handleAddingNidPassportImage(1, new DynamicFileType({ remote: 'uploads/back.jpg' }));
    // An empty file replaces the entry at index 1 rather than removing it, since the position
    // tells front from back.
    notifier.handleAddingNidPassportImage(1, new DynamicFileType());
    const [kept, back] = notifier.store.getState().nidPassportImages;
    expect(kept).toBe(front);
    expect(back.isRemote || back.isLocal).toBe(false);
  });

  test('a picked avatar that is cleared again returns to the stored picture and is not uploaded', async () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.initEdit(stored({ image: 'uploads/me.jpg' }));
    notifier.handleAvatarImage(new LocalFile('file:///new.jpg'));
    // The request carries an image only when a local file was picked; that is what
    // toRequest().image is checked for in these tests.
    expect(notifier.getModUser().toRequest().image).toBeInstanceOf(LocalFile);

    // The current avatar is local at this point, so clearing goes back to the picture remembered
    // by initEdit().
    notifier.handleAvatarImage(new DynamicFileType());
    // The store is already right here, but the form value is set in a microtask and would be read
    // too early without the wait.
    await flush();
    expect(notifier.store.getState().avatar?.file.value).toBe('uploads/me.jpg');
    expect(notifier.form.getValues('avatar')?.file.value).toBe('uploads/me.jpg');
    expect(notifier.getModUser().toRequest().image).toBeNull();
  });

  test('clearing the stored picture itself leaves the box empty for a new one', () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.initEdit(stored({ image: 'uploads/me.jpg' }));
    // The avatar is now the stored, non-local one, so there is nothing to return to and the store
    // entry becomes undefined. No microtask is queued in this case.
    notifier.handleAvatarImage(new DynamicFileType());
    expect(notifier.store.getState().avatar).toBeUndefined();
    expect(notifier.getModUser().toRequest().image).toBeNull();
  });

  test('without a stored picture, clearing leaves no avatar', async () => {
    const notifier = new TenantProfileFormFieldNotifier();
    notifier.handleAvatarImage(new LocalFile('file:///new.jpg'));
    notifier.handleAvatarImage(new DynamicFileType());
    // Waiting here makes the check below meaningful: a late write into the form would have
    // happened by now.
    await flush();
    expect(notifier.store.getState().avatar).toBeUndefined();
    expect(notifier.form.getValues('avatar')).toBeNull();
  });
});

describe('vehicles', () => {
  test('adding while the last vehicle is blank gives the failure text and adds nothing', async () => {
    const notifier = new TenantProfileFormFieldNotifier();
    // The vehicle is not attached, so its field validation is skipped and the completeness check
    // alone produces the failure text.
    const result = await notifier.handleAddingNewVehicle();
    expect(result?.message).toBe(VEHICLE_INCOMPLETE_TEXT);
    expect(notifier.store.getState().vehicles).toHaveLength(1);
  });

  test('a complete last vehicle lets a blank one follow; removing every one lets one be added without checks', async () => {
    const notifier = new TenantProfileFormFieldNotifier();
    const [vehicle] = notifier.store.getState().vehicles;
    // Writes straight into the vehicle's own form, which is enough for isValid because that getter
    // reads the form's values.
    vehicle.form.reset({ type: 'Car', regNo: 'A 1', brand: 'Proton' });
    expect((await notifier.handleAddingNewVehicle())?.value).toBe(true);
    expect(notifier.store.getState().vehicles).toHaveLength(2);

    // Removal goes by position, so the higher index goes first; removing 0 first would leave
    // nothing at index 1.
    notifier.handleRemovingVehicle(1);
    notifier.handleRemovingVehicle(0);
    expect(notifier.store.getState().vehicles).toHaveLength(0);
    // With no vehicles there are no results to fail, and every() on an empty array is true.
    expect(await notifier.isValidVehicle()).toBe(true);
    expect((await notifier.handleAddingNewVehicle())?.value).toBe(true);
    expect(notifier.store.getState().vehicles).toHaveLength(1);
  });

  test('a vehicle whose sub-form is not on screen is not valid', async () => {
    const notifier = new TenantProfileFormFieldNotifier();
    expect(await notifier.isValidVehicle()).toBe(false);
    // Does by hand what the mounted component does in its effect: the counter goes from 0 to 1,
    // and validate() gets as far as running the form.
    const detach = notifier.store.getState().vehicles[0].attach();
    expect(await notifier.isValidVehicle()).toBe(true);
    detach();
  });
});

test('the sections start open; an error opens every one the user closed and leaves an open one open', () => {
  const notifier = new TenantProfileFormFieldNotifier();
  expect(Object.values(notifier.store.getState().expanded)).toEqual(PROFILE_SECTIONS.map(() => true));
  // Workplace stays open on purpose. If openSectionsOnError() merely toggled sections, it would
  // close this one and the check below would fail.
  PROFILE_SECTIONS.filter((section) => section !== 'workplace').forEach((section) => notifier.toggleSection(section));
  notifier.openSectionsOnError();
  expect(Object.values(notifier.store.getState().expanded)).toEqual(PROFILE_SECTIONS.map(() => true));
});
