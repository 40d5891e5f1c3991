import { openSignIn, signIn } from './auth_steps';
import { expect, test, type Page } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The settings tabs that open these pages come later: after signing in, they are opened by address.

async function openPage(page: Page, role: 'landlord' | 'tenant', path: string): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS[role], SEED_PASSWORD);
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
    await expect(content.getByText('About Varnel', { exact: true }).last()).toBeVisible();
    await expect(content.getByText('Who we are')).toBeVisible();
    await expect(content.getByText('Listings in eight categories')).toBeVisible();
    await expect(content.getByRole('link', { name: 'help pages' })).toBeVisible();
    await expect(content).not.toContainText('<p>');
    await expect(content).not.toContainText('</h3>');
    await a11yScan('the about page');
  });

  test('terms render for the landlord', async ({ page, a11yScan }) => {
    await openPage(page, 'landlord', 'terms-conditions');
    const content = page.getByTestId('terms-conditions-view').getByTestId('legal-info-content');
    await expect(content.getByText('1. Using Varnel')).toBeVisible();
    await expect(content.getByText('true details')).toBeVisible();
    await expect(content.getByRole('link', { name: 'privacy notice' })).toBeVisible();
    await a11yScan('the terms page');
  });

  test('markup in the title shows as text and a script in the description never runs', async ({ page }) => {
    await page.route(/\/api\/v1\/about-us$/, (route) =>
      route.fulfill({
        json: {
          message: 'ok',
          data: {
            about_us_title: '<img src=x onerror="window.__ran=1">Title',
            about_desc: '<p onclick="window.__ran=2">Body</p><script>window.__ran=3</script><a href="javascript:window.__ran=4">Go</a>',
          },
        },
      }),
    );
    await openPage(page, 'tenant', 'about-us');
    const content = page.getByTestId('legal-info-content');
    await expect(content.getByText('<img src=x onerror="window.__ran=1">Title')).toBeVisible();
    await content.getByText('Body').click();
    await content.getByText('Go').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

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
    await context.route('https://varnel.test/**', (route) => route.fulfill({ body: 'help' }));
    await openPage(page, 'tenant', 'about-us');
    const content = page.getByTestId('legal-info-content');
    await expect(content.getByText('Steps', { exact: true })).toBeVisible();
    // Each marker stands on its item's line, on the start side.
    const markers = content.getByText(/^(\d+\.|•)$/);
    await expect(markers).toHaveText(['2.', '3.', '•', '•']);
    for (const [index, item] of ['Sign in', 'Pick a home', 'Rent & pay', 'Ask for repairs'].entries()) {
      const marker = (await markers.nth(index).boundingBox())!;
      const text = (await content.getByText(item, { exact: true }).boundingBox())!;
      expect(Math.abs(marker.y - text.y)).toBeLessThan(4);
      expect(marker.x + marker.width).toBeLessThanOrEqual(text.x);
    }
    await a11yScan('the about page with lists');
    const popup = page.waitForEvent('popup');
    await content.getByRole('link', { name: 'help' }).click();
    expect((await popup).url()).toBe('https://varnel.test/help');
  });

  test('a failed load shows the failure and Retry, which loads it again', async ({ page, a11yScan }) => {
    let fail = true;
    await page.route(/\/api\/v1\/term-condition$/, (route) =>
      fail ? route.fulfill({ status: 500, json: { message: 'Terms are being updated.' } }) : route.fallback(),
    );
    await openPage(page, 'tenant', 'terms-conditions');
    await expect(page.getByText('Terms are being updated.')).toBeVisible();
    await a11yScan('the failed terms page');
    fail = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('legal-info-content').getByText('1. Using Varnel')).toBeVisible();
  });
});
