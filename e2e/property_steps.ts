import { expect, type Page } from './fixtures';
import { openSignIn, signIn } from './auth_steps';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// Steps the property, mortgage and amenity specs share: every page is reached by taps from the
// landlord's home.

/** Signs the demo landlord in through the sign-in page and waits for the landlord's home. */
export async function signInAsLandlord(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.landlord, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/landlord\/bottom-nav\/home$/);
}

/** Signs the landlord in and opens a landlord page by its address ("contact-us"). */
export async function openLandlordPage(page: Page, path: string): Promise<void> {
  await signInAsLandlord(page);
  await page.goto(`/landlord/${path}`);
}

/** Signs the landlord in and opens the property list from the bottom bar. */
export async function openPropertyList(page: Page, beforeTab?: () => Promise<void>): Promise<void> {
  await signInAsLandlord(page);
  await beforeTab?.();
  await page.getByTestId('tab-LandlordPropertyListRoute').click();
  await expect(page.getByTestId('landlord-property-list-view')).toBeVisible();
}

/** Signs the landlord in and opens a page of the drawer ("Amenities", "Facilities"). */
export async function openDrawerPage(page: Page, entry: string): Promise<void> {
  await signInAsLandlord(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).first().click();
  await page.getByTestId('navigation-drawer').getByText(entry, { exact: true }).click();
}

/** The property list's card of the property with that title. */
export const propertyCard = (page: Page, title: string) =>
  page.getByTestId('landlord-property-list-view').getByTestId('horizontal-property-card').filter({ hasText: title });

/** Changes one property of the service's details answer on its way to the app. */
export async function patchPropertyDetails(
  page: Page,
  id: number,
  patch: (property: Record<string, unknown>) => void,
): Promise<void> {
  await page.route(new RegExp(`/api/v1/landlord/properties/${id}$`), async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { property: Record<string, unknown> } };
    patch(body.data.property);
    await route.fulfill({ response, json: body });
  });
}

/** An amount as the app shows it, after whatever currency symbol the signed-in user has. */
export function amount(text: string, after = ''): RegExp {
  const escape = (value: string) => value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^\\D*${escape(text)}${escape(after)}$`);
}
