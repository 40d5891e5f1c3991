import { expect, test, type Page } from './fixtures';
import { amount, openPropertyList, patchPropertyDetails, propertyCard } from './property_steps';

/**
 * The name 'Published' stays the same whether the switch is on or off; its state is read from the
 * checked attribute.
 */
const publishSwitch = (page: Page) => page.getByRole('switch', { name: 'Published' });

/**
 * Returns once the title shows, so callers start on the right property. Install any route or patch
 * before calling it.
 */
async function openDetails(page: Page, title: string): Promise<void> {
  await openPropertyList(page);
  await propertyCard(page, title).click();
  await expect(page.getByTestId('property-details-title')).toHaveText(title);
}

test.describe("the landlord's property details", () => {
  test('switching an active property off sends is_published 0, shows the answer and reloads with the switch off', async ({
    page,
    standIn,
    a11yScan,
  }) => {
    await openDetails(page, 'Skyline Residence');
    await expect(publishSwitch(page)).toBeChecked();
    await expect(publishSwitch(page)).toBeEnabled();
    await expect(page.getByText('Landlord: ')).toBeVisible();
    await expect(page.getByTestId('property-details-price')).toHaveText(amount('2,500 /1 Month'));
    await expect(page.getByRole('tab')).toHaveCount(5);
    await a11yScan('the details of a rent listing');

    await publishSwitch(page).click();
    await expect(page.getByText('Property unpublished successfully.')).toBeVisible();
    // The title is checked again because the page reloads its data after the change; the switch is
    // then read from the page that came back.
    await expect(page.getByTestId('property-details-title')).toHaveText('Skyline Residence');
    await expect(publishSwitch(page)).not.toBeChecked();
    const sent = (await standIn.requests()).filter((r) => r.path === '/api/v1/landlord/properties/status');
    // Comparing the whole list proves that a single request was sent, with the number 0 rather
    // than false.
    expect(sent.map((r) => r.body)).toEqual([{ property_id: 1, is_published: 0 }]);

    // The list behind has heard of it too.
    await page.getByRole('button', { name: 'Back' }).click();
    // The property was active at the start, so finding it under Inactive shows that the list was
    // refreshed.
    await page.getByRole('tab', { name: 'Inactive' }).click();
    await expect(propertyCard(page, 'Skyline Residence')).toBeVisible();
  });

  // Registers one test per pair. Both listings have the switch off and disabled, but just the
  // second expects the rejection note: its count is 1 there and 0 for the first.
  for (const [title, rejected] of [
    ['Jalan Ampang Office Suite', false],
    ['Beachside Bungalow', true],
  ] as const) {
    test(`${title}: the switch is off and disabled${rejected ? '; the note says it was rejected' : ''}`, async ({ page, a11yScan }) => {
      await openDetails(page, title);
      await expect(publishSwitch(page)).not.toBeChecked();
      await expect(publishSwitch(page)).toBeDisabled();
      await expect(page.getByText('Your Property has been rejected')).toHaveCount(rejected ? 1 : 0);
      await a11yScan(`the details of ${title}`);
    });
  }

  test('a swipe of the pictures moves the green mark to the thumbnail of the page shown; a thumbnail tap moves the pictures', async ({ page }) => {
    await openDetails(page, 'Skyline Residence');
    const carousel = page.getByTestId('property-details-carousel');
    // Gives the index of the first thumbnail with the green top border, or -1 when none has it.
    // Browsers report computed colours in rgb() form, hence the comparison with that text. It
    // reads the page once, so callers wrap it in expect.poll.
    const marked = async () => {
      const colours = await page
        .getByTestId(/^property-details-thumbnail-\d+$/)
        .evaluateAll((tiles) => tiles.map((tile) => getComputedStyle(tile).borderTopColor));
      return colours.findIndex((colour) => colour === 'rgb(0, 165, 81)');
    };
    await expect.poll(marked).toBe(0);
    await page.getByTestId('property-details-thumbnail-1').click();
    // Scroll offset divided by width is the page number. Rounding absorbs an offset slightly off:
    // 388 over a width of 390 is 0.99, which gives 1.
    await expect.poll(() => carousel.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth))).toBe(1);
    await expect.poll(marked).toBe(1);
    // A swipe back is the carousel scrolled by the finger.
    await carousel.evaluate((node) => node.scrollTo({ left: 0 }));
    // Nothing was tapped this time, so the mark can move back to 0 just by following the scroll
    // position.
    await expect.poll(marked).toBe(0);
  });

  test('deleting a rented property only shows the notice and sends nothing', async ({ page, standIn }) => {
    // Has to run before the page opens, so that the details arrive with a rent already set.
    await patchPropertyDetails(page, 5, (property) => {
      property.rent = { id: 77 };
    });
    await openDetails(page, 'Cosy Room near Campus');
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('info-dialog');
    await expect(dialog).toContainText('Your property is already rented by tenant. Cannot delete it until remove the tenant first');
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    // Read after the notice has been dismissed, so a request sent by either tap on the way would
    // be in the log.
    expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  test('deleting asks first; No sends nothing, Yes goes back to a reloaded list without it', async ({ page, standIn, a11yScan }) => {
    await openDetails(page, 'Lakeview Condominium');
    await page.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByTestId('info-dialog');
    await expect(dialog).toContainText('Delete Property?');
    await expect(dialog).toContainText('Are you sure to delete this property?');
    await a11yScan('the delete prompt');
    await dialog.getByRole('button', { name: 'No' }).click();
    // An empty log here also means that the single delete found at the end comes from the second
    // round, answered with Yes.
    expect((await standIn.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/landlord\/bottom-nav\/property-list$/);
    // Waiting for another property first proves the list has loaded; without it, the zero count
    // for the deleted one could pass on an empty list.
    await expect(propertyCard(page, 'Skyline Residence')).toBeVisible();
    await expect(propertyCard(page, 'Lakeview Condominium')).toHaveCount(0);
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['/api/v1/landlord/properties/10']);
  });

  test('Edit shows the rental-change notice first; only Okay opens the property form', async ({ page }) => {
    await openDetails(page, 'Skyline Residence');
    await page.getByRole('button', { name: 'Edit' }).click();
    const notice = page.getByTestId('info-dialog');
    await expect(notice).toContainText("Rental property is changing. It must be only valid (effective) for the next month's rental payment.");
    // Clicks near the corner of the barrier, away from the notice, to dismiss it without choosing
    // Okay. The address must then still be that of the details.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(notice).toHaveCount(0);
    await expect(page).toHaveURL(/property-details/);

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page).toHaveURL(/\/landlord\/manage-property/);
  });

  test('a failed facilities load shows its failure and Retry in its own grid; the amenities still show', async ({ page, a11yScan }) => {
    // The handler reads this flag on each request, so changing it later lets the retry through
    // without removing the route.
    let failing = true;
    await page.route(/\/api\/v1\/landlord\/facilities/, (route) =>
      failing ? route.fulfill({ status: 500, json: { message: 'Facilities are resting.' } }) : route.fallback(),
    );
    await openDetails(page, 'Skyline Residence');
    const facilities = page.getByTestId('facilities-grid-error');
    await expect(facilities).toContainText('Facilities are resting.');
    // The route matches the facilities request alone, so the amenities get their normal answer and
    // must not be affected by the failure next to them.
    await expect(page.getByTestId('amenities-grid')).toContainText('Swimming Pool');
    await expect(page.getByTestId('amenities-grid').getByTestId('feature-included')).toHaveCount(3);
    await a11yScan('the details with a failed facility list');

    // Must change before Retry is tapped, or the new request would get the 500 again.
    failing = false;
    await facilities.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('facilities-grid')).toContainText('Air Conditioning');
  });

  test('while the facilities and amenities load, each grid shows five sample items under the skeleton, the first not included', async ({
    page,
    a11yScan,
  }) => {
    // The promise callback runs at once, so release is assigned before anyone calls it. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The ending of the pattern accepts a query or nothing more, so a longer path such as
    // /facilities/3 is not held. Once released, the promise stays resolved and later requests pass
    // straight through.
    await page.route(/\/api\/v1\/landlord\/(facilities|amenities)(\?|$)/, async (route) => {
      await released;
      await route.fallback();
    });
    await openDetails(page, 'Skyline Residence');
    await page.getByRole('tab', { name: 'Features' }).click();
    for (const [grid, sample] of [
      ['facilities-grid', 'Facility'],
      ['amenities-grid', 'Amenity'],
    ] as const) {
      const cover = page.getByTestId(`${grid}-loading`);
      // Being in the viewport is stricter than being visible: after the tap on Features, each grid
      // must be on screen, not further down the page.
      await expect(cover).toBeInViewport();
      // Keeps the sample names from being read out by a screen reader as if they were real
      // features.
      await expect(cover).toHaveAttribute('aria-hidden', 'true');
      const items = cover.getByTestId(/^feature-/);
      // Given a list, this check needs the same number of items in the same order, so it proves
      // there are five. It also retries, which makes the single read of the test ids below
      // dependable.
      await expect(items).toContainText([0, 1, 2, 3, 4].map((i) => `${sample} ${i}`));
      expect(await items.evaluateAll((all) => all.map((item) => item.getAttribute('data-testid')))).toEqual([
        'feature-excluded',
        ...Array(4).fill('feature-included'),
      ]);
      // A name is a bone: no letter of it is drawn.
      const name = cover.getByText(`${sample} 0`, { exact: true });
      // A computed colour with alpha 0 is fully transparent: the text is there and gives the bone
      // its width, but is not seen.
      expect(await name.evaluate((text) => getComputedStyle(text).color)).toBe('rgba(0, 0, 0, 0)');
    }
    await a11yScan('the details while the features load');

    // Lets both held requests go on together; the real names must then replace the samples.
    release();
    await expect(page.getByTestId('facilities-grid')).toContainText('Air Conditioning');
    await expect(page.getByTestId('amenities-grid')).toContainText('Swimming Pool');
    await expect(page.getByTestId('facilities-grid-loading')).toHaveCount(0);
  });

  test('a unit building lists its units, each with its own pricing, features and images', async ({ page, a11yScan }) => {
    await openDetails(page, 'Riverside Flats');
    await expect(page.getByTestId('property-details-price')).toHaveText(amount('900 /1 Month'));
    await expect(page.getByRole('tab', { name: 'Units' })).toBeVisible();
    // Matches blocks by the start of their test id; the checks below pick one by the unit name in
    // its text, so they do not depend on order.
    const blocks = page.locator('[data-testid^="unit-block-"]');
    await expect(blocks).toHaveCount(3);
    await expect(blocks.filter({ hasText: 'Flat 1B' })).toContainText('950');
    await expect(blocks.filter({ hasText: 'Flat 2A' })).toContainText('No Image Provided.');
    await expect(blocks.filter({ hasText: 'Flat 1A' })).toContainText('Booking');
    await expect(blocks.filter({ hasText: 'Flat 1B' })).toContainText('Available');
    await a11yScan('the details of a unit building');
    await blocks.filter({ hasText: 'Flat 1B' }).getByRole('button', { name: 'Collapse Flat 1B' }).click();
    // Looks for the price inside this unit's block alone. The check passes whether collapsing
    // hides the text or removes it.
    await expect(blocks.filter({ hasText: 'Flat 1B' }).getByText('950')).toBeHidden();
  });
});
