/*
 * Checks two display rules across landlord and tenant pages: large prices are shortened to
 * thousands without losing the figure after the point, and a new phone number starts at +93. For
 * prices, some tests rewrite the service's answers in the browser, so that an amount the seeded
 * data lacks reaches the cards. For phones, the tests read the country button and, where a form is
 * sent, the recorded request. Two further tests cover digit entry on the Arabic refund form and
 * the flag pictures. Routes that change an answer must be set before the page that loads it is
 * opened.
 */
import type { Locator, Page } from '@playwright/test';

import { openSignIn, signIn, store } from './auth_steps';
import { expect, test } from './fixtures';
import { homeCard, tapDrawerEntry } from './landlord_shell_steps';
import { expectStep, fillPricing, fillStepOne, next, openNewPropertyForm, sentForms } from './property_form_steps';
import { amount, openPropertyList, patchPropertyDetails, propertyCard, signInAsLandlord } from './property_steps';
import type { RecordedRequest } from './stand_in_service/context';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { signInTenant, tenantTab } from './tenant_shell_steps';

/**
 * Works for list, home and wishlist cards alike, since their price carries the same test id.
 */
const price = (card: ReturnType<typeof propertyCard>) => card.getByTestId('property-card-price');
/**
 * Gives the first value under the key. A missing request, missing values or an unknown key all
 * give undefined, so the comparison fails with a readable message where an index would throw.
 */
const sentValue = (request: RecordedRequest | undefined, key: string) => request?.values?.find(([name]) => name === key)?.[1];

test.describe('compact prices keep their figure after the point', () => {
  test("the landlord's cards: a rent of 2,500 is 2.5K, 4,800 is 4.8K; a sale listing without a rent shows no price", async ({ page, a11yScan }) => {
    await openPropertyList(page);
    await expect(price(propertyCard(page, 'Skyline Residence'))).toHaveText(amount('2.5K'));
    await expect(price(propertyCard(page, 'Beachside Bungalow'))).toHaveText(amount('4.8K'));
    // The list prices by the monthly rent: the sale amounts of 1,250,000 and 850,000 are not shown.
    await expect(propertyCard(page, 'Industrial Plot by the Highway')).toBeVisible();
    // The card itself is awaited first, because a count of 0 also holds for a list that has not
    // been drawn yet.
    await expect(price(propertyCard(page, 'Industrial Plot by the Highway'))).toHaveCount(0);
    await expect(price(propertyCard(page, 'Garden Terrace House'))).toHaveCount(0);
    await a11yScan('the property list with compact prices');
  });

  test('an amount with a fraction shows two decimals: a rent of 2,500.50 is 2.50K, a sale of 999.50 is 999.50', async ({ page, a11yScan }) => {
    // Lets the service answer and changes one record in the result, so the rest of the list stays
    // as served.
    await page.route(/\/api\/v1\/landlord\/properties\?/, async (route) => {
      // `fallback` passes other methods on to an earlier handler or the network, so only reads are
      // altered.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { data: Record<string, unknown>[] } };
      // Searches the record's whole JSON for the title, so the test need not know which field
      // holds it.
      const skyline = body.data.data.find((p) => JSON.stringify(p).includes('Skyline Residence'));
      // The rent is set here and again inside `rent_info`, so both places agree. If the record
      // were not found, the `{}` would take the change and the price check below would fail.
      Object.assign(skyline ?? {}, { monthly_rent: 2_500.5 });
      Object.assign((skyline?.rent_info as object | undefined) ?? {}, { monthly_rent: 2_500.5 });
      await route.fulfill({ response, json: body });
    });
    // A whole number would not do here: the half is what calls for two decimals, and the amount
    // stays under 1,000, so no K is expected.
    await patchPropertyDetails(page, 2, (property) => {
      property.sale_amount = 999.5;
    });
    await openPropertyList(page);
    // 2,500.5 divided by 1,000 is 2.5005, shown with two decimals as 2.50. The extra zero tells it
    // apart from the 2.5K of a whole amount.
    await expect(price(propertyCard(page, 'Skyline Residence'))).toHaveText(amount('2.50K'));
    // The unchanged 4,800 keeps one decimal on the same page, so the form depends on each amount
    // and not on the list.
    await expect(price(propertyCard(page, 'Beachside Bungalow'))).toHaveText(amount('4.8K'));
    await a11yScan('the property list with a fractional price');

    await propertyCard(page, 'Garden Terrace House').click();
    // The figure appears twice, the second time in parentheses. `\D*` accepts whatever currency
    // text stands before each, as long as it has no digit.
    await expect(page.getByTestId('property-details-price')).toHaveText(/^\D*999\.50 \(\D*999\.50\)$/);
  });

  test("the tenant's recommended cards and wishlist show 2,500 as 2.5K", async ({ page, a11yScan }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-recommended-view-all').click();
    const recommended = page.getByTestId('tenant-recommended-property-view');
    await expect(price(recommended.getByTestId('horizontal-property-card').filter({ hasText: 'Skyline Residence' }))).toHaveText(amount('2.5K'));
    await a11yScan('the recommended list with compact prices');
    await page.goBack();

    await tenantTab(page, 'Wishlist').click();
    const wishlist = page.getByTestId('tenant-wishlist-view');
    await expect(price(wishlist.getByTestId('horizontal-property-card').filter({ hasText: 'Skyline Residence' }))).toHaveText(amount('2.5K'));
    await a11yScan('the wishlist with a compact price');
  });
});

/** Every listed property comes as a sale listing of 990,000 that keeps its monthly rent. */
async function listAllForSale(page: Page): Promise<void> {
  // Walks any JSON value, so it need not know how deep the listings lie in the answer. It changes
  // the objects in place and returns nothing.
  const forSale = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(forSale);
    // `typeof null` is 'object', so null needs its own test; the `in` check below would throw on
    // it.
    if (node === null || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    // An object with `property_detail` is taken for a listing. Its rent is left alone, so a card
    // showing 990K must have used the sale amount, and one showing 2.5K the rent.
    if ('property_detail' in record) Object.assign(record, { type: 'sale', sale_amount: 990_000 });
    // Goes on into the changed record too, so a listing nested inside another is reached.
    Object.values(record).forEach(forSale);
  };
  // The escaped `?` at the end limits this to calls with a query string directly after the path; a
  // path that goes on with an id is not touched.
  await page.route(/\/api\/v1\/(landlord\/properties|tenant\/favorite)\?/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body: unknown = await response.json();
    forSale(body);
    await route.fulfill({ response, json: body });
  });
}

test.describe("a sale listing's card shows its monthly rent, never its sale amount", () => {
  // `$=` matches the end of the test id, so `horizontal-property-card` and other kinds of card are
  // found alike. The scope must be narrow enough to leave one match, because a text check on
  // several elements fails.
  const skyline = (scope: Locator) =>
    price(scope.locator('[data-testid$="-property-card"]').filter({ hasText: 'Skyline Residence' }));

  test("the tenant's home, Recommended, All, search results and wishlist show 2.5K, not 990K", async ({ page }) => {
    // Set before signing in, because the home page loads its lists straight afterwards.
    await listAllForSale(page);
    await signInTenant(page);
    const home = page.getByTestId('tenant-home-view');
    await home.getByRole('tab', { name: 'Rent' }).click();
    await expect(skyline(home.getByTestId('tenant-home-recommended'))).toHaveText(amount('2.5K'));
    await expect(skyline(home.getByTestId('tenant-home-all'))).toHaveText(amount('2.5K'));

    await page.getByTestId('tenant-home-recommended-view-all').click();
    await expect(skyline(page.getByTestId('tenant-recommended-property-view'))).toHaveText(amount('2.5K'));
    // Each list is opened from the home page, so the test returns there before the next one.
    await page.goBack();
    await page.getByTestId('tenant-home-all-view-all').click();
    await expect(skyline(page.getByTestId('tenant-all-property-view'))).toHaveText(amount('2.5K'));
    await page.goBack();
    await home.getByTestId('category-tile-apartmentCondominium').click();
    await expect(skyline(page.getByTestId('search-results-view'))).toHaveText(amount('2.5K'));
    await page.goBack();

    await tenantTab(page, 'Wishlist').click();
    await expect(skyline(page.getByTestId('tenant-wishlist-view'))).toHaveText(amount('2.5K'));
  });

  test("the landlord's home shows 2.5K, not 990K", async ({ page }) => {
    await listAllForSale(page);
    await signInAsLandlord(page);
    await page.getByRole('tab', { name: 'Rent' }).click();
    await expect(price(homeCard(page, 'Skyline Residence'))).toHaveText(amount('2.5K'));
  });
});

test.describe('a new phone number starts at Afghanistan (+93), the first of the list', () => {
  test('a worker saved without opening the country list is stored with +93', async ({ page, standIn, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Labor');
    await page.getByRole('button', { name: 'Add Labor' }).click();
    const form = page.getByTestId('landlord-manage-labor-view');
    // The button's accessible name is the dial code, so this reads the selected country without
    // opening the list. The +60 in the placeholder below is just an example text and does not set
    // the code.
    await expect(form.getByTestId('labor-form-mobile-number-country')).toHaveAccessibleName('+93');
    await expect(form.getByPlaceholder('(+60) 555-0123')).toBeVisible();
    await a11yScan('the new labor form');

    await form.getByTestId('labor-form-full-name').fill('Mira Mason');
    await form.getByTestId('labor-form-email').fill('mira@fix.test');
    await form.getByTestId('labor-form-mobile-number').fill('127776666');
    await form.getByTestId('labor-form-salary').fill('1800');
    await form.getByTestId('labor-form-gender').click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    // Waits for the form to close before reading the requests; reading at once after the click
    // could come before the save was sent.
    await expect(form).toHaveCount(0);

    const saved = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.endsWith('/landlord/labors'));
    // The code is sent as a field of its own; the list row then shows it joined to the number,
    // '+93' and '127776666' without a gap.
    expect(sentValue(saved[0], 'phone[mobile_code]')).toBe('+93');
    await expect(page.getByTestId('landlord-labor-list-view').getByTestId(/^labor-row-\d+$/).filter({ hasText: 'Mira Mason' })).toContainText(
      '+93127776666',
    );
  });

  test("the landlord's new tenant starts at +93", async ({ page, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Tenants');
    await page.getByRole('button', { name: 'Add New Tenant' }).click();
    const form = page.getByTestId('manage-tenant-view');
    await expect(form.getByTestId('tenant-profile-mobile-country')).toHaveAccessibleName('+93');
    await a11yScan('the add tenant form');
  });

  test("the landlord's profile set-up starts at +93", async ({ page, a11yScan }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.newLandlord, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/landlord\/setup-profile$/);
    await expect(page.getByTestId('landlord-profile-mobile-country')).toHaveAccessibleName('+93');
    await a11yScan('the landlord profile set-up');
  });

  test("the tenant's profile set-up starts every phone at +93", async ({ page, a11yScan }) => {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.newTenant, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/tenant\/setup-profile$/);
    const view = page.getByTestId('tenant-setup-profile-view');
    // The page has three phone fields, each with its own country button. The ids are built from
    // these parts: `ec-mobile` gives `tenant-profile-ec-mobile-country`.
    for (const phone of ['mobile', 'nominee-mobile', 'ec-mobile']) {
      await expect(view.getByTestId(`tenant-profile-${phone}-country`)).toHaveAccessibleName('+93');
    }
    await a11yScan('the tenant profile set-up');
  });

  test("a new listing's WhatsApp number is sent with +93 when no country is picked", async ({ page, standIn }) => {
    await openNewPropertyForm(page);
    await fillStepOne(page, 'Land', 'Sale');
    await next(page);
    await page.getByTestId('property-ad-title').fill('Kampung Plot');
    // This press leaves step two and the next one passes step three as it stands, so the pricing
    // is filled on step four and Contact is step five.
    await next(page);
    await next(page);
    await fillPricing(page, 'Sale');
    await next(page);
    await expectStep(page, 5, 'Contact');
    await expect(page.getByTestId('property-whatsapp-country')).toHaveAccessibleName('+93');
    await page.getByTestId('property-full-name').fill('Lena Landlord');
    await page.getByTestId('property-whatsapp').fill('127776666');
    await next(page);

    // The press does not wait for the form to be sent, so the count is polled. Once it is 1, the
    // entry read below is sure to exist.
    await expect.poll(async () => (await sentForms(await standIn.requests())).length).toBe(1);
    const [sent] = await sentForms(await standIn.requests());
    // `arrayContaining` looks for these two pairs among all that were sent, in whatever order.
    expect(sent).toEqual(expect.arrayContaining([['phone[mobile_code]', '+93'], ['phone[mobile_no]', '127776666']]));
  });
});

test('in Arabic the refund form refuses Arabic-Indic digits and a dash as they are typed, and sends 0–9 from the line\'s start', async ({
  page,
  standIn,
  a11yScan,
}) => {
  // `openSignIn` would store English, so this test writes its own language and repeats the
  // remaining steps by hand.
  await store(page, { slang: JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' }), first_tour: 'false' });
  await page.goto('/auth/signin');
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  // Waits until the sign-in has finished, because the full page load that follows would cut it
  // off.
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  await page.goto('/tenant/refund-manage-request');
  const form = page.getByTestId('tenant-refund-form');
  await form.getByTestId('tenant-refund-property').click();
  await page.getByTestId('tenant-refund-property-menu').getByText('Skyline Residence', { exact: true }).click();
  await form.getByTestId('tenant-refund-reason').click();
  await page.getByTestId('tenant-refund-reason-menu').getByText('I moved out early', { exact: true }).click();
  await form.getByTestId('tenant-refund-account-name').fill('Tom Tenant');
  await form.getByTestId('tenant-refund-bank-name').fill('Maybank');

  const number = form.getByTestId('tenant-refund-account-number');
  // A dash inside the number cannot be typed.
  await number.pressSequentially('12-34');
  await expect(number).toHaveValue('1234');
  await a11yScan('the Arabic refund form with an account number');

  // Only the keys 0–9 count: Arabic-Indic digits have no effect.
  await number.fill('');
  // `pressSequentially` types key by key and keeps what is already there, unlike `fill`, so the
  // field was emptied first. Of the four characters only the last is an ASCII digit.
  await number.pressSequentially('١٢٣4');
  await expect(number).toHaveValue('4');
  await number.fill('12345678');
  await expect(number).toHaveValue('12345678');
  // In a right-to-left line `start` is the right edge, and the computed style may name it either
  // way, so both words pass and `left` fails.
  expect(await number.evaluate((input) => getComputedStyle(input).textAlign)).toMatch(/^(right|start)$/);
  await form.getByTestId('tenant-refund-send').click();
  await expect(page.getByTestId('info-dialog')).toBeVisible();
  const [sent] = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/refund-request');
  expect(sentValue(sent, 'bank_info[account_no]')).toBe('12345678');
});

test('the dial-code button and its country list show flag pictures, never flag emoji a browser may lack', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.newTenant, SEED_PASSWORD);
  const button = page.getByTestId('tenant-setup-profile-view').getByTestId('tenant-profile-mobile-country');
  // A flag emoji is a pair of regional indicator letters.
  const emoji = /[\u{1F1E6}-\u{1F1FF}]/u;
  const picture = button.getByTestId('country-flag').locator('img');
  await expect(picture).toBeVisible();
  await expect(button).not.toHaveText(emoji);
  // An image whose file failed to load can still count as visible. A natural width above 0 shows
  // that the picture was loaded and decoded, which takes a moment, hence the poll.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await button.click();
  // The list starts at Afghanistan.
  const first = page.getByTestId('country-AF');
  await expect(first.getByTestId('country-flag').locator('img')).toBeVisible();
  await expect(first).not.toHaveText(emoji);
});
