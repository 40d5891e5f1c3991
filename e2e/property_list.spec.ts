import { expect, test } from './fixtures';
import { amount, openPropertyList, propertyCard } from './property_steps';

// The home's sale and rent rows ask the same path with a type; the list never does.
const listRequests = async (standIn: { requests(): Promise<{ method: string; path: string; query: Record<string, string> }[]> }) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties' && r.query.type === undefined);

test.describe("the landlord's property list", () => {
  test('asks first without a status, restarts at page 1 with status 1 on "Active", and shows each card', async ({ page, standIn, a11yScan }) => {
    // The home asks for properties too: count only what the list asks.
    let atTab = 0;
    // The callback runs after sign-in and just before the tab is tapped, so atTab counts what was
    // already logged and slice(atTab) starts with the requests that follow.
    await openPropertyList(page, async () => {
      atTab = (await listRequests(standIn)).length;
    });
    await expect(page.getByText('Property List')).toBeVisible();
    await expect(page.getByRole('button', { name: '+ Add Property' })).toBeVisible();
    await expect(propertyCard(page, 'Skyline Residence')).toBeVisible();
    await a11yScan('the property list');

    const first = (await listRequests(standIn)).slice(atTab);
    // toEqual compares the whole query, so a status sent with the first request would fail here.
    expect(first[0].query).toEqual({ page: '1' });

    // Every card is priced by its monthly rent: a sale listing without one shows no price.
    await expect(propertyCard(page, 'Lakeview Condominium')).toBeVisible();
    // A count of zero would also hold for a card that is not drawn yet, so the card is awaited
    // first.
    await expect(propertyCard(page, 'Lakeview Condominium').getByTestId('property-card-price')).toHaveCount(0);
    await expect(propertyCard(page, 'Cosy Room near Campus').getByTestId('property-card-price')).toHaveText(amount('650'));
    await expect(propertyCard(page, 'Hillside Agricultural Land')).toContainText('acre(s)');
    await expect(propertyCard(page, 'Skyline Residence')).toContainText('12 Kuala Lumpur Road > Kuala Lumpur > Wilayah Persekutuan');
    await expect(propertyCard(page, 'Skyline Residence')).toContainText('1200 sqft.');

    const before = (await listRequests(standIn)).length;
    await page.getByRole('tab', { name: 'Active', exact: true }).click();
    // Waiting for this card to go shows that the filtered answer has been drawn, so the request is
    // in the log before it is read.
    await expect(propertyCard(page, 'Lakeview Condominium')).toHaveCount(0);
    await expect(propertyCard(page, 'Skyline Residence')).toBeVisible();
    const after = (await listRequests(standIn)).slice(before);
    expect(after[0].query).toEqual({ page: '1', status: '1' });

    // The tab already chosen asks nothing again.
    const count = (await listRequests(standIn)).length;
    await page.getByRole('tab', { name: 'Active', exact: true }).click();
    // A request that must not be sent leaves nothing to wait for; without the pause the count
    // could be read before a late one arrived.
    await page.waitForTimeout(300);
    expect((await listRequests(standIn)).length).toBe(count);
  });

  test('a tab without properties shows the empty view with Retry', async ({ page, a11yScan }) => {
    // The route is set before the list opens and matches only addresses with status=3, so the
    // first, unfiltered request still gets the service's own answer.
    await page.route(/\/api\/v1\/landlord\/properties\?.*status=3/, (route) =>
      route.fulfill({ json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: 0, data: [] } } }),
    );
    await openPropertyList(page);
    await page.getByRole('tab', { name: 'Rejected' }).click();
    await expect(page.getByText('No property found!\nPlease try adding a property to see here.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    await a11yScan('the empty property list');
  });

  test('"+ Add Property" opens the property form, and a card its details', async ({ page }) => {
    await openPropertyList(page);
    await page.getByRole('button', { name: '+ Add Property' }).click();
    await expect(page).toHaveURL(/\/landlord\/manage-property/);
    await expect(page.getByText('What Would you like to Post?')).toBeVisible();
    // The browser's back asks first, as the form's own back does.
    await page.goBack();
    await page.getByRole('button', { name: 'Yes' }).click();
    await propertyCard(page, 'Cosy Room near Campus').click();
    // The pattern has no end anchor, so id=50 would match as well; the title below settles which
    // property opened.
    await expect(page).toHaveURL(/\/landlord\/property-details\?id=5/);
    await expect(page.getByTestId('property-details-title')).toHaveText('Cosy Room near Campus');
  });
});
