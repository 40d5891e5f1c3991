/*
 * Checks the about and terms pages as a signed-in user meets them: the service's HTML drawn as
 * text, links and lists, its scripts left unrun, failures offered with Retry, and very long or
 * deep documents. The first group opens the pages by address through `openPage` and, where it
 * needs another answer, replaces it in the browser with `page.route`. The second sets the answer
 * on the service with `serveAbout` and walks through the settings tab with `tapAboutUs`. In both,
 * the answer must be in place before the page opens, because the page's own load is what fetches
 * it.
 */
import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { aboutAnswer, armFirstScreenClock, deepDocument, DEEP_TEXT, firstScreenMs, longDocument, paragraph } from './html_documents';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The settings tabs that open these pages come later: after signing in, they are opened by address.

async function openPage(page: Page, role: 'landlord' | 'tenant', path: string): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS[role], SEED_PASSWORD);
  // Waiting for the role's home page lets the sign-in finish first; the `goto` after it loads the
  // app anew and would cut a sign-in still under way.
  await expect(page).toHaveURL(new RegExp(`/${role}/bottom-nav/home$`));
  await page.goto(`/${role}/${path}`);
}

test.describe('about and terms', () => {
  test('about renders the service\'s HTML as formatted text, with its links', async ({ page, a11yScan }) => {
    await openPage(page, 'tenant', 'about-us');
    const view = page.getByTestId('about-us-view');
    await expect(view.getByText('About Us', { exact: true })).toBeVisible();
    const content = view.getByTestId('legal-info-content');
    // The title heads the page (and describes its picture).
    await expect(content.getByText('About Lodora', { exact: true }).last()).toBeVisible();
    await expect(content.getByText('Who we are')).toBeVisible();
    await expect(content.getByText('Listings in eight categories')).toBeVisible();
    await expect(content.getByRole('link', { name: 'help pages' })).toBeVisible();
    // Tags turn up in the text only when the HTML was shown as plain characters instead of being
    // drawn.
    await expect(content).not.toContainText('<p>');
    await expect(content).not.toContainText('</h3>');
    await a11yScan('the about page');
  });

  test('terms render for the landlord', async ({ page, a11yScan }) => {
    await openPage(page, 'landlord', 'terms-conditions');
    const content = page.getByTestId('terms-conditions-view').getByTestId('legal-info-content');
    await expect(content.getByText('1. Using Lodora')).toBeVisible();
    await expect(content.getByText('true details')).toBeVisible();
    await expect(content.getByRole('link', { name: 'privacy notice' })).toBeVisible();
    await a11yScan('the terms page');
  });

  // Each way to run a script sets `__ran` to its own number, so a failure names the culprit: 1 the
  // image's error handler, 2 the paragraph's click handler, 3 the script tag, 4 the link's
  // address.
  test('markup in the title renders like the description\'s, and neither runs a script', async ({ page }) => {
    await page.route(/\/api\/v1\/about-us$/, (route) =>
      route.fulfill({
        json: {
          message: 'ok',
          data: {
            about_us_title: '<img src=x onerror="window.__ran=1"><i>Our</i> Title',
            about_desc: '<p onclick="window.__ran=2">Body</p><script>window.__ran=3</script><a href="javascript:window.__ran=4">Go</a>',
          },
        },
      }),
    );
    await openPage(page, 'tenant', 'about-us');
    const content = page.getByTestId('legal-info-content');
    await expect(content.getByText('Our', { exact: true })).toBeVisible();
    await expect(content.getByText(/<img|<i>/)).toHaveCount(0);
    // The click handler and the link need a press to run, so both are clicked before `__ran` is
    // read.
    await content.getByText('Body').click();
    await content.getByText('Go').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  // The list items are left unclosed and the numbering starts at 2, so the page has to follow
  // HTML's own rules for both.
  test('lists show their bullets and numbers beside their items, and a safe link opens in a new window', async ({ page, context, a11yScan }) => {
    await page.route(/\/api\/v1\/about-us$/, (route) =>
      route.fulfill({
        json: {
          message: 'ok',
          data: {
            about_us_title: 'Lists',
            about_desc:
              '<h2>Steps</h2><ol start="2"><li>Sign in<li>Pick a home</ol><ul><li>Rent &amp; pay<li>Ask for repairs</ul>' +
              '<p>See <a href="https://varnel.test/help">help</a>.</p>',
          },
        },
      }),
    );
    // Routed on the context and not on the page, because the link opens a new window that a route
    // of this page would not cover.
    await context.route('https://varnel.test/**', (route) => route.fulfill({ body: 'help' }));
    await openPage(page, 'tenant', 'about-us');
    const content = page.getByTestId('legal-info-content');
    await expect(content.getByText('Steps', { exact: true })).toBeVisible();
    // Each marker stands on its item's line, on the start side.
    const markers = content.getByText(/^(\d+\.|•)$/);
    // `start="2"` with two items gives 2 and 3; the two items of the plain list give a bullet
    // each.
    await expect(markers).toHaveText(['2.', '3.', '•', '•']);
    // The items are named in document order, so the index of an item is also the index of its
    // marker.
    for (const [index, item] of ['Sign in', 'Pick a home', 'Rent & pay', 'Ask for repairs'].entries()) {
      const marker = (await markers.nth(index).boundingBox())!;
      const text = (await content.getByText(item, { exact: true }).boundingBox())!;
      // A few pixels of difference are allowed, as marker and text may have boxes of different
      // height.
      expect(Math.abs(marker.y - text.y)).toBeLessThan(4);
      // The marker must end before the text begins: one at 16 px that is 18 px wide needs its text
      // at 34 px or further right.
      expect(marker.x + marker.width).toBeLessThanOrEqual(text.x);
    }
    await a11yScan('the about page with lists');
    // The wait starts before the click; started after it, it could miss a window that had already
    // opened.
    const popup = page.waitForEvent('popup');
    await content.getByRole('link', { name: 'help' }).click();
    expect((await popup).url()).toBe('https://varnel.test/help');
  });

  test('a failed load shows the failure and Retry, which loads it again', async ({ page, a11yScan }) => {
    // The route handler reads this flag at each request, so clearing it later lets Retry through
    // to the service without a new route.
    let fail = true;
    await page.route(/\/api\/v1\/term-condition$/, (route) =>
      fail ? route.fulfill({ status: 500, json: { message: 'Terms are being updated.' } }) : route.fallback(),
    );
    await openPage(page, 'tenant', 'terms-conditions');
    await expect(page.getByText('Exception: Terms are being updated.', { exact: true })).toBeVisible();
    await a11yScan('the failed terms page');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('legal-info-content').getByText('1. Using Lodora')).toBeVisible();
  });
});

test.describe('long and deep documents', () => {
  /** Serves `answer` for the about page, `times` times or until reset. */
  async function serveAbout(page: Page, answer: unknown, times?: number): Promise<void> {
    // An undefined `times` is dropped when the data is turned into JSON, so the fault is then sent
    // without a count.
    const served = await page.request.post('/__control/fault', { data: { path: '/about-us', method: 'GET', status: 200, json: answer, times } });
    expect(served.ok()).toBe(true);
  }

  /** Signs the tenant in and opens the about page from the settings tab. */
  async function tapAboutUs(page: Page, firstText?: string): Promise<void> {
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
    await page.getByTestId('tenant-bottom-bar').getByRole('tab', { name: 'Profile', exact: true }).click();
    const about = page.getByTestId('tenant-settings-view').getByRole('button', { name: /^About Us/ });
    await expect(about).toBeVisible();
    // Armed only after the Profile tab's press, because the clock starts at the next `pointerdown`
    // and listens just once. Armed sooner, it would time that press and not the one on About Us.
    if (firstText) await armFirstScreenClock(page, firstText);
    await about.click();
  }

  test('120,000 paragraphs (5.5 MB): the first shows within a second of the tap, and the rest follow', async ({ page, a11yScan }) => {
    await serveAbout(page, aboutAnswer('Terms of use', longDocument()));
    await tapAboutUs(page, paragraph(1));
    // Both ends of this time are taken inside the page, so the test runner's own delays do not
    // count towards the second.
    expect(await firstScreenMs(page)).toBeLessThan(1_000);
    const content = page.getByTestId('about-us-view').getByTestId('legal-info-content');
    await expect(content.getByText('Terms of use', { exact: true })).toBeVisible();
    await a11yScan('the about page with a long document');
    // The whole document is read in the background, and scrolling draws further paragraphs.
    await expect(content).toHaveAttribute('aria-busy', 'false', { timeout: 30_000 });
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the content
    // first.
    await content.hover();
    await page.mouse.wheel(0, 20_000);
    // Three digits or more means that paragraph 100 or a later one has been drawn.
    await expect(content.getByText(/^\d{3,}\. The tenant keeps the home clean\.$/).first()).toBeVisible();
    // A count of 0 asks for more than being out of sight: the first paragraph must have left the
    // DOM after the scroll, so the page does not keep everything it has drawn.
    await expect(content.getByText(paragraph(1), { exact: true })).toHaveCount(0);
  });

  test('3,000 nested tags are drawn, not the page\'s notice that it cannot be opened', async ({ page }) => {
    await serveAbout(page, aboutAnswer('Deep', deepDocument()));
    await tapAboutUs(page);
    await expect(page.getByTestId('legal-info-content').getByText(DEEP_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByTestId('route-error-view')).toHaveCount(0);
  });

  test('a document too long to draw shows the page\'s failure, and Retry draws the page again', async ({ page, a11yScan }) => {
    // One paragraph of 12,000,008 characters with its tags, over twice the long document that is
    // drawn above. The fault is spent on the first load, so Retry gets the service's ordinary
    // text.
    await serveAbout(page, aboutAnswer('Too long', `<p>${'x'.repeat(12_000_001)}</p>`), 1);
    await tapAboutUs(page);
    const view = page.getByTestId('about-us-view');
    await expect(view.getByText('Something went wrong, please try again')).toBeVisible();
    await expect(view.getByTestId('legal-info-content')).toHaveCount(0);
    await a11yScan('the about page that cannot be drawn');
    await view.getByRole('button', { name: 'Retry' }).click();
    await expect(view.getByTestId('legal-info-content').getByText('Who we are')).toBeVisible();
  });
});
