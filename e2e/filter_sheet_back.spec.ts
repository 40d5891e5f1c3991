import { expect, test } from './fixtures';
import { signInTenant } from './tenant_shell_steps';

// The filter sheet of the tenant's property lists: the browser's back closes it as the back key
// does, and closing it without Apply or Reset changes nothing on the page.

type Requests = { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> };

const listQueries = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties').map((r) => r.query);

test.describe("the tenant lists' filter sheet", () => {
  test("the browser's back closes the open sheet and keeps the list; the next back goes home", async ({ page, standIn, a11yScan }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-all-view-all').click();
    const view = page.getByTestId('tenant-all-property-view');
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();
    await expect(page).toHaveURL(/\/tenant\/all-property$/);

    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet).toBeVisible();
    await a11yScan('the filter sheet over the list');
    const before = (await listQueries(standIn)).length;

    await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/tenant\/all-property$/);
    await expect(view).toBeVisible();
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();
    expect(await listQueries(standIn)).toHaveLength(before);

    await page.goBack();
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await expect(page.getByTestId('tenant-home-view')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await a11yScan('the home after going back from the list');
  });

  test('a tap beside the sheet closes it and changes nothing: no reload, the filters kept', async ({ page, standIn }) => {
    await signInTenant(page);
    await page.getByTestId('tenant-home-recommended-view-all').click();
    const view = page.getByTestId('tenant-recommended-property-view');
    await expect(view.getByTestId('horizontal-property-card').first()).toBeVisible();

    await view.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByTestId('filter-dropdown-category').click();
    await page.getByRole('menuitem', { name: 'Land' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    await expect(view.getByTestId('filter-badge')).toHaveText('1');
    await expect.poll(async () => (await listQueries(standIn)).at(-1)).toEqual({
      page: '1',
      search: '',
      category_id: '4',
      show_recommendate: '1',
    });
    const before = (await listQueries(standIn)).length;

    await view.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet).toBeVisible();
    // Above the sheet, on the dimmed barrier.
    await page.mouse.click(187, 120);
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(400);
    expect(await listQueries(standIn)).toHaveLength(before);
    await expect(view.getByTestId('filter-badge')).toHaveText('1');
  });
});
