/*
 * Checks the form's rules without drawing any form. The first group calls the field checks, the
 * vehicle predicates and the date reader directly. The second runs form values and choices through
 * buildTenant and toRequest and looks at the resulting flat keys, such as "phone[mobile_no]", so
 * it covers both the building and the model's own conversion. Two helpers supply a minimal valid
 * input, and each test overrides only what it is about.
 */
import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { dialCodeCountries } from '@/app/data/models/country';

import {
  blankFormValues,
  buildTenant,
  readBirthDate,
  TenantProfileRules,
  vehicleIsRequired,
  vehicleIsValid,
  type TenantProfileChoices,
  type TenantProfileFormValues,
  type VehicleValues,
} from './_tenant_profile_rules';

const list = dialCodeCountries();
const malaysia = list.find((country) => country.code === 'MY')!;

/**
 * Only the main number uses Malaysia, so its "+60" can be written out; the others are compared
 * with the dial code of list[0]. The overrides are spread last, and a key given as undefined still
 * replaces its default, which is how a test takes a dial code away.
 */
function choices(overrides: Partial<TenantProfileChoices> = {}): TenantProfileChoices {
  return {
    profileType: TenantProfileType.privateIndividual,
    countryCode: malaysia,
    nomineeCountryCode: list[0],
    ecCountryCode: list[0],
    wCCountryCode: list[0],
    nidPassportImages: [new DynamicFileType(), new DynamicFileType()],
    vehicles: [{ type: null, regNo: '', brand: '' }],
    ...overrides,
  };
}

function values(overrides: Partial<TenantProfileFormValues> = {}): TenantProfileFormValues {
  return { ...blankFormValues(), fullName: 'Nina', email: 'nina@varnel.test', mobileNumber: '123', ...overrides };
}

describe('the field checks', () => {
  // The name is trimmed before the check but the mobile number is not, so three blanks fail the
  // first and pass the second. Five characters are too short for a password and six are just
  // enough.
  test.each<[string, (value: string) => string | undefined, string, string | undefined]>([
    ['full name of blanks', TenantProfileRules.fullName, '   ', 'Please enter your full name'],
    ['full name', TenantProfileRules.fullName, 'Nina', undefined],
    ['empty e-mail', TenantProfileRules.email, '', 'Please enter your email address'],
    ['bad e-mail', TenantProfileRules.email, 'nina', '⦸ invalid email, please try again'],
    ['short password', TenantProfileRules.password, '12345', 'Password must be at least 6 characters!'],
    ['password of six', TenantProfileRules.password, '123456', undefined],
    ['empty mobile', TenantProfileRules.mobileNumber, '', 'Please enter your mobile number'],
    ['mobile of blanks', TenantProfileRules.mobileNumber, '   ', undefined],
    ['mobile', TenantProfileRules.mobileNumber, '123', undefined],
    ['empty nominee e-mail', TenantProfileRules.optionalEmail, '', undefined],
    ['bad nominee e-mail', TenantProfileRules.optionalEmail, 'mia', '⦸ invalid email, please try again'],
  ])('%s', (_case, check, value, message) => {
    expect(check(value)).toBe(message);
  });

  // The cases that are required but not complete matter most: one filled field is enough to demand
  // all three. Blanks count as empty for both answers.
  test.each<[VehicleValues, boolean, boolean]>([
    [{ type: null, regNo: '', brand: '' }, false, false],
    [{ type: null, regNo: '  ', brand: '  ' }, false, false],
    [{ type: 'Car', regNo: '', brand: '' }, true, false],
    [{ type: null, regNo: '', brand: 'Honda' }, true, false],
    [{ type: 'Car', regNo: 'AB 1', brand: 'Honda' }, true, true],
  ])('vehicle %o: required %p, complete %p', (vehicle, required, valid) => {
    expect(vehicleIsRequired(vehicle)).toBe(required);
    expect(vehicleIsValid(vehicle)).toBe(valid);
  });

  test('a vehicle with only a brand fails on the type and the number, with their texts in sentence case', () => {
    const vehicle = { type: null, regNo: '', brand: 'Honda' };
    // The vehicle is passed as a function, so the check reads it when it runs and sees changes
    // made to the other fields since.
    expect(TenantProfileRules.vehicleField(() => vehicle, 'Please select Vehicle Type')(undefined)).toBe('Please select vehicle type');
    expect(TenantProfileRules.vehicleField(() => vehicle, 'Please enter Vehicle Registration No.')(' ')).toBe(
      'Please enter vehicle registration no',
    );
    // A filled field passes even though the vehicle as a whole is incomplete, because each field
    // answers only for itself. The message "x" marks cases that should return none.
    expect(TenantProfileRules.vehicleField(() => vehicle, 'x')('Honda')).toBeUndefined();
    expect(TenantProfileRules.vehicleField(() => ({ type: null, regNo: '', brand: '' }), 'x')('')).toBeUndefined();
  });

  // Setting 30 February rolls the date over to 2 March, so the reader compares year, month and day
  // with the text and rejects it. Months count from zero in Date, so 2 is March.
  test.each([
    ['1990-03-05', new Date(1990, 2, 5)],
    ['1990-02-30', undefined],
    ['05 Mar, 1990', undefined],
    ['', undefined],
  ])('the birth date %p reads as %p', (text, date) => {
    expect(readBirthDate(text)).toEqual(date);
  });
});

describe('the record the form sends', () => {
  // The absent values differ in form: image and password are sent as null, while vehicles and
  // birth date have no key at all.
  test('a private individual still carries the company fields, and an untouched form sends no vehicles, image, birth date or password', () => {
    const request = buildTenant(values({ cCompanyName: 'Kept Ltd' }), choices()).toRequest();
    expect(request.profile_type).toBe('privateIndividual');
    expect(request['company_info[company_name]']).toBe('Kept Ltd');
    expect(request.image).toBeNull();
    expect(request['mykad[front_image]']).toBeNull();
    expect(Object.keys(request).filter((key) => key.startsWith('vehicles_info') || key === 'birth_date')).toEqual([]);
    expect(request.password).toBeNull();
  });

  // Numbers are not trimmed, so " 123 " keeps its blanks. A missing dial code goes out as null
  // beside an empty number.
  test('every number goes as typed, with its picker\'s dial code', () => {
    const request = buildTenant(
      values({ mobileNumber: ' 123 ', nomineeMobileNumber: '  ', ecMobileNumber: '77', wCompanyOfficeMobile: '' }),
      choices({ wCCountryCode: undefined }),
    ).toRequest();
    expect([request['phone[mobile_code]'], request['phone[mobile_no]']]).toEqual(['+60', ' 123 ']);
    expect([request['nominee_info[mobile_code]'], request['nominee_info[mobile_no]']]).toEqual([list[0].dialCode, '  ']);
    expect([request['emergency_contact[mobile_code]'], request['emergency_contact[mobile_no]']]).toEqual([list[0].dialCode, '77']);
    expect([request['workplace[mobile_code]'], request['workplace[mobile_no]']]).toEqual([null, '']);
  });

  test('only complete vehicles are sent, in order', () => {
    const vehicles: VehicleValues[] = [
      { type: null, regNo: 'NO TYPE', brand: 'Proton' },
      { type: 'Lorry', regNo: 'TRK 9', brand: 'Hino' },
      { type: null, regNo: '', brand: '' },
    ];
    // The incomplete first vehicle is dropped before numbering, so the Lorry moves from position 1
    // to index 0 in the keys.
    const request = buildTenant(values(), choices({ vehicles })).toRequest();
    expect(Object.keys(request).filter((key) => key.startsWith('vehicles_info'))).toEqual([
      'vehicles_info[0][type]',
      'vehicles_info[0][reg_no]',
      'vehicles_info[0][brand]',
    ]);
    expect(request['vehicles_info[0][reg_no]']).toBe('TRK 9');
  });

  // For a landlord an empty password stays an empty text, which differs from the null sent for a
  // tenant. What a tenant typed there is dropped.
  test.each([
    ['a landlord who typed a password', true, 'secret1', 'secret1'],
    ['a landlord who typed none', true, '', ''],
    ['the tenant', false, 'secret1', null],
  ])('%s sends password %p', (_case, isLandlord, password, sent) => {
    expect(buildTenant(values({ password }), choices(), { isLandlord }).toRequest().password).toBe(sent);
  });

  test('a date of birth that is not a date sends no birth date; a picked avatar and identity image go as files', () => {
    const avatar = new DynamicFileType({ local: new LocalFile('file:///me.jpg') });
    const front = new DynamicFileType({ local: new LocalFile('file:///front.jpg') });
    const request = buildTenant(
      values({ dateOfBirth: 'soon' }),
      choices({ avatar, nidPassportImages: [front, new DynamicFileType({ remote: 'uploads/back.jpg' })] }),
    ).toRequest();
    // "soon" does not match the date pattern, so the birth date is undefined and its key is left
    // out.
    expect(request).not.toHaveProperty('birth_date');
    expect(request.image).toBe(avatar.local);
    // The very same LocalFile object must arrive, hence toBe. The back image has only a remote
    // address and no picked file, so null is sent for it.
    expect(request['mykad[front_image]']).toBe(front.local);
    expect(request['mykad[back_image]']).toBeNull();
  });
});
