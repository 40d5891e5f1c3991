/*
 * Checks how the landlord asks for a payout, manages the accounts it goes to, looks through the
 * history and uses the overview page. Small helpers open the request page, pick a method and swipe
 * a row until its pane is open; the tests combine them and then read the logged requests to see
 * what was sent. Within a test the steps build on one another, as an account that is added is then
 * edited and deleted. Faults are planted before the page that meets them is opened.
 */
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { openLandlordPage, signInAsLandlord } from './property_steps';

/**
 * The values are the sent form fields as name and value pairs. Pairs keep the order of the fields,
 * which the comparisons below check too; requests without a form may have none.
 */
type Requests = { requests(): Promise<{ method: string; path: string; values?: [string, string][] }[]> };

/**
 * The history is read from the same path with GET, so the method is what tells a payout request
 * from a listing.
 */
const withdrawPosts = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/withdraw');

/**
 * Matching by prefix takes in both adding, which posts to the bare path, and editing, which posts
 * to the path with the account's id. The result keeps the order in which they were sent.
 */
const accountPosts = async (standIn: Requests) =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/api/v1/landlord/user-withdraw-methods'));

const amount = (page: Page) => page.getByTestId('landlord-withdraw-amount');
const save = (page: Page) => page.getByTestId('landlord-withdraw-method-save');
/**
 * The index is the position among the fields of the chosen method, so the same index means another
 * field after the method changes.
 */
const info = (page: Page, index: number) => page.getByTestId(`landlord-withdraw-method-info-${index}`);

/**
 * Waits for the name to appear in the control before returning, because the method's own fields
 * depend on the choice and callers fill them next.
 */
async function chooseMethod(page: Page, name: string): Promise<void> {
  await page.getByTestId('landlord-withdraw-method').click();
  await page.getByTestId('landlord-withdraw-method-menu').getByRole('menuitem', { name }).click();
  await expect(page.getByTestId('landlord-withdraw-method')).toContainText(name);
}
const send = (page: Page) => page.getByTestId('landlord-withdraw-send');

/**
 * Accepts a string as well, since the id of an added account is read out of a test id.
 */
const accountRow = (page: Page, id: number | string) => page.getByTestId(`landlord-withdraw-account-${id}`);

/** Waits until the row's content has moved aside for its edit and delete pane. */
async function expectPaneOpen(page: Page, id: number | string, closedX: number): Promise<void> {
  // The radio is the part of the row that slides, while the row itself stays in place, so its left
  // edge shows how far the pane is open.
  const content = accountRow(page, id).getByRole('radio');
  // closedX is the left edge with the pane closed. With 16 closed and -104 open the shift is 120,
  // which passes; polling covers the time the row takes to settle.
  await expect.poll(async () => closedX - (await content.boundingBox())!.x).toBeGreaterThan(50);
}

/** Drags an account row towards its start, which opens its edit and delete pane. */
async function swipeOpen(page: Page, id: number | string): Promise<void> {
  // Measured before the drag, as the left edge later serves as the closed position to compare
  // with.
  const box = (await accountRow(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  // A finger there must touch the row itself: not a dialog still fading out, nor a page still moving in.
  await expect
    .poll(() =>
      accountRow(page, id).evaluate((row, [x, at]) => row.contains(document.elementFromPoint(x, at)), [box.x + box.width - 20, y] as const),
    )
    .toBe(true);
  // Pressed 20 pixels inside the right edge, the point probed above, so that there is room to drag
  // to the left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels make a drag of 200. Going in steps gives the row a series of move
  // events, as from a real finger, instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
  await expectPaneOpen(page, id, box.x);
}

/**
 * The common start for the payout tests. It returns once account 1 is listed, so callers can use
 * the accounts at once; a fault meant for the first load has to be set before calling it.
 */
async function openWithdrawRequest(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Withdraw Request');
  await expect(page).toHaveURL(/\/landlord\/withdraw-request$/);
  await expect(page.getByTestId('landlord-withdraw-account-1')).toBeVisible();
}

test.describe("the landlord's payout request", () => {
  test('the amount checks, the account choice, then a request within the balance goes and the amount is cleared', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openWithdrawRequest(page);
    await expect(page.getByTestId('landlord-withdraw-balance')).toContainText('12,500.5');
    // No account is chosen yet, so the charge stands at 0; choosing Bank Transfer below raises it
    // to 1.5.
    await expect(page.getByTestId('landlord-withdraw-charge')).toHaveText('0 %');
    await expect(page.getByTestId('landlord-withdraw-account-1')).toContainText('******234 5678');
    await a11yScan('the payout request page');

    // The amount is checked before the account: with both missing only the amount is complained
    // about here, and the account message appears once 500 is filled in.
    await send(page).click();
    await expect(page.getByText('Please enter a valid amount greater than zero.')).toBeVisible();
    await amount(page).fill('500');
    await send(page).click();
    await expect(page.getByText('Please select a payment method first.')).toBeVisible();

    await page.getByRole('radio', { name: 'Bank Transfer' }).click();
    await expect(page.getByTestId('landlord-withdraw-charge')).toHaveText('1.5 %');
    // The limits come with the chosen account: 50 is under the minimum of 100, and 60000 is over
    // the maximum of 50,000. The latter is also above the balance of 12,500.5, yet the message
    // names the maximum.
    await amount(page).fill('50');
    await send(page).click();
    await expect(page.getByText(/^The amount must be at least .*100\.$/)).toBeVisible();
    await amount(page).fill('60000');
    await send(page).click();
    await expect(page.getByText(/^The amount must not exceed .*50,000\.$/)).toBeVisible();
    // The checks so far were made on the page itself; none of the four refused attempts reached
    // the service.
    expect(await withdrawPosts(standIn)).toEqual([]);

    await amount(page).fill('500');
    await send(page).click();
    await expect(page.getByText('Withdrawal request submitted successfully.')).toBeVisible();
    await expect(amount(page)).toHaveValue('');
    // Takes the first logged payout request. The field order is part of the comparison, and the
    // amount goes as the plain text typed.
    const [sent] = await withdrawPosts(standIn);
    expect(sent.values).toEqual([
      ['user_method_id', '1'],
      ['amount', '500'],
    ]);
    // 12,500.5 less 500 gives 12,000.5. The 1.5 percent charge, 7.5 here, is not taken from the
    // balance shown.
    await expect(page.getByTestId('landlord-withdraw-balance')).toContainText('12,000.5');
    await expect(page.getByRole('radio', { name: 'Bank Transfer' })).toHaveAttribute('aria-checked', 'true');
  });

  test('deleting an account asks first: No keeps it, Yes removes it, and it stays the choice with its charge', async ({ page, standIn }) => {
    await openWithdrawRequest(page);
    await page.getByRole('radio', { name: 'E-Wallet' }).click();
    const charge = page.getByTestId('landlord-withdraw-charge');
    // Waiting for a charge other than 0 makes the text read next that of E-Wallet. It also gives
    // the last check its meaning, as a choice reset by the deletion would show 0 again.
    await expect(charge).not.toHaveText('0 %');
    const chosenCharge = await charge.innerText();
    await swipeOpen(page, 2);
    await page.getByTestId('landlord-withdraw-account-2-delete').click();
    await expect(page.getByText('Delete Withdraw Method?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByText('Delete Withdraw Method?')).toHaveCount(0);
    await expect(page.getByTestId('landlord-withdraw-account-2')).toBeVisible();
    // Reads the log anew on each call, so the same helper proves that No sent nothing and that Yes
    // sent exactly one deletion.
    const deletes = async () => (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(await deletes()).toEqual([]);

    // The row is swiped again because answering No is not relied on to leave the pane open.
    await swipeOpen(page, 2);
    await page.getByTestId('landlord-withdraw-account-2-delete').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('landlord-withdraw-account-2')).toHaveCount(0);
    expect((await deletes()).map((r) => r.path)).toEqual(['/api/v1/landlord/user-withdraw-methods/2']);
    // The list reloaded without it; the choice is not revisited, so its charge still shows.
    await expect(page.getByTestId('landlord-withdraw-account-1')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Bank Transfer' })).toHaveAttribute('aria-checked', 'false');
    await expect(charge).toHaveText(chosenCharge);
  });

  test('the history: today holds the pending request, not approved yet; a wider range lists a paid one, whose summary prints', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openWithdrawRequest(page);
    await page.getByTestId('landlord-withdraw-history-button').click();
    await expect(page).toHaveURL(/\/landlord\/withdraw-history$/);
    const card = (index: number) => page.getByTestId(`landlord-withdraw-history-card-${index}`);
    await expect(card(0)).toContainText('Pending');
    await expect(card(0)).toContainText('Bank Transfer');
    // Counts the listings of the history, which share their path with the payout request and
    // differ by method.
    const history = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/landlord/withdraw');
    await a11yScan('the payout history');
    await card(0).click();
    // A pending request has no details to open; the tap only brings up this message, and the test
    // goes on from the history page.
    await expect(page.getByText('This withdraw request has not been approved!.')).toBeVisible();

    await page.getByTestId('landlord-withdraw-history-filter').click();
    await page.getByTestId('landlord-withdraw-history-filter-item-yearly').click();
    // The first listing was for today, so a count above 1 shows that the yearly range caused a new
    // request.
    await expect.poll(async () => (await history()).length).toBeGreaterThan(1);
    // Matches cards by the start of their test id, since the position of the paid one in the wider
    // range is not fixed. The first that fits is enough.
    const paid = page.locator('[data-testid^="landlord-withdraw-history-card-"]').filter({ hasText: 'Paid' }).first();
    await paid.click();
    await expect(page).toHaveURL(/\/landlord\/withdraw-details\?id=\d+$/);
    await expect(page.getByText('Transaction Summary')).toBeVisible();
    await expect(page.getByTestId('landlord-withdraw-details-summary')).toContainText('TXN-');
    await a11yScan('the payout details');
    await page.getByTestId('landlord-withdraw-details-print').click();
    await expect(page.getByTestId('invoice-print').filter({ visible: true })).toBeVisible();
    // Two steps back are needed, one from the printable summary to the details and one from there
    // to the history. The visible filter picks the bar of the page on top when several are in the
    // document.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('landlord-withdraw-history-view')).toBeVisible();

    await page.getByTestId('landlord-withdraw-history-payout-request').click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
  });

  test('an account: added with its method\'s fields, listed masked, edited with its method locked, deleted after the prompt', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openWithdrawRequest(page);
    await page.getByTestId('landlord-withdraw-add-new').click();
    await expect(page).toHaveURL(/\/landlord\/manage-withdraw-method$/);
    const form = page.getByTestId('landlord-withdraw-method-view');
    await expect(form.getByText('Add New Account')).toBeVisible();
    // Saving the empty form first shows the messages for the fields that do not depend on a
    // method.
    await save(page).click();
    await expect(form.getByText('Please select withdraw method')).toBeVisible();
    await expect(form.getByText('Please enter your account number.')).toBeVisible();

    await chooseMethod(page, 'Bank Transfer');
    await expect(info(page, 0)).toHaveAttribute('placeholder', 'Enter bank name');
    await expect(info(page, 1)).toHaveAttribute('placeholder', 'Enter account holder');
    // Filled only so that the switch to the other method has something to lose; field 0 must come
    // back empty and not carry the bank's name over.
    await info(page, 0).fill('Maybank');
    // Another method brings its own fields, empty.
    await chooseMethod(page, 'E-Wallet');
    await expect(info(page, 1)).toHaveCount(0);
    await expect(info(page, 0)).toHaveAttribute('placeholder', 'Enter wallet phone number');
    await expect(info(page, 0)).toHaveValue('');
    await a11yScan('the payout account form');
    // The message asks for the wallet's phone number, so the required fields follow the newly
    // chosen method.
    await save(page).click();
    await expect(form.getByText('Please enter wallet phone number')).toBeVisible();

    await page.getByTestId('landlord-withdraw-method-account-no').fill('9876543210');
    await info(page, 0).fill('+60111222333');
    await save(page).click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
    const [added] = await accountPosts(standIn);
    expect(added.path).toBe('/api/v1/landlord/user-withdraw-methods');
    // Fields that belong to the method are sent as infos with their key in brackets. Nothing of
    // the abandoned Bank Transfer entry may be among them, which the exact comparison ensures.
    expect(added.values).toEqual([
      ['method_id', '2'],
      ['account_no', '9876543210'],
      ['infos[wallet_phone]', '+60111222333'],
    ]);
    // The end anchor after the digits keeps the row's own edit and delete buttons out, as their
    // ids continue after the number. The masked text then picks the new row: 9876543210 becomes
    // ******3210.
    const row = page.getByTestId(/^landlord-withdraw-account-\d+$/).filter({ hasText: '******3210' });
    await expect(row).toContainText('E-Wallet');
    // The id is not known beforehand, so it is cut from the test id and used to address this row
    // through the edit and the deletion.
    const id = (await row.getAttribute('data-testid'))!.replace('landlord-withdraw-account-', '');

    await swipeOpen(page, id);
    await page.getByTestId(`landlord-withdraw-account-${id}-edit`).click();
    await expect(form.getByText('Edit Account')).toBeVisible();
    await expect(page.getByTestId('landlord-withdraw-method')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('landlord-withdraw-method')).toContainText('E-Wallet');
    // The form holds the full number although the list shows it masked, so saving without touching
    // it would not send the asterisks.
    await expect(page.getByTestId('landlord-withdraw-method-account-no')).toHaveValue('9876543210');
    await expect(info(page, 0)).toHaveValue('+60111222333');
    await page.getByTestId('landlord-withdraw-method-account-no').fill('1112223334');
    await save(page).click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
    await expect(page.getByTestId(`landlord-withdraw-account-${id}`)).toContainText('******3334');
    // Index 1 is the second account request of the test, after the one that added it.
    const edited = (await accountPosts(standIn))[1];
    expect(edited.path).toBe(`/api/v1/landlord/user-withdraw-methods/${id}`);
    // The edit travels as a POST whose _method field says put, which is why it turns up among the
    // POST requests. The locked method is still sent along, as is the unchanged phone number.
    expect(edited.values).toEqual([
      ['method_id', '2'],
      ['account_no', '1112223334'],
      ['infos[wallet_phone]', '+60111222333'],
      ['_method', 'put'],
    ]);

    await swipeOpen(page, id);
    await page.getByTestId(`landlord-withdraw-account-${id}-delete`).click();
    await expect(page.getByText('Delete Withdraw Method?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId(`landlord-withdraw-account-${id}`)).toHaveCount(0);
  });

  test('the row\'s actions need no swipe: reaching them by keyboard opens the pane, Enter acts', async ({ page }) => {
    await openWithdrawRequest(page);
    // Read before any focus moves, since focusing an action shifts the row and the closed position
    // could no longer be measured.
    const closedX = (await accountRow(page, 1).boundingBox())!.x;
    await page.getByRole('radio', { name: 'Bank Transfer' }).focus();
    // The actions come before the radio in the tab order, so going backwards reaches the delete
    // button first and the edit button next.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Remove Bank Transfer' })).toBeFocused();
    // The pane has to open on focus alone, otherwise a keyboard user would be on a button that
    // cannot be seen.
    await expectPaneOpen(page, 1, closedX);
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Edit Bank Transfer' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('landlord-withdraw-method-view').getByText('Edit Account')).toBeVisible();
    // The bank and holder filled in show that Enter opened the edit form for this very account and
    // not an empty one.
    await expect(info(page, 0)).toHaveValue('Maybank');
    await expect(info(page, 1)).toHaveValue('Lena Landlord');
  });

  test('a failed method list says why with Retry; Save sends the account without a method and shows the refusal', async ({ page, request, standIn }) => {
    // Planted before signing in, so that the form's first request for the methods is the one that
    // fails. It is used up there and leaves Retry to succeed.
    await fault(request, {
      path: '/landlord/withdraw-methods',
      method: 'GET',
      status: 500,
      json: { message: 'The payout methods are unavailable.' },
      times: 1,
    });
    await openWithdrawRequest(page);
    await page.getByTestId('landlord-withdraw-add-new').click();
    const failed = page.getByTestId('landlord-withdraw-method-failed');
    await expect(failed).toContainText('The payout methods are unavailable.');
    // The failure takes the place of the method control, so no method can be chosen until Retry
    // has worked.
    await expect(page.getByTestId('landlord-withdraw-method')).toHaveCount(0);
    await page.getByTestId('landlord-withdraw-method-account-no').fill('12345678');
    await save(page).click();
    await expect(page.getByText('The selected method id is invalid.')).toBeVisible();
    // Without a list to choose from, the form does not demand a method; the refusal comes from the
    // service instead.
    await expect(failed).not.toContainText('Please select withdraw method');
    // The method goes as an empty string and no infos follow, because those fields exist only once
    // a method is known.
    expect((await accountPosts(standIn)).map((r) => r.values)).toEqual([
      [
        ['method_id', ''],
        ['account_no', '12345678'],
      ],
    ]);

    await failed.getByRole('button', { name: 'Retry' }).click();
    await chooseMethod(page, 'E-Wallet');
    await info(page, 0).fill('+60123');
    await save(page).click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
    // Compares just the first pair of each request: the refused one with no method, then the
    // accepted one with E-Wallet's id 2. The account number typed earlier was not filled in again,
    // so it survived the retry.
    expect((await accountPosts(standIn)).map((r) => r.values?.[0])).toEqual([
      ['method_id', ''],
      ['method_id', '2'],
    ]);
  });
});

test.describe("the landlord's payout overview", () => {
  test('the sample figures and rows; History and the swipe actions change nothing; a new account and Payout Request open their pages', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    // No menu leads here: it is opened by its address.
    await openLandlordPage(page, 'withdraw-overview');
    const overview = page.getByTestId('landlord-withdraw-overview-view');
    const earnings = page.getByTestId('landlord-withdraw-overview-earnings');
    await expect(earnings).toContainText('RM 200');
    await expect(earnings).toContainText('Current Balance');
    await expect(earnings).toContainText('RM 5000');
    await expect(earnings).toContainText('Total Paid');
    // Exact matching counts only elements whose whole text is data, one for each of the three
    // sample rows.
    await expect(overview.getByText('data', { exact: true })).toHaveCount(3);
    await a11yScan('the payout overview');

    await page.getByTestId('landlord-withdraw-overview-history').click();
    const row = page.getByTestId('landlord-withdraw-overview-row-sample-1');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 10, y);
    await page.mouse.down();
    // Ten moves of 15 pixels drag the row 150 to the left, far enough to stay open after the
    // release.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 15, y);
    await page.mouse.up();
    // The text slides with the content while the row's box stays, so the difference between the
    // two tells open from closed.
    const text = row.getByText('data');
    // Open: the row has moved aside for its pane; either action only closes it again.
    await expect.poll(async () => box.x - (await text.boundingBox())!.x).toBeGreaterThan(40);
    await page.getByTestId('landlord-withdraw-overview-row-sample-1-accept').click();
    // Rounding hides leftover fractions of a pixel: a shift of 0.3 counts as closed, one of 0.8
    // does not.
    await expect.poll(async () => Math.round((await text.boundingBox())!.x - box.x)).toBe(0);
    await expect(page).toHaveURL(/\/landlord\/withdraw-overview$/);
    // The rows are samples held by the page, so neither History nor the action may have sent a
    // request with withdraw in its path. This is checked before the links below, whose pages do
    // load such data.
    expect((await standIn.requests()).filter((r) => r.path.includes('withdraw'))).toEqual([]);

    await page.getByTestId('landlord-withdraw-overview-link-account').click();
    await expect(page.getByTestId('landlord-withdraw-method-view').getByText('Add New Account')).toBeVisible();
    // Going back returns to the overview, from which the payout request page is then opened.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await page.getByTestId('landlord-withdraw-overview-payout-request').click();
    await expect(page.getByTestId('landlord-withdraw-request-view')).toBeVisible();
  });
});
