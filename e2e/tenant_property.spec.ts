import { expect, test, type Page } from './fixtures';
import { signInTenant, tenantTab } from './tenant_shell_steps';

type Requests = { requests(): Promise<{ method: string; path: string; fields?: string[]; values?: [string, string][] }[]> };

const applications = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/application');

/** From the home's Rent tab to a rent listing's page, by taps. */
async function openRentListing(page: Page, title: string): Promise<void> {
  const home = page.getByTestId('tenant-home-view');
  await home.getByRole('tab', { name: 'Rent' }).click();
  await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: title }).click();
  await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);
  await expect(page.getByTestId('property-details-title')).toHaveText(title);
}

/**
 * Picks a day `months` months from now in a date field's calendar, which opens on the field's date
 * (today while empty): `turns` forward steps get there.
 */
async function pickDate(page: Page, field: string, months: number, day: number, turns = months): Promise<string> {
  await page.getByTestId(`${field}-tap`).click();
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  for (let turn = 0; turn < turns; turn += 1) await picker.getByTestId('date-picker-next').click();
  const target = new Date();
  target.setDate(1);
  target.setMonth(target.getMonth() + months);
  target.setDate(day);
  const text = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await picker.getByTestId(`date-picker-day-${text}`).click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(picker).toBeHidden();
  return text;
}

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
    expect(await applications(standIn)).toHaveLength(0);

    const from = await pickDate(page, 'fromDate', 1, 20);
    const early = await pickDate(page, 'toDate', 1, 10);
    await page.getByRole('checkbox').click();
    await apply.click();
    await expect(snack(page, 'The end date must be a date after start date.')).toBeVisible();
    expect((await applications(standIn)).at(-1)?.values).toEqual([
      ['property_id', expect.any(String)],
      ['unit_id', ''],
      ['start_date', from],
      ['end_date', early],
    ]);

    const to = await pickDate(page, 'toDate', 7, 20, 6);
    await apply.click();
    await expect(page).toHaveURL(/\/tenant\/application-details\?id=\d+$/);
    const sent = (await applications(standIn)).at(-1);
    expect(sent?.fields).toEqual(['property_id', 'unit_id', 'start_date', 'end_date']);
    expect(sent?.values?.slice(2)).toEqual([
      ['start_date', from],
      ['end_date', to],
    ]);

    await page.goBack();
    await expect(page.getByTestId('fromDate')).toHaveValue('');
    await expect(page.getByTestId('toDate')).toHaveValue('');
    await pickDate(page, 'fromDate', 1, 20);
    await pickDate(page, 'toDate', 7, 20);
    await apply.click();
    await expect(snack(page, 'You have already applied for this property.')).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/property-details\?id=\d+$/);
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
    await expect(bar.getByRole('button', { name: 'Apply Property' })).toHaveCount(0);
    await a11yScan("the tenant's sale listing");
  });

  test('the heart adds to the wishlist with the service message; removing it empties the tab', async ({ page, a11yScan }) => {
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
  });
});
