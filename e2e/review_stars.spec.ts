import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInTenant } from './tenant_shell_steps';

/**
 * Local storage holds text only, so the language is kept as a JSON string.
 */
const ARABIC = JSON.stringify({ name: 'Arabic', languageCode: 'ar', countryCode: 'SA' });

async function openReviewForm(page: Page): Promise<void> {
  await page.getByTestId('property-details-write-review').click();
  await expect(page.getByTestId('manage-review-view')).toBeVisible();
}

/** Clicks a star a few pixels in from its left or right edge. */
async function tapStar(star: Locator, side: 'left' | 'right'): Promise<void> {
  // The box is null for a star that is not visible. The sides are those of the screen, not of the
  // reading direction: in a star 30 px wide, "right" clicks at x = 26 in either language.
  const box = (await star.boundingBox())!;
  await star.click({ position: { x: side === 'left' ? 4 : box.width - 4, y: box.height / 2 } });
}

const rating = (page: Page) => page.getByTestId('manage-review-rating');
const star = (page: Page, index: number) => page.getByTestId(`manage-review-star-${index}`);

test.describe('the review stars', () => {
  test('a tap on the start half of a star gives a half star, on its end half a whole one; Arabic starts at the right', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await signInTenant(page);
    const home = page.getByTestId('tenant-home-view');
    await home.getByRole('tab', { name: 'Rent' }).click();
    await home.getByTestId('tenant-home-all').getByTestId('horizontal-property-card').filter({ hasText: 'Cosy Room near Campus' }).click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Cosy Room near Campus');
    const details = page.url();
    await openReviewForm(page);
    await a11yScan('the review form');

    // Indexes start at 0, so star 2 is the third one: two whole stars before it and its start half
    // give 2.5. The end half of star 3 gives 3 + 1 = 4.
    await tapStar(star(page, 2), 'left');
    await expect(rating(page)).toHaveAttribute('aria-valuenow', '2.5');
    await tapStar(star(page, 3), 'right');
    await expect(rating(page)).toHaveAttribute('aria-valuenow', '4');
    await tapStar(star(page, 0), 'left');
    await expect(rating(page)).toHaveAttribute('aria-valuenow', '0.5');
    // This leaves 3.5, a value none of the earlier taps gave, so the request below shows that the
    // last tap is what gets sent.
    await tapStar(star(page, 3), 'left');
    await page.getByTestId('manage-review-comment').fill('Quiet street.');
    await page.getByTestId('manage-review-submit').click();
    await expect(page.getByTestId('property-details-title')).toBeVisible();
    const sent = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/tenant/review');
    // Comparing the whole array also proves that a single review was posted.
    expect(sent.map((r) => r.values?.find(([name]) => name === 'review'))).toEqual([['review', '3.5']]);

    await page.evaluate((slang) => window.localStorage.setItem('slang', slang), ARABIC);
    await page.goto(details);
    await openReviewForm(page);
    await a11yScan('the review form in Arabic');
    // Right to left: the first star is the rightmost, and its start half is its right half.
    expect((await star(page, 0).boundingBox())!.x).toBeGreaterThan((await star(page, 4).boundingBox())!.x);
    await tapStar(star(page, 2), 'right');
    await expect(rating(page)).toHaveAttribute('aria-valuenow', '2.5');
    await tapStar(star(page, 2), 'left');
    await expect(rating(page)).toHaveAttribute('aria-valuenow', '3');
  });
});
