/*
 * Drives the mortgage calculator of a sale listing through its input sheet, result sheet and
 * yearly breakdown. Each test first fixes the price through openCalculator, so that the expected
 * figures can be worked out by hand; fill then types the three entries and submits them. Two tests
 * check the sums, one the form's refusals, and one the keys that the down payment field takes.
 */
import { expect, test, type Page } from './fixtures';
import { amount, openPropertyList, patchPropertyDetails, propertyCard } from './property_steps';

const inputSheet = (page: Page) => page.getByTestId('mortgage-input-sheet');
const resultSheet = (page: Page) => page.getByTestId('mortgage-result-sheet');
const figure = (page: Page, label: string) => page.getByTestId(`mortgage-figure-${label}`);

/** The sale listing "Garden Terrace House", priced as the test needs, with its calculator open. */
async function openCalculator(page: Page, price: number): Promise<void> {
  // The price is patched before the list is opened, so that the details loaded on the tap already
  // hold it.
  await patchPropertyDetails(page, 2, (property) => {
    property.sale_amount = price;
  });
  await openPropertyList(page);
  await propertyCard(page, 'Garden Terrace House').click();
  // The four tabs show that the details page is drawn; only then is its Calculate button looked
  // for.
  await expect(page.getByRole('tab')).toHaveCount(4);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(inputSheet(page)).toBeVisible();
}

async function fill(page: Page, down: string, rate: string, years: string): Promise<void> {
  await page.getByTestId('mortgage-down-payment').fill(down);
  await page.getByTestId('mortgage-interest-rate').fill(rate);
  await page.getByTestId('mortgage-tenure').fill(years);
  // The button that opened the sheet is also named Calculate, so last() takes the one that stands
  // later in the document.
  await page.getByRole('button', { name: 'Calculate' }).last().click();
}

/** Opens the down payment's kind dropdown and picks "Amount" or "Percent". */
async function chooseKind(page: Page, name: 'Amount' | 'Percent'): Promise<void> {
  // The menu's rows show only the currency and the percent sign, so the row is found by its
  // accessible name. Waiting until no row is left keeps the closing menu out of the way of the
  // next step.
  await page.getByTestId('mortgage-down-payment-kind').click();
  await page.getByRole('menuitem', { name }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
}

test.describe('the mortgage calculator', () => {
  test('100,000 with 20,000 down at 6 % for a year; closing the result brings back the entries', async ({ page, standIn, a11yScan }) => {
    await openCalculator(page, 100_000);
    await a11yScan('the mortgage input sheet');
    await expect(inputSheet(page)).toContainText('100,000');
    const sentBefore = (await standIn.requests()).length;
    await fill(page, '20000', '6', '1');
    await expect(resultSheet(page)).toBeVisible();
    // The loan is 100,000 - 20,000 = 80,000 at 0.5 % a month for 12 months, which gives 6,885.314
    // a month. The interest is taken from the unrounded payment: 12 x 6,885.3144 - 80,000 =
    // 2,623.77, whereas the rounded 6,885.31 would give 2,623.72.
    await expect(figure(page, 'Monthly EMI')).toHaveText(amount('6,885.31', 'Monthly EMI'));
    await expect(figure(page, 'Payable Interest')).toHaveText(amount('2,623.77', 'Payable Interest'));
    await expect(figure(page, 'Principal Amount')).toHaveText(amount('80,000', 'Principal Amount'));
    await expect(figure(page, 'Down Payment')).toHaveText(amount('20,000', 'Down Payment'));
    await expect(resultSheet(page)).toContainText('Total Amount');
    await a11yScan('the mortgage result sheet');
    // Nothing of it goes to the service.
    expect((await standIn.requests()).length).toBe(sentBefore);

    await resultSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('mortgage-down-payment')).toHaveValue('20000');
    await expect(page.getByTestId('mortgage-interest-rate')).toHaveValue('6');
    await expect(page.getByTestId('mortgage-tenure')).toHaveValue('1');
  });

  test('500,000 with 20 % down at 5 % over 30 years; the breakdown starts this month and comes back to the result', async ({
    page,
    a11yScan,
  }) => {
    await openCalculator(page, 500_000);
    // The kind is a dropdown of the two symbols.
    await page.getByTestId('mortgage-down-payment-kind').click();
    // The amount is in the landlord's currency.
    await expect(page.getByRole('menuitem')).toHaveText(['RM', '%']);
    await a11yScan('the down payment kind menu');
    await page.getByRole('menuitem', { name: 'Percent' }).click();
    await expect(page.getByTestId('mortgage-down-payment-kind')).toHaveAccessibleName('Down payment kind: % Percent');
    await fill(page, '20', '5', '30');
    // 20 % of 500,000 is 100,000 down, which leaves 400,000 over 360 months at 5 / 12 % a month:
    // 2,147.29.
    await expect(figure(page, 'Monthly EMI')).toHaveText(amount('2,147.29', 'Monthly EMI'));
    await expect(figure(page, 'Down Payment')).toHaveText(amount('100,000', 'Down Payment'));

    await page.getByRole('button', { name: 'Yearly Breakdown' }).click();
    const breakdown = page.getByTestId('yearly-breakdown-view');
    await expect(breakdown).toBeVisible();
    // The year and the month name below come from the test's own clock, so they follow the day of
    // the run instead of a fixed date.
    const thisYear = new Date().getFullYear();
    await breakdown.getByTestId(`yearly-breakdown-${thisYear}`).getByRole('button').click();
    const monthName = new Date().toLocaleString('en-US', { month: 'long' });
    // The exact match keeps "Principal" from being met by "Principal Amount"; first() is needed
    // because a heading or month may stand in the view more than once.
    for (const heading of ['Month', 'Principal', 'Interest', 'Outstanding', 'Principal Amount', 'Outstanding Amount', monthName]) {
      await expect(breakdown.getByText(heading, { exact: true }).first()).toBeVisible();
    }
    await a11yScan('the yearly breakdown');
    await breakdown.getByRole('button', { name: 'Back' }).click();
    await expect(resultSheet(page)).toBeVisible();
    await expect(figure(page, 'Monthly EMI')).toHaveText(amount('2,147.29', 'Monthly EMI'));
    await resultSheet(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('mortgage-down-payment')).toHaveValue('20');
  });

  test('refuses what it cannot compute, each with its text', async ({ page, a11yScan }) => {
    await openCalculator(page, 100_000);
    await page.getByRole('button', { name: 'Calculate' }).last().click();
    await expect(inputSheet(page)).toContainText('Please enter down payment amount');
    await expect(inputSheet(page)).toContainText('Please enter interest rate');
    await expect(inputSheet(page)).toContainText('Please enter tenures (years)');
    await a11yScan('the mortgage sheet with its errors');

    // The two messages belong to the zero down payment and the zero rate; 0.5 years draws none.
    await fill(page, '0', '0', '0.5');
    await expect(inputSheet(page).getByText('Value must be a positive number.')).toHaveCount(2);

    // Half a year passes the form; the calculator refuses it and nothing is shown.
    await fill(page, '20000', '5', '0.5');
    await expect(inputSheet(page).getByText('Value must be a positive number.')).toHaveCount(0);
    await expect(inputSheet(page)).not.toContainText('Please enter');
    await expect(resultSheet(page)).toHaveCount(0);
    await expect(page.getByTestId('mortgage-tenure')).toHaveValue('0.5');

    // One more than the price of 100,000, the smallest whole amount that breaks the upper limit.
    await fill(page, '100001', '5', '1');
    await expect(inputSheet(page)).toContainText('Value must be less than or equal to 100000.');
    await expect(resultSheet(page)).toHaveCount(0);

    // The whole price as a share leaves nothing to borrow.
    await chooseKind(page, 'Percent');
    await expect(page.getByTestId('mortgage-down-payment')).toHaveValue('');
    await page.getByTestId('mortgage-down-payment').fill('100');
    await page.getByRole('button', { name: 'Calculate' }).last().click();
    await expect(resultSheet(page)).toBeVisible();
    await expect(figure(page, 'Monthly EMI')).toHaveText(amount('0', 'Monthly EMI'));
  });

  test('a share is typed as up to 100 with two decimals; keys beyond that do nothing', async ({ page }) => {
    await openCalculator(page, 100_000);
    const down = page.getByTestId('mortgage-down-payment');
    // The text is typed key by key because the field judges each key against what it already
    // holds. Here the third decimal is dropped: 150000.555 stays at 150000.55.
    await down.pressSequentially('150000.555');
    await expect(down).toHaveValue('150000.55');

    await chooseKind(page, 'Percent');
    await expect(down).toHaveValue('');
    // The point is still accepted after 100, but the 5 would make 100.5, above the limit, so
    // "100." remains. In the same way the last zero of 1000 is dropped below.
    await down.pressSequentially('100.5');
    await expect(down).toHaveValue('100.');
    await down.clear();
    await down.pressSequentially('1000');
    await expect(down).toHaveValue('100');
    await down.clear();
    await down.pressSequentially('12.345');
    await expect(down).toHaveValue('12.34');

    // Back to an amount the field is empty again and takes more than 100.
    await chooseKind(page, 'Amount');
    await expect(down).toHaveValue('');
    await down.pressSequentially('1000');
    await expect(down).toHaveValue('1000');
  });
});
