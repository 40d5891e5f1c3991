import { expect, type APIRequestContext, type Frame, type Page } from '@playwright/test';

import { openSignIn, signIn } from './auth_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The tenant's payment lists come later: after signing in, the tests run a list's "View Details"
// through the test handle, as the lists will.

export async function signInAsTenant(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
  await page.waitForFunction(() => window.__varnelTestHandle !== undefined);
}

export type InvoiceKind = 'rentPayment' | 'securityDeposit';

export async function viewInvoice(page: Page, kind: InvoiceKind, record: { id: number; status: string; totalAmount?: number }): Promise<void> {
  await page.evaluate(([k, r]) => window.__varnelTestHandle!.viewInvoice(k, r), [kind, record] as const);
}

/** The invoice frame's text, read from the app's side (the frame runs no script of its own). */
export function invoiceText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[title="Invoice"]'));
    const shown = frames.find((frame) => frame.getBoundingClientRect().width > 0);
    return shown?.contentDocument?.body?.textContent ?? '';
  });
}

/** What the shown invoice frame lays out: its heading, its labelled facts, the rows of its amounts table, and its font. */
export function invoiceLayout(page: Page): Promise<{ heading: string; facts: string[][]; rows: string[][]; font: string } | undefined> {
  return page.evaluate(() => {
    const frames = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[title="Invoice"]'));
    const doc = frames.find((frame) => frame.getBoundingClientRect().width > 0)?.contentDocument;
    if (!doc?.body || !doc.querySelector('table')) return undefined;
    const text = (element: Element) => (element.textContent ?? '').trim();
    return {
      heading: Array.from(doc.querySelectorAll('header h1, header .number, header .status'), text).join(' | '),
      facts: Array.from(doc.querySelectorAll('.facts > div'), (fact) => Array.from(fact.querySelectorAll('.label, .value'), text)),
      rows: Array.from(doc.querySelectorAll('tr'), (row) => Array.from(row.cells, text)),
      font: doc.defaultView?.getComputedStyle(doc.body).fontFamily ?? '',
    };
  });
}

/** The payment page inside the online payment frame. */
export const gateway = (page: Page) => page.frameLocator('iframe[title="Online Payment"]');

/**
 * The frame of the payment page on screen. A payment page that has just closed keeps its frame
 * (already at its return address) until it has slid away, and that frame is then detached: wait
 * until only the open page's frame is left, and take it through its element.
 */
export async function gatewayFrame(page: Page): Promise<Frame> {
  const frames = page.locator('iframe[title="Online Payment"]');
  await expect(frames).toHaveCount(1);
  const frame = await (await frames.elementHandle())?.contentFrame();
  if (!frame) throw new Error('The online payment page shows no frame.');
  return frame;
}

/** Ticks the terms, presses "Make a payment" and continues with the given way of paying. */
export async function choosePayment(page: Page, way: 'Online Payment' | 'Offline Payment'): Promise<void> {
  const invoice = page.getByTestId('invoice-details-view');
  await invoice.getByRole('checkbox').click();
  await invoice.getByTestId('invoice-make-payment').click();
  const dialog = page.getByTestId('payment-type-selector');
  await expect(dialog.getByText('Select Payment Method')).toBeVisible();
  if (way === 'Offline Payment') await dialog.getByRole('radio', { name: way }).click();
  await dialog.getByTestId('payment-type-continue').click();
}

/** The state the service now gives a record, read with the tenant's own sign-in. */
export async function tenantRecord(request: APIRequestContext, path: string): Promise<Record<string, unknown>> {
  const signedIn = await request.post('/api/v1/sign-in', { data: { email: SEED_EMAILS.tenant, password: SEED_PASSWORD } });
  const token = ((await signedIn.json()) as { data: { token: string } }).data.token;
  const answer = await request.get(`/api/v1${path}`, { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

export async function fault(request: APIRequestContext, spec: Record<string, unknown>): Promise<void> {
  const answer = await request.post('/__control/fault', { data: spec });
  expect(answer.ok()).toBe(true);
}
