/*
 * Walks through a tenant's money lists and checks the refund request that is sent and the invoices
 * drawn inside an iframe. Two readers, topTotal and cutByFrame, run in the page, pick the invoice
 * frame that has a width and return plain numbers and texts. They give undefined until the frame's
 * content is there, so callers poll them first and judge the geometry afterwards. The viewport is
 * set before a document is opened, so that it is laid out at the size being judged.
 */
import { expect, test, type Page } from './fixtures';
import { invoiceText } from './payments_steps';
import { cardOf, moneyList, openMoneyList, scrollTo } from './tenant_money_steps';

/**
 * expectTotalOnScreen takes its limits from this size, so a test that calls it must first set the
 * viewport to the same value.
 */
const SMALL_PHONE = { width: 320, height: 640 };

/** Where the shown invoice frame draws its total at the top, in the page's own coordinates, with the text it reads. */
async function topTotal(page: Page): Promise<{ text: string; top: number; bottom: number; left: number; right: number } | undefined> {
  // The callback runs in the browser and can use nothing from this module's scope; only its
  // serialisable result comes back.
  return page.evaluate(() => {
    // More than one invoice frame may be in the document. One that is not laid out measures 0
    // wide, so the first with a width is taken.
    const frame = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[title="Invoice"]')).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const figure = frame?.contentDocument?.querySelector('.due strong');
    // Undefined means "not drawn yet" and lets a poll try again instead of failing on a null.
    if (!frame || !figure) return undefined;
    // A rectangle read inside the frame counts from the frame's own corner, so the frame's offset
    // is added. With the frame at 120 and the figure from 30 to 60, the total stands at 150 to 180
    // on the page.
    const outer = frame.getBoundingClientRect();
    const inner = figure.getBoundingClientRect();
    return {
      text: figure.textContent ?? '',
      top: outer.top + inner.top,
      bottom: outer.top + inner.bottom,
      left: outer.left + inner.left,
      right: outer.left + inner.right,
    };
  });
}

/** The invoice's total stands whole on the small phone's screen as the invoice opens, without scrolling its frame. */
async function expectTotalOnScreen(page: Page, total: string): Promise<void> {
  // The poll waits for the frame to load and draw its figure; the text must match exactly, as it
  // is not trimmed. Only after that is the non-null assertion on the next read justified.
  await expect.poll(async () => (await topTotal(page))?.text).toBe(total);
  const box = (await topTotal(page))!;
  expect(box.top).toBeGreaterThanOrEqual(0);
  expect(box.bottom).toBeLessThanOrEqual(SMALL_PHONE.height);
  expect(box.left).toBeGreaterThanOrEqual(0);
  expect(box.right).toBeLessThanOrEqual(SMALL_PHONE.width);
}

/**
 * What of the shown invoice lies outside its frame: the amounts, and the facts (label and value),
 * that the frame cuts off, and whether the page runs past the frame at all.
 */
async function cutByFrame(page: Page): Promise<{ overflows: boolean; hidden: string[]; amounts: number } | undefined> {
  return page.evaluate(() => {
    const frame = Array.from(document.querySelectorAll<HTMLIFrameElement>('iframe[title="Invoice"]')).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
    const doc = frame?.contentDocument;
    // A first body row is the sign that the invoice has been drawn; until then there is nothing to
    // measure.
    if (!frame || !doc?.querySelector('tbody tr')) return undefined;
    const root = doc.documentElement;
    // Elements without a box, such as those with display none, are left out, so `hidden` names
    // only content that is laid out.
    const shown = Array.from(doc.querySelectorAll<HTMLElement>('.due, .facts > div, tbody tr, tfoot tr')).filter(
      (element) => element.getClientRects().length > 0,
    );
    const hidden = shown
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel of slack at the bottom and right absorbs fractional layout: in a frame 500
        // high, a bottom of 500.4 passes and 500.6 is listed. The top and left edges have no
        // slack.
        return box.top < 0 || box.left < 0 || box.bottom > root.clientHeight + 0.5 || box.right > root.clientWidth + 0.5;
      })
      .map((element) => (element.textContent ?? '').trim());
    // `overflows` also catches content that the selectors above do not name. `amounts` counts the
    // amount cells whether or not they are cut off, which lets a caller tell that the expected
    // document is complete.
    return {
      overflows: root.scrollHeight > root.clientHeight || root.scrollWidth > root.clientWidth,
      hidden,
      amounts: doc.querySelectorAll('td.amount').length,
    };
  });
}

test.describe('the demo service', () => {
  test('a refund request is filed against the deposit its form shows', async ({ page, standIn }) => {
    await openMoneyList(page, 'Refund Request');
    await moneyList(page, 'Refund Request').getByRole('button', { name: 'Request For Refund' }).click();
    const form = page.getByTestId('tenant-refund-form');
    // The tenant's active rent of Riverside Flats; another rent of the same building awaits approval with its deposit paid.
    await form.getByTestId('tenant-refund-property').click();
    await page.getByTestId('tenant-refund-property-menu').getByText('Riverside Flats', { exact: true }).click();
    // The deposit number is not typed here: it must follow from the property chosen above.
    await expect(form.getByTestId('tenant-refund-invoice')).toHaveValue('SD-00002');
    await form.getByTestId('tenant-refund-reason').click();
    await page.getByTestId('tenant-refund-reason-menu').getByText('I moved out early', { exact: true }).click();
    await form.getByTestId('tenant-refund-account-name').fill('Tom Tenant');
    await form.getByTestId('tenant-refund-bank-name').fill('Maybank');
    await form.getByTestId('tenant-refund-account-number').pressSequentially('1144');
    await form.getByTestId('tenant-refund-send').click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();

    // The last matching request is the one this form sent, even if earlier ones are on record.
    // With none recorded, the optional chain yields undefined and the assertion fails.
    const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/refund-request');
    expect(sent.at(-1)?.values).toContainEqual(['property_id', '6']);
    await page.getByTestId('tenant-payment-card-0').getByRole('button', { name: 'View Details' }).click();
    await expect.poll(() => invoiceText(page)).toMatch(/Deposit invoice\s*SD-00002/);
  });

  test('on a small phone an unpaid invoice shows its total as it opens, above its payment actions', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    await openMoneyList(page, 'Rent Payment');
    const card = await scrollTo(page, cardOf(page, 'RP-00003'));
    await card.getByRole('button', { name: 'View Details' }).click();
    // The actions share the small screen with the invoice, so the total is measured only once they
    // are visible and have taken their room.
    await expect(page.getByTestId('invoice-make-payment').filter({ visible: true })).toBeVisible();
    await expectTotalOnScreen(page, 'RM 2,670.00');
  });

  test('on a small phone a refund with its receipt shows its amount as it opens, above the receipt', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    await openMoneyList(page, 'Refund Request');
    // This card is found by its position, so the check depends on the order of the refund list;
    // the unpaid invoice above is found by its number instead.
    const card = await scrollTo(page, page.getByTestId('tenant-payment-card-2'));
    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByTestId('tenant-refund-receipt').filter({ visible: true })).toBeVisible();
    await expectTotalOnScreen(page, 'RM 1,240.00');
  });

  // `open` must leave the document on screen. `amounts` is the number of amount cells it holds,
  // and the test below waits for exactly that count.
  const documents: { name: string; open: (page: Page) => Promise<void>; amounts: number }[] = [
    {
      name: 'an unpaid rent invoice, above its payment actions',
      amounts: 4,
      open: async (page) => {
        await openMoneyList(page, 'Rent Payment');
        await (await scrollTo(page, cardOf(page, 'RP-00003'))).getByRole('button', { name: 'View Details' }).click();
        await expect(page.getByTestId('invoice-make-payment').filter({ visible: true })).toBeVisible();
      },
    },
    {
      name: 'a security deposit invoice',
      amounts: 5,
      open: async (page) => {
        await openMoneyList(page, 'Security Deposit');
        await (await scrollTo(page, page.getByTestId('tenant-payment-card-0'))).getByRole('button', { name: 'View Details' }).click();
      },
    },
    {
      name: 'a refund with its receipt, with the account it is paid to',
      amounts: 2,
      open: async (page) => {
        await openMoneyList(page, 'Refund Request');
        await (await scrollTo(page, page.getByTestId('tenant-payment-card-2'))).getByRole('button', { name: 'View Details' }).click();
        await expect(page.getByTestId('tenant-refund-receipt').filter({ visible: true })).toBeVisible();
        await expect.poll(() => invoiceText(page)).toMatch(/Account holder\s*Tom Tenant\s*Account number\s*1144 2233 5566/);
      },
    },
  ];
  // Two sizes by three documents make six tests. `document` here is an entry of the list; inside
  // the page callbacks the same name is the browser's own.
  for (const size of [{ width: 375, height: 812 }, SMALL_PHONE]) {
    for (const document of documents) {
      test(`at ${size.width}×${size.height} ${document.name} fits its frame: no amount or fact is cut off`, async ({ page }) => {
        await page.setViewportSize(size);
        await document.open(page);
        // Waiting for the full count avoids measuring a half-drawn invoice. The whole result is
        // compared next, so a failure prints the texts that were cut off.
        await expect.poll(async () => (await cutByFrame(page))?.amounts).toBe(document.amounts);
        expect(await cutByFrame(page)).toEqual({ overflows: false, hidden: [], amounts: document.amounts });
      });
    }
  }
});
