/*
 * Checks the user records in both directions: parsing the service's JSON and building the flat
 * form that saves a profile. The reading half covers full, sparse and malformed records, along
 * with the defaults for absent members. The request half fixes the exact keys and their order, and
 * how files, dates, vehicles and a tenant's password are sent. One full record and one key list
 * are shared by the cases, which spread or slice them and do not change them.
 */
import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { DynamicFileType, fileHost, LocalFile } from '@/app/core/types/dynamic_file_type';
import { JsonReadError } from '@/app/data/json_reader';
import { EmergencyContact, Mykad, Phone, Tenant, User, UserDetails, UserModel, VehiclesInfo } from '@/app/data/models/user';

/**
 * The keys of a profile form in sending order, without the optional ones: date of birth, vehicles
 * and password. The first seven end at "gender", which is where the date of birth is inserted.
 */
const DETAIL_KEYS = [
  'profile_type',
  'name',
  'email',
  'image',
  'phone[mobile_code]',
  'phone[mobile_no]',
  'gender',
  'mykad_id',
  'mykad[front_image]',
  'mykad[back_image]',
  'address_info[address_one]',
  'address_info[address_two]',
  'address_info[postal_code]',
  'address_info[city]',
  'address_info[state]',
  'address_info[country]',
  'nominee_info[name]',
  'nominee_info[email]',
  'nominee_info[mobile_code]',
  'nominee_info[mobile_no]',
  'emergency_contact[relation_with]',
  'emergency_contact[name]',
  'emergency_contact[mobile_no]',
  'emergency_contact[mobile_code]',
  'company_info[company_name]',
  'company_info[company_ssm_no]',
  'workplace[company_name]',
  'workplace[address_one]',
  'workplace[address_two]',
  'workplace[postal_code]',
  'workplace[city]',
  'workplace[state]',
  'workplace[country]',
  'workplace[office_phone]',
  'workplace[mobile_code]',
  'workplace[mobile_no]',
  'workplace[email]',
];

/**
 * Holds deliberate gaps: the back image is null and the emergency contact has no mobile code. Its
 * timestamps also come in two formats, ISO with a zone and a plain one with a space.
 */
const fullRecord = {
  id: 2,
  name: 'Tom',
  role: 'tenant',
  email: 'tom@x.test',
  image: 'uploads/tom.jpg',
  phone: { mobile_code: '+60', mobile_no: '123' },
  is_setupped: 1,
  balance: 10.5,
  profile_type: 'company',
  email_verified_at: '2024-01-15T09:30:00.000000Z',
  created_at: '2024-01-15T09:30:00.000000Z',
  updated_at: '2024-01-16 10:00:00',
  currency: { symbol: '€' },
  user_details: {
    id: 9,
    user_id: 2,
    lang: 'en',
    mykad: { front_image: 'f.jpg', back_image: null },
    gender: 'Male',
    birth_date: '1990-03-05',
    mykad_id: 'X1',
    company_info: { company_name: 'Acme', company_ssm_no: 'SSM1' },
    address_info: { address_one: 'A1', address_two: 'A2', postal_code: 'P', city: 'C', state: 'S', country: 'Malaysia' },
    nominee_info: { relation_with: 'Friend', name: 'N', email: 'n@x.test', mobile_code: '+60', mobile_no: '5' },
    emergency_contact: { relation_with: 'Sister', name: 'E', email: 'e@x.test', mobile_no: '6' },
    workplace: { company_name: 'W', office_phone: '03', mobile_code: '+65', mobile_no: '7', email: 'w@x.test' },
    vehicles_info: [
      { type: 'Car', reg_no: 'R1', brand: 'B1' },
      { type: 'Lorry', reg_no: 'R2', brand: 'B2' },
    ],
  },
};

describe('reading a user', () => {
  test('reads every member of a full record', () => {
    const user = User.fromJson(fullRecord);
    expect(user).toMatchObject({ id: 2, name: 'Tom', role: 'tenant', isSetupped: 1, balance: 10.5, symbol: '€' });
    expect(user.profileType).toBe(TenantProfileType.company);
    expect(user.image?.remote).toBe(`${fileHost()}/uploads/tom.jpg`);
    // A timestamp without a zone is read as local time; month 0 is January.
    expect(user.updatedAt).toEqual(new Date(2024, 0, 16, 10, 0, 0));
    const details = user.userDetails!;
    expect(details.birthDate).toEqual(new Date(1990, 2, 5));
    expect(details.addressInfo?.country).toBe('Malaysia');
    // A number without a code still gives a phone, with just that part set.
    expect(details.emergencyContact?.phone).toEqual(new Phone({ mobileNo: '6' }));
    // The code and number are joined without a separator: "+65" and "7" give "+657".
    expect(details.workplace?.phone?.buildPhone).toBe('+657');
    expect(details.vehiclesInfo.map((v) => v.regNo)).toEqual(['R1', 'R2']);
    // A null path still yields a file object, one that is not remote, so callers need not check
    // for its absence.
    expect(details.mykad?.backImage?.isRemote).toBe(false);
  });

  test('a record without details, currency or phone', () => {
    const user = User.fromJson({ id: 1, name: 'A' });
    expect(user.userDetails).toBeUndefined();
    expect(user.symbol).toBeUndefined();
    expect(user.phone).toBeUndefined();
    // An absent profile type falls back to the private individual.
    expect(user.profileType).toBe(TenantProfileType.privateIndividual);
  });

  // An absent flag counts as set up; of these values only an explicit 0 does not.
  test.each([
    [undefined, true],
    [0, false],
    [1, true],
    [2, true],
  ])('"is_setupped" %s counts as set up: %s', (flag, setUp) => {
    expect(User.fromJson(flag === undefined ? {} : { is_setupped: flag }).isProfileSetUp).toBe(setUp);
  });

  // Case and surrounding spaces are ignored, and an unknown word falls back to the private
  // individual instead of failing.
  test.each([
    ['company', TenantProfileType.company],
    [' COMPANY ', TenantProfileType.company],
    ['privateIndividual', TenantProfileType.privateIndividual],
    ['firm', TenantProfileType.privateIndividual],
  ])('profile type %j', (text, type) => {
    expect(User.fromJson({ profile_type: text }).profileType).toBe(type);
  });

  test('a contact phone exists when either part does', () => {
    // The phone object exists here, but a number without its code cannot be built into a full one.
    expect(EmergencyContact.fromJson({ mobile_no: '5' }).phone?.buildPhone).toBeUndefined();
    expect(EmergencyContact.fromJson({ mobile_code: '+1' }).phone?.mobileCode).toBe('+1');
    expect(EmergencyContact.fromJson({ name: 'x' }).phone).toBeUndefined();
  });

  test('identity card images are built even without paths', () => {
    const mykad = Mykad.fromJson({ front_image: 'f.jpg' });
    expect(mykad.backImage).toBeInstanceOf(DynamicFileType);
    // The stored path is written back with the file host in front, and the image without a path as
    // null.
    expect(mykad.toJson()).toEqual({ front_image: `${fileHost()}/f.jpg`, back_image: null });
  });

  // Each row breaks one member, some of them nested, and the whole user must fail to read; the
  // date of birth has a month 13.
  test.each([
    ['a word for an id', { id: 'two' }],
    ['a phone that is a text', { phone: '+60123' }],
    ['a date of birth that is no date', { user_details: { birth_date: '1990-13-01' } }],
    ['a vehicle that is not an object', { user_details: { vehicles_info: ['car'] } }],
    ['a balance with its currency', { balance: '$10' }],
    ['an unreadable date-time', { created_at: 'yesterday' }],
  ])('fails on %s', (_name, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
  });

  test('the one-user envelope gives none without data', () => {
    expect(UserModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(UserModel.fromJson({ data: { id: 4 } }).data?.id).toBe(4);
    // The message is type-checked even though the user beside it is readable.
    expect(() => UserModel.fromJson({ message: 3, data: {} })).toThrow(JsonReadError);
  });

  test('a tenant record has no currency symbol but its id and password', () => {
    // The spread record carries a currency symbol, so the undefined symbol below shows that a
    // tenant drops it, not that the input lacked one.
    const tenant = Tenant.fromJson({ ...fullRecord, unique_id: 'T-1', password: 'pw' });
    expect(tenant).toMatchObject({ uniqueId: 'T-1', password: 'pw', name: 'Tom' });
    expect(tenant.symbol).toBeUndefined();
  });
});

describe('the profile request', () => {
  test('a user without details sends every key empty, without a date of birth', () => {
    const request = new User({ name: 'A' }).toRequest();
    // Comparing the key arrays checks order as well as presence. A missing date of birth leaves
    // its key out altogether, while other missing members are sent as null.
    expect(Object.keys(request)).toEqual(DETAIL_KEYS);
    expect(request.name).toBe('A');
    expect(Object.entries(request).filter(([key]) => key !== 'name').every(([, value]) => value === null)).toBe(true);
  });

  test('a full record keeps the service order, vehicles last, position 0 first', () => {
    const request = User.fromJson(fullRecord).toRequest();
    const keys = Object.keys(request);
    // Cutting the list at 7 puts the date of birth straight after "gender". The two vehicles then
    // add three keys each, numbered from 0 in list order.
    expect(keys).toEqual([
      ...DETAIL_KEYS.slice(0, 7),
      'birth_date',
      ...DETAIL_KEYS.slice(7),
      'vehicles_info[0][type]',
      'vehicles_info[0][reg_no]',
      'vehicles_info[0][brand]',
      'vehicles_info[1][type]',
      'vehicles_info[1][reg_no]',
      'vehicles_info[1][brand]',
    ]);
    // The null mobile code shows that a half-filled phone still sends both of its keys.
    expect(request).toMatchObject({
      profile_type: 'company',
      birth_date: '1990-03-05',
      'nominee_info[mobile_no]': '5',
      'emergency_contact[mobile_code]': null,
      'workplace[office_phone]': '03',
      'vehicles_info[1][brand]': 'B2',
    });
  });

  test('details without "vehicles_info" hold no vehicles and send no vehicle keys', () => {
    const user = User.fromJson({ name: 'A', user_details: { gender: 'Female' } });
    expect(user.userDetails?.vehiclesInfo).toEqual([]);
    const keys = Object.keys(user.toRequest());
    // With no vehicles and no date of birth, the keys equal the base list even though details are
    // present.
    expect(keys).toEqual(DETAIL_KEYS);
    expect(user.toRequest().gender).toBe('Female');
  });

  test('stored images go as empty fields, newly picked ones as files', () => {
    const picked = new LocalFile('file:///tmp/new.jpg');
    const user = User.fromJson(fullRecord);
    // An image read from the service has a remote path but no local file, and the form sends just
    // the local one.
    expect(user.toRequest().image).toBeNull();
    expect(user.toRequest()['mykad[front_image]']).toBeNull();
    const edited = new User({
      image: new DynamicFileType({ local: picked }),
      userDetails: new UserDetails({ mykad: new Mykad({ backImage: new DynamicFileType({ local: picked }) }) }),
    });
    // toBe checks identity: the picked file object itself goes into the form, not a copy or its
    // path.
    expect(edited.toRequest().image).toBe(picked);
    expect(edited.toRequest()['mykad[back_image]']).toBe(picked);
  });

  test('a year below 1000 is padded to four digits', () => {
    const date = new Date(2000, 2, 5);
    date.setFullYear(999);
    // Year 999 with month index 2 and day 5 gives "0999-03-05", keeping the year at four digits.
    expect(new User({ userDetails: new UserDetails({ birthDate: date }) }).toRequest().birth_date).toBe('0999-03-05');
  });

  test.each([
    ['a typed password', 'pw'],
    ['an empty one', ''],
  ])('a tenant adds %s last', (_case, password) => {
    // A vehicle is included because its keys close a plain user's form, so the password must come
    // after even those.
    const vehicles = new UserDetails({ vehiclesInfo: [new VehiclesInfo({ type: 'Car' })] });
    const request = new Tenant({ name: 'T', password, userDetails: vehicles }).toRequest();
    const keys = Object.keys(request);
    expect(keys[keys.length - 1]).toBe('password');
    expect(request.password).toBe(password);
  });

  test('a tenant without a password still ends with the key, as an empty field', () => {
    const request = new Tenant({ name: 'T' }).toRequest();
    expect(Object.keys(request).at(-1)).toBe('password');
    // A password that was never set is sent as null, with its key kept, unlike a missing date of
    // birth.
    expect(request.password).toBeNull();
  });
});
