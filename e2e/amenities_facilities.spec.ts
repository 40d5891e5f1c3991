/*
 * Runs the same two tests on the amenity pages and the facility pages, which share their test-id
 * pattern and differ in their texts and service paths. The first takes one record through adding,
 * renaming and deleting, then counts the saves the service received. The second counts list
 * requests to tell typing, which must not reload the list, from saving, which must. In both, the
 * screen is checked through `rows` and the traffic through the service's own request log.
 */
import { expect, test, type Page } from './fixtures';
import { openDrawerPage } from './property_steps';

/**
 * `seeded` names a record that is in the list before the test starts and that no step changes.
 * `word` is the text of the delete prompt, which is singular for one kind and plural for the
 * other.
 */
const KINDS = [
  { kind: 'amenity', drawer: 'Amenities', title: 'Amenities List', label: 'Amenity Name', word: 'Amenity', seeded: 'Gym' },
  { kind: 'facility', drawer: 'Facilities', title: 'Facilities List', label: 'Facility Name', word: 'Facilities', seeded: 'Security' },
] as const;

/**
 * The pattern is anchored at both ends: "amenity-row-12" matches, while "amenity-row-12-edit" does
 * not, so a record counts once. The visibility filter leaves out rows of a page that is mounted
 * but hidden.
 */
const rows = (page: Page, kind: string) => page.getByTestId(new RegExp(`^${kind}-row-\\d+$`)).filter({ visible: true });

for (const { kind, drawer, title, label, word, seeded } of KINDS) {
  test.describe(title, () => {
    test(`adds "Sauna", renames it, deletes it, and refuses a blank name`, async ({ page, standIn, a11yScan }) => {
      await openDrawerPage(page, drawer);
      await expect(page.getByText(title)).toBeVisible();
      await expect(rows(page, kind).filter({ hasText: seeded })).toHaveCount(1);
      await a11yScan(`the ${kind} list`);

      await page.getByTestId(`${kind}-list-add`).click();
      const form = page.getByTestId(`${kind}-form-view`);
      await expect(form).toBeVisible();
      // Three spaces are not an empty value, so this shows that a name of blanks alone is refused
      // too.
      await form.getByTestId(`${kind}-form-name`).fill('   ');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toContainText(`Please enter ${label}`);
      await a11yScan(`the ${kind} form`);

      await form.getByTestId(`${kind}-form-name`).fill('Sauna');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      await expect(rows(page, kind).filter({ hasText: 'Sauna' })).toHaveCount(1);

      // The new record's id is not known here, so its row is found by its text and the button by
      // the end of its test id.
      await rows(page, kind).filter({ hasText: 'Sauna' }).getByTestId(/-edit$/).click();
      const edit = page.getByTestId(`${kind}-form-view`);
      await expect(edit.getByTestId(`${kind}-form-name`)).toHaveValue('Sauna');
      await edit.getByTestId(`${kind}-form-name`).fill('Steam Room');
      await edit.getByRole('button', { name: 'Save' }).click();
      await expect(rows(page, kind).filter({ hasText: 'Steam Room' })).toHaveCount(1);
      // Together with the check above, this shows that the rename replaced the row instead of
      // adding another.
      await expect(rows(page, kind).filter({ hasText: 'Sauna' })).toHaveCount(0);

      await rows(page, kind).filter({ hasText: 'Steam Room' }).getByTestId(/-delete$/).click();
      const prompt = page.getByTestId('info-dialog');
      await expect(prompt).toContainText(`Do you want to delete this ${word}`);
      await prompt.getByRole('button', { name: 'Yes' }).click();
      await expect(rows(page, kind).filter({ hasText: 'Steam Room' })).toHaveCount(0);
      await expect(rows(page, kind).filter({ hasText: seeded })).toHaveCount(1);

      // The two saves are the creation of "Sauna" and its renaming. Had the blank name been sent,
      // there would be a third.
      const saves = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.includes(`/landlord/${kind === 'amenity' ? 'amenities' : 'facilities'}`));
      expect(saves).toHaveLength(2);
    });

    test('typing alone does not reload; a saved record reloads page 1 with the typed text', async ({ page, standIn }) => {
      const lists = async () =>
        (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith(kind === 'amenity' ? '/amenities' : '/facilities'));
      await openDrawerPage(page, drawer);
      await expect(rows(page, kind).filter({ hasText: seeded })).toHaveCount(1);
      // The baseline is taken after a seeded row shows, so the first load is already counted and
      // cannot pass for a reload later.
      const before = (await lists()).length;
      const shown = await rows(page, kind).count();
      // Three letters are typed: "Gym" stays whole, "Security" becomes "Sec".
      await page.getByTestId(`${kind}-list-search`).fill(seeded.slice(0, 3));
      // Nothing may follow the typing: give a late reload every chance to show.
      await page.waitForTimeout(1000);
      expect(await lists()).toHaveLength(before);
      await expect(rows(page, kind)).toHaveCount(shown);

      // Leaving the form with a typed name closes it at once, without a prompt.
      await page.getByTestId(`${kind}-list-add`).click();
      const form = page.getByTestId(`${kind}-form-view`);
      await form.getByTestId(`${kind}-form-name`).fill('Half typed');
      await form.getByRole('button', { name: 'Back' }).click();
      await expect(form).toHaveCount(0);
      await expect(page.getByTestId('info-dialog')).toHaveCount(0);

      await page.getByTestId(`${kind}-list-add`).click();
      await form.getByTestId(`${kind}-form-name`).fill('Sauna');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      // The reload follows the save on its own time, so the newest list request is polled until it
      // carries the page and the text.
      await expect.poll(async () => (await lists()).at(-1)?.query).toMatchObject({ page: '1', search: seeded.slice(0, 3) });
      await expect(rows(page, kind).filter({ hasText: seeded })).toHaveCount(1);
      // "Sauna" contains neither "Gym" nor "Sec", so the record just saved is missing from the
      // filtered list.
      await expect(rows(page, kind).filter({ hasText: 'Sauna' })).toHaveCount(0);
    });
  });
}
