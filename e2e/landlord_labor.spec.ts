/*
 * These tests cover the landlord's workers: the list, the form that adds or edits one, the details
 * and the deletion. Each enters through openLaborList, so replies that a test replaces have to be
 * set up before that call. The longest test takes one worker through the whole path, checking the
 * salary field key by key and using the recorded posts to tell a form stopped by its own checks
 * from one the service refused.
 */
import { expect, test, type Page } from './fixtures';
import { tapDrawerEntry } from './landlord_shell_steps';
import { signInAsLandlord } from './property_steps';

/**
 * The pattern is anchored at both ends, so only the rows count and not parts inside them whose ids
 * might extend the row's.
 */
const laborRows = (page: Page) => page.getByTestId('landlord-labor-list-view').getByTestId(/^labor-row-\d+$/);

async function openLaborList(page: Page): Promise<void> {
  await signInAsLandlord(page);
  await tapDrawerEntry(page, 'Labor');
  // Waits for the list view only; its rows may still be loading, so callers use checks that retry.
  await expect(page.getByTestId('landlord-labor-list-view')).toBeVisible();
}

test.describe('Labor', () => {
  test('rows that share an id are each drawn', async ({ page, request }) => {
    // All three share the id 41 and differ in name and email, so rows told apart by id alone could
    // merge or repeat one worker.
    const worker = (name: string) => ({ id: 41, name, email: `${name.toLowerCase()}@fix.test`, mobile_code: '+60', mobile_no: '121234567' });
    const rows = [worker('Ana'), worker('Ben'), worker('Cai')];
    // Replaces the first reply of the list. It is a single full page, with last_page 1, so nothing
    // asks for more rows.
    await request.post('/__control/fault', {
      data: {
        path: '/landlord/labors',
        method: 'GET',
        status: 200,
        body: 'json',
        json: { message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: 3, data: rows } },
        times: 1,
      },
    });
    await openLaborList(page);
    await expect(laborRows(page)).toHaveCount(3);
    // The order is checked along with the names: one worker drawn three times would pass the count
    // above but not this.
    for (const [index, name] of ['Ana', 'Ben', 'Cai'].entries()) await expect(laborRows(page).nth(index)).toContainText(name);
  });

  test('adds a worker after the field checks, reads its details, deletes it', async ({ page, standIn, a11yScan }) => {
    await openLaborList(page);
    await expect(laborRows(page).filter({ hasText: 'Sam Fixer' })).toContainText('+60121234567');
    await a11yScan('the labor list');

    await page.getByRole('button', { name: 'Add Labor' }).click();
    const form = page.getByTestId('landlord-manage-labor-view');
    await expect(form.getByText('Add New Labor')).toBeVisible();
    // Saving the empty form brings up all five messages together.
    await form.getByRole('button', { name: 'Save' }).click();
    for (const message of ['Please enter full name', 'Please enter email', 'Please enter mobile number', 'Please enter labor salary', 'Please select gender']) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    await a11yScan('the labor form with its messages');

    await form.getByTestId('labor-form-full-name').fill('Nina Nails');
    // Deliberately left without a domain ending: the first Save above complains only of the
    // missing email, the later one of its form.
    await form.getByTestId('labor-form-email').fill('nina@fix');
    await form.getByTestId('labor-form-mobile-number').fill('171234567');
    // The salary takes, key by key, digits and two decimals; a letter or a third decimal is refused.
    const salary = form.getByTestId('labor-form-salary');
    // Typed key by key, because fill sets the whole value at once and would not test each key. In
    // "12.345" the 5 would be the third decimal, so "12.34" stays.
    await salary.pressSequentially('12.345');
    await expect(salary).toHaveValue('12.34');
    await salary.fill('');
    await salary.pressSequentially('2a1b0');
    await expect(salary).toHaveValue('210');
    // A refused key leaves the caret where it was; a digit put into a decimal leaves it at the end.
    await salary.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await page.keyboard.type('x');
    await page.keyboard.type('5');
    await expect(salary).toHaveValue('2510');
    // The same two keys with no frame between them: the caret is back before the next key.
    await salary.fill('210');
    // Runs both keys inside one call in the browser, since separate keyboard calls could let a
    // frame be drawn between them.
    await salary.evaluate(async (input: HTMLInputElement) => {
      const key = (text: string) => {
        input.dispatchEvent(new KeyboardEvent('keydown', { key: text, bubbles: true }));
        // The dispatched key event inserts nothing by itself; this command puts the text in at the
        // caret and raises the input event, as typing does.
        document.execCommand('insertText', false, text);
      };
      input.setSelectionRange(1, 1);
      key('x');
      // Gives way to pending microtasks only, so the caret has to be restored by then and not in a
      // later frame.
      await Promise.resolve();
      key('5');
    });
    await expect(salary).toHaveValue('2510');
    await salary.fill('12.3');
    await salary.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await page.keyboard.type('9');
    await expect(salary).toHaveValue('192.3');
    // "192.3" has five characters, so 5 is the end. Polled, because the caret may be set after the
    // value.
    await expect.poll(() => salary.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
    await salary.fill('0');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('⦸ Invalid Email, Please Try Again')).toBeVisible();
    await expect(form.getByText('Value must not be zero.', { exact: true })).toBeVisible();
    // A negative salary is not refused: the service judges what it is sent.
    await salary.fill('');
    await salary.pressSequentially('-5');
    await expect(salary).toHaveValue('-5');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByText('Value must not be zero.', { exact: true })).toHaveCount(0);
    await expect(form.getByText(/must be greater than zero/)).toHaveCount(0);

    await form.getByTestId('labor-form-email').fill('nina@fix.test');
    await form.getByTestId('labor-form-gender').click();
    await page.getByRole('menuitem', { name: 'Female' }).click();
    await form.getByRole('button', { name: 'Save' }).click();
    // The demo service refuses it, and the form stays with what was typed.
    await expect(page.getByText('The salary must be a number.')).toBeVisible();
    await expect(salary).toHaveValue('-5');
    // Matching the end of the path leaves out posts to a single worker, such as ".../labors/3".
    // Each call reads the log afresh.
    const posted = () => standIn.requests().then((all) => all.filter((r) => r.method === 'POST' && r.path.endsWith('/landlord/labors')));
    // Exactly one post so far: the earlier Saves were stopped by the form's own checks and sent
    // nothing.
    expect((await posted()).map((r) => r.values?.find(([name]) => name === 'salary'))).toEqual([['salary', '-5']]);

    await salary.fill('2100.50');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    // The refused post and the accepted one; a repeated send would make three.
    expect(await posted()).toHaveLength(2);

    await laborRows(page).filter({ hasText: 'Nina Nails' }).click();
    const details = page.getByTestId('landlord-labor-details-view');
    await expect(details.getByText('Labor Details')).toBeVisible();
    await expect(details).toContainText('nina@fix.test');
    await expect(details).toContainText('Female');
    await a11yScan('the labor details');

    await details.getByRole('button', { name: 'Delete' }).click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Delete Labor?');
    await expect(prompt).toContainText('Are you sure to delete this labor?');
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('landlord-labor-list-view')).toBeVisible();
    // Checked before the absence below: once this row is drawn the list has loaded, so the missing
    // row is not just a list that is still empty.
    await expect(laborRows(page).filter({ hasText: 'Sam Fixer' })).toHaveCount(1);
    await expect(laborRows(page).filter({ hasText: 'Nina Nails' })).toHaveCount(0);
  });

  test('an edit keeps a stored dial code the country list lacks and sends "_method" put', async ({ page, standIn }) => {
    // Alters the worker's details on their way to the page. The pattern ends after the 3, so the
    // list request is untouched, and the route must be in place before the details open.
    await page.route(/\/api\/v1\/landlord\/labors\/3$/, async (route) => {
      // The edit posts to the same address, so anything but a GET is passed on and reaches the
      // service unchanged.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { data: { phone: { mobile_code: string } } };
      body.data.phone.mobile_code = '+999';
      // Reuses the real reply's status and headers and swaps only the body, so the dial code is
      // the one difference.
      await route.fulfill({ response, json: body });
    });
    await openLaborList(page);
    await laborRows(page).filter({ hasText: 'Gary Green' }).click();
    await page.getByTestId('landlord-labor-details-view').getByRole('button', { name: 'Edit' }).click();
    const form = page.getByTestId('landlord-manage-labor-view');
    await expect(form.getByText('Edit Labor')).toBeVisible();
    await expect(form.getByTestId('labor-form-full-name')).toHaveValue('Gary Green');
    await form.getByTestId('labor-form-salary').fill('1950');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByTestId('landlord-labor-details-view')).toContainText('1,950');

    const edit = (await standIn.requests()).find((r) => r.method === 'POST' && r.path.endsWith('/landlord/labors/3'));
    // A missing request becomes an empty object and fails here as a plain mismatch. Other fields
    // are ignored; the untouched dial code must go back as it came.
    expect(Object.fromEntries(edit?.values ?? [])).toMatchObject({ 'phone[mobile_code]': '+999', salary: '1950', _method: 'put' });
  });
});
