import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { fault } from './payments_steps';
import { signInAsLandlord } from './property_steps';
import type { RecordedRequest } from './stand_in_service/context';

/**
 * A few bytes that open with the PDF signature, held in memory so that no file is needed on disk.
 */
const agreement = { name: 'rent-agreement.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 invitation') };

const list = (page: Page) => page.getByTestId('landlord-rent-invitation-list-view');
/**
 * Keeps to the page on show; a hidden page with the same test id would make the locator ambiguous
 * and fail strict actions such as click.
 */
const details = (page: Page) => page.getByTestId('landlord-rent-invitation-details-view').filter({ visible: true });
const form = (page: Page) => page.getByTestId('landlord-manage-rent-invitation-view').filter({ visible: true });
const tab = (page: Page, label: string) => list(page).getByRole('tab', { name: label, exact: true });
/**
 * The index counts from 0 within the tab on show, so the same number means another rent after a
 * change of tab.
 */
const card = (page: Page, index: number) => list(page).getByTestId(`rent-invitation-card-${index}`);
const status = (page: Page) => details(page).getByTestId('rent-invitation-details-status');

/**
 * The path is compared whole, so '/landlord/rent' does not take in '/landlord/rent/4'. The
 * recorded order is kept, which lets callers take the latest with at(-1).
 */
const requestsTo = async (standIn: { requests(): Promise<RecordedRequest[]> }, method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);

/** Signs the demo landlord in and taps to the rent invitations from the drawer. */
async function openInvitations(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Rent Invitation');
  await expect(list(page).getByText('Rent Invitation', { exact: true })).toBeVisible();
}

/** From the list: the tab, then a card's "View Details". */
async function openRent(page: Page, tabLabel: string, index: number): Promise<void> {
  await tab(page, tabLabel).click();
  await card(page, index).getByRole('button', { name: 'View Details' }).click();
  // The status stands for a loaded rent, so callers can check at once that a button is absent. A
  // rent whose load is meant to fail never gets here and has its own opener at the end.
  await expect(status(page)).toBeVisible();
}

/** Chooses an entry of a form dropdown by its text. */
async function choose(page: Page, testID: string, text: string): Promise<void> {
  await form(page).getByTestId(testID).click();
  // The menu is looked up on the page, not inside the form, and its id is the field's with "-menu"
  // added.
  await page.getByTestId(`${testID}-menu`).getByText(text, { exact: true }).click();
  // Waits for the menu to go, so that it cannot cover the next field.
  await expect(page.getByTestId(`${testID}-menu`)).toHaveCount(0);
}

/** Picks a day `months` months from now in a date field, whose calendar opens on today. */
async function pickDate(page: Page, field: string, months: number, day: number): Promise<string> {
  await form(page).getByTestId(`${field}-tap`).click();
  const picker = page.getByTestId('date-picker');
  for (let turn = 0; turn < months; turn += 1) await picker.getByTestId('date-picker-next').click();
  const target = new Date();
  // Goes to day 1 before the month moves: from 31 January, one month on would be 31 February,
  // which Date turns into a day in March.
  target.setDate(1);
  // setMonth carries into the next year: in November (index 10) with 2 months the index is 12,
  // which is January.
  target.setMonth(target.getMonth() + months);
  const text = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await picker.getByTestId(`date-picker-day-${text}`).click();
  await picker.getByTestId('date-picker-ok').click();
  await expect(picker).toBeHidden();
  // The field shows the same text that the request should carry, so the returned value can be
  // compared with both.
  await expect(form(page).getByTestId(field)).toHaveValue(text);
  return text;
}

/** The property, the rental period and the agreement; what a sent invitation should carry. */
async function fillRest(page: Page): Promise<{ from: string; to: string }> {
  await choose(page, 'rent-invitation-form-property', 'Cosy Room near Campus');
  const from = await pickDate(page, 'rent-invitation-form-from-date', 1, 1);
  // Both month counts start from today, not from the date before: this one is the 28th of the
  // month after the start. Day 28 exists in any month, so the period is valid whenever the test
  // runs.
  const to = await pickDate(page, 'rent-invitation-form-to-date', 2, 28);
  // Listening starts before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByTestId('rent-invitation-form-agreement-pick').click();
  await (await chooser).setFiles(agreement);
  await expect(form(page).getByText('rent-agreement.pdf')).toBeVisible();
  return { from, to };
}

/** After sending: the form closes, and the list's "Pending" tab shows the new invitation first. */
async function expectListedAsPending(page: Page, tenantName: string, propertyTitle = 'Cosy Room near Campus'): Promise<void> {
  await expect(form(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  // Going by way of another tab makes the tap on "Pending" a real change, whichever tab was on
  // show when the form closed.
  await tab(page, 'Processing').click();
  await tab(page, 'Pending').click();
  // The newest invitation comes first, so the one just sent is card 0.
  await expect(card(page, 0)).toContainText(tenantName);
  await expect(card(page, 0)).toContainText(propertyTitle);
  await expect(card(page, 0)).toContainText('Pending');
}

test.describe("the landlord's rent invitations", () => {
  test('each tab asks page 1 of its status and every status has its rents', async ({ page, standIn, a11yScan }) => {
    await openInvitations(page);
    await expect(card(page, 0)).toContainText('Tom Tenant');
    await expect(card(page, 0)).toContainText('Pending');
    await a11yScan('the rent invitation list');
    // Holds the tab's label, the status sent in the query and the label on the card. They are not
    // always alike: the "Canceled" tab asks for 'cancelled'.
    for (const [label, value, shown] of [
      ['Processing', 'processing', 'Processing'],
      ['Active', 'active', 'Active'],
      ['Expired', 'expired', 'Expired'],
      ['Canceled', 'cancelled', 'Canceled'],
    ] as const) {
      await tab(page, label).click();
      // Polled because the request follows the tap. The last one is compared, so an earlier tab's
      // request cannot pass for it, and toMatchObject leaves room for other parameters.
      await expect.poll(async () => (await requestsTo(standIn, 'GET', '/landlord/rent')).at(-1)?.query).toMatchObject({ page: '1', status: value });
      // The card must carry this tab's own label, which a card left over from the previous tab
      // would not.
      await expect(card(page, 0).getByText(shown, { exact: true })).toBeVisible();
    }
  });

  test('an accepted rent with its deposit paid: "No" sends nothing, "Yes" approves it and "Cancel Renting" appears', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openInvitations(page);
    // The newest processing rent still waits for its deposit; the one before has it paid.
    await openRent(page, 'Processing', 0);
    // A count of 0 holds at once on a page still loading; it means something here because openRent
    // has waited for the status.
    await expect(details(page).getByRole('button', { name: 'Approve' })).toHaveCount(0);
    await page.goBack();
    await openRent(page, 'Processing', 1);
    await expect(details(page).getByText('Tenant ID: TNT-00002')).toBeVisible();
    await a11yScan('a processing rent');

    await details(page).getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('Are you sure to approve this rent?')).toBeVisible();
    await a11yScan('the approval prompt');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // The path ends in the rent's id, so this also ties the second processing card to rent 4.
    expect(await requestsTo(standIn, 'POST', '/landlord/rent/approved/4')).toEqual([]);

    await details(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(status(page)).toHaveText('Active');
    await expect(details(page).getByRole('button', { name: 'Cancel Renting' })).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Approve' })).toHaveCount(0);
    // One request in total: "No" added none, and "Yes" sent its own once.
    expect(await requestsTo(standIn, 'POST', '/landlord/rent/approved/4')).toHaveLength(1);
  });

  test('while an approved rent reloads it stays drawn under a skeleton, its bar a skeleton in place, then "Cancel Renting" comes', async ({
    page,
    a11yScan,
  }) => {
    await openInvitations(page);
    await openRent(page, 'Processing', 1);
    // The "!" tells TypeScript that the variable is set before use: a Promise runs its function at
    // once, so answerNow exists by the next line, which the compiler cannot see.
    let answerNow!: () => void;
    const held = new Promise<void>((resolve) => (answerNow = resolve));
    // Set after the rent has opened, so its first load is not held. The pattern ends right after
    // rent/4, so it catches the reload but lets the approval through, whose path is
    // rent/approved/4.
    await page.route(/\/api\/v1\/landlord\/rent\/4$/, async (route) => {
      // Requests wait on the one promise; once it has resolved, later ones go straight through.
      await held;
      await route.continue();
    });
    await details(page).getByRole('button', { name: 'Approve' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    const cover = details(page).getByTestId('rent-invitation-details-loading');
    await expect(cover).toBeVisible();
    await expect(cover).toContainText('Tom Tenant');
    // The old content stays drawn for the eye but is hidden from assistive technology while it may
    // be out of date.
    await expect(cover).toHaveAttribute('aria-hidden', 'true');
    await expect(details(page).getByTestId('rent-invitation-app-bar-loading')).toContainText('TNT-00002');
    await expect(details(page).getByTestId('rent-invitation-actions-loading')).toBeVisible();
    // The status is gone during the reload, so finding it again below proves that the fresh answer
    // has been drawn.
    await expect(status(page)).toHaveCount(0);
    // getByRole passes over aria-hidden elements, so this asks that no action can be reached, even
    // if the shape of a button is still drawn.
    await expect(details(page).getByRole('button', { name: /^(Approve|Cancel Renting)$/ })).toHaveCount(0);
    await a11yScan('a rent reloading');

    // Lets the held request go on to the service; the checks above had to run before this.
    answerNow();
    await expect(status(page)).toHaveText('Active');
    await expect(details(page).getByTestId('rent-invitation-actions-loading')).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: 'Cancel Renting' })).toBeVisible();
  });

  test('an active rent: "Cancel Renting" opens the cancel page, and back on the rent it reads Canceled', async ({ page, a11yScan }) => {
    await openInvitations(page);
    await openRent(page, 'Active', 0);
    await details(page).getByRole('button', { name: 'Cancel Renting' }).click();
    const cancel = page.getByTestId('cancel-rent-view');
    await cancel.getByTestId('cancel-rent-title').fill('Unit sold');
    await cancel.getByTestId('cancel-rent-reason').fill('The building changes hands next month');
    await cancel.getByTestId('cancel-rent-send').click();
    // The cancel page closes by itself after sending, and the rent beneath must show its new state
    // without being opened again.
    await expect(cancel).toBeHidden();
    await expect(status(page)).toHaveText('Canceled');
    await expect(details(page).getByTestId('rent-invitation-cancel-box')).toContainText('Unit sold');
    await expect(details(page).getByTestId('rent-invitation-cancel-box')).toContainText('The building changes hands next month');
    await expect(details(page).getByRole('button', { name: 'Cancel Renting' })).toHaveCount(0);
    await a11yScan('a cancelled rent');
  });

  test("a failed first page shows the list's standard failure without the service's text; Try Again loads it", async ({ page, request }) => {
    await signInAsLandlord(page);
    // Set after signing in and before the tap, so that the list's first request meets it. It
    // serves once, which is why "Try Again" gets the real answer.
    await fault(request, { path: '/landlord/rent', method: 'GET', status: 500, body: 'json', json: { message: 'Rents are resting.' }, times: 1 });
    await tapDrawerEntry(page, 'Rent Invitation');
    for (const text of ['Something went wrong', 'The application has encountered an unknown error.', 'Please try again later.']) {
      await expect(list(page).getByText(text)).toBeVisible();
    }
    // Checked after the standard text is visible; before that, the absence would hold on a page
    // that had not failed yet.
    await expect(list(page).getByText('Rents are resting.')).toHaveCount(0);
    await list(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(card(page, 0)).toBeVisible();
  });

  test('a rent that fails to load says why with Retry and offers nothing, then Retry shows it', async ({ page, request }) => {
    await openInvitations(page);
    // Rent 2 is the first card of the "Active" tab, the one opened next. The fault waits for its
    // details request and is used up by it.
    await fault(request, { path: '/landlord/rent/2', method: 'GET', status: 500, body: 'json', json: { message: 'Rents are resting.' }, times: 1 });
    await openRentExpectingFailure(page);
    const failure = details(page).getByTestId('rent-invitation-details-error');
    // Unlike the list, the details page passes on the service's own message.
    await expect(failure).toContainText('Rents are resting.');
    await expect(details(page).getByTestId('rent-invitation-details-status')).toHaveCount(0);
    // A rent that did not load must not be shown with a status it may not have, nor offer an
    // action that depends on it.
    await expect(details(page).getByText('Pending', { exact: true })).toHaveCount(0);
    await expect(details(page).getByRole('button', { name: /^(Approve|Cancel Renting)$/ })).toHaveCount(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(status(page)).toHaveText('Active');
  });

  test('"Invite Tenant" from the list: every field says what it misses; a new property forgets the unit; one invitation goes out', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openInvitations(page);
    await list(page).getByRole('button', { name: 'Invite Tenant' }).click();
    await expect(form(page).getByText('New Invite Rent', { exact: true })).toBeVisible();
    await form(page).getByRole('button', { name: 'Invite Tenant' }).click();
    for (const message of ['Please select tenant', 'Please select property', 'Please select from date', 'Please select to date']) {
      await expect(form(page).getByText(message, { exact: true })).toBeVisible();
    }
    await a11yScan('the invitation form with its messages');

    await choose(page, 'rent-invitation-form-tenant', 'Nina Newtenant');
    // The tenant's ID is filled in from the choice, not typed.
    await expect(form(page).getByTestId('rent-invitation-form-tenant-id')).toHaveValue('TNT-00003');
    // A building with units comes first so that there is a unit to forget: fillRest then switches
    // to a property without units, and the unit field must vanish.
    await choose(page, 'rent-invitation-form-property', 'Riverside Flats');
    await choose(page, 'rent-invitation-form-unit', 'Flat 2A');
    const { from, to } = await fillRest(page);
    await expect(form(page).getByTestId('rent-invitation-form-unit')).toHaveCount(0);
    await a11yScan('the filled invitation form');

    const send = form(page).getByRole('button', { name: 'Invite Tenant' });
    // Two quick clicks on the button must still send a single invitation, which the length check
    // below counts.
    await send.dblclick();
    await expectListedAsPending(page, 'Nina Newtenant');
    const sent = await requestsTo(standIn, 'POST', '/landlord/rent');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.fields).toEqual(['tenant_id', 'property_id', 'unit_id', 'start_date', 'end_date', 'landlord_agreement']);
    // Five pairs against six field names: the agreement is a file and is recorded under files
    // instead. Their order counts, as toEqual compares arrays position by position.
    expect(sent[0]?.values).toEqual([
      ['tenant_id', '3'],
      ['property_id', '5'],
      ['unit_id', ''],
      ['start_date', from],
      ['end_date', to],
    ]);
    expect(sent[0]?.files).toEqual([expect.objectContaining({ field: 'landlord_agreement', filename: 'rent-agreement.pdf' })]);
  });

  test('the half-width date fields draw their whole hint, smaller while empty, in English and Arabic', async ({ page, a11yScan }, testInfo) => {
    /** The hint's width at the input's own font against the room inside its padding, and that font's size. */
    const measure = (testID: string) =>
      form(page)
        .getByTestId(testID)
        .evaluate((input: HTMLInputElement) => {
          const style = getComputedStyle(input);
          const context = document.createElement('canvas').getContext('2d')!;
          // A canvas starts with a font of its own, so the input's font is set before measuring or
          // the width would belong to other letters.
          context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
          // clientWidth includes the padding, which the hint cannot use: an input 160 wide with 12
          // at either side leaves 136 of room.
          return {
            hint: context.measureText(input.placeholder).width,
            room: input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            fontSize: parseFloat(style.fontSize),
            overflows: input.scrollWidth > input.clientWidth,
          };
        });
    const fields = ['rent-invitation-form-from-date', 'rent-invitation-form-to-date'];
    const expectHintsFit = async () => {
      for (const field of fields) {
        // Polled because the font may shrink only after the first layout; the later checks read
        // the size once this has settled.
        await expect.poll(async () => (await measure(field)).hint <= (await measure(field)).room).toBe(true);
        const { fontSize, overflows } = await measure(field);
        // The hint may be made smaller to fit, but not below 11 pixels.
        expect(fontSize).toBeGreaterThanOrEqual(11);
        expect(overflows).toBe(false);
      }
    };

    await openInvitations(page);
    await list(page).getByRole('button', { name: 'Invite Tenant' }).click();
    await expect(form(page).getByPlaceholder('Select from date')).toBeVisible();
    await expectHintsFit();
    await a11yScan('the invitation form, empty');
    await page.screenshot({ path: testInfo.outputPath('invite-form-en.png') });

    // A picked date is drawn at the field's normal size.
    await pickDate(page, fields[0]!, 1, 1);
    expect((await measure(fields[0]!)).fontSize).toBe(16);

    // The language is stored first and the page loaded after, because the full load starts the app
    // anew and that is when the stored choice takes effect.
    await page.evaluate(() => window.localStorage.setItem('slang', JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' })));
    await page.goto('/landlord/manage-rent-invitation');
    // Waits for the right-to-left layout, so the English form is not measured by mistake.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(form(page)).toBeVisible();
    await expectHintsFit();
    await a11yScan('the invitation form in Arabic, empty');
    await page.screenshot({ path: testInfo.outputPath('invite-form-ar.png') });
  });

  test('the form offers only free rent listings and every unit of a building, and a chosen unit takes the invitation', async ({ page, standIn, a11yScan }) => {
    await openInvitations(page);
    await list(page).getByRole('button', { name: 'Invite Tenant' }).click();
    await choose(page, 'rent-invitation-form-tenant', 'Nina Newtenant');
    // Opened by hand instead of through choose, because the menu has to stay open while its
    // entries are read.
    await form(page).getByTestId('rent-invitation-form-property').click();
    const properties = page.getByTestId('rent-invitation-form-property-menu');
    // These visible entries also show that the menu has been filled, without which the absent one
    // below would prove nothing.
    await expect(properties.getByText('Riverside Flats', { exact: true })).toBeVisible();
    await expect(properties.getByText('Cosy Room near Campus', { exact: true })).toBeVisible();
    // Let by an active rent.
    await expect(properties.getByText('Skyline Residence', { exact: true })).toHaveCount(0);
    await properties.getByText('Riverside Flats', { exact: true }).click();
    await a11yScan('the invitation form for a unit building');

    await form(page).getByTestId('rent-invitation-form-unit').click();
    const units = page.getByTestId('rent-invitation-form-unit-menu');
    await expect(units.getByText('Flat 1B', { exact: true })).toBeVisible();
    await expect(units.getByText('Flat 2A', { exact: true })).toBeVisible();
    // Booked or not, every unit of the building is offered.
    await expect(units.getByText('Flat 1A', { exact: true })).toBeVisible();
    await units.getByText('Flat 1B', { exact: true }).click();
    // The steps of fillRest are repeated without its choice of property, which would replace the
    // building and drop the unit.
    await pickDate(page, 'rent-invitation-form-from-date', 1, 1);
    await pickDate(page, 'rent-invitation-form-to-date', 2, 28);
    const chooser = page.waitForEvent('filechooser');
    await form(page).getByTestId('rent-invitation-form-agreement-pick').click();
    await (await chooser).setFiles(agreement);
    await form(page).getByRole('button', { name: 'Invite Tenant' }).click();
    await expectListedAsPending(page, 'Nina Newtenant', 'Riverside Flats');
    const [sent] = await requestsTo(standIn, 'POST', '/landlord/rent');
    // Takes the second and third pairs: the tenant at index 0 is left out and slice stops before
    // index 3, the start date.
    expect(sent?.values?.slice(1, 3)).toEqual([
      ['property_id', '6'],
      ['unit_id', '62'],
    ]);
  });

  test('"Invite Rent" from a tenant: the tenant is fixed, the invitation goes out and "Pending" lists it', async ({ page, standIn, a11yScan }) => {
    await signInAsLandlord(page);
    await tapDrawerEntry(page, 'Tenants');
    const tenants = page.getByTestId('tenant-list-view');
    await tenants.getByRole('tab', { name: 'Active Tenant' }).click();
    // The pattern is anchored at both ends, so it matches the rows themselves and not parts of a
    // row whose ids go on after the number.
    await tenants.getByTestId(/^tenant-row-\d+$/).filter({ hasText: 'Tom Tenant' }).click();
    const tenantPage = page.getByTestId('tenant-details-view').filter({ visible: true });
    await tenantPage.getByRole('button', { name: 'Invite Rent' }).click();

    await expect(form(page).getByText('New Invite Rent', { exact: true })).toBeVisible();
    await expect(form(page).getByTestId('rent-invitation-form-tenant')).toContainText('Tom Tenant');
    // Coming from a tenant's page, the choice is already made and cannot be changed, and the ID
    // below is filled in to match.
    await expect(form(page).getByTestId('rent-invitation-form-tenant')).toHaveAttribute('aria-disabled', 'true');
    await expect(form(page).getByTestId('rent-invitation-form-tenant-id')).toHaveValue('TNT-00002');
    const { from, to } = await fillRest(page);
    await a11yScan('the invitation form for a tenant');
    await form(page).getByRole('button', { name: 'Invite Tenant' }).click();
    // The form closes once the invitation is through, so the record is read after this.
    await expect(form(page)).toHaveCount(0);

    const sent = await requestsTo(standIn, 'POST', '/landlord/rent');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.values).toEqual([
      ['tenant_id', '2'],
      ['property_id', '5'],
      ['unit_id', ''],
      ['start_date', from],
      ['end_date', to],
    ]);
    // Back on the tenant, then the tenant list, then home, where the drawer is.
    await expect(tenantPage).toBeVisible();
    // The tenant page lies over the tenant list, so it is left first. "Back" is looked up inside
    // the page being left, and that page must be hidden before the next tap.
    for (const step of [tenantPage, tenants]) {
      await step.getByRole('button', { name: 'Back' }).click();
      await expect(step).toBeHidden();
    }
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
    await tapDrawerEntry(page, 'Rent Invitation');
    await expect(list(page)).toBeVisible();
    await expect(card(page, 0)).toContainText('Tom Tenant');
    await expect(card(page, 0)).toContainText('Cosy Room near Campus');
    await expect(card(page, 0)).toContainText('Pending');
  });
});

/** Opens the first active rent, whose load is set to fail. */
async function openRentExpectingFailure(page: Page): Promise<void> {
  // Follows the same path as openRent but ends by waiting for the error, as the status that
  // openRent waits for never appears when the load fails.
  await tab(page, 'Active').click();
  await card(page, 0).getByRole('button', { name: 'View Details' }).click();
  await expect(details(page).getByTestId('rent-invitation-details-error')).toBeVisible();
}
