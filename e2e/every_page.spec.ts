import { describeFindings, findContrastFaults } from './contrast/contrast_scan';
import { expect, test } from './fixtures';
import { eachScreenful } from './tour/screenfuls';
import { LANGUAGES, openTourPage, TOUR_PAGES, type Language } from './tour/tour_pages';

// Every page the page tour opens, reached the same way, passes the accessibility scan and the
// contrast check, screenful by screenful down to its end, in English and in Arabic. The pages
// are independent of each other, so they spread over every worker instead of queueing in one.
test.describe.configure({ mode: 'parallel' });

for (const language of Object.keys(LANGUAGES) as Language[]) {
  test.describe(`every page in ${LANGUAGES[language].name}`, () => {
    for (const entry of TOUR_PAGES) {
      test(`${entry.name} is readable`, async ({ page, a11yScan }) => {
        await openTourPage(page, entry, language);
        await eachScreenful(
          page,
          async ({ index }) => {
            if (index === 0) {
              await a11yScan(entry.name);
              return;
            }
            const where = `${entry.name}, screenful ${index + 1}`;
            expect.soft(describeFindings(await findContrastFaults(page)), `texts too faint on ${where}`).toEqual([]);
          },
          4,
        );
      });
    }
  });
}
