/*
 * Takes the demo tenant's invoices through online and offline payment, from the invoice page to
 * the record the service keeps. The online tests act inside the payment page's frame and then read
 * what the app makes of its return address; the offline tests fill in a form and upload a receipt.
 * Most paths end with tenantRecord, which asks the service itself, so that a success or failure
 * page alone does not count as proof. The fault step makes the service answer wrongly a set number
 * of times.
 */
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';
import { choosePayment, fault, gateway, gatewayFrame, invoiceText, signInAsTenant, tenantRecord, viewInvoice } from './payments_steps';

// Rent payment 3 and deposit 5 of the demo tenant are unpaid; rent payment 5 is under review.
const UNPAID_RENT = { id: 3, status: 'unpaid', totalAmount: 2670 } as const;
/**
 * The ids return in the invoice texts, padded to five digits: deposit 5 is "SD-00005" and rent
 * payment 3 is "RP-00003".
 */
const UNPAID_DEPOSIT = { id: 5, status: 'unpaid', totalAmount: 3622 } as const;

/**
 * Waits for the invoice on screen and then for its text, which may arrive later than the view
 * around it. Only the visible view counts, as another page's view may be in the document too. A
 * string need only be contained in the text; a pattern must match it.
 */
async function expectInvoice(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('invoice-web-view').filter({ visible: true })).toBeVisible();
  await expect.poll(() => invoiceText(page)).toMatch(text);
}

test.describe('paying online', () => {
  test('terms, online, the service\'s page, Thank You!, View Invoice and Print; the invoice is paid', async ({ page, request, a11yScan }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'rentPayment', UNPAID_RENT);
    await expect(page.getByText('View Details')).toBeVisible();
    await expectInvoice(page, /Invoice RP-00003.*Unpaid/);
    await a11yScan('the invoice with its terms');

    // Tapped on purpose with the terms unticked: the reminder appears and the choice of payment
    // method stays closed.
    await page.getByTestId('invoice-make-payment').click();
    await expect(page.getByText('Please review the terms & conditions')).toBeVisible();
    await expect(page.getByTestId('payment-type-selector')).toBeHidden();

    await page.getByRole('checkbox').click();
    await page.getByTestId('invoice-make-payment').click();
    // Online Payment is already selected when the dialog opens, so Continue is tapped without
    // choosing.
    await expect(page.getByRole('radio', { name: 'Online Payment' })).toHaveAttribute('aria-checked', 'true');
    await a11yScan('the payment method dialog');
    await page.getByTestId('payment-type-continue').click();

    await expect(page.getByTestId('online-payment-view')).toBeVisible();
    await expect(gateway(page).getByText('Invoice RP-00003')).toBeVisible();
    await a11yScan('the service\'s payment page');
    await gateway(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page.getByText('Thank You!')).toBeVisible();
    await expect(page.getByText('We will review the payment & approve it within 24 hours.')).toBeVisible();
    await a11yScan('the success page');
    await page.getByRole('button', { name: 'View Invoice' }).click();

    // The match respects case, so the "Unpaid" of the earlier invoice, with its small p, cannot
    // pass for "Paid".
    await expectInvoice(page, /Invoice RP-00003.*Paid/);
    await page.evaluate(() => {
      // Replaces the print function of the invoice's own frame with a counter, so that the tap on
      // Print can be observed without a print dialog. The frame with a width is the one on screen;
      // others of the same title may be in the document. This has to follow the wait for the
      // invoice text, because a frame that loads again gets a new window with its own print
      // function.
      const frame = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[title="Invoice"]')).find((f) => f.getBoundingClientRect().width > 0)!;
      const host = window as unknown as { printed: number };
      host.printed = 0;
      frame.contentWindow!.print = () => {
        host.printed += 1;
      };
    });
    await a11yScan('the printable invoice');
    await page.getByRole('button', { name: 'Print' }).click();
    // Exactly one print is expected for one tap. The count is polled because the app may call
    // print a moment after the click.
    await expect.poll(() => page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);

    expect(await tenantRecord(request, '/tenant/rent-payments/3')).toMatchObject({ payment_status: 'paid' });
  });

  // Three failures in a row on one deposit tell three cases apart: a message is shown as sent, an
  // empty message leaves the description empty, and a missing message brings the app's own text.
  // Try Again leads back to the payment page for the same invoice each time.
  test('a failure shows its message, Try Again opens the page again, an empty message leaves the description empty, and none says why', async ({ page, request, a11yScan }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'securityDeposit', UNPAID_DEPOSIT);
    await expectInvoice(page, /Invoice SD-00005/);
    await choosePayment(page, 'Online Payment');

    await gateway(page).getByLabel('Reason of the failure').fill('Card declined by the bank');
    await gateway(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText('Oops! Payment Failed')).toBeVisible();
    await expect(page.getByText('Card declined by the bank')).toBeVisible();
    await a11yScan('the failure page');

    // An empty description has no size: it is read from the page on screen, not by its visibility.
    const description = page.getByTestId('payment-status-view').filter({ visible: true }).getByTestId('payment-status-description');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(gateway(page).getByText('Invoice SD-00005')).toBeVisible();
    await gateway(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText('Oops! Payment Failed')).toBeVisible();
    await expect(description).toHaveText('');

    // A return address without any message.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(gateway(page).getByText('Invoice SD-00005')).toBeVisible();
    const frame = await gatewayFrame(page);
    // Everything from the question mark on is swapped for the return path, so ".../pay?a=1" would
    // become ".../pay/return?status=failed". The frame's address must therefore hold a query;
    // without one the replacement changes nothing and the same page loads again.
    await frame.goto(frame.url().replace(/\?.*$/, '/return?status=failed'));
    await expect(page.getByText('Oops! Payment Failed')).toBeVisible();
    await expect(description).toHaveText('Your transaction has failed due to some technical error.');
    // Three failed attempts have left the deposit open in the service's records, so it can still
    // be paid.
    expect(await tenantRecord(request, '/tenant/security-deposits/5')).toMatchObject({ status: 'unpaid' });
  });
});

test.describe('the payment page in the browser build', () => {

  test('its scripts reach neither the app\'s storage nor its document; the payment still completes through the service', async ({ page, request, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'rentPayment', UNPAID_RENT);
    await expectInvoice(page, /Invoice RP-00003/);
    await choosePayment(page, 'Online Payment');
    await expect(gateway(page).getByText('Invoice RP-00003')).toBeVisible();
    // Without allow-same-origin the browser gives the framed page an origin of its own, which
    // matches no other. The refusals checked below follow from that.
    await expect(page.locator('iframe[title="Online Payment"]')).not.toHaveAttribute('sandbox', /allow-same-origin/);

    const reach = await (await gatewayFrame(page)).evaluate(() => {
      // Turns a read into text: the value, or "refused" if the browser throws. A permitted read
      // that finds nothing gives "null", so an absent token cannot be mistaken for a refusal.
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch {
          return 'refused';
        }
      };
      return {
        token: attempt(() => window.localStorage.getItem('auth_token')),
        parentDocument: attempt(() => window.parent.document.title),
        parentStorage: attempt(() => window.parent.localStorage.getItem('auth_token')),
      };
    });
    expect(reach).toEqual({ token: 'refused', parentDocument: 'refused', parentStorage: 'refused' });
    // The app's own page does hold a token at this moment, so the frame was refused something that
    // really exists.
    expect(await page.evaluate(() => window.localStorage.getItem('auth_token'))).not.toBeNull();

    await gateway(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.getByText('Thank You!')).toBeVisible();
    await a11yScan('the success page');
    expect(await tenantRecord(request, '/tenant/rent-payments/3')).toMatchObject({ payment_status: 'paid' });
  });

  // The return address claims success while the record says pending. The app must go by the
  // record: it shows the failure page with its retry, and no thanks.
  test('a success return for an invoice the service shows pending is the failure, with its retry', async ({ page, request, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'securityDeposit', UNPAID_DEPOSIT);
    await expectInvoice(page, /Invoice SD-00005/);
    await choosePayment(page, 'Online Payment');
    await expect(gateway(page).getByText('Invoice SD-00005')).toBeVisible();

    // Meanwhile a bank transfer's receipt is sent for the same invoice.
    const signedIn = await request.post('/api/v1/sign-in', { data: { email: SEED_EMAILS.tenant, password: SEED_PASSWORD } });
    // This sign-in is separate from the page's session, so the receipt reaches the service without
    // the open payment page taking part.
    const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
    const offline = await request.post('/api/v1/tenant/offline-payment/1/5', {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      multipart: {
        payment_type: 'security_deposit',
        payment_receipt: { name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]) },
      },
    });
    expect(offline.ok()).toBe(true);

    // The page then returns as a success would.
    await (await gatewayFrame(page)).evaluate(() => window.location.assign(window.location.pathname + '/return?status=success'));
    await expect(page.getByText('Oops! Payment Failed')).toBeVisible();
    await expect(page.getByText('Thank You!')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await a11yScan('the failure page');
    // The false success has not changed the record: it is still pending from the receipt, not
    // paid.
    expect(await tenantRecord(request, '/tenant/security-deposits/5')).toMatchObject({ status: 'pending' });
  });
  test('a read-back answered with another invoice\'s paid record is no success: the page stays, and a failure still reports', async ({
    page,
    request,
    a11yScan,
  }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'securityDeposit', UNPAID_DEPOSIT);
    await expectInvoice(page, /Invoice SD-00005/);
    await choosePayment(page, 'Online Payment');
    await expect(gateway(page).getByText('Invoice SD-00005')).toBeVisible();

    // The status check for deposit 5 comes back with the paid record of invoice 10.
    await fault(request, {
      path: '/tenant/security-deposits/5',
      method: 'GET',
      status: 200,
      json: { message: 'ok', html: '<p>Invoice SD-00010</p>', data: { id: 10, status: 'paid', total_amount: 3622 } },
      times: 1,
    });
    // The wait is set up before the frame moves on; started afterwards, it could miss a quick
    // answer.
    const readBack = page.waitForResponse((answer) => answer.url().endsWith('/api/v1/tenant/security-deposits/5'));
    await (await gatewayFrame(page)).evaluate(() => window.location.assign(window.location.pathname + '/return?status=success'));
    // Proves that the app was given the record of invoice 10. Without this, the page staying open
    // could simply mean that the check had not been answered yet.
    expect(((await (await readBack).json()) as { data: { id: number } }).data.id).toBe(10);
    await expect(page.getByTestId('online-payment-view')).toBeVisible();
    await expect(page.getByText('Thank You!')).toHaveCount(0);

    // The page is still the one paying deposit 5: its next word is heard.
    await (await gatewayFrame(page)).evaluate(() =>
      window.location.assign(window.location.pathname.replace(/\/return$/, '') + '/return?status=failed&message=Card%20declined'),
    );
    await expect(page.getByText('Oops! Payment Failed')).toBeVisible();
    await expect(page.getByText('Card declined')).toBeVisible();
    await expect(page.getByText('Thank You!')).toHaveCount(0);
    await a11yScan('the failure page after another invoice\'s record');
    expect(await tenantRecord(request, '/tenant/security-deposits/5')).toMatchObject({ status: 'unpaid' });
  });
});

test.describe('paying offline', () => {
  // Holds 1024, the bytes in one kilobyte, and file() takes its size in kilobytes. So 2600 gives
  // 2,662,400 bytes, over the 2500 KB limit, and 100 gives 102,400 bytes, well below it.
  const MB = 1024;
  const file = (name: string, kb: number) => ({ name, mimeType: 'image/jpeg', buffer: Buffer.alloc(kb * MB, 1) });

  async function pickReceipt(page: Page, receipt: ReturnType<typeof file>): Promise<void> {
    // The wait for the file chooser must start before the tap that opens it, or the event could
    // pass unheard. It is awaited only after the tap, since awaiting it first would block forever.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('offline-payment-receipt-pick').click();
    await (await chooser).setFiles(receipt);
  }

  test('both fields are required, a large receipt is refused, a failure keeps every entry, then the payment goes through', async ({ page, request, standIn, a11yScan }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'securityDeposit', UNPAID_DEPOSIT);
    await expectInvoice(page, /Invoice SD-00005/);
    await choosePayment(page, 'Offline Payment');

    const form = page.getByTestId('offline-payment-view');
    await expect(form.getByText('Offline Payment')).toBeVisible();
    await expect(form.getByText('Bank List')).toBeVisible();
    await expect(form.getByText(/^Pay Amount: /)).toContainText('3,622');
    await a11yScan('the offline payment form');

    // Pay on the untouched form brings both messages at once, so the check does not stop at the
    // first missing field.
    await form.getByTestId('offline-payment-pay').click();
    await expect(form.getByText('Please select Withdraw Method')).toBeVisible();
    await expect(form.getByText('Please select Upload Payment Receipt')).toBeVisible();
    await a11yScan('the offline payment form with its messages');

    await form.getByTestId('offline-payment-method').click();
    await page.getByTestId('offline-payment-method-menu').getByText('CIMB Bank', { exact: true }).click();
    await expect(form.getByTestId('offline-payment-account-holder')).toContainText('Lodora Sdn Bhd');
    await expect(form.getByTestId('offline-payment-account-number')).toContainText('8001 2345 6789');

    // A file over the limit stays selected; the limit is reported when the form validates.
    await pickReceipt(page, file('large.jpg', 2600));
    await expect(form.getByText('large.jpg')).toBeVisible();
    await expect(form.getByText('File size must be smaller than 2500 KB.')).toHaveCount(0);
    await form.getByTestId('offline-payment-pay').click();
    await expect(form.getByText('File size must be smaller than 2500 KB.')).toBeVisible();
    await expect(form.getByText('large.jpg')).toBeVisible();
    // None of the refusals so far has sent anything: the form stops the payment before any upload.
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/api/v1/tenant/offline-payment/'))).toEqual([]);
    // An empty file is refused as it is picked; the large one stays.
    await pickReceipt(page, file('empty.jpg', 0));
    await expect(form.getByText('The chosen file is empty.')).toBeVisible();
    await expect(form.getByText('large.jpg')).toBeVisible();

    // A file that passes takes the refusal away at once, before any Pay.
    await pickReceipt(page, file('receipt.jpg', 100));
    await expect(form.getByText('receipt.jpg')).toBeVisible();
    await expect(form.getByText('The chosen file is empty.')).toHaveCount(0);
    await expect(form.getByText('File size must be smaller than 2500 KB.')).toHaveCount(0);
    await form.getByTestId('offline-payment-note').fill('Transferred on Monday');
    // The failure is meant for one call only, so the same tap repeated below goes through without
    // any entry being made again.
    await fault(request, { path: '/tenant/offline-payment/1/5', method: 'POST', status: 500, times: 1 });
    await form.getByTestId('offline-payment-pay').click();
    await expect(page.getByTestId('custom-snack-bar')).toBeVisible();
    // The bank, the receipt and the note must all survive the failed call, because the second Pay
    // relies on them.
    await expect(form.getByTestId('offline-payment-account-holder')).toContainText('Lodora Sdn Bhd');
    await expect(form.getByText('receipt.jpg')).toBeVisible();
    await expect(form.getByTestId('offline-payment-note')).toHaveValue('Transferred on Monday');

    await form.getByTestId('offline-payment-pay').click();
    await expect(page.getByText('Thank You!')).toBeVisible();
    // Both attempts are recorded, the failed one and the one that went through. The last is
    // examined because it shows what was sent from the entries that were kept.
    const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/offline-payment/1/5');
    expect(sent).toHaveLength(2);
    const last = sent.at(-1)!;
    // The whole list is compared, so an extra field, a missing one or a changed order fails the
    // test.
    expect(last.values).toEqual([
      ['payment_note', 'Transferred on Monday'],
      ['payment_type', 'security_deposit'],
    ]);
    expect(last.files).toEqual([{ field: 'payment_receipt', filename: 'receipt.jpg', size: 100 * MB }]);
    // A transfer is only reported at this point, so the deposit is pending and not yet paid.
    expect(await tenantRecord(request, '/tenant/security-deposits/5')).toMatchObject({ status: 'pending' });
  });
});

test.describe('leaving early', () => {
  test('closing the method dialog, going back from the invoice or from the offline form opens nothing', async ({ page, standIn }) => {
    await signInAsTenant(page);
    await viewInvoice(page, 'rentPayment', UNPAID_RENT);
    await expectInvoice(page, /Invoice RP-00003/);
    await page.getByRole('checkbox').click();
    await page.getByTestId('invoice-make-payment').click();
    await page.getByTestId('payment-type-close').click();
    await expect(page.getByTestId('payment-type-selector')).toBeHidden();
    await expect(page.getByTestId('invoice-details-view')).toBeVisible();

    // Only the visible back button is tapped, as another page in the document may have one too.
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('invoice-details-view')).toBeHidden();

    // The invoice is opened afresh, because the first half of the test ended by leaving it.
    await viewInvoice(page, 'rentPayment', UNPAID_RENT);
    await expectInvoice(page, /Invoice RP-00003/);
    await choosePayment(page, 'Offline Payment');
    await expect(page.getByTestId('offline-payment-view')).toBeVisible();
    await page.getByTestId('app-bar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('offline-payment-view')).toBeHidden();

    // The checks below expect nothing to be there, and such checks pass at once. The pause gives a
    // page that opens late the time to appear and fail them.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('online-payment-view')).toHaveCount(0);
    await expect(page.getByTestId('payment-status-view')).toHaveCount(0);
    await expect(page.getByTestId('invoice-details-view')).toHaveCount(0);
    // The end mark in the pattern belongs to "rent-payments/3" alone; the other two parts match
    // anywhere in a path. Only POST calls count, since viewing the invoice may read the same
    // address.
    expect((await standIn.requests()).filter((r) => /offline-payment|online-payments|rent-payments\/3$/.test(r.path) && r.method === 'POST')).toEqual([]);
  });

  test('a paid or pending invoice opens straight to Print', async ({ page }) => {
    await signInAsTenant(page);
    // Rent payment 5 is still under review, so Print is offered and the button to pay is absent
    // altogether, not merely disabled.
    await viewInvoice(page, 'rentPayment', { id: 5, status: 'pending' });
    await expectInvoice(page, /Invoice RP-00005/);
    await expect(page.getByRole('button', { name: 'Print' })).toBeVisible();
    await expect(page.getByTestId('invoice-make-payment')).toHaveCount(0);
  });
});
