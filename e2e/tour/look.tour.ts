import { test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { shootWhole } from './screenfuls';
import { LANGUAGES, NARROW, openTourPage, PHONE, TOUR_PAGES, WIDE, type Language } from './tour_pages';

// Opens every page of the app, in English and in Arabic, and saves a picture of each page whole
// (scrolled to its end) as a 375×812 phone shows it, and on a narrow and a wide phone for the
// pages marked so. Open the pictures and look at them: a test that reads texts cannot see a
// cut-off label or a text the colour of what lies behind it.

const SHOTS = join(__dirname, 'shots');

for (const language of Object.keys(LANGUAGES) as Language[]) {
  test.describe(`every page in ${LANGUAGES[language].name}`, () => {
    for (const entry of TOUR_PAGES) {
      for (const size of entry.sizes ? [PHONE, NARROW, WIDE] : [PHONE]) {
        test(`${entry.name} at ${size.name}`, async ({ page }) => {
          // Each page starts from the seeded records: paying an invoice leaves it paid.
          await page.request.post('/__control/reset');
          await page.setViewportSize({ width: size.width, height: size.height });
          await openTourPage(page, entry, language);
          const folder = join(SHOTS, language, size.name);
          mkdirSync(folder, { recursive: true });
          await shootWhole(page, join(folder, `${entry.name}.png`));
        });
      }
    }
  });
}
