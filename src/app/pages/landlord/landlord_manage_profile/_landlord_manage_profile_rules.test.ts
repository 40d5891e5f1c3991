/*
 * Checks the pure functions behind the profile form in both directions: a stored user turned into
 * field values and choices, and those turned back into the user that is sent. The field checks are
 * run one by one from a table of field, value and expected message, where `undefined` means the
 * value passes.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountries } from '@/app/data/models/country';
import { User } from '@/app/data/models/user';

import { blankFormValues, choicesFromUser, formValuesFromUser, LandlordProfileRules, toModel } from './_landlord_manage_profile_rules';

describe('the landlord profile rules', () => {
  // Three spaces separate the kinds of check. `fullName` trims them to nothing and reports a
  // missing value; `email` sees a length of 3, goes on to the format check and reports an invalid
  // address; `mobileNumber` looks at the length alone and passes. `null` is tried on `country` and
  // `gender`, the two fields that start without a choice.
  test.each([
    ['fullName', '   ', 'Please enter your Full Name'],
    ['fullName', ' Nick ', undefined],
    ['email', '', 'Please enter your Email address'],
    ['email', '   ', '⦸ Invalid Email, Please Try Again'],
    ['email', 'nick@varnel.test', undefined],
    ['mobileNumber', '', 'Please enter your Mobile Number'],
    ['mobileNumber', '   ', undefined],
    ['address1', ' ', 'Please enter your Address 1'],
    ['postCode', '', 'Please enter your Postal Code'],
    ['country', null, 'Please select your Country'],
    ['country', 'Malaysia', undefined],
    ['state', ' ', 'Please enter your State name.'],
    ['city', '', 'Please enter your City name.'],
    ['gender', null, 'Please select gender'],
    ['nidPassportId', ' ', 'Please enter NID/Passport ID'],
  ] as const)('%s of %p gives %p', (field, value, message) => {
    expect(LandlordProfileRules[field](value)).toBe(message);
  });

  test('a stored profile fills the fields and keeps its dial code, also one missing from the list', () => {
    const user = User.fromJson({
      name: 'Lily',
      email: 'lily@varnel.test',
      phone: { mobile_code: '+999', mobile_no: '123' },
      user_details: { gender: 'Female', mykad_id: 'A1', address_info: { city: 'Ipoh', country: 'Malaysia' } },
    });
    // Starting from the blank values also proves that the absent address parts, such as `state`,
    // come out as empty texts.
    expect(formValuesFromUser(user)).toEqual({
      ...blankFormValues(),
      fullName: 'Lily',
      email: 'lily@varnel.test',
      mobileNumber: '123',
      city: 'Ipoh',
      country: 'Malaysia',
      gender: 'Female',
      nidPassportId: 'A1',
    });
    expect(choicesFromUser(user, dialCodeCountries()).countryCode?.dialCode).toBe('+999');
    // A user without a phone has no code to look up, so no country is preselected.
    expect(choicesFromUser(User.fromJson({ name: 'Lily' }), dialCodeCountries()).countryCode).toBeUndefined();
    const known = User.fromJson({ phone: { mobile_code: '+60', mobile_no: '1' } });
    expect(choicesFromUser(known, dialCodeCountries()).countryCode?.dialCode).toBe('+60');
  });

  test('the record holds the fields as typed, a cleared value stays cleared, and nothing else', () => {
    // The second slot stays an empty file, so the list keeps its two entries: `toModel` takes the
    // first as front and the last as back.
    const front = new DynamicFileType({ local: new LocalFile('file:///front.jpg') });
    const user = toModel(
      { ...blankFormValues(), fullName: ' Nick ', email: 'n@varnel.test', mobileNumber: '5', address2: '', gender: 'Male' },
      { nidPassportImages: [front, new DynamicFileType()] },
    );
    // The name keeps its outer spaces: the check trims a value only to judge it, and `toModel`
    // copies it untouched.
    expect(user.name).toBe(' Nick ');
    expect(user.phone?.mobileCode).toBeUndefined();
    expect(user.userDetails?.mykad?.frontImage).toBe(front);
    expect(user.userDetails?.addressInfo?.addressTwo).toBe('');
    // The form holds `null` for no country, and `toModel` turns that into `undefined`, unlike the
    // cleared text above, which stays an empty string.
    expect(user.userDetails?.addressInfo?.country).toBeUndefined();
    expect([user.id, user.role, user.userDetails?.birthDate, user.userDetails?.companyInfo]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
