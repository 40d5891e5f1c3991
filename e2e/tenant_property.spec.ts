import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { openRentListing, pickDate, signInTenant, tenantTab } from './tenant_shell_steps';

/**
 * The smallest shape the helper below needs from the fixture. "fields" and "values" are optional
 * because not every request carries a form, hence the "?." where they are read. "values" holds
 * name and value pairs in order, so checks on it depend on the order as well as the content.
 */
type Requests = { requests(): Promise<{ method: string; path: string; fields?: string[]; values?: [string, string][] }[]> };

/**
 * Refused applications count too: the list holds what was sent, whatever the answer was. Callers
 * rely on that when they expect one entry after a refusal, and take at(-1) as the latest. The path
 * must match in full, so posts to longer paths are left out.
 */
const applications = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/application');

/**
 * hasText matches part of the text, so a bar still showing an earlier message does not match and
 * the expectation waits for the right one.
 */
const snack = (page: Page, text: string) => page.getByTestId('custom-snack-bar').filter({ hasText: text });

test.describe("the tenant's property page", () => {
  test('applying: the missing fields, the service refusals as they come, then a sent application opens its page', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    await openRentListing(page, 'Sentosa Hill Bungalow');
    const apply = page.getByRole('button', { name: 'Apply Property' });
    await expect(apply).toBeVisible();
    await a11yScan("the tenant's rent listing");

    await apply.click();
    await expect(page.getByText('Please select From Date')).toBeVisible();
    await expect(page.getByText('Please select To Date')).toBeVisible();
    await expect(page.getByText('Please review the terms & conditions')).toBeVisible();
    // Read only after the three messages are visible, when the click has been handled; an earlier
    // read would find an empty list whether or not the form held the application back.
    expect(await applications(standIn)).toHaveLength(0);

    const from = await pickDate(page, 'fromDate', 1, 20);
    // A picked date or a tick keeps its field's message until the next submit; an empty field's calendar opens on today.
    await expect(page.getByText('Please select From Date')).toBeVisible();
    // With the same month argument, day 10 falls ten days before the start on day 20. The form
    // lets this pair through, so the refusal has to come from the service.
    const early = await pickDate(page, 'toDate', 1, 10);
    await page.getByRole('checkbox').click();
    await expect(page.getByText('Please review the terms & conditions')).toBeVisible();
    // This submit clears the three messages, as all three entries are now filled, and it also
    // sends the first application.
    await apply.click();
    for (const message of ['Please select From Date', 'Please select To Date', 'Please review the terms & conditions']) {
      await expect(page.getByText(message)).toHaveCount(0);
    }
    await expect(snack(page, 'The end date must be a date after start date.')).toBeVisible();
    // The pairs are compared in order. The listing has no unit chosen, and the field is still
    // sent, as an empty string rather than left out.
    expect((await applications(standIn)).at(-1)?.values).toEqual([
      ['property_id', expect.any(String)],
      ['unit_id', ''],
      ['start_date', from],
      ['end_date', early],
    ]);

    // The end field holds its early day: its calendar opens in that month.
    const to = await pickDate(page, 'toDate', 7, 20, 6);
    // The end date was moved on by 6 months rather than 7 because its calendar opened one month
    // ahead, on the early day: 1 + 6 = 7.
    await apply.click();
    await expect(page).toHaveURL(/\/tenant\/application-details\?id=\d+$/);
    // The visible filter keeps the checks on the view being shown, even if a hidden one with the
    // same test id is in the document.
    const applied = page.getByTestId('tenant-application-details-view').filter({ visible: true });
    await expect(applied.getByTestId('application-details-status')).toHaveText('Pending');
    await expect(applied.getByText('Sentosa Hill Bungalow').first()).toBeVisible();
    const sent = (await applications(standIn)).at(-1);
    expect(sent?.fields).toEqual(['property_id', 'unit_id', 'start_date', 'end_date']);
    // slice(2) drops property_id and unit_id and leaves the two dates, which must be the corrected
    // end date and not the refused one.
    expect(sent?.values?.slice(2)).toEqual([
      ['start_date', from],
      ['end_date', to],
    ]);

    // The form comes back with both dates empty, so the end date again takes 7 months without a
    // fourth argument. The terms box is not touched here: the last submit relies on its tick still
    // holding.
    await page.goBack();
    await expect(page.getByTestId('fromDate')).toHaveValue('');
    await expect(page.getByTestId('toDate')).toHaveValue('');
    await pickDate(page, 'fromDate', 1, 20);
    await pickDate(page, 'toDate', 7, 20);
    await apply.click();
    await expect(snack(page, 'You have already applied for this property.')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);
  });

  test('a building let by units needs no unit: without one the application goes with unit_id empty and the answer shows as it comes', async ({
    page,
    standIn,
    request,
    a11yScan,
  }) => {
    await signInTenant(page);
    await openRentListing(page, 'Riverside Flats');
    const apply = page.getByRole('button', { name: 'Apply Property' });
    await apply.click();
    // No unit asked for: the rental period is the first fault, brought into view.
    await expect(page.getByText('Please select From Date')).toBeInViewport();
    // Its heading lands below the pinned tab row, not under it.
    const section = page.getByTestId('property-details-rental-period');
    await expect(section).toBeInViewport();
    // Polled because scrolling may still be going on. The value is the gap between the tab row's
    // bottom edge and the heading's top: a row at 50 that is 40 high and a heading at 90 give 0,
    // which passes, while a heading at 80 gives -10 and is measured again. The limit of -1 leaves
    // a pixel for rounding. A missing box gives undefined, which does not pass.
    await expect
      .poll(async () => {
        const [row, box] = [await page.getByTestId('property-details-tabs').boundingBox(), await section.boundingBox()];
        return row && box ? Math.round(box.y - (row.y + row.height)) : undefined;
      })
      .toBeGreaterThanOrEqual(-1);
    expect(await applications(standIn)).toHaveLength(0);

    const from = await pickDate(page, 'fromDate', 1, 20);
    // An empty end field's calendar opens on today.
    const to = await pickDate(page, 'toDate', 7, 20);
    await page.getByRole('checkbox').click();
    // Must be set before the click it is meant for. With times: 1 it answers a single application
    // with this message, so the later one, sent with a unit, meets the service's normal handling.
    // The path is given without the /api/v1 prefix that recorded requests carry.
    await request.post('/__control/fault', {
      data: { path: '/tenant/application', method: 'POST', status: 422, json: { message: 'Pick one of the free flats first.' }, times: 1 },
    });
    await apply.click();
    await expect(snack(page, 'Pick one of the free flats first.')).toBeVisible();
    // Comparing the whole list also shows that the first click, which stopped at the missing
    // dates, sent nothing.
    expect((await applications(standIn)).map((r) => r.values)).toEqual([
      [
        ['property_id', expect.any(String)],
        ['unit_id', ''],
        ['start_date', from],
        ['end_date', to],
      ],
    ]);
    await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);
    await a11yScan('a unit building after a refused application');

    await page.getByRole('radio', { name: 'Flat 1B' }).click();
    await apply.click();
    // The click returns before the request is recorded, so the count is polled; reading entry [1]
    // straight away could find nothing there. The refused application is entry [0], and within an
    // entry the unit is the second pair.
    await expect.poll(async () => (await applications(standIn)).length).toBe(2);
    expect((await applications(standIn))[1].values?.[1]).toEqual(['unit_id', expect.stringMatching(/^\d+$/)]);
  });

  test('a property another tenant rents as a whole refuses the application, and the form keeps what was entered', async ({
    page,
    request,
    standIn,
  }) => {
    // A second tenant, set up at the service, for the seeded tenant's running rent of Skyline Residence.
    const signedIn = await request.post('/api/v1/sign-in', { data: { email: SEED_EMAILS.newTenant, password: SEED_PASSWORD } });
    const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
    // Setting up the profile through the service lets the browser sign-in below land on the home
    // view; without it this tenant would be sent to the set-up form.
    const setUp = await request.post('/api/v1/profile-setup', {
      headers: { Authorization: `Bearer ${token}` },
      multipart: { name: 'Nora Newcomer' },
    });
    expect(setUp.status()).toBe(200);

    await openSignIn(page);
    await signIn(page, SEED_EMAILS.newTenant, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await openRentListing(page, 'Skyline Residence');
    const from = await pickDate(page, 'fromDate', 1, 20);
    const to = await pickDate(page, 'toDate', 7, 20);
    await page.getByRole('checkbox').click();
    await page.getByRole('button', { name: 'Apply Property' }).click();
    await expect(snack(page, 'This property is already rented.')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/property-details\?id=1$/);
    // The refusal leaves the page in place, and the fields must still hold the exact strings that
    // were picked.
    await expect(page.getByTestId('fromDate')).toHaveValue(from);
    await expect(page.getByTestId('toDate')).toHaveValue(to);
    expect(await applications(standIn)).toHaveLength(1);
  });

  test('a property that cannot be loaded shows only its text in the middle: no app bar, no Retry, no buttons; browser back leaves it', async ({
    page,
    a11yScan,
  }) => {
    await signInTenant(page);
    let failing = true;
    // The handler reads "failing" on each request, so the flag can change the outcome later
    // without removing the route. The pattern needs digits after "properties/", as in
    // /properties/12 or /properties/12?a=1, so the list behind the home cards still loads.
    // fallback() hands the request on as if this handler were not there.
    await page.route(/\/api\/v1\/landlord\/properties\/\d+(\?.*)?$/, (route) =>
      failing ? route.fulfill({ status: 500, json: { message: 'The property could not be read.' } }) : route.fallback(),
    );
    const home = page.getByTestId('tenant-home-view');
    await home.getByRole('tab', { name: 'Rent' }).click();
    await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: 'Sentosa Hill Bungalow' }).click();
    await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);

    const view = page.getByTestId('tenant-property-details-view');
    const text = view.getByText('Exception: The property could not be read.', { exact: true });
    await expect(text).toBeVisible();
    // boundingBox() gives null for an element that is not visible, so the "!" depends on the
    // visibility check just above. The text's centre is then held to 187.5 across, within 2
    // pixels, and to 406 down, within 81.2.
    const box = (await text.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(2);
    expect(Math.abs(box.y + box.height / 2 - 812 / 2)).toBeLessThan(812 / 10);
    await expect(text).toHaveCSS('text-align', 'center');
    // These absence checks only mean something once the error text is visible; on a page still
    // loading they would pass at once.
    await expect(view.getByTestId('custom-app-bar')).toHaveCount(0);
    await expect(view.getByText('Property Details')).toHaveCount(0);
    await expect(view.getByRole('button')).toHaveCount(0);
    await expect(view.getByTestId('tenant-property-details-bottom-bar')).toHaveCount(0);
    await a11yScan("the tenant's property that could not be loaded");

    await page.goBack();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await expect(home).toBeVisible();
    // Opening the same listing again now has to succeed, which shows that the earlier failure is
    // not kept.
    failing = false;
    await openRentListing(page, 'Sentosa Hill Bungalow');
    await expect(page.getByRole('button', { name: 'Apply Property' })).toBeVisible();
  });

  test('a sale listing offers Call and WhatsApp, never Apply', async ({ page, a11yScan }) => {
    await signInTenant(page);
    await page
      .getByTestId('tenant-home-view')
      .getByTestId('tenant-home-all')
      .getByTestId('horizontal-property-card')
      .filter({ hasText: 'Garden Terrace House' })
      .click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Garden Terrace House');
    const bar = page.getByTestId('tenant-property-details-bottom-bar');
    await expect(bar.getByRole('button', { name: 'Call' })).toBeVisible();
    await expect(bar.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
    // Checked after the other two buttons are visible, so the bar is known to be drawn when Apply
    // is found missing.
    await expect(bar.getByRole('button', { name: 'Apply Property' })).toHaveCount(0);
    await a11yScan("the tenant's sale listing");
  });

  test('the heart adds to the wishlist with the service message; removing it empties the tab', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    // The demo tenant starts with one favourite: clear it from the wishlist first.
    await tenantTab(page, 'Wishlist').click();
    const wishlist = page.getByTestId('tenant-wishlist-view');
    await expect(wishlist.getByTestId('horizontal-property-card')).toHaveCount(1);
    await a11yScan('the wishlist');
    await wishlist.getByTestId('horizontal-property-card').click();
    await page.getByTestId('property-details-favourite').click();
    await expect(snack(page, 'Removed successfully')).toBeVisible();
    await page.goBack();
    await expect(wishlist.getByText('No property found!\nPlease try adding a property to see here.')).toBeVisible();
    await a11yScan('the empty wishlist');

    await tenantTab(page, 'Home').click();
    await openRentListing(page, 'Cosy Room near Campus');
    await page.getByTestId('property-details-favourite').click();
    await expect(snack(page, 'Property added to favorite list.')).toBeVisible();
    await page.goBack();
    await tenantTab(page, 'Wishlist').click();
    await expect(wishlist.getByTestId('horizontal-property-card')).toHaveCount(1);
    await expect(wishlist).toContainText('Cosy Room near Campus');
    // The reads that fill the wishlist are dropped by method, leaving the changes. startsWith
    // accepts longer paths below this one too. The order matters: the removal comes first, then
    // the addition.
    const favourites = (await standIn.requests()).filter((r) => r.path.startsWith('/api/v1/tenant/favorite') && r.method !== 'GET');
    expect(favourites.map((r) => r.method)).toEqual(['DELETE', 'POST']);
  });
});

test.describe("the tenant's reviews", () => {
  test('"+ Write a review": a blank comment is refused, a saved one shows on the property; editing sends "_method" put', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    await openRentListing(page, 'Cosy Room near Campus');
    await page.getByTestId('property-details-write-review').click();
    const form = page.getByTestId('manage-review-view');
    await expect(form.getByText('Write a review')).toBeVisible();
    await a11yScan('the review form');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(form.getByText('Please enter a review message')).toBeVisible();

    await form.getByTestId('manage-review-comment').fill('Bright room, quiet street.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Cosy Room near Campus');
    const card = page.getByTestId('review-card').filter({ hasText: 'Bright room, quiet street.' });
    await expect(card).toBeVisible();
    const posted = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/review');
    // The list has a single entry, so the blank submit above sent nothing. The test never touches
    // the rating, so "5.0" is what the form sends when it is left alone.
    expect(posted.map((r) => r.values)).toEqual([
      [
        ['property_id', expect.any(String)],
        ['review', '5.0'],
        ['comment', 'Bright room, quiet street.'],
      ],
    ]);

    await card.getByTestId('review-card-edit').click();
    await expect(form.getByText('Edit Review')).toBeVisible();
    await expect(form.getByTestId('manage-review-comment')).toHaveValue('Bright room, quiet street.');
    await form.getByTestId('manage-review-comment').fill('Bright room, noisy at night.');
    await form.getByRole('button', { name: 'Submit' }).click();
    // The card is looked up again by its new text, because the "card" locator filters on the old
    // comment and would no longer match.
    await expect(page.getByTestId('review-card').filter({ hasText: 'Bright room, noisy at night.' })).toBeVisible();
    // The trailing slash separates edits from the creation above, whose path ends at "review". An
    // edit still travels as a POST, with the "_method" pair first in the form.
    const edited = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/tenant/review/'));
    expect(edited.at(-1)?.values?.[0]).toEqual(['_method', 'put']);
  });
});
