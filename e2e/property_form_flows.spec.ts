/*
 * Takes the property form through edits, refusals, moves between steps, failing requests and
 * refused files, checking both the screen and the forms that standIn recorded. New properties are
 * filled in with the shared step helpers; edits start from a stored property's details page and
 * pass the same five steps. Failures are arranged with fault before the page makes the request,
 * and each is set for one answer, so a later try in the same test can succeed. KEPT_CASES runs one
 * edit flow for several stored properties, so its texts have to agree with the stored data.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  choose,
  expectStep,
  fillPricing,
  fillStepFive,
  fillStepOne,
  form,
  next,
  openLandlordProperties,
  openNewPropertyForm,
  previous,
  pricingField,
  sentForms,
  tapChips,
} from './property_form_steps';
import { propertyCard } from './property_steps';

/**
 * Arranges a failing answer for a later request that matches path and method. The callers give the
 * path without the '/api/v1' that the recorded requests carry. A refused control call stops the
 * test here; otherwise it would run on without its failure and break later for a misleading
 * reason.
 */
async function fault(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const answer = await request.post('/__control/fault', { data });
  expect(answer.ok()).toBe(true);
}

/**
 * Finds the message by its text alone. The whole text has to match, so callers include the
 * 'Exception: ' prefix where the form shows one.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The picture that the form accepts, used under several file names to contrast with the refused
 * files. It is kept in memory, so the test needs no file on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A new land for sale, titled `title`, filled in through all five steps and sent. */
async function submitNewLandForSale(page: Page, title: string): Promise<void> {
  // Returns right after the last press without waiting for an outcome, because one caller expects
  // a refusal and another an unreadable answer. Callers have to await the result themselves.
  await openNewPropertyForm(page);
  await fillStepOne(page, 'Land', 'Sale');
  await next(page);
  await page.getByTestId('property-ad-title').fill(title);
  await next(page);
  // Step three of a land is passed with nothing typed: the press before this one arrives there and
  // this one moves on to pricing.
  await next(page);
  await fillPricing(page, 'Sale');
  await next(page);
  await fillStepFive(page);
  await next(page);
}

/** A stored property edited with its choices and an amount cleared, each kept as stored. */
interface KeptCase {
  title: string;
  /**
   * Ends the path of the update, as in '/api/v1/landlord/properties/1', by which the sent form is
   * found.
   */
  id: number;
  /**
   * The start of the step-three heading, which reads `${word} Details`.
   */
  word: string;
  /** The step-three dropdowns cleared, with the label each shows as stored. */
  choices: [testID: string, label: string][];
  /** The pricing field cleared, with its stored text. */
  amount: [name: string, text: string];
  /** A tenant kind tapped off and on again, so that it moves to the end of the list. */
  retap?: string;
  /** What the update carries for them (amounts in the service's decimal form). */
  sent: [string, string][];
}

/**
 * Labels and amounts can differ between screen and wire: the house shows 'Terrace' and sends
 * house_type_id '1', and '2500' is sent as '2500.0'. In the apartment case, tapping Couple off and
 * on moves it behind family, so the update carries family at index 0 and couple at index 1.
 * Without the retap couple would still come first.
 */
const KEPT_CASES: KeptCase[] = [
  {
    title: 'Skyline Residence',
    id: 1,
    word: 'Apartment',
    choices: [
      ['furnishings', 'Fully Furnished'],
      ['residentialType', 'Condominium'],
    ],
    amount: ['rentAmount', '2500'],
    retap: 'Couple',
    sent: [
      ['tenant_preference[0]', 'family'],
      ['tenant_preference[1]', 'couple'],
      ['furnishing', 'Fully Furnished'],
      ['residential_type', 'Condominium'],
      ['rent_info[monthly_rent]', '2500.0'],
      ['address_info[country]', 'Malaysia'],
    ],
  },
  {
    title: 'Garden Terrace House',
    id: 2,
    word: 'House',
    choices: [
      ['houseType', 'Terrace'],
      ['furnishings', 'Partially Furnished'],
    ],
    amount: ['saleAmount', '850000'],
    sent: [
      ['house_type_id', '1'],
      ['furnishing', 'Partially Furnished'],
      ['sale_amount', '850000.0'],
      ['address_info[country]', 'Malaysia'],
    ],
  },
  {
    title: 'Jalan Ampang Office Suite',
    id: 3,
    word: 'Commercial Property',
    choices: [['propertyType', 'Office space']],
    amount: ['lateFee', '50'],
    sent: [
      ['property_type', 'Office space'],
      ['late_fee', '50.0'],
      ['address_info[country]', 'Malaysia'],
    ],
  },
];

test.describe('the property form', () => {
  test('editing a building: filled in, renamed, one unit and one stored picture removed, sent as one update', async ({ page, standIn, a11yScan }) => {
    await openLandlordProperties(page);
    await propertyCard(page, 'Riverside Flats').click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Riverside Flats');
    await page.getByRole('button', { name: 'Edit' }).click();
    // The form opens after this dialog is confirmed, so the press on Edit alone is not enough.
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();

    await expect(form(page)).toBeVisible();
    await expect(page.getByText('Edit Property')).toBeVisible();
    await expectStep(page, 1, 'Basic Information');
    await expect(page.getByTestId('property-category')).toContainText('Unit /  Flat');
    await expect(page.getByRole('radio', { name: 'Rent' })).toBeChecked();
    await next(page);

    await expectStep(page, 2, 'Title & Description');
    await expect(page.getByTestId('property-ad-title')).toHaveValue('Riverside Flats');
    await expect(page.getByTestId('property-completion-year')).toHaveValue('2019');
    await expect(page.getByTestId('property-cover-remove')).toBeVisible();
    await a11yScan('step two of an edited property');
    await page.getByTestId('property-ad-title').fill('Riverside Flats East');
    await next(page);

    await expectStep(page, 3, 'Unit Details');
    // Both ends of the test id are matched, because the prefix alone would also count the blocks
    // themselves and their remove buttons. Starting from the form leaves out any unit blocks of
    // the details page, which use the same prefix.
    await expect(form(page).locator('[data-testid^="unit-block-"][data-testid$="-toggle"]')).toHaveCount(3);
    await expect(page.getByTestId('unit-1-unitNumber')).toHaveValue('Flat 1B');
    // A stored picture goes at once, while removing a unit asks first. This one belongs to the
    // unit at index 1, so it must appear in the update under units[1].
    await page.getByTestId('unit-1-image-0-remove').click();
    await expect(page.getByTestId('unit-1-image-0')).toHaveCount(0);
    await form(page).getByTestId('unit-block-2-remove').click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Are you sure you want to remove this unit?');
    await a11yScan('the unit removal prompt');
    await prompt.getByRole('button', { name: 'Yes' }).click();
    await expect(form(page).getByTestId('unit-block-2')).toHaveCount(0);
    await next(page);

    await expectStep(page, 4, 'Rent Pricing');
    await expect(page.getByTestId('pricing-block-0')).toContainText('unit - Flat 1A');
    await expect(page.getByTestId('pricing-block-1')).toContainText('unit - Flat 1B');
    // Pricing has a block for each unit that is left: the removed third unit must not come back
    // here.
    await expect(page.getByTestId('pricing-block-2')).toHaveCount(0);
    await next(page);

    await expectStep(page, 5, 'Contact');
    await expect(page.getByTestId('property-full-name')).toHaveValue('Lena Landlord');
    await expect(page.getByTestId('property-whatsapp-country')).toHaveAccessibleName('+60');
    // On step five the same button sends the form; the contact fields are sent as they were
    // stored.
    await next(page);
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('property-details-title')).toHaveText('Riverside Flats East');

    const sent = await sentForms(await standIn.requests(), '/api/v1/landlord/properties/6');
    expect(sent).toHaveLength(1);
    // The update names its real method in a form field, and that field has to be the last one.
    expect(sent[0].at(-1)).toEqual(['_method', 'put']);
    // arrayContaining accepts further fields and any order, so this pins just the changes. The two
    // remaining units keep their stored ids 61 and 62, the picture removed on step three is listed
    // under unit 62, and the removed unit is reported by its id 63.
    expect(sent[0]).toEqual(
      expect.arrayContaining([
        ['property_info[property_title]', 'Riverside Flats East'],
        ['units[0][unit_id]', '61'],
        ['units[1][unit_id]', '62'],
        ['units[1][remove_images][0]', 'storage/units/62/photo-1.jpg'],
        ['removed_unit_ids[0]', '63'],
      ]),
    );
    // The check above tolerates extra fields, so unwanted ones need their own: no third unit may
    // be sent, and no cover removal, since the cover was left alone.
    expect(sent[0].filter(([name]) => name.startsWith('units[2]') || name.startsWith('cover_removed'))).toEqual([]);
    // An edit must not also create a property, which would show as a POST to the path without an
    // id.
    expect((await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/landlord/properties')).toEqual([]);
  });

  test('each step refuses what it must: no category, no title, the contact texts; step four passes empty', async ({ page, a11yScan }) => {
    await openNewPropertyForm(page);
    // Pressed on an untouched step one, so the missing category has to hold the form there.
    await next(page);
    await expect(page.getByText('Please select a category')).toBeVisible();
    await expectStep(page, 1);
    await a11yScan('step one refused');
    await fillStepOne(page, 'Room', 'Rent');
    await next(page);

    await next(page);
    await expect(page.getByText('Please enter ad title')).toBeVisible();
    await expectStep(page, 2);
    await page.getByTestId('property-ad-title').fill('Quiet Room');
    await next(page);
    await expectStep(page, 3, 'Room Details');
    // A room's step three passes with nothing filled in, and so does step four with the press
    // after it.
    await next(page);
    await expectStep(page, 4, 'Rent Pricing');
    await next(page);

    await expectStep(page, 5, 'Contact');
    // A name of blanks counts as missing, and the address has no dot after the @, so it is refused
    // as invalid. The WhatsApp number is left untouched. A single press has to show all three
    // messages together.
    await page.getByTestId('property-full-name').fill('   ');
    await page.getByTestId('property-email').fill('lena@varnel');
    await next(page);
    await expect(page.getByText('Please enter your Full Name')).toBeVisible();
    await expect(page.getByText('⦸ Invalid Email, Please Try Again')).toBeVisible();
    await expect(page.getByText('Please enter whatsapp number')).toBeVisible();
    await a11yScan('step five refused');
    await expectStep(page, 5);

    // Leaving asks first; No stays with every entry.
    await page.getByRole('button', { name: 'Back' }).click();
    const prompt = page.getByTestId('info-dialog');
    await expect(prompt).toContainText('Are you sure to go back?');
    await expect(prompt).toContainText('Fields that are changed will not be saved!');
    await a11yScan('the leave prompt');
    await prompt.getByRole('button', { name: 'No' }).click();
    await expectStep(page, 5);
    // The refused address is still there as typed: answering No keeps invalid entries too.
    await expect(page.getByTestId('property-email')).toHaveValue('lena@varnel');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Yes' }).click();
    // The filter keeps to the list view on screen; without it, a second hidden one in the page
    // would make the lookup ambiguous and fail it.
    await expect(page.getByTestId('landlord-property-list-view').filter({ visible: true })).toBeVisible();
  });

  test('entries survive the moves between steps; another category empties step three', async ({ page }) => {
    await openNewPropertyForm(page);
    await fillStepOne(page, 'Bungalow', 'Sale');
    await next(page);
    await page.getByTestId('property-ad-title').fill('Hill Bungalow');
    await next(page);
    await choose(page, 'propertyType', 'Cottage');
    await page.getByTestId('bedrooms').fill('4');
    await next(page);
    // Step four follows the type chosen on step one: for a sale there is no rent field. The test
    // ids are matched by their ending because a prefix comes before the field name.
    await expect(page.locator('[data-testid$="-rentAmount"]')).toHaveCount(0);
    await page.locator('[data-testid$="-saleAmount"]').fill('450000');
    await previous(page);
    await expect(page.getByTestId('bedrooms')).toHaveValue('4');
    await expect(page.getByTestId('propertyType')).toContainText('Cottage');
    await next(page);
    await expect(page.locator('[data-testid$="-saleAmount"]')).toHaveValue('450000');
    await previous(page);
    await previous(page);
    await expect(page.getByTestId('property-ad-title')).toHaveValue('Hill Bungalow');
    await previous(page);
    await expect(page.getByTestId('property-category')).toContainText('Bungalow');

    // The same category keeps step three; another one starts it empty.
    await next(page);
    await next(page);
    await expect(page.getByTestId('bedrooms')).toHaveValue('4');
    await previous(page);
    await previous(page);
    // Bungalow and house both have a bedrooms field. An empty value on step three therefore shows
    // that the entry was dropped, and not merely that the field is gone. The title on step two
    // must survive the same change.
    await choose(page, 'property-category', 'House');
    await next(page);
    await expect(page.getByTestId('property-ad-title')).toHaveValue('Hill Bungalow');
    await next(page);
    await expectStep(page, 3, 'House Details');
    await expect(page.getByTestId('bedrooms')).toHaveValue('');
    // Back to the first category: its old values do not come back.
    await previous(page);
    await previous(page);
    await choose(page, 'property-category', 'Bungalow');
    await next(page);
    await next(page);
    await expectStep(page, 3, 'Bungalow Details');
    await expect(page.getByTestId('bedrooms')).toHaveValue('');
    await expect(page.getByTestId('propertyType')).toContainText('Select property type');
  });

  test('a failed house-type load shows its text and a working retry; Previous still works', async ({ page, request, a11yScan }) => {
    // Set before the form opens, so that the first load of the house types meets it. With times at
    // 1 the failure is then used up and the next load succeeds.
    await fault(request, { path: '/house-types', method: 'GET', status: 500, json: { message: 'House types are resting.' }, times: 1 });
    await openNewPropertyForm(page);
    await fillStepOne(page, 'House', 'Rent');
    await next(page);
    await page.getByTestId('property-ad-title').fill('Garden House');
    await next(page);
    await expectStep(page, 3, 'House Details');
    await expect(page.getByText('Exception: House types are resting.', { exact: true })).toBeVisible();
    await a11yScan('step three with failed house types');
    // Without its house types the step cannot be completed, so Next has to stay on step three,
    // while Previous below is not held back.
    await next(page);
    await expectStep(page, 3);

    await previous(page);
    await expectStep(page, 2);
    await next(page);
    await expectStep(page, 3);
    // Shown again, the list is asked again.
    await choose(page, 'houseType', 'Terrace');
  });

  test('the house-type retry asks again on the same step', async ({ page, request }) => {
    await fault(request, { path: '/house-types', method: 'GET', status: 500, json: { message: 'House types are resting.' }, times: 1 });
    await openNewPropertyForm(page);
    await fillStepOne(page, 'House', 'Rent');
    await next(page);
    await page.getByTestId('property-ad-title').fill('Garden House');
    await next(page);
    await expect(page.getByText('Exception: House types are resting.', { exact: true })).toBeVisible();
    // Asks for the list again without leaving the step, unlike the test before, which gets it by
    // going back and forth. Picking a type from the new list lets Next through to step four.
    await page.getByTestId('houseType-refresh').click();
    await choose(page, 'houseType', 'Cluster');
    await next(page);
    await expectStep(page, 4);
  });

  test('two units offer a pricing block each; "Same rent for all unit" wants a unit first, then copies it', async ({ page, a11yScan }) => {
    await openNewPropertyForm(page);
    await fillStepOne(page, 'Unit /  Flat', 'Rent');
    await next(page);
    await page.getByTestId('property-ad-title').fill('Twin Flats');
    await next(page);
    await page.getByTestId('unit-0-unitNumber').fill('A-1');
    await page.getByTestId('unit-add-more').click();
    // Two presses on top of the first unit make three, at indexes 0 to 2.
    await page.getByTestId('unit-add-more').click();
    await expect(page.getByTestId('unit-block-2')).toContainText('#3');
    await page.getByTestId('unit-1-unitNumber').fill('A-2');
    // Removing the middle one renumbers the last; No keeps it.
    await page.getByTestId('unit-block-1-remove').click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'No' }).click();
    await expect(page.getByTestId('unit-block-2')).toBeVisible();
    // The unit removed here is the last one, which has no number typed, so A-1 and A-2 stay at
    // indexes 0 and 1 and get the two pricing blocks below.
    await page.getByTestId('unit-block-2-remove').click();
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('unit-block-2')).toHaveCount(0);
    await next(page);

    await expectStep(page, 4);
    await expect(page.getByTestId('pricing-block-0')).toContainText('unit - A-1');
    await expect(page.getByTestId('pricing-block-1')).toContainText('unit - A-2');
    const same = page.getByRole('checkbox', { name: 'Same rent for all unit' });
    // A plain click is used because check() would itself fail when the box stays unchecked, and
    // staying unchecked is what is expected while no unit is chosen.
    await same.click();
    await expect(page.getByText('Please select an unit first.')).toBeVisible();
    await expect(same).not.toBeChecked();
    await a11yScan('step four of two units');

    // Fills the first block alone, by passing it as the scope. A-1 is then chosen as the unit to
    // copy from before the box is ticked again.
    await fillPricing(page, 'Rent', page.getByTestId('pricing-block-0'));
    await choose(page, 'pricing-unit', 'A-1');
    await same.click();
    await expect(same).toBeChecked();
    // Nothing was typed into the second block, so the 1800 that fillPricing entered in the first
    // can have come from the copy alone.
    await expect(page.getByTestId('pricing-block-1').locator('[data-testid$="-rentAmount"]')).toHaveValue('1800');
  });

  test("a failed submit shows the service's message and keeps every entry on step five", async ({ page, request, standIn }) => {
    await fault(request, { path: '/landlord/properties', method: 'POST', status: 422, json: { message: 'The title is taken.' }, times: 1 });
    await submitNewLandForSale(page, 'Open Field');
    await expect(snackBar(page, 'Exception: The title is taken.')).toBeVisible();
    await expectStep(page, 5);
    await expect(page.getByTestId('property-full-name')).toHaveValue('Lena Landlord');
    await expect(page.getByTestId('property-whatsapp')).toHaveValue('123456789');

    // Sent again with nothing retyped. The failure was good for one answer, so this try succeeds.
    await next(page);
    await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();
    await expect(propertyCard(page, 'Open Field')).toBeVisible();
    const sent = await sentForms(await standIn.requests());
    expect(sent).toHaveLength(2);
    // The refused try is recorded as well, which makes two forms. Their equality shows that the
    // refusal neither lost nor altered an entry, beyond the few fields checked on screen.
    expect(sent[1]).toEqual(sent[0]);
  });

  test('a property whose success answer cannot be read is the unexpected error; the form stays, and it was sent once', async ({ page, request, standIn, a11yScan }) => {
    // The status reports success but the body is not an answer the form can read, so it can
    // neither confirm the property nor leave the page.
    await fault(request, { path: '/landlord/properties', method: 'POST', status: 200, body: 'html', times: 1 });
    await submitNewLandForSale(page, 'Open Field');
    // Only the start of the message is matched, as what follows depends on the parse error. The
    // line after makes sure that none of the raw page is shown to the user.
    await expect(page.getByText(/^Exception: An unexpected error occurred: /)).toBeVisible();
    await expect(page.getByText(/DOCTYPE|<html/)).toHaveCount(0);
    await expect(form(page)).toBeVisible();
    await a11yScan('the property form after an answer it could not read');
    // One form means that the unreadable answer did not lead to a second send, which could have
    // created the property twice.
    expect(await sentForms(await standIn.requests())).toHaveLength(1);
  });

  test('a picture that is a program by its bytes, or empty, is refused with its reason and never added', async ({ page, a11yScan }) => {
    await openNewPropertyForm(page);
    await fillStepOne(page, 'Land', 'Sale');
    await next(page);
    await expectStep(page, 2);
    const pickFile = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      await page.getByTestId('property-add-image').getByRole('button').click();
      // The wait starts before the click that opens the chooser and is awaited after it. Started
      // later, it could miss the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker-gallery').click();
      await (await chooser).setFiles(file);
      // The picker has to be gone before the next file is tried, since every pick begins by
      // opening it again.
      await expect(page.getByTestId('image-picker-dialog')).toHaveCount(0);
    };
    // Name and MIME type both claim a picture, so the refusal has to come from the content.
    await pickFile({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([0x4d, 0x5a, 0x90, 0x00, 0x03, 0x00, 0x00, 0x00]) });
    await expect(snackBar(page, 'The chosen file is not of an allowed type.')).toBeVisible();
    await a11yScan('the property form with a refused picture');
    // An empty file gets its own message, not the one about the type.
    await pickFile({ name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
    await expect(snackBar(page, 'The chosen file is empty.')).toBeVisible();
    await pickFile({ name: 'photo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 not a picture') });
    await expect(snackBar(page, 'The chosen file is not of an allowed type.')).toBeVisible();

    // Nothing was added: the next picture that passes is the first and only one beside the cover.
    await pickFile({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByRole('img', { name: 'Image 1' })).toBeVisible();
    await expect(page.getByTestId('property-image-1')).toHaveCount(0);
    // There is no limit: the adding tile stays after every picture.
    for (const name of ['second.png', 'third.png']) await pickFile({ name, mimeType: 'image/png', buffer: PNG });
    // One accepted picture and two more give 'Image 3', so the three refused files took up no
    // number.
    await expect(page.getByRole('img', { name: 'Image 3' })).toBeVisible();
    await expect(page.getByTestId('property-add-image')).toBeVisible();
  });
  for (const c of KEPT_CASES) {
    test(`editing ${c.title}: cleared choices and a cleared amount keep what was stored, shown again on the way back and sent; lists keep their order`, async ({ page, standIn, a11yScan }) => {
      // Called before the choices are cleared and again after coming back, so both moments are
      // held to the same stored labels.
      const expectChoices = async () => {
        for (const [testID, label] of c.choices) await expect(page.getByTestId(testID)).toContainText(label);
      };
      // A locator is resolved when it is used, so it can be made here, long before step four
      // exists.
      const amount = pricingField(page, c.amount[0]);
      await openLandlordProperties(page);
      await propertyCard(page, c.title).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();
      await next(page);

      await expectStep(page, 2);
      await expect(page.getByTestId('property-country')).toContainText('Malaysia');
      // A cleared country does not block Next; it shows the placeholder until the step is left,
      // and the stored country on return.
      await page.getByTestId('property-country-clear').click();
      await expect(page.getByTestId('property-country')).toContainText('Select Country');
      await next(page);

      await expectStep(page, 3, `${c.word} Details`);
      await expectChoices();
      for (const [testID] of c.choices) await page.getByTestId(`${testID}-clear`).click();
      // The same chip twice: the first tap takes it off, the second puts it back at the end of the
      // list.
      if (c.retap) await tapChips(page.getByTestId('tenant-preference'), [c.retap, c.retap]);
      // A cleared dropdown no longer offers its clear button. The first choice of the case stands
      // for the rest.
      await expect(page.getByTestId(`${c.choices[0][0]}-clear`)).toHaveCount(0);
      await a11yScan('step three with its choices cleared');
      await next(page);

      await expectStep(page, 4);
      await expect(amount).toHaveValue(c.amount[1]);
      // Emptied and then left through Previous, so the stored amount has to return although the
      // field was blank when the step was left.
      await amount.fill('');
      await previous(page);
      await expectStep(page, 3);
      await expectChoices();
      await previous(page);
      await expect(page.getByTestId('property-country')).toContainText('Malaysia');
      await next(page);
      await next(page);
      await expect(amount).toHaveValue(c.amount[1]);
      await next(page);
      // The press before this one reaches step five, and this one sends the update with the stored
      // contact details.
      await next(page);
      await page.getByTestId('info-dialog').getByRole('button', { name: 'Okay' }).click();

      const sent = await sentForms(await standIn.requests(), `/api/v1/landlord/properties/${c.id}`);
      expect(sent).toHaveLength(1);
      // Looks for the listed pairs anywhere among the sent fields, so the kept values must really
      // be sent and not just shown again.
      expect(sent[0]).toEqual(expect.arrayContaining(c.sent));
    });
  }
});
