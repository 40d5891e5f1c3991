/*
 * Fills in, edits and saves the tenant's profile, and compares the multipart request that results
 * with a fixed order of keys. The set-up test starts from a new tenant who is sent to the form
 * after signing in; the edit tests go through `openEditProfile`, which waits until the stored data
 * is in the fields. `PROFILE_KEYS` and `vehicleKeys` build the expected key list, and `value`
 * reads single entries from the recorded post. A save counts as done when the page has closed, and
 * only then is the log read.
 */
import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import type { RecordedRequest } from './stand_in_service/context';

// The tenant's settings come later: after signing in, "Edit Profile" is opened by its address.

const PROFILE_PATH = '/api/v1/profile-setup';

/** The keys of the profile form without vehicles, in the order the service takes them. */
const PROFILE_KEYS = [
  'profile_type',
  'name',
  'email',
  'image',
  'phone[mobile_code]',
  'phone[mobile_no]',
  'gender',
  'birth_date',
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
 * Gives three keys per vehicle, vehicle by vehicle: for 2 these are type, reg_no and brand of
 * index 0, then the same of index 1, six in all.
 */
const vehicleKeys = (count: number) =>
  Array.from({ length: count }, (_, i) => [`vehicles_info[${i}][type]`, `vehicles_info[${i}][reg_no]`, `vehicles_info[${i}][brand]`]).flat();

async function profileRequests(standIn: { requests(): Promise<RecordedRequest[]> }): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === PROFILE_PATH && r.method === 'POST');
}

/**
 * Returns undefined when the key was not among the text values and an empty string when it was
 * sent empty. The tests rely on that difference, and uploaded files are looked up in `files`
 * instead.
 */
function value(request: RecordedRequest, key: string): string | undefined {
  return request.values?.find(([name]) => name === key)?.[1];
}

const field = (page: Page, id: string) => page.getByTestId(id);
const section = (page: Page, key: string) => page.getByTestId(`tenant-profile-section-${key}-toggle`);
// The company section shows only for a company profile.
const SECTION_KEYS = ['nominee-key', 'emergency-contact-key', 'workplace-key', 'vehicles-information-key'];

/**
 * Relies on the menu's test id being the dropdown's id with `-menu` added. The exact match keeps
 * an item from being confused with a longer one that contains its text.
 */
async function choose(page: Page, dropdown: string, item: string): Promise<void> {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByText(item, { exact: true }).click();
}

async function openEditProfile(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  // Signing in must have finished before the address is opened, or the jump could cut it short.
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  await page.goto('/tenant/edit-profile');
  await expect(page.getByTestId('tenant-edit-profile-view')).toBeVisible();
  // Waits for the stored name, so that a test does not type into fields that are still to be
  // filled. For the same reason this helper suits a tenant whose name has not been changed yet.
  await expect(field(page, 'tenant-profile-full-name')).toHaveValue('Tom Tenant');
}

test.describe('tenant profile set-up', () => {
  test('a new tenant completes the profile: the sections start open, the checks open those closed, then the profile is sent and the home follows', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.newTenant, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/tenant\/setup-profile$/);
    const view = page.getByTestId('tenant-setup-profile-view');
    await expect(view.getByText('Complete Your Profile')).toBeVisible();
    await expect(field(page, 'tenant-profile-full-name')).toHaveValue('Nina Newtenant');
    await expect(field(page, 'tenant-profile-email')).toHaveValue(SEED_EMAILS.newTenant);
    await expect(field(page, 'tenant-profile-email')).not.toBeEditable();
    await expect(page.getByTestId('tenant-profile-password')).toHaveCount(0);
    await expect(page.getByText('Only file type image will be accepted. File limit up to 2.5 MB.')).toBeVisible();
    await a11yScan('the profile set-up page');

    // The sections start open; those the tenant closes open again when a check fails.
    for (const key of SECTION_KEYS) await expect(section(page, key)).toHaveAttribute('aria-expanded', 'true');
    // The sections are closed on purpose, so that the failed check has something to open. A
    // message inside a closed section would stay out of sight.
    for (const key of SECTION_KEYS) await section(page, key).click();
    for (const key of SECTION_KEYS) await expect(section(page, key)).toHaveAttribute('aria-expanded', 'false');
    await expect(field(page, 'tenant-profile-vehicle-0-brand')).toBeHidden();
    await page.getByTestId('tenant-setup-profile-continue').click();
    await expect(page.getByTestId('tenant-profile-mobile-error')).toHaveText('Please enter your mobile number');
    for (const key of SECTION_KEYS) await expect(section(page, key)).toHaveAttribute('aria-expanded', 'true');
    await expect(field(page, 'tenant-profile-vehicle-0-brand')).toBeVisible();
    // The refused attempt must not have sent a post; otherwise the first entry read further down
    // would be the wrong one.
    expect(await profileRequests(standIn)).toEqual([]);

    await page.getByTestId('tenant-profile-mobile-country').click();
    await page.getByTestId('country-search').fill('Malaysia');
    await page.getByTestId('country-MY').click();
    // The blanks stay in the number and are expected unchanged in the request.
    await field(page, 'tenant-profile-mobile').fill(' 123456789 ');
    await field(page, 'tenant-profile-address1').fill('3 Jalan Bukit');
    await field(page, 'tenant-profile-city').fill('Ipoh');
    await choose(page, 'tenant-profile-gender', 'Female');
    await page.getByRole('radio', { name: 'Company' }).click();
    await field(page, 'tenant-profile-company-name').fill('Nina Trading');
    // Switching to a private profile removes the company field from the page but must not lose its
    // text, which is back once Company is chosen again.
    await page.getByRole('radio', { name: 'Private (Individual)' }).click();
    await expect(field(page, 'tenant-profile-company-name')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Company' }).click();
    await expect(field(page, 'tenant-profile-company-name')).toHaveValue('Nina Trading');
    await choose(page, 'tenant-profile-vehicle-0-type', 'Car');
    await field(page, 'tenant-profile-vehicle-0-reg-no').fill('ABC 123');
    await field(page, 'tenant-profile-vehicle-0-brand').fill('Perodua');
    await a11yScan('the filled profile set-up page');

    await page.getByTestId('tenant-setup-profile-continue').click();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    const [sent] = await profileRequests(standIn);
    // No birth date was entered, so its key is left out altogether, unlike other empty fields,
    // which are still sent. That makes 37 profile keys, 3 for the one vehicle and the password: 41
    // in this order.
    expect(sent.fields).toEqual([...PROFILE_KEYS.filter((key) => key !== 'birth_date'), ...vehicleKeys(1), 'password']);
    expect(value(sent, 'profile_type')).toBe('company');
    // The code follows from the country picked above; the number itself is sent separately.
    expect(value(sent, 'phone[mobile_code]')).toBe('+60');
    expect(value(sent, 'phone[mobile_no]')).toBe(' 123456789 ');
    expect(value(sent, 'company_info[company_name]')).toBe('Nina Trading');
    expect(value(sent, 'gender')).toBe('Female');
    expect(value(sent, 'vehicles_info[0][type]')).toBe('Car');
    // Every number goes as typed with its picker's code: the empty nominee number too.
    expect([value(sent, 'nominee_info[mobile_code]'), value(sent, 'nominee_info[mobile_no]')]).toEqual(['+93', '']);
    // The tenant's own record carries no password: the key still goes last, empty.
    expect(value(sent, 'password')).toBe('');
  });
});

test.describe('tenant profile edit', () => {
  test('a field tapped as the country sheet closes keeps its focus and its typing', async ({ page }) => {
    await openEditProfile(page);
    const mobile = field(page, 'tenant-profile-mobile');
    await page.getByTestId('tenant-profile-mobile-country').click();
    await page.getByTestId('country-search').fill('Malaysia');
    // The quickest user: the tap on the country, and in the next frame the mobile field.
    await page.getByTestId('country-MY').evaluate(async (country) => {
      // Both steps run inside the page, because two separate test commands could not be relied on
      // to land one frame apart. The focus is set while the sheet may still be closing.
      (country as HTMLElement).click();
      await new Promise((frame) => requestAnimationFrame(frame));
      document.querySelector<HTMLInputElement>('[data-testid="tenant-profile-mobile"]')?.focus();
    });
    // The keys go to whatever has the focus. Selecting the old number first makes the typing
    // replace it, and if the closing sheet took the focus away, the digits would not end up in
    // this field.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('176543210');
    // The focus is checked after the sheet has gone, since its closing is the moment at which it
    // could be moved elsewhere.
    await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
    await expect(mobile).toBeFocused();
    await expect(mobile).toHaveValue('176543210');
  });

  test('the stored profile fills the form; the checks hold the save, a failure keeps every entry, a save goes back', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openEditProfile(page);
    await expect(field(page, 'tenant-profile-email')).not.toBeEditable();
    await expect(field(page, 'tenant-profile-mobile')).toHaveValue('198765432');
    await expect(field(page, 'tenant-profile-date-of-birth')).toHaveValue('1992-11-03');
    for (const key of SECTION_KEYS) await expect(section(page, key)).toHaveAttribute('aria-expanded', 'true');
    await expect(field(page, 'tenant-profile-workplace-email')).toHaveValue('hr@acme.test');
    await expect(page.getByText('#1 Vehicle')).toBeVisible();
    await expect(field(page, 'tenant-profile-vehicle-0-reg-no')).toHaveValue('WXY 1234');
    await a11yScan('the edit profile page');

    await field(page, 'tenant-profile-full-name').fill('');
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-profile-full-name-error')).toHaveText('Please enter your full name');
    await field(page, 'tenant-profile-full-name').fill('Tom Updated');

    // The bad address sits in a section that is then closed, so the save has to find the error in
    // a hidden field and open the section to show it.
    await field(page, 'tenant-profile-workplace-email').fill('hr-at-acme');
    await section(page, 'workplace-key').click();
    await expect(section(page, 'workplace-key')).toHaveAttribute('aria-expanded', 'false');
    await expect(field(page, 'tenant-profile-workplace-email')).toBeHidden();
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(section(page, 'workplace-key')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('tenant-profile-workplace-email-error')).toHaveText('⦸ invalid email, please try again');
    // Neither the missing name nor the bad address may have let a post through.
    expect(await profileRequests(standIn)).toEqual([]);
    await field(page, 'tenant-profile-workplace-email').fill('people@acme.test');

    // The control address takes the path without the `/api/v1` prefix that the recorded requests
    // carry. The reply's message must appear on the page as it stands.
    await page.request.post('/__control/fault', {
      data: { path: '/profile-setup', method: 'POST', status: 422, json: { message: 'The profile could not be saved just now.' }, times: 1 },
    });
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByText('The profile could not be saved just now.')).toBeVisible();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeVisible();
    // These three entries cover a plain field, one in a section and one in a vehicle block, so a
    // form that refilled itself from the stored profile after the failure would be noticed.
    await expect(field(page, 'tenant-profile-full-name')).toHaveValue('Tom Updated');
    await expect(field(page, 'tenant-profile-workplace-email')).toHaveValue('people@acme.test');
    await expect(field(page, 'tenant-profile-vehicle-0-brand')).toHaveValue('Proton');

    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    // Takes the last post, the repeated save, so it does not matter that a failed attempt came
    // before it.
    const sent = (await profileRequests(standIn)).at(-1)!;
    // The stored birth date is sent along, so the full set is expected here: 38 + 3 + 1 = 42 keys.
    expect(sent.fields).toEqual([...PROFILE_KEYS, ...vehicleKeys(1), 'password']);
    expect(value(sent, 'name')).toBe('Tom Updated');
    expect(value(sent, 'workplace[email]')).toBe('people@acme.test');
    // Opened again, the page shows the saved profile.
    await page.goto('/tenant/edit-profile');
    await expect(field(page, 'tenant-profile-full-name')).toHaveValue('Tom Updated');
    await expect(field(page, 'tenant-profile-workplace-email')).toHaveValue('people@acme.test');
  });

  test('a stored number without a dial code saves unchanged, and a number of blanks passes the check', async ({ page, standIn }) => {
    // Signs in directly to fetch the real user record, which then serves as the base of the
    // altered reply. It has to be read before that reply is set up, as both use the same address.
    const signedIn = await page.request.post('/api/v1/sign-in', { data: { email: SEED_EMAILS.tenant, password: SEED_PASSWORD } });
    const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
    const user = (await (await page.request.get('/api/v1/user', { headers: { Authorization: `Bearer ${token}` } })).json()) as {
      data: Record<string, unknown>;
    };
    // Replaces just the phone and keeps the rest of the record, so the form fills as usual. It
    // must be in place before the page loads the user.
    await page.request.post('/__control/fault', {
      data: { path: '/user', method: 'GET', status: 200, json: { ...user, data: { ...user.data, phone: { mobile_code: null, mobile_no: '198765432' } } } },
    });
    await openEditProfile(page);
    const mobile = field(page, 'tenant-profile-mobile');
    await expect(mobile).toHaveValue('198765432');
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();
    const unchanged = (await profileRequests(standIn)).at(-1)!;
    // A missing dial code must neither block the save nor change the digits.
    expect(value(unchanged, 'phone[mobile_no]')).toBe('198765432');

    await page.goto('/tenant/edit-profile');
    // Three blanks pass as an entry, whereas an empty field is refused with "Please enter your
    // mobile number".
    await mobile.fill('   ');
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();
    await expect(page.getByTestId('tenant-profile-mobile-error')).toHaveCount(0);
    // One post from the unchanged save and one from the blanks, which shows that the second save
    // really went out.
    expect(await profileRequests(standIn)).toHaveLength(2);
  });

  test('vehicles: a blank last block asks to be filled, a half-filled one shows its errors when another is asked for, removal renumbers; a half-filled one is not sent', async ({
    page,
    standIn,
  }) => {
    await openEditProfile(page);
    const add = page.getByTestId('tenant-profile-add-vehicle');
    await add.click();
    await expect(page.getByText('#2 Vehicle')).toBeVisible();
    // The second block is still blank, so a general hint appears instead of errors on its fields,
    // and no third block is added.
    await add.click();
    await expect(page.getByText('Please fill current vehicle information first')).toBeVisible();
    await expect(page.getByText('#3 Vehicle')).toHaveCount(0);

    // The label counts from 1 and the test ids from 0, so #2 Vehicle is index 1. With the brand
    // alone filled, adding another now marks the two missing fields.
    await field(page, 'tenant-profile-vehicle-1-brand').fill('Honda');
    await add.click();
    await expect(page.getByTestId('tenant-profile-vehicle-1-reg-no-error')).toHaveText('Please enter vehicle registration no');
    await expect(page.getByText('Please select vehicle type')).toBeVisible();
    await expect(page.getByText('#3 Vehicle')).toHaveCount(0);

    await choose(page, 'tenant-profile-vehicle-1-type', 'Motorcycles');
    await field(page, 'tenant-profile-vehicle-1-reg-no').fill('BKL 77');
    await add.click();
    await expect(page.getByText('#3 Vehicle')).toBeVisible();
    await choose(page, 'tenant-profile-vehicle-2-type', 'Lorry');
    await field(page, 'tenant-profile-vehicle-2-reg-no').fill('TRK 9');
    await field(page, 'tenant-profile-vehicle-2-brand').fill('Hino');

    // Removing the middle one moves the last up: the block with Hino goes from index 2 to index 1
    // and is then labelled #2. Checking its brand shows that the right block was removed, not
    // merely the last.
    await page.getByRole('button', { name: 'Remove #2 Vehicle' }).click();
    await expect(page.getByText('#3 Vehicle')).toHaveCount(0);
    await expect(page.getByText('#1 Vehicle')).toBeVisible();
    await expect(page.getByText('#2 Vehicle')).toBeVisible();
    await expect(field(page, 'tenant-profile-vehicle-1-brand')).toHaveValue('Hino');
    // A half-filled vehicle does not hold the save; only the complete ones go.
    await add.click();
    await field(page, 'tenant-profile-vehicle-2-brand').fill('Yamaha');

    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();
    const sent = (await profileRequests(standIn)).at(-1)!;
    // Three blocks are on the page but the third has just a brand, so two are sent: 38 + 6 + 1 =
    // 45 keys.
    expect(sent.fields).toEqual([...PROFILE_KEYS, ...vehicleKeys(2), 'password']);
    // The indexes run on without a gap after the removal, and the registration number of the
    // removed vehicle is gone.
    expect([value(sent, 'vehicles_info[0][reg_no]'), value(sent, 'vehicles_info[1][reg_no]')]).toEqual(['WXY 1234', 'TRK 9']);
  });

  test('clearing the back identity image sends an empty back image and keeps the front', async ({ page, standIn }) => {
    await openEditProfile(page);
    const cards = page;
    // Index 0 is the front and index 1 the back. The front is removed first so that a new file can
    // be picked for it.
    await cards.getByTestId('tenant-profile-nid-passport-images-0-remove').click();
    // The listener is set up before the picker opens, so that the event cannot slip past.
    const chooser = page.waitForEvent('filechooser');
    await cards.getByTestId('tenant-profile-nid-passport-images-0-add').click();
    await page.getByTestId('image-picker-gallery').click();
    // `PNG` is declared below the tests. That works because this body runs after the whole module
    // has been evaluated; using it directly in the describe block would throw.
    await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
    await expect(cards.getByTestId('tenant-profile-nid-passport-images-0-remove')).toBeVisible();
    await cards.getByTestId('tenant-profile-nid-passport-images-1-remove').click();
    // Clearing the back must leave the front where it is; the images do not move up as the
    // vehicles do.
    await expect(cards.getByTestId('tenant-profile-nid-passport-images-1-add')).toBeVisible();
    await expect(cards.getByTestId('tenant-profile-nid-passport-images-0-remove')).toBeVisible();

    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();
    const sent = (await profileRequests(standIn)).at(-1)!;
    expect(sent.files?.map((file) => file.field)).toEqual(['mykad[front_image]']);
    // The cleared image still sends its key, with an empty text in place of a file.
    expect(value(sent, 'mykad[back_image]')).toBe('');
    // Files go after the texts.
    expect(sent.fields).toEqual([...PROFILE_KEYS.filter((key) => key !== 'mykad[front_image]'), ...vehicleKeys(1), 'password', 'mykad[front_image]']);
  });
});

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
