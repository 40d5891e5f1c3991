import { expect, test } from './fixtures';

const ENGLISH = JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' });

test.describe('bundled look and animations', () => {
  test('the session-expired dialog plays its animation from the app\'s own decoder, in Lato, fetching nothing elsewhere', async ({
    page,
    baseURL,
  }) => {
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(baseURL!) && !request.url().startsWith('data:')) elsewhere.push(request.url());
    });
    await page.goto('/__control/requests');
    await page.evaluate((slang) => {
      window.localStorage.setItem('slang', slang);
      window.localStorage.setItem('first_tour', 'false');
      window.localStorage.setItem('auth_token', 'expired-token');
    }, ENGLISH);

    await page.goto('/');
    await expect(page.getByText('Session expired')).toBeVisible({ timeout: 10_000 });
    const animation = page.locator('canvas');
    await expect(animation).toBeVisible();
    // The animation draws: its frames differ over time.
    const first = await animation.screenshot();
    await page.waitForTimeout(400);
    expect((await animation.screenshot()).equals(first)).toBe(false);

    const decoders = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.wasm')),
    );
    expect(decoders).toHaveLength(1);
    expect(decoders[0].startsWith(baseURL!)).toBe(true);
    const loadedFaces = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    expect(loadedFaces).toEqual(expect.arrayContaining(['Lato_400Regular', 'Lato_700Bold']));
    expect(elsewhere).toEqual([]);
  });
});
