/*
 * Takes a landlord through the applications: processing one with an agreement PDF, rejecting one
 * with a reason, approving one whose deposit is paid, recovering from a failed load, and narrowing
 * the list. Each test starts at `openApplicationList`, and the small locator helpers keep every
 * lookup inside the list or the details view. `posted` and the request log show what was sent, so
 * the tests compare the page with the service's side. Positions, counts and the ids in the paths
 * (1, 3 and 6) rest on the seeded records.
 */
import { expect, test, type Page, type StandInControl } from './fixtures';
import { barTab } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

/**
 * The file exists only in memory; its name is looked for again on the page and in the logged
 * upload.
 */
const agreement = { name: 'rent-agreement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 rent agreement') };

/**
 * These helpers build locators, which search the page anew at each use, so they stay valid after
 * the view is redrawn.
 */
const list = (page: Page) => page.getByTestId('landlord-application-list-view');
/**
 * The anchored pattern takes only ids that end in the number, so a longer test id that merely
 * starts like a card's is not counted as a card.
 */
const cards = (page: Page) => list(page).getByTestId(/^application-card-\d+$/);
/**
 * `hasText` matches part of the card's text and may find several cards. An action such as a click
 * then needs `first()` or a text that fits one card only.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const details = (page: Page) => page.getByTestId('landlord-application-details-view');
const tab = (page: Page, label: string) => list(page).getByRole('tab', { name: label, exact: true });
const decision = (page: Page, name: string) => details(page).getByRole('button', { name, exact: true });

async function openApplicationList(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await barTab(page, 'Application').click();
  await expect(list(page).getByText('Application List')).toBeVisible();
}

/** Opens the application whose card holds `text` under the given tab. */
async function openApplication(page: Page, tabLabel: string, text: string): Promise<void> {
  // The tab comes first because the text alone may not be enough: "Cosy Room near Campus" has one
  // application under Pending and another under Rejected.
  await tab(page, tabLabel).click();
  await card(page, text).getByRole('button', { name: 'View Details' }).click();
  await expect(details(page).getByText('Application Details')).toBeVisible();
}

/** Confirms the reason prompt with a tap on its button. */
async function confirmReason(page: Page): Promise<void> {
  await page.getByTestId('description-taker-dialog').getByRole('button', { name: 'Confirm' }).click();
}

async function posted(standIn: StandInControl, path: string) {
  // The path must match in full, id included, so a decision sent for another application does not
  // count.
  return (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1${path}`);
}

test.describe("Landlord's applications", () => {
  test('a pending application is processed with an agreement PDF, which the details then offer with the deposit note', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openApplicationList(page);
    await expect(cards(page).first()).toBeVisible();
    await a11yScan('the application list');
    await openApplication(page, 'Pending', 'Cosy Room near Campus');
    await expect(details(page).getByTestId('application-details-status')).toHaveText('Pending');
    await expect(details(page).getByText('Deposit Status')).toHaveCount(0);
    await a11yScan('a pending application');

    await decision(page, 'Process').click();
    await expect(details(page).getByText('Please select an agreement document file.')).toBeVisible();
    // Checked after the message is visible, when the press has had its effect; checked earlier,
    // the absence would prove nothing.
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);

    // The wait for the file chooser begins before the click that opens it, or the event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await details(page).getByTestId('application-agreement-pick').click();
    await (await chooser).setFiles(agreement);
    // The file name on screen shows that the page holds the file before Process is pressed again.
    await expect(details(page).getByTestId('application-agreement-title')).toHaveText('rent-agreement.pdf');
    await decision(page, 'Process').click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Are you sure processing this request for rent property?');
    await prompt.getByRole('button', { name: 'Yes' }).click();

    await expect(details(page).getByTestId('application-details-status')).toHaveText('Processing');
    await expect(details(page).getByText('Landlord Rent Agreement PDF')).toBeVisible();
    await expect(details(page).getByTestId('application-tenant-agreement-title')).toHaveText('No File');
    await expect(details(page).getByTestId('application-approve-note')).toHaveText(
      'Note: Only approve the application after tenant make a deposit payment.',
    );
    await expect(details(page).getByTestId('application-deposit-status-value')).toHaveText('Unpaid');
    await expect(decision(page, 'Approve')).toBeDisabled();
    await a11yScan('a processing application');
    // The log is read once, without polling, which works because the new status is already on the
    // page. The 1 at the end is this application's id.
    const sent = await posted(standIn, '/landlord/application/processing/1');
    expect(sent).toHaveLength(1);
    // Exactly one file must have been sent; `objectContaining` leaves its other properties open.
    expect(sent[0].files).toEqual([expect.objectContaining({ field: 'landlord_agreement', filename: 'rent-agreement.pdf' })]);

    // The visibility filter picks the button on screen, should a view kept underneath have a back
    // button as well.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(card(page, 'Cosy Room near Campus')).toHaveCount(0);
    // The exact path leaves out the details loads, which end in an id. The last list request still
    // carries status 0, so the return kept the Pending tab.
    expect((await standIn.requests()).filter((r) => r.path === '/api/v1/tenant/application').at(-1)?.query).toMatchObject({ status: '0' });
  });

  test('an unpaid deposit keeps Approve dimmed and inert; Reject needs a reason and sends it as typed', async ({ page, standIn, a11yScan }) => {
    await openApplicationList(page);
    await tab(page, 'Processing').click();
    await cards(page).first().getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).getByTestId('application-deposit-status-value')).toHaveText('Unpaid');

    const approve = decision(page, 'Approve');
    await expect(approve).toBeDisabled();
    // The opacity is read from the wrapper around the button, found by the button it holds, not
    // from the button itself.
    await expect(details(page).getByTestId('overlap').filter({ has: page.getByRole('button', { name: 'Approve' }) })).toHaveCSS('opacity', '0.4');
    // Without `force`, Playwright would wait for the button to become enabled until the test timed
    // out.
    await approve.click({ force: true });
    // The keyboard is a second way to press the button, so it is tried as well as the mouse.
    await approve.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('info-dialog')).toHaveCount(0);
    expect(await posted(standIn, '/landlord/application/approved/6')).toHaveLength(0);

    await decision(page, 'Reject').click();
    const taker = page.getByTestId('description-taker-dialog');
    await expect(taker).toContainText('Why are you rejecting this application?');
    await a11yScan('the reject prompt');
    // Three spaces do not count as a reason: the prompt stays open with its message.
    await taker.getByRole('textbox').fill('   ');
    await confirmReason(page);
    await expect(taker.getByText('Please enter reason')).toBeVisible();
    // The spaces at both ends are deliberate input: the logged value below must still have them,
    // so the page may check a trimmed text but must send the untrimmed one.
    await taker.getByRole('textbox').fill('  The room is let to a student  ');
    await confirmReason(page);
    await expect(taker).toHaveCount(0);

    await expect(details(page).getByTestId('application-details-status')).toHaveText('Rejected');
    await expect(details(page).getByTestId('application-rejection')).toContainText('Reason Of Rejection');
    await expect(details(page).getByTestId('application-rejection')).toContainText("You've rejected this application");
    await expect(details(page).getByTestId('application-rejection')).toContainText('The room is let to a student');
    await expect(details(page).getByRole('button', { name: /^(Reject|Approve|Process)$/ })).toHaveCount(0);
    await a11yScan('a rejected application');
    // The outer list has a single entry, so this also shows that the attempt with blanks sent
    // nothing.
    expect((await posted(standIn, '/landlord/application/rejected/6')).map((r) => r.values)).toEqual([
      [['rejected_cause', '  The room is let to a student  ']],
    ]);

    // Back on the list, drawn afresh: the rejected application has left the processing tab.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    // Processing held three applications; with number 6 rejected, two are left, both for Riverside
    // Flats.
    await expect(cards(page)).toHaveCount(2);
    await expect(card(page, 'Riverside Flats')).toHaveCount(2);
    await expect(card(page, 'Riverside Flats').first()).toBeVisible();
  });

  test('a signed application with a paid deposit is approved, and View Rent opens the rent it started', async ({ page, standIn, a11yScan }) => {
    await openApplicationList(page);
    // The position used below counts on application 6 still being under Processing. If the
    // rejection in the test above carried over, the second card would be number 2 and not number
    // 3.
    await tab(page, 'Processing').click();
    // Newest first: 6 (unpaid), 3 (paid and signed), 2 (deposit under review).
    await cards(page).nth(1).getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).getByTestId('application-deposit-status-value')).toHaveText('Paid');
    // Once the deposit is paid, Reject is not offered at all, unlike the unpaid case, where it
    // stands beside a dimmed Approve.
    await expect(decision(page, 'Reject')).toHaveCount(0);

    await decision(page, 'Approve').click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Tenant has paid the deposit.');
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(details(page).getByTestId('application-details-status')).toHaveText('Approved');
    expect(await posted(standIn, '/landlord/application/approved/3')).toHaveLength(1);
    await a11yScan('an approved application');

    await decision(page, 'View Rent').click();
    // Any number is accepted as the id, because the rent comes into being only with the approval.
    await expect(page).toHaveURL(/\/landlord\/rent-invitation-details\?id=\d+$/);
    await expect(page.getByTestId('landlord-rent-invitation-details-view').getByText('Rent Details', { exact: true })).toBeVisible();
  });

  test('a failed details load shows why with Retry and no decision; Retry brings the record', async ({ page, standIn, a11yScan }) => {
    await openApplicationList(page);
    // The fault names the details path with its id, so the list itself still loads. It is spent
    // after one answer, which lets Retry succeed.
    await page.request.post('/__control/fault', { data: { path: '/tenant/application/1', method: 'GET', status: 500, times: 1 } });
    await tab(page, 'Pending').click();
    await card(page, 'Cosy Room near Campus').getByRole('button', { name: 'View Details' }).click();
    await expect(details(page).getByRole('button', { name: 'Retry' })).toBeVisible();
    // Without a loaded record there is nothing to decide on, so no decision may be offered beside
    // Retry.
    await expect(details(page).getByRole('button', { name: /^(Reject|Approve|Process|View Rent)$/ })).toHaveCount(0);
    await a11yScan('the failed application details');
    await details(page).getByRole('button', { name: 'Retry' }).click();
    await expect(decision(page, 'Process')).toBeVisible();
    // Looks for any request under the landlord's application path, whatever its method or id:
    // neither the failed load nor Retry may send a decision.
    expect((await standIn.requests()).filter((r) => r.path.includes('/landlord/application/'))).toHaveLength(0);
  });

  test('All asks with an empty search and a bare status; a tab and a search text narrow the list', async ({ page, standIn }) => {
    await openApplicationList(page);
    // A function and not a stored list, so that each check reads the log as it stands at that
    // moment.
    const asked = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/tenant/application');
    // The raw text is compared because `search=` and a bare `status` can look the same once
    // parsed: both come out as empty values.
    expect((await asked()).at(-1)?.rawQuery).toBe('page=1&search=&status');
    await tab(page, 'Rejected').click();
    await expect(card(page, 'Cosy Room near Campus')).toContainText('Rejected');
    await list(page).getByTestId('application-list-search').fill('zzz');
    await expect(list(page).getByText(/No applicaiton found!/)).toBeVisible();
    // The status is still 3, so typing a search keeps the chosen tab, and the search asks from
    // page 1.
    expect((await asked()).at(-1)?.query).toMatchObject({ page: '1', search: 'zzz', status: '3' });
  });
});

