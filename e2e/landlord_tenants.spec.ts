import type { Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enterCode, expectCodePage } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import type { RecordedRequest } from './stand_in_service/context';
import { SEED_EMAILS } from './stand_in_service/db';

const list = (page: Page) => page.getByTestId('tenant-list-view');
/**
 * The pattern is anchored at both ends, so a test id that merely begins like a row's is not
 * counted as a tile.
 */
const tiles = (page: Page) => list(page).getByTestId(/^tenant-row-\d+$/);
const details = (page: Page) => page.getByTestId('tenant-details-view');
const form = (page: Page) => page.getByTestId('manage-tenant-view');

/**
 * Includes the sign-in, so a test calls it once and later returns to the list by going back or by
 * address.
 */
async function openTenantList(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Tenants');
  await expect(list(page).getByText('Tenant List')).toBeVisible();
}

/**
 * Waits for the tab to be selected, not for its tenants to arrive; callers follow with a check or
 * a tap on a tile, which waits for them.
 */
async function openTab(page: Page, label: 'New Tenant' | 'Active Tenant' | 'Expired Tenant'): Promise<void> {
  await list(page).getByRole('tab', { name: label }).click();
  await expect(list(page).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Returns once the app bar shows the tenant's number, that is, after the details have loaded. A
 * test whose first load must fail therefore takes these steps itself.
 */
async function openTom(page: Page): Promise<void> {
  await openTenantList(page);
  await openTab(page, 'Active Tenant');
  await tiles(page).filter({ hasText: 'Tom Tenant' }).click();
  await expect(details(page).getByTestId('custom-app-bar').getByText('TNT-00002')).toBeVisible();
}

/**
 * Catches creating and updating alike, since an update is also sent as a POST. The pattern accepts
 * `/landlord/tenant` and `/landlord/tenant/2`, but neither `/landlord/tenant-list` nor anything
 * below a tenant's own path.
 */
const tenantSaves = async (standIn: { requests(): Promise<RecordedRequest[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && /\/landlord\/tenant(\/\d+)?$/.test(r.path));

/** Replaces `window.open`, which the web build's link opening uses, with a recorder. */
async function captureOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts on each document load. It must be added
  // before the first navigation, and a full reload starts again with an empty array.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null stands for a window that did not open; the test's page stays where it is and
    // no second page appears.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Hands back a reader instead of the array, as the array lives in the browser; each call fetches
  // its present content, which lets a test poll it.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('Landlord tenants', () => {
  test('the tabs list new, active and expired tenants, and the search narrows them', async ({ page, a11yScan }) => {
    await openTenantList(page);
    // No tab is chosen first: the list opens on the new tenants.
    await expect(tiles(page).filter({ hasText: 'Nina Newtenant' })).toContainText('Tenant ID: TNT-00003');
    await expect(tiles(page).filter({ hasText: 'Tom Tenant' })).toHaveCount(0);
    await a11yScan('the tenant list');

    await openTab(page, 'Active Tenant');
    await expect(tiles(page).filter({ hasText: 'Tom Tenant' })).toContainText('Tenant ID: TNT-00002');
    await expect(tiles(page).filter({ hasText: 'Nina Newtenant' })).toHaveCount(0);
    await openTab(page, 'Expired Tenant');
    // Tom is listed under both active and expired, so his name alone does not tell which of the
    // two tabs is shown.
    await expect(tiles(page).filter({ hasText: 'Tom Tenant' })).toBeVisible();

    // The empty result comes first to prove that the search filters at all; the single tile
    // afterwards could otherwise be the unfiltered tab. The lower-case "tom" also shows that case
    // does not matter.
    await list(page).getByTestId('tenant-list-search').fill('nobody');
    await expect(list(page).getByText('No tenants!')).toBeVisible();
    await list(page).getByTestId('tenant-list-search').fill('tom');
    await expect(tiles(page)).toHaveCount(1);
  });

  test("a tenant's stored picture shows on its tile and its details; one without shows the placeholder, never initials", async ({
    page,
    a11yScan,
  }) => {
    const portrait = readFileSync(join(__dirname, 'stand_in_service', 'pictures', 'portrait.jpg'));
    /** The picture in `area` is the one the stand-in stores for the tenant, drawn. */
    const expectStoredPicture = async (area: Locator) => {
      const picture = area.getByTestId('network-image').getByRole('img', { name: 'Profile Image' });
      // A broken image also counts as `complete`, but its natural width is 0. Only a width above 0
      // proves that the picture was decoded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
      // Fetched with the page's own cookies. The address checked next is the final one, after any
      // redirect, and the bytes are then compared with the file on disk.
      const answer = await page.request.get((await picture.getAttribute('src'))!);
      expect(answer.url()).toMatch(/\/uploads\/avatars\/tom\.jpg$/);
      expect((await answer.body()).equals(portrait)).toBe(true);
    };
    const expectPlaceholder = async (area: Locator) => {
      const picture = area.getByTestId('image-placeholder').getByRole('img', { name: 'Profile Image' });
      await expect(picture).toBeVisible();
      expect(await picture.getAttribute('src')).toMatch(/image_placeholder/);
      // The placeholder must stand in place of the stored picture, not beside it.
      await expect(area.getByTestId('network-image')).toHaveCount(0);
    };
    const appBar = details(page).getByTestId('custom-app-bar');

    await openTenantList(page);
    const nina = tiles(page).filter({ hasText: 'Nina Newtenant' });
    await expectPlaceholder(nina);
    await expect(nina.getByText('NN', { exact: true })).toHaveCount(0);
    await openTab(page, 'Active Tenant');
    const tom = tiles(page).filter({ hasText: 'Tom Tenant' });
    await expectStoredPicture(tom);
    await expect(tom.getByText('TT', { exact: true })).toHaveCount(0);
    // Measured after the picture has been drawn, because an element that is not visible has no
    // box. Rounding absorbs fractions of a pixel from the layout.
    const box = (await tom.getByTestId('network-image').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
    await a11yScan('the tenant list with its pictures');

    await tom.click();
    await expect(appBar.getByText('TNT-00002')).toBeVisible();
    await expectStoredPicture(appBar);
    await expect(appBar.getByText('TT', { exact: true })).toHaveCount(0);
    await a11yScan("the tenant details with the tenant's picture");

    await page.goBack();
    // Chosen explicitly, so the test does not depend on which tab the list shows after going back.
    await openTab(page, 'New Tenant');
    await nina.click();
    await expect(appBar.getByText('TNT-00003')).toBeVisible();
    await expectPlaceholder(appBar);
    await expect(appBar.getByText('NN', { exact: true })).toHaveCount(0);
    await a11yScan('the tenant details without a picture');
  });

  test('adding: the form\'s checks, the e-mail code, then the tenant list with the new tenant; a left code page never creates it twice', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    const email = 'nora.new@varnel.test';
    await openTenantList(page);
    await page.getByRole('button', { name: 'Add New Tenant' }).click();
    await expect(form(page).getByText('Add New Tenant')).toBeVisible();
    // Saved from the foot of the form: the sections start open, the failed check opens again one
    // the landlord closed and brings the first error back into sight.
    const nominee = page.getByTestId('tenant-profile-section-nominee-key-toggle');
    await expect(nominee).toHaveAttribute('aria-expanded', 'true');
    await nominee.click();
    await expect(nominee).toHaveAttribute('aria-expanded', 'false');
    // Reaching the last section pushes the name field out of view. The next line confirms it;
    // without that, finding the error in view after saving would prove nothing about scrolling.
    await page.getByTestId('tenant-profile-section-vehicles-information-key-toggle').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('tenant-profile-full-name')).not.toBeInViewport();
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(nominee).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('tenant-profile-full-name-error')).toBeInViewport();
    for (const message of ['Please enter your full name', 'Please enter your email address', 'Please enter your password', 'Please enter your mobile number']) {
      await expect(form(page).getByText(message, { exact: true })).toBeVisible();
    }
    // Read once the messages are visible: the form refused by itself and sent nothing.
    expect(await tenantSaves(standIn)).toEqual([]);
    await a11yScan('the add tenant form with its messages');

    await page.getByTestId('tenant-profile-full-name').fill('Nora New');
    await page.getByTestId('tenant-profile-email').fill(email);
    await page.getByTestId('tenant-profile-password').fill('Secret123');
    await page.getByTestId('tenant-profile-mobile-country').click();
    await page.getByTestId('country-search').fill('Malaysia');
    await page.getByTestId('country-MY').click();
    await page.getByTestId('tenant-profile-mobile').fill('123456789');
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('verification-dialog')).toContainText('Verify Your Email');
    await expectCodePage(page, email, a11yScan);

    // Leave the code page: the form is back, and saving again only edits the tenant just made.
    await page.getByTestId('otp-verification-view').getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toBeVisible();
    // The tenant exists by now and the code belongs to this address, so the form no longer lets it
    // change.
    await expect(page.getByTestId('tenant-profile-email')).not.toBeEditable();
    await form(page).getByRole('button', { name: 'Save' }).click();
    await expectCodePage(page, email);
    const saves = await tenantSaves(standIn);
    // The first save goes to the collection and the second to a numbered path: one creation
    // followed by one update. Two creations would show the bare path twice.
    expect(saves.map((r) => r.path)).toEqual(['/api/v1/landlord/tenant', expect.stringMatching(/^\/api\/v1\/landlord\/tenant\/\d+$/)]);
    // `_method` marks an update, so the creation must lack it; in the update it has to be the last
    // field sent.
    expect(saves[0].fields).not.toContain('_method');
    expect(saves[1].fields?.at(-1)).toBe('_method');

    // The code is read only now, so if the second save issued a new one, that is the one entered.
    await enterCode(page, (await standIn.otp(email))!);
    await expect(list(page)).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    // Exactly one tile, so saving twice left no duplicate; the unchanged two saves below show that
    // entering the code does not save again.
    await expect(tiles(page).filter({ hasText: 'Nora New' })).toHaveCount(1);
    expect(await tenantSaves(standIn)).toHaveLength(2);
  });

  test('editing a tenant sends an update to its own path and the details show it', async ({ page, standIn, a11yScan }) => {
    await openTom(page);
    await a11yScan('the tenant details');
    await details(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Tenant' }).click();
    await expect(form(page).getByText('Edit Tenant')).toBeVisible();
    await expect(page.getByTestId('tenant-profile-full-name')).toHaveValue('Tom Tenant');
    await expect(page.getByTestId('tenant-profile-email')).not.toBeEditable();
    // An existing tenant's password cannot be edited here, yet the request checked below still
    // carries the field, empty.
    await expect(page.getByTestId('tenant-profile-password')).toHaveCount(0);
    await page.getByTestId('tenant-profile-city').fill('Petaling Jaya');
    await form(page).getByRole('button', { name: 'Update' }).click();
    await expect(form(page)).toHaveCount(0);
    // The details must show the new city on return, without a reload.
    await expect(details(page)).toContainText('Petaling Jaya');

    const [edit] = await tenantSaves(standIn);
    // The number in the path is Tom's id, the same 2 that his shown number TNT-00002 ends in.
    expect(edit.path).toBe('/api/v1/landlord/tenant/2');
    expect(edit.fields?.at(-1)).toBe('_method');
    // `values` holds name and value pairs, turned into an object for comparison. `toMatchObject`
    // looks only at the four names given, so the form's other fields may change freely. The `put`
    // in `_method` is what tells this POST from a creation.
    expect(Object.fromEntries(edit.values ?? [])).toMatchObject({
      'address_info[city]': 'Petaling Jaya',
      'phone[mobile_code]': '+60',
      password: '',
      _method: 'put',
    });
  });

  test('after a reload, "+" on the tenant list and "Edit Tenant" on a tenant\'s details open their forms', async ({ page, a11yScan }) => {
    await openTenantList(page);
    // A reload throws away everything the page's scripts held in memory, so the form has to open
    // without anything loaded earlier in the visit.
    await page.reload();
    await expect(list(page).getByText('Tenant List')).toBeVisible();
    await page.getByRole('button', { name: 'Add New Tenant' }).click();
    // The form gets its own limit of five seconds, so one stuck on its loading sign fails here.
    await expect(page.getByTestId('tenant-profile-full-name')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('page-loading')).toHaveCount(0);
    await a11yScan('the add tenant form after a reload');

    // Going by address is a full load as well, and it leaves the open form behind.
    await page.goto('/landlord/tenant-list');
    await openTab(page, 'Active Tenant');
    await tiles(page).filter({ hasText: 'Tom Tenant' }).click();
    await page.reload();
    await expect(details(page).getByTestId('custom-app-bar').getByText('TNT-00002')).toBeVisible();
    await details(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Tenant' }).click();
    // Waits for the value, not just the field: the form counts as open only when it has been
    // filled with Tom's data.
    await expect(page.getByTestId('tenant-profile-full-name')).toHaveValue('Tom Tenant', { timeout: 5_000 });
    await a11yScan('the edit tenant form after a reload');
  });

  test('Whatsapp and Email open the tenant\'s encoded addresses; without a phone Whatsapp is dimmed', async ({ page, a11yScan }) => {
    // Has to come before the sign-in inside `openTom`, or the page would already hold the real
    // `window.open`.
    const opened = await captureOpenedLinks(page);
    await openTom(page);
    await details(page).getByRole('button', { name: 'Show menu' }).click();
    await a11yScan('the tenant details menu');
    await page.getByRole('menuitem', { name: 'Whatsapp' }).click();
    await details(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Email' }).click();
    // Polled because the links may be recorded a moment after the taps. The whole list is
    // compared, so order and number count too. Tom's code +60 and his number 198765432 join into
    // 60198765432, without the plus sign.
    await expect.poll(opened).toEqual(['https://wa.me/60198765432', `mailto:${SEED_EMAILS.tenant}`]);

    // One step back reaches the list, as the recorded links never moved the page.
    await page.goBack();
    await openTab(page, 'New Tenant');
    await tiles(page).filter({ hasText: 'Nina Newtenant' }).click();
    await expect(details(page).getByTestId('custom-app-bar').getByText('TNT-00003')).toBeVisible();
    await details(page).getByRole('button', { name: 'Show menu' }).click();
    // Nina has no phone but does have an e-mail address, so only one of the two items may be
    // disabled.
    await expect(page.getByRole('menuitem', { name: 'Whatsapp' })).toBeDisabled();
    await expect(page.getByRole('menuitem', { name: 'Email' })).toBeEnabled();
  });

  test('a failed load shows the menu and Invite Rent: the invitation refuses without a tenant, Edit opens an empty form; Retry loads the tenant', async ({
    page,
    request,
    standIn,
    a11yScan,
  }) => {
    // Aimed at one tenant's record, so the list still loads normally. It applies once: opening the
    // details uses it up, and the later Retry succeeds.
    await fault(request, { path: '/landlord/tenant/2', method: 'GET', status: 500, json: { message: 'The tenant could not be read.' }, times: 1 });
    await openTenantList(page);
    await openTab(page, 'Active Tenant');
    await tiles(page).filter({ hasText: 'Tom Tenant' }).click();
    // The service's own message is shown behind the prefix "Exception: "; the exact match covers
    // both parts.
    await expect(details(page).getByText('Exception: The tenant could not be read.', { exact: true })).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Show menu' })).toBeVisible();
    await a11yScan('the tenant details after a failed load');

    await details(page).getByRole('button', { name: 'Invite Rent' }).click();
    const invitation = page.getByTestId('landlord-manage-rent-invitation-view');
    // With no tenant loaded the invitation shows "N/A" for the id. Sending it is then stopped by
    // the form's own check, which the absence of a POST to the rent path confirms.
    await expect(invitation.getByTestId('rent-invitation-form-tenant-id')).toHaveValue('N/A');
    await page.getByRole('button', { name: 'Invite Tenant' }).click();
    await expect(invitation.getByText('Please select tenant', { exact: true })).toBeVisible();
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/rent')).toEqual([]);
    await invitation.getByRole('button', { name: 'Go Back' }).click();
    await expect(invitation).toHaveCount(0);

    await details(page).getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit Tenant' }).click();
    // Without a loaded tenant the same menu item opens the form for adding: its title, the empty
    // name and the password field all differ from a real edit.
    await expect(form(page).getByText('Add New Tenant')).toBeVisible();
    await expect(page.getByTestId('tenant-profile-full-name')).toHaveValue('');
    await expect(page.getByTestId('tenant-profile-password')).toBeVisible();
    await form(page).getByRole('button', { name: 'Go Back' }).click();
    // Leaving this form has to be confirmed, even though nothing was typed; the invitation above
    // closed without asking.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(form(page)).toHaveCount(0);

    await details(page).getByRole('button', { name: 'Retry' }).click();
    await expect(details(page).getByTestId('custom-app-bar').getByText('TNT-00002')).toBeVisible();
    await details(page).getByRole('button', { name: 'Invite Rent' }).click();
    await expect(page).toHaveURL(/\/manage-rent-invitation/);
    // The same button now passes the loaded tenant on, in contrast to the "N/A" before Retry.
    await expect(page.getByTestId('landlord-manage-rent-invitation-view').getByTestId('rent-invitation-form-tenant')).toContainText('Tom Tenant');
  });
});
