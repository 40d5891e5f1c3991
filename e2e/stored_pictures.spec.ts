import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSignIn, signIn } from './auth_steps';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { openPropertyList, propertyCard } from './property_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Stored pictures come back from the stand-in as pictures: seeded covers and floor plans show, and
// a picture the user uploads shows afterwards.

/** The width the browser decoded for the first picture drawn in `frame` (0 while none is drawn). */
const decodedWidth = (picture: Locator) => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

/** The first stored picture in `frame` is drawn from a picture the stand-in served (`bytes`, when given). */
async function expectPicture(page: Page, frame: Locator, bytes?: Buffer): Promise<void> {
  const picture = frame.getByTestId('network-image').first().locator('img');
  // Pictures load lazily: only once they come near the screen.
  await picture.scrollIntoViewIfNeeded();
  await expect.poll(() => decodedWidth(picture)).toBeGreaterThan(0);
  const answer = await page.request.get((await picture.getAttribute('src'))!);
  expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/jpeg']);
  if (bytes) expect((await answer.body()).equals(bytes)).toBe(true);
}

test.describe('stored pictures', () => {
  test("a property's cover shows on its card and on its page, its floor plan too", async ({ page, a11yScan }) => {
    await openPropertyList(page);
    const card = propertyCard(page, 'Skyline Residence');
    await expectPicture(page, card);
    await a11yScan('the property list with its covers');

    await card.click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Skyline Residence');
    await expectPicture(page, page.getByTestId('property-details-carousel'));
    await expectPicture(page, page.getByTestId('property-details-thumbnail-1'));
    await expectPicture(page, page.getByTestId('property-details-floor-plan'));
    await a11yScan('the property details with its pictures');
  });

  test('an identity picture the tenant uploads is the one shown afterwards', async ({ page, a11yScan }) => {
    const upload = readFileSync(join(__dirname, 'stand_in_service', 'pictures', 'receipt.jpg'));
    await openSignIn(page);
    await signIn(page, SEED_EMAILS.tenant, SEED_PASSWORD);
    await expect(page).toHaveURL(/\/tenant\/bottom-nav\/home$/);
    await page.goto('/tenant/edit-profile');
    const front = page.getByTestId('tenant-profile-nid-passport-images-0');
    await expectPicture(page, front);

    await front.getByTestId('tenant-profile-nid-passport-images-0-remove').click();
    const chooser = page.waitForEvent('filechooser');
    await front.getByTestId('tenant-profile-nid-passport-images-0-add').click();
    await page.getByTestId('image-picker-gallery').click();
    await (await chooser).setFiles({ name: 'new front.jpg', mimeType: 'image/jpeg', buffer: upload });
    await page.getByTestId('tenant-edit-profile-update').click();
    await expect(page.getByTestId('tenant-edit-profile-view')).toBeHidden();

    await page.goto('/tenant/edit-profile');
    await expect(front.locator('img').first()).toHaveAttribute('src', /\/uploads\/2\/.*new front\.jpg$/);
    await expectPicture(page, front, upload);
    await a11yScan('the profile form with the uploaded picture');
  });
});
