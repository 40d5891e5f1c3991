import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { barTab } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import type { RecordedRequest } from './stand_in_service/context';

/**
 * Set-up and edit both post here, so one filter finds the saves of either page.
 */
const PROFILE_PATH = '/api/v1/profile-setup';

async function profileRequests(standIn: { requests(): Promise<RecordedRequest[]> }): Promise<RecordedRequest[]> {
  return (await standIn.requests()).filter((r) => r.path === PROFILE_PATH && r.method === 'POST');
}

function value(request: RecordedRequest, key: string): string | undefined {
  // Gives the first pair of that name, or undefined both when the request has no recorded values
  // and when the name is not among them.
  return request.values?.find(([name]) => name === key)?.[1];
}

const field = (page: Page, id: string) => page.getByTestId(`landlord-profile-${id}`);
const error = (page: Page, id: string) => page.getByTestId(`landlord-profile-${id}-error`);

/**
 * Chooses a dropdown item by its label; a long list draws only what is near, so it is scrolled on to it.
 * The menu is placed where the field was measured; on a busy machine that can be before the field
 * settled at the top, leaving the item out of reach, so the menu is closed and opened again.
 */
async function choose(page: Page, dropdown: string, label: string): Promise<void> {
  const menu = page.getByTestId(`landlord-profile-${dropdown}-menu`);
  const item = menu.getByRole('menuitem', { name: label, exact: true });
  // toPass runs the whole block again from the top when a step throws, so the block must cope with
  // whatever the last try left behind, such as a menu still open.
  await expect(async () => {
    if ((await menu.count()) > 0) {
      // Clicks 4 pixels in from the corner, since the default click at the centre could land on
      // the menu lying over the barrier.
      await page.getByTestId(`landlord-profile-${dropdown}-menu-barrier`).click({ position: { x: 4, y: 4 } });
      await expect(menu).toHaveCount(0);
    }
    // The menu opens below its field: bring the field up to the top first.
    await field(page, dropdown).evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await field(page, dropdown).click();
    await expect(menu).toBeVisible();
    // Bringing the last drawn item into view makes the list draw more, until the label turns up.
    // The cap of 80 turns ends the search for a label that is not there, and the click below then
    // fails.
    for (let turn = 0; turn < 80 && (await item.count()) === 0; turn += 1) {
      await menu.getByRole('menuitem').last().scrollIntoViewIfNeeded();
    }
    // The short limit makes an item out of reach fail after 3 seconds, which leaves time within
    // the 40 for a fresh try.
    await item.click({ timeout: 3000 });
  }).toPass({ timeout: 40_000 });
  // Outside the retry on purpose: a menu that stays open after the choice fails the test instead
  // of being opened again.
  await expect(menu).toHaveCount(0);
}

test.describe("the landlord's profile", () => {
  test('a new landlord completes the profile: Continue shows the checks, a filled form is sent and the home follows', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.newLandlord, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/landlord\/setup-profile$/);
    await expect(page.getByText('Complete Your Profile')).toBeVisible();
    await expect(field(page, 'full-name')).toHaveValue('Nick Newlandlord');
    // During set-up the email can still be changed; on the edit page it is locked.
    await expect(field(page, 'email')).toBeEditable();
    await a11yScan('the landlord profile set-up page');

    await page.getByTestId('landlord-setup-profile-continue').click();
    await expect(error(page, 'mobile')).toHaveText('Please enter your Mobile Number');
    await expect(error(page, 'address1')).toHaveText('Please enter your Address 1');
    await expect(page.getByText('Please select your Country')).toBeVisible();
    await expect(page.getByText('Please select gender')).toBeVisible();
    await expect(error(page, 'nid-passport-id')).toHaveText('Please enter NID/Passport ID');
    // Read after the messages are on screen, when the form has already decided not to send; read
    // earlier, an empty record would prove little.
    expect(await profileRequests(standIn)).toEqual([]);

    // The dialling code is a choice of its own, separate from the address country further down;
    // this one becomes the +60 sent as the mobile code.
    await page.getByTestId('landlord-profile-mobile-country').click();
    await page.getByTestId('country-search').fill('Malaysia');
    await page.getByTestId('country-MY').click();
    await field(page, 'mobile').fill('167778888');
    await field(page, 'address1').fill('5 Jalan Raja');
    await field(page, 'post-code').fill('30000');
    await choose(page, 'country', 'Malaysia');
    await field(page, 'state').fill('Perak');
    await field(page, 'city').fill('Ipoh');
    await choose(page, 'gender', 'Male');
    await field(page, 'nid-passport-id').fill('800101-08-1234');
    await a11yScan('the filled landlord profile set-up page');

    await page.getByTestId('landlord-setup-profile-continue').click();
    // Reaching the home page means the save is over, so the record is read after this line; read
    // sooner, it could still be empty and sent undefined.
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
    const [sent] = await profileRequests(standIn);
    expect(value(sent, 'name')).toBe('Nick Newlandlord');
    expect(value(sent, 'phone[mobile_code]')).toBe('+60');
    expect(value(sent, 'phone[mobile_no]')).toBe('167778888');
    expect(value(sent, 'gender')).toBe('Male');
    expect(value(sent, 'address_info[country]')).toBe('Malaysia');
    expect(value(sent, 'mykad_id')).toBe('800101-08-1234');
    // The birth date was never filled in, and its field is left out of the request altogether.
    expect(sent.fields).not.toContain('birth_date');
  });

  test('edit from the settings: an empty name is refused, the fixed name is saved and the settings header shows it', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInAsLandlord(page);
    await barTab(page, 'Profile').click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByTestId('landlord-edit-profile-view')).toBeVisible();
    await expect(field(page, 'full-name')).toHaveValue('Lena Landlord');
    await expect(field(page, 'email')).not.toBeEditable();
    await expect(page.getByTestId('landlord-profile-nid-passport-0-replace')).toBeVisible();
    await a11yScan('the landlord edit profile page');

    // Leaving by Back asks nothing, whatever was typed.
    await field(page, 'city').fill('Taiping');
    // The browser's own Back, not a button of the page.
    await page.goBack();
    await expect(page.getByTestId('landlord-settings-view')).toBeVisible();
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByTestId('landlord-edit-profile-view')).toBeVisible();

    await field(page, 'full-name').fill('');
    await page.getByTestId('landlord-edit-profile-update').click();
    await expect(error(page, 'full-name')).toHaveText('Please enter your Full Name');
    expect(await profileRequests(standIn)).toEqual([]);

    await field(page, 'full-name').fill('Lena Lestari');
    // The heading keeps the stored name while another is being typed; the new one shows in the
    // settings after the save.
    await expect(page.getByTestId('landlord-edit-profile-name')).toHaveText('Lena Landlord');
    await page.getByTestId('landlord-edit-profile-update').click();
    await expect(page.getByTestId('landlord-settings-view')).toBeVisible();
    await expect(page.getByTestId('landlord-settings-name')).toHaveText('Lena Lestari');
    // The latest save is the last entry of the record.
    const sent = (await profileRequests(standIn)).at(-1)!;
    // The locked email still travels with the save, unchanged.
    expect(value(sent, 'email')).toBe(SEED_EMAILS.landlord);
    expect(value(sent, 'mykad[front_image]')).toBe('');
  });
});

test('a landlord already set up who opens the set-up address lands on the profile edit page', async ({ page, a11yScan }) => {
  await signInAsLandlord(page);
  // A full page load straight to the address, so the session has to survive it and the redirect
  // cannot lean on earlier navigation in the app.
  await page.goto('/landlord/setup-profile');
  await expect(page).toHaveURL(/\/landlord\/edit-profile$/);
  await expect(page.getByTestId('landlord-edit-profile-view')).toBeVisible();
  // The set-up page must be gone, not merely covered by the edit page.
  await expect(page.getByTestId('landlord-setup-profile-view')).toHaveCount(0);
  await a11yScan('the profile edit page in place of the set-up page');
});
