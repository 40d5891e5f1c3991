import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLandlordPage } from './property_steps';

// The landlord's settings tab that opens the chat comes later: after signing in, it is opened by address.

type Recorded = { method: string; path: string; fields?: string[]; values?: [string, string][]; files?: { field: string; filename: string }[] };
/**
 * The log is read afresh on each call, so the result is a snapshot that does not grow later. The
 * path must match exactly, which keeps other landlord requests out of the counts.
 */
const supportRequests = async (standIn: { requests(): Promise<Recorded[]> }, method: string) =>
  (await standIn.requests()).filter((r) => r.path === '/api/v1/landlord/supports' && r.method === method);

/**
 * How an element is drawn: the vertical scale of all the transforms from the page down to it
 * (negative: upside down), and its top on screen.
 */
const drawn = (element: Locator) =>
  element.evaluate((node) => {
    // The factors are multiplied because flips cancel out: a list turned over with -1 whose
    // bubbles are turned back with -1 gives -1 * -1 = 1, upright to the reader.
    let scaleY = 1;
    // The walk starts at the element itself and ends after the root element, whose parentElement
    // is null.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const transform = getComputedStyle(at).transform;
      // An untransformed element computes to 'none' and leaves the product alone. For a flat
      // transform, d is the vertical factor: scaleY(-1) computes to matrix(1, 0, 0, -1, 0, 0), so
      // d is -1.
      if (transform && transform !== 'none') scaleY *= new DOMMatrix(transform).d;
    }
    // The top is measured from the viewport, so tops can be compared with one another only while
    // the thread has not scrolled in between.
    return { scaleY, top: node.getBoundingClientRect().top };
  });

test.describe('support chat', () => {
  test('the thread reads downwards: every bubble upright, the newest at the bottom, a sent one below it', async ({ page, a11yScan }) => {
    await openLandlordPage(page, 'contact-us');
    const view = page.getByTestId('contact-us-view');
    const bubbles = view.getByTestId('chat-bubble');
    // all() does not wait for elements to appear, so the first bubble has to be on screen before
    // the bubbles are gathered below.
    await expect(bubbles.first()).toBeVisible();
    await a11yScan('the support chat');
    const before = await Promise.all((await bubbles.all()).map(drawn));
    // With a single bubble the comparison of tops would hold whatever the order.
    expect(before.length).toBeGreaterThan(1);
    for (const bubble of before) expect(bubble.scaleY).toBe(1);
    // The service sends the thread oldest first; the page reads it in that order, top to bottom.
    const welcome = await drawn(bubbles.filter({ hasText: 'Welcome to Lodora support. How can we help you today?' }));
    // Tops grow downwards, so the smallest one belongs to the highest bubble: the welcome, as the
    // oldest message, must own it.
    expect(welcome.top).toBe(Math.min(...before.map((bubble) => bubble.top)));

    await page.getByTestId('chat-field').fill('Is my payout ready?');
    await page.getByRole('button', { name: 'Send' }).click();
    const sent = bubbles.filter({ hasText: 'Is my payout ready?' });
    await expect(sent).toBeVisible();
    await expect(sent).toBeInViewport();
    // The bubbles are measured again rather than compared with the earlier tops, since a new
    // message adds a bubble and can scroll the thread.
    const after = await Promise.all((await bubbles.all()).map(drawn));
    const mine = await drawn(sent);
    expect(mine.scaleY).toBe(1);
    expect(mine.top).toBe(Math.max(...after.map((bubble) => bubble.top)));
  });

  test('the thread with its attachments; a sent text lands on the right; an empty send is refused', async ({ page, standIn, a11yScan }) => {
    await openLandlordPage(page, 'contact-us');
    const view = page.getByTestId('contact-us-view');
    await expect(view.getByText('Welcome to Lodora support. How can we help you today?')).toBeVisible();
    await expect(view.getByText('tenancy-agreement-template.pdf')).toBeVisible();
    await expect(view.getByText('245.76 KB | pdf')).toBeVisible();
    await expect(view.getByRole('button', { name: 'Download tenancy-agreement-template.pdf' })).toBeVisible();
    await a11yScan('the support chat');

    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Content cannot be empty')).toBeVisible();
    // The message alone would not prove a refusal; the empty log shows that the page stopped the
    // send before any request went out.
    expect(await supportRequests(standIn, 'POST')).toEqual([]);
    // The snack bar lies over the send bar while it shows; a tap there while it slides in is its own.
    await expect(page.getByText('Content cannot be empty')).toBeHidden({ timeout: 15_000 });

    await page.getByTestId('chat-field').fill('Is my payout ready?');
    await page.getByRole('button', { name: 'Send' }).click();
    const bubble = view.getByTestId('chat-bubble').filter({ hasText: 'Is my payout ready?' });
    await expect(bubble).toBeVisible();
    await expect(page.getByTestId('chat-field')).toHaveValue('');
    // boundingBox gives null for an element that is not visible, so the assertion relies on the
    // visibility check above.
    const box = (await bubble.boundingBox())!;
    // The numbers take the page as 375 px wide. The right edge must lie beyond 335 and the left
    // edge beyond 125: a bubble from 200 to 360 passes, while one from 100 to 360 fails the second
    // check because it spans too much of the row.
    expect(box.x + box.width).toBeGreaterThan(375 - 40);
    expect(box.x).toBeGreaterThan(375 / 3);
    // The log held no POST after the refused send, so the first entry is the message just sent.
    const [post] = await supportRequests(standIn, 'POST');
    // A message without a file sends the file as an empty field.
    expect(post.values).toEqual([
      ['message', 'Is my payout ready?'],
      ['file', ''],
      ['parent_id', '1'],
    ]);
  });

  test('the thread is fetched about every 2 s while the page is open, and not after it is left', async ({ page, standIn }) => {
    await openLandlordPage(page, 'contact-us');
    await expect(page.getByText('Welcome to Lodora support. How can we help you today?')).toBeVisible();
    const start = (await supportRequests(standIn, 'GET')).length;
    // Rounds of 2 s would fall at about 2, 4 and 6 s, which makes three. The bounds of 2 and 4
    // leave room for answer time and for where in a round the count began.
    await page.waitForTimeout(6_500);
    const during = (await supportRequests(standIn, 'GET')).length - start;
    expect(during).toBeGreaterThanOrEqual(2);
    expect(during).toBeLessThanOrEqual(4);

    await page.goBack();
    await expect(page.getByTestId('contact-us-view')).toBeHidden();
    // The count is taken once the view is gone, so a fetch recorded while the page was closing is
    // not held against it. The 4.5 s that follow would hold two more rounds if the timer were
    // still running.
    const left = (await supportRequests(standIn, 'GET')).length;
    await page.waitForTimeout(4_500);
    expect((await supportRequests(standIn, 'GET')).length).toBe(left);
  });

  test('a service slower than 2 s is waited for, never asked again while it answers', async ({ page, standIn }) => {
    // The route is set before the page opens, so the first fetch is slowed as well. The pattern
    // ends at the path's end and leaves longer addresses alone.
    await page.route(/\/api\/v1\/landlord\/supports$/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      await new Promise((done) => setTimeout(done, 3_000));
      await route.fallback();
    });
    await openLandlordPage(page, 'contact-us');
    // The first answer is held back for 3 s on top of the page's own loading, hence the longer
    // limit.
    await expect(page.getByText('Welcome to Lodora support. How can we help you today?')).toBeVisible({ timeout: 10_000 });
    const start = (await supportRequests(standIn, 'GET')).length;
    // Fetching on a fixed 2 s beat, without waiting for answers, would add about four requests in
    // this time and break the limit below.
    await page.waitForTimeout(9_000);
    // Each round takes 3 s to answer and 2 s of pause: at most two more in 9 s.
    expect((await supportRequests(standIn, 'GET')).length - start).toBeLessThanOrEqual(2);
  });

  test('an attachment at an absolute address downloads from there without the token; a web page in place of a file is no download', async ({ page, request, a11yScan }) => {
    // The prepared thread covers both forms of file address: message 1 has an absolute one,
    // message 2 a path relative to the service. Neither has text, so the attachments are all there
    // is to show.
    const answer = await request.post('/__control/fault', {
      data: {
        path: '/landlord/supports',
        method: 'GET',
        status: 200,
        json: {
          message: 'ok',
          data: [
            { id: 1, sender_id: 9000, message: null, file: 'https://files.example/support/plan.pdf', file_info: { ext: 'pdf', size: 12 } },
            { id: 2, sender_id: 9000, message: null, file: 'uploads/support/1/missing.pdf', file_info: { ext: 'pdf', size: 12 } },
          ],
        },
      },
    });
    expect(answer.ok()).toBe(true);
    const asked: { url: string; authorization?: string }[] = [];
    // The host is answered here, so the test needs no network. The allow-origin header lets the
    // page read a response that comes from another origin.
    await page.route('https://files.example/**', async (route) => {
      // headerValue gives null for a missing header; turning it into undefined fits the declared
      // type and the comparison at the end.
      asked.push({ url: route.request().url(), authorization: await route.request().headerValue('authorization') ?? undefined });
      await route.fulfill({ status: 200, contentType: 'application/pdf', headers: { 'access-control-allow-origin': '*' }, body: '%PDF-1.4 plan' });
    });
    await openLandlordPage(page, 'contact-us');
    const view = page.getByTestId('contact-us-view');
    await expect(view.getByRole('button', { name: 'Download plan.pdf' })).toBeVisible();
    await a11yScan('the support chat with attachments elsewhere');

    // A site that answers an address it does not know with its own page: that is no download.
    await page.route('**/uploads/support/1/missing.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Varnel</body></html>' }),
    );
    // The failing download goes first on purpose: after a successful one, the success message
    // could still be showing and the check that it is absent would mean nothing.
    await view.getByRole('button', { name: 'Download missing.pdf' }).click();
    await expect(page.getByText('Failed to download file! Please try again.')).toBeVisible();
    await expect(page.getByText('File downloaded successfully!')).toHaveCount(0);

    // The wait is started before the click, as an event fired earlier than the listener would be
    // missed.
    const download = page.waitForEvent('download');
    await view.getByRole('button', { name: 'Download plan.pdf' }).click();
    expect((await download).suggestedFilename()).toBe('plan.pdf');
    await expect(page.getByText('File downloaded successfully!')).toBeVisible();
    // The whole list is compared, so a second request to that host would fail the test just as a
    // token sent along would.
    expect(asked).toEqual([{ url: 'https://files.example/support/plan.pdf', authorization: undefined }]);
  });
  test('a file picked goes out at once; after a failed send the text and the file go out together with the next send', async ({ page, request, standIn, a11yScan }) => {
    // With times set to 1 the fault is spent on the first POST, and the second send gets the
    // normal answer.
    const fault = await request.post('/__control/fault', {
      data: { path: '/landlord/supports', method: 'POST', status: 500, json: { message: 'The file could not be stored.' }, times: 1 },
    });
    expect(fault.ok()).toBe(true);
    await openLandlordPage(page, 'contact-us');
    const view = page.getByTestId('contact-us-view');
    await expect(view.getByText('Welcome to Lodora support. How can we help you today?')).toBeVisible();
    await page.getByTestId('chat-field').fill('See attached');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach a file' }).click();
    // No click on Send follows: the failure message below can appear only if picking the file has
    // sent the message by itself.
    await (await chooser).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lease') });
    await expect(page.getByText('The file could not be stored.')).toBeVisible();
    await expect(page.getByTestId('chat-field')).toHaveValue('See attached');
    // The bar is one row: no line of its own names the file waiting to go.
    await expect(view.getByText('lease.pdf')).toHaveCount(0);
    await a11yScan('the support chat after a failed send');
    let posts = await supportRequests(standIn, 'POST');
    expect(posts).toHaveLength(1);
    // The failed request did carry the file, so the failure lies in the answer and not in the
    // upload.
    expect(posts[0].files?.map((f) => f.filename)).toEqual(['lease.pdf']);

    await page.getByRole('button', { name: 'Send' }).click();
    await expect(view.getByTestId('chat-bubble').filter({ hasText: 'See attached' })).toBeVisible();
    await expect(view.getByText('lease.pdf')).toBeVisible();
    await expect(page.getByTestId('chat-field')).toHaveValue('');
    posts = await supportRequests(standIn, 'POST');
    expect(posts).toHaveLength(2);
    // arrayContaining leaves the other fields open; what matters here is that the text kept in the
    // field went out.
    expect(posts[1].values).toEqual(expect.arrayContaining([['message', 'See attached']]));
    // The file was not picked again, so its presence in the second request shows that the page
    // held on to it after the failure.
    expect(posts[1].files?.map((f) => f.filename)).toEqual(['lease.pdf']);
  });
});
