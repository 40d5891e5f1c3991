/*
 * Plants an answer without a page on one list endpoint at a time and checks what the list that
 * reads it shows. The usual path is to sign in, plant the fault, open the list, expect its own
 * empty text, and scan the page for accessibility. Several tests also compare the service's
 * request log from before and after, to prove that the list asked once. The fault has to be in
 * place before the list opens, because the first request is the one under test.
 */
import { expect, test, type Page } from './fixtures';
import { barTab, tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import { moneyList, openMoneyList, type MoneyList } from './tenant_money_steps';
import { signInTenant, tenantTab } from './tenant_shell_steps';

// An answer of 200 whose envelope holds no page: some lists end there, empty; the others fail.

const NO_PAGE = { status: 200, body: 'json', json: { message: 'ok' } } as const;

test.afterEach(async ({ request }) => {
  // Faults are planted through the request fixture, not the page, so a new page alone would not
  // clear them for the next test.
  await request.post('/__control/reset');
});

/** The list ended, empty: its own empty view and none of the paged list's failure views. */
async function expectEndedEmpty(page: Page, listId: string, text: RegExp) {
  const list = page.getByTestId(listId);
  // The visible text is awaited first on purpose: a zero count passes at once on a list that has
  // not rendered yet, so the two checks below mean something only after this one.
  await expect(list.getByText(text)).toBeVisible();
  await expect(list.getByTestId('paged-list-first-page-error')).toHaveCount(0);
  await expect(list.getByTestId('paged-list-first-page-progress')).toHaveCount(0);
}

test.describe('lists that end on an answer without its page', () => {
  // Both lists read the same endpoint, so the cases differ only in the button that opens the list
  // and the list's test id.
  for (const [name, viewAll, listId] of [
    ['all', 'tenant-home-all-view-all', 'tenant-all-property-view'],
    ['recommended', 'tenant-home-recommended-view-all', 'tenant-recommended-property-view'],
  ]) {
    test(`the tenant's ${name} properties show "No property found!"`, async ({ page, request, standIn, a11yScan }) => {
      await signInTenant(page);
      // Waits for the home's cards, so that the fault planted next falls after they have loaded.
      await expect(page.getByTestId('tenant-home-view').getByTestId('horizontal-property-card').first()).toBeVisible();
      await fault(request, {
        path: '/landlord/properties',
        method: 'GET',
        ...NO_PAGE,
      });
      // The length of the log serves as a bookmark: with 12 requests recorded here, `slice(12)`
      // later keeps the thirteenth onward and leaves out what the home asked for.
      const before = (await standIn.requests()).length;
      await page.getByTestId(viewAll).click();
      // The `\s*` lets the title and the hint below it match whether or not whitespace separates
      // their texts.
      await expectEndedEmpty(page, listId, /No property found!\s*Please try with different keywords/);
      // One request: the list asks nothing more once it has ended.
      const asked = (await standIn.requests()).slice(before).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/properties');
      // Comparing page numbers checks the count as well: a retry would give ['1', '1'], a further
      // page ['1', '2'], and no request at all an empty array.
      expect(asked.map((r) => r.query.page)).toEqual(['1']);
      await a11yScan(`the ${name} properties answered without a page`);
    });
  }

  // Each row holds the tab, the endpoint, the list's test id and its empty text. The endpoint is
  // written without `/api/v1`, as `fault` takes it; the log records the full path, so the filter
  // below puts the prefix back.
  const tenantTabCases: ['Wishlist' | 'Maintenance', string, string, RegExp][] = [
    ['Wishlist', '/tenant/favorite', 'tenant-wishlist-view', /No property found!\s*Please try adding a property to see here\./],
    ['Maintenance', '/tenant/maintenance', 'tenant-maintenance-list-view', /No maintenance found! You can create maintenance request to see that here\./],
  ];
  for (const [tab, path, listId, text] of tenantTabCases) {
    test(`the tenant's ${tab} tab shows its empty view`, async ({ page, request, standIn, a11yScan }) => {
      await signInTenant(page);
      await fault(request, { path, method: 'GET', ...NO_PAGE });
      const before = (await standIn.requests()).length;
      await tenantTab(page, tab).click();
      await expectEndedEmpty(page, listId, text);
      const asked = (await standIn.requests()).slice(before).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`);
      expect(asked.map((r) => r.query.page)).toEqual(['1']);
      await a11yScan(`the ${tab} tab answered without a page`);
    });
  }

  const moneyCases: [MoneyList, string, RegExp][] = [
    ['Rent Payment', '/tenant/rent-payments', /No rent payment found!\s*Please can see the rent payments when available/],
    ['Security Deposit', '/tenant/security-deposits', /No security deposit found!/],
    ['Refund Request', '/tenant/refund-request', /No refund request found!/],
  ];
  for (const [list, path, text] of moneyCases) {
    test(`the tenant's ${list} list shows its empty view`, async ({ page, request, a11yScan }) => {
      // Nothing has signed in or opened a page yet, so the fault goes in before `openMoneyList`
      // does the whole way to the list.
      await fault(request, { path, method: 'GET', ...NO_PAGE });
      await openMoneyList(page, list);
      // `moneyList` gives a locator and not a test id, so the checks are written out here instead
      // of going through `expectEndedEmpty`.
      await expect(moneyList(page, list).getByText(text)).toBeVisible();
      await expect(moneyList(page, list).getByTestId('paged-list-first-page-error')).toHaveCount(0);
      await a11yScan(`the ${list} list answered without a page`);
    });
  }

  const landlordCases: [string, string, string, RegExp][] = [
    ['Tenants', '/landlord/tenant', 'tenant-list-view', /No tenants!\s*Please try adding a tenant to see here\./],
    ['Labor', '/landlord/labors', 'landlord-labor-list-view', /No labor found\s*Please try again later\./],
  ];
  for (const [entry, path, listId, text] of landlordCases) {
    test(`the landlord's ${entry} list shows its empty view`, async ({ page, request, a11yScan }) => {
      await signInAsLandlord(page);
      await fault(request, { path, method: 'GET', ...NO_PAGE });
      await tapDrawerEntry(page, entry);
      await expectEndedEmpty(page, listId, text);
      await a11yScan(`the ${entry} list answered without a page`);
    });
  }

  // The second value is the drawer group passed to `tapDrawerEntry`, which the ungrouped cases
  // above leave out. These landlord lists read endpoints under `/tenant/`, so the fault and the
  // log filter must name those paths.
  const landlordGroupedCases: [string, string, string, string, RegExp][] = [
    ['Maintenance List', 'Maintenance', '/tenant/maintenance', 'landlord-maintenance-list-view', /No pending maintenance found\./],
    ['Rent Payment', 'Payment', '/tenant/rent-payments', 'landlord-rent-payment-list', /No rent payment found!\s*Please can see the rent payments when available/],
    [
      'Deposit & Utility Payment',
      'Payment',
      '/tenant/security-deposits',
      'landlord-deposit-utility-payment-list',
      /No security deposit found!\s*Please can see the security deposits when available/,
    ],
    ['Refund Request', 'Payment', '/tenant/refund-request', 'landlord-refund-request-list', /No all refund request found!\s*You can see refund request here when available\./],
  ];
  for (const [entry, group, path, listId, text] of landlordGroupedCases) {
    test(`the landlord's ${entry} list shows its empty view`, async ({ page, request, standIn, a11yScan }) => {
      await signInAsLandlord(page);
      await fault(request, { path, method: 'GET', ...NO_PAGE });
      const before = (await standIn.requests()).length;
      await tapDrawerEntry(page, entry, group);
      await expectEndedEmpty(page, listId, text);
      const asked = (await standIn.requests()).slice(before).filter((r) => r.method === 'GET' && r.path === `/api/v1${path}`);
      expect(asked.map((r) => r.query.page)).toEqual(['1']);
      await a11yScan(`the ${entry} list answered without a page`);
    });
  }

  test('the payout history shows "No request found!"', async ({ page, request, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Withdraw Request');
    // An account on screen shows that the withdraw page has its data, so the fault lands between
    // that loading and the opening of the history.
    await expect(page.getByTestId('landlord-withdraw-account-1')).toBeVisible();
    await fault(request, {
      path: '/landlord/withdraw',
      method: 'GET',
      ...NO_PAGE,
    });
    await page.getByTestId('landlord-withdraw-history-button').click();
    await expectEndedEmpty(
      page,
      'landlord-withdraw-history-view',
      /No request found!\s*Please try creating a withdraw request to see here\./,
    );
    await a11yScan('the payout history answered without a page');
  });

  test('another list keeps failing on such an answer: the applications show "Something went wrong" and Try Again', async ({
    page,
    request,
  }) => {
    await signInAsLandlord(page);
    // `times: 1` spends the fault on the first answer, so the request made by Try Again gets the
    // regular one and the cards can appear.
    await fault(request, {
      path: '/tenant/application',
      method: 'GET',
      ...NO_PAGE,
      times: 1,
    });
    await barTab(page, 'Application').click();
    const list = page.getByTestId('landlord-application-list-view');
    // The same envelope that ends the lists above counts as a failure here, so a change to the
    // shared handling of such answers must keep both outcomes.
    await expect(list.getByTestId('paged-list-first-page-error')).toContainText('Something went wrong');
    await list.getByTestId('paged-list-try-again').click();
    await expect(list.getByTestId(/^application-card-\d+$/).first()).toBeVisible();
  });
});
