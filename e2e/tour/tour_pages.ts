/*
 * Describes the app's pages as data and turns one entry into a drawn page. An entry names the
 * account, the address, any taps that follow and the test id that proves arrival; `openTourPage`
 * takes it from there. The order inside that function matters: storage and held requests are
 * arranged before the address is opened, because they act only on what loads afterwards. The small
 * helpers do the taps, mostly by test id or position, so that the same steps work in both
 * languages. Several entries name seeded records, such as RP-00003, and depend on those being
 * present.
 */
import { expect, type Page } from '@playwright/test';

import { searchAnswers, settle } from '../fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from '../stand_in_service/db';

// Every page of the app, with the way to it: an address, or an address and then the taps a user
// makes where the page has no address of its own. The page tour pictures them; a browser test runs
// the contrast check on each.

export const LANGUAGES = {
  en: { name: 'English', languageCode: 'en', countryCode: 'US' },
  ar: { name: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
} as const;
/**
 * Follows the keys of `LANGUAGES`, so adding a language there makes the compiler ask for its text
 * in each call of `say`.
 */
export type Language = keyof typeof LANGUAGES;

/** Who is signed in when the page opens; `fresh` is a device that has chosen nothing yet. */
export type Account = 'fresh' | 'signedOut' | 'landlord' | 'tenant' | 'newLandlord' | 'newTenant';

/**
 * Partial because `fresh` and `signedOut` have no address; `prepare` sends no sign-in request for
 * them.
 */
const EMAILS: Partial<Record<Account, string>> = {
  landlord: SEED_EMAILS.landlord,
  tenant: SEED_EMAILS.tenant,
  newLandlord: SEED_EMAILS.newLandlord,
  newTenant: SEED_EMAILS.newTenant,
};

export interface ViewSize {
  /**
   * The tour uses this as a folder name and in the test's title, so two sizes must not share a
   * name.
   */
  name: string;
  width: number;
  height: number;
}
/**
 * The size every page is pictured at, and the fallback in `scrollUntilDrawn` when the page reports
 * no viewport.
 */
export const PHONE: ViewSize = { name: '375x812', width: 375, height: 812 };
export const NARROW: ViewSize = { name: '320x640', width: 320, height: 640 };
export const WIDE: ViewSize = { name: '768x1024', width: 768, height: 1024 };

/**
 * One stop of the tour. Names must be unique across all the lists: two entries with one name would
 * give two tests the same title and write to the same picture file.
 */
export interface TourPage {
  /** The picture's file name and the test's title. */
  name: string;
  /**
   * Decides what `prepare` does: `fresh` leaves the storage cleared, `signedOut` gets a language
   * and the tour flag, and the others are also signed in by a request.
   */
  account: Account;
  /** The address opened first. */
  path: string;
  /** The taps from that address to the page, for a page without an address of its own. */
  steps?: (page: Page, language: Language) => Promise<void>;
  /** The test id of the page (or of what the steps opened), visible once it is drawn. */
  shows: string;
  /** Also looked at on a narrow and a wide phone. */
  sizes?: boolean;
  /** Set up before the app starts (a request held back so that a passing page stays on screen). */
  before?: (page: Page) => Promise<void>;
}

/** A text of the interface in the language of the page, where a control has no test id. */
const say = (language: Language, texts: Record<Language, string>) => texts[language];

/**
 * Several elements can carry the same test id, some of them hidden. Keeping the first visible one
 * avoids Playwright's error for a locator with more than one match. The locator is evaluated again
 * at each use, so it can be created before the element exists.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/**
 * The click waits until the element is there and can be clicked, so steps can follow one another
 * without waits between them.
 */
async function tap(page: Page, testID: string): Promise<void> {
  await visible(page, testID).click();
}

/** The button at the bottom of a list card ("View Details"), found by the card's test id or text. */
async function viewDetails(page: Page, card: ReturnType<Page['getByTestId']>): Promise<void> {
  // The button cannot be found before its card is drawn, so the list is scrolled first.
  await scrollUntilDrawn(page, card);
  // Taken by position, not by label, so the step is the same in English and Arabic.
  await card.getByRole('button').last().click();
}

/** Scrolls the list under the middle of the screen until `target` is drawn (lists draw only the rows near the screen). */
async function scrollUntilDrawn(page: Page, target: ReturnType<Page['getByTestId']>): Promise<void> {
  const { width, height } = page.viewportSize() ?? PHONE;
  // Wheel turns go to whatever lies under the pointer. On the 375×812 phone this is the point
  // 187.5, 406.
  await page.mouse.move(width / 2, height / 2);
  // `count()` answers at once without waiting, so the loop does its own waiting: at most 20 turns
  // of 500 px, which is 10,000 px and about 2 seconds of pauses. It makes no turn at all when the
  // target is already drawn.
  for (let step = 0; step < 20 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 500);
    // The wheel call returns before the list has scrolled and drawn new rows; without the pause
    // the next count would look too early.
    await page.waitForTimeout(100);
  }
  // A drawn row can still lie outside the screen. This is also where a target that was never found
  // ends the step, with a timeout.
  await target.scrollIntoViewIfNeeded();
}

/**
 * The menu button has the same test id in both shells; the role only picks which drawer must
 * appear.
 */
async function openDrawer(page: Page, role: 'landlord' | 'tenant'): Promise<void> {
  await tap(page, 'app-bar-menu');
  await expect(page.getByTestId(`${role}-drawer`)).toBeVisible();
}

/** Shows a date-filtered list's records of this year (it opens on a shorter period). */
async function thisYear(page: Page, filterTestID: string): Promise<void> {
  await tap(page, filterTestID);
  // The items' ids are built from the filter's own id, for example
  // `landlord-payment-date-filter-item-yearly`, so one helper serves different filters.
  await tap(page, `${filterTestID}-item-yearly`);
}

/** Sets a date-filtered list's range from the first day of the month `monthsBack` months ago to today. */
async function rangeFrom(page: Page, filterTestID: string, monthsBack: number): Promise<void> {
  // Uses the local date parts, since `toISOString` would give the UTC date, which can be a day off
  // around midnight. Months count from 0, so 5 March 2024 is month 2 and becomes "2024-03-05".
  const ymd = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Read once, so both ends of the range are worked out from the same moment.
  const now = new Date();
  await tap(page, filterTestID);
  await tap(page, `${filterTestID}-item-custom`);
  // Turns back from the month the calendar opens on, which has to be the current one for the day
  // tapped next to be on screen.
  for (let i = 0; i < monthsBack; i += 1) await tap(page, 'date-range-previous');
  // The Date constructor carries a negative month into the year before: in January, month 0 minus
  // 1 gives 1 December of the previous year.
  await tap(page, `date-range-day-${ymd(new Date(now.getFullYear(), now.getMonth() - monthsBack, 1))}`);
  // Undoes the turns made above, so that today is on screen again for the second tap. With
  // `monthsBack` at 0 neither loop runs.
  for (let i = 0; i < monthsBack; i += 1) await tap(page, 'date-range-next');
  await tap(page, `date-range-day-${ymd(now)}`);
  // Tapped last, once both the first and the last day have been chosen.
  await tap(page, 'date-range-save');
}

async function search(page: Page, home: string): Promise<void> {
  await page.getByTestId(home).getByTestId('search-placeholder').click();
  await expect(visible(page, 'search-view')).toBeVisible();
  // Starts listening before the key is pressed and is awaited after it; set up later, it could
  // miss a quick answer.
  const answered = searchAnswers(page, 'a');
  await visible(page, 'search-field').pressSequentially('a', { delay: 30 });
  await answered;
  // Callers may tap the first match straight after this, as the search results entry does.
  await expect(visible(page, 'search-match-0')).toBeVisible();
}

/** From the demo tenant's unpaid rent payment RP-00003 to the payment method dialog's choice. */
async function payRent(page: Page, way: 0 | 1): Promise<void> {
  // The pattern accepts only ids that end in a number, and the invoice number then picks the card
  // wherever it stands in the list.
  await viewDetails(page, page.getByTestId(/^tenant-payment-card-\d+$/).filter({ hasText: 'RP-00003' }));
  const invoice = visible(page, 'invoice-details-view');
  // Waits for the invoice itself to be on screen before the checkbox and the payment button below
  // are used.
  await expect(visible(page, 'invoice-web-view')).toBeVisible();
  await invoice.getByRole('checkbox').click();
  await invoice.getByTestId('invoice-make-payment').click();
  const dialog = page.getByTestId('payment-type-selector');
  // `way` is the position of the choice: 0 leads to the online payment view and 1 to the offline
  // one, as the tenant entries use it. No label is read, so the language does not matter.
  await dialog.getByRole('radio').nth(way).click();
  await dialog.getByTestId('payment-type-continue').click();
}

/**
 * Spread into an entry to fill its account: `...ME('tenant')` adds `account: 'tenant'`.
 */
const ME = (account: Account) => ({ account });

/**
 * Mostly opened without a sign-in. The splash entry is the exception: it uses the landlord's
 * account and holds back the request for the user.
 */
const SIGNED_OUT: TourPage[] = [
  {
    name: 'splash',
    ...ME('landlord'),
    path: '/',
    // The splash gives way once the landing route knows the user: the answer is held back.
    before: async (page) => {
      // The handler neither answers, continues nor aborts, so the request stays open for as long
      // as the page lives. The route has to be in place before the address is opened, which is why
      // it belongs in `before` and not in `steps`.
      await page.route('**/api/v1/user', () => undefined);
    },
    shows: 'splash-view',
  },
  { name: 'language', ...ME('fresh'), path: '/language', shows: 'language-view' },
  { name: 'onboard', ...ME('signedOut'), path: '/auth/onboard', shows: 'onboard-view' },
  { name: 'welcome', ...ME('signedOut'), path: '/auth/welcome', shows: 'welcome-view', sizes: true },
  { name: 'sign-in', ...ME('signedOut'), path: '/auth/signin', shows: 'sign-in-view', sizes: true },
  { name: 'sign-up', ...ME('signedOut'), path: '/auth/signup', shows: 'sign-up-view' },
  { name: 'sign-up-tenant', ...ME('signedOut'), path: '/auth/signup?isTenant=true', shows: 'sign-up-view' },
  { name: 'forgot-password', ...ME('signedOut'), path: '/auth/forgot-password', shows: 'forgot-password-view' },
  {
    name: 'code',
    ...ME('signedOut'),
    path: '/auth/forgot-password',
    steps: async (page) => {
      await page.getByTestId('forgot-password-email').fill(SEED_EMAILS.tenant);
      await tap(page, 'forgot-password-continue');
      await expect(page.getByTestId('otp-verification-view')).toBeVisible({ timeout: 10_000 });
    },
    shows: 'otp-verification-view',
    sizes: true,
  },
  {
    name: 'reset-password',
    ...ME('signedOut'),
    path: '/auth/forgot-password',
    // Goes through the forgotten password form again, since the entry before it ran in a page of
    // its own and leaves nothing to build on.
    steps: async (page) => {
      await page.getByTestId('forgot-password-email').fill(SEED_EMAILS.tenant);
      await tap(page, 'forgot-password-continue');
      await expect(page.getByTestId('otp-verification-view')).toBeVisible({ timeout: 10_000 });
      const answer = await page.request.get(`/__control/otp?email=${encodeURIComponent(SEED_EMAILS.tenant)}`);
      const { code } = (await answer.json()) as { code: string };
      await page.getByTestId('otp-code-input').fill(code);
      await tap(page, 'otp-continue');
    },
    shows: 'reset-password-view',
  },
];

/**
 * These use accounts that no other list uses; `prepare` signs them in just as it does the landlord
 * and the tenant.
 */
const SET_UP: TourPage[] = [
  { name: 'landlord-setup-profile', ...ME('newLandlord'), path: '/landlord/setup-profile', shows: 'landlord-setup-profile-view' },
  { name: 'tenant-setup-profile', ...ME('newTenant'), path: '/tenant/setup-profile', shows: 'tenant-setup-profile-view' },
];

/** The pages both roles open under their own shell. */
const common = (role: 'landlord' | 'tenant'): TourPage[] => [
  {
    name: `${role}-picture-gallery`,
    ...ME(role),
    path: `/${role}/property-details?id=1`,
    steps: async (page) => {
      // Looks for the button inside the carousel, so other buttons on the details page do not
      // count.
      await visible(page, 'property-details-carousel').getByRole('button').first().click();
    },
    shows: 'image-gallery',
  },
  { name: `${role}-notification-list`, ...ME(role), path: `/${role}/notification-list`, shows: 'notification-list-view' },
  { name: `${role}-notification-details`, ...ME(role), path: `/${role}/notification-details`, shows: 'notification-details-view' },
  { name: `${role}-terms-conditions`, ...ME(role), path: `/${role}/terms-conditions`, shows: 'terms-conditions-view' },
  { name: `${role}-about-us`, ...ME(role), path: `/${role}/about-us`, shows: 'about-us-view' },
  {
    name: `${role}-drawer`,
    ...ME(role),
    path: `/${role}/bottom-nav/home`,
    steps: (page) => openDrawer(page, role),
    shows: `${role}-drawer`,
  },
  {
    name: `${role}-search`,
    ...ME(role),
    path: `/${role}/bottom-nav/home`,
    // The home view's id is built from the role, so the search starts from the placeholder in that
    // role's home.
    steps: (page) => search(page, `${role}-home-view`),
    shows: 'search-view',
  },
  {
    name: `${role}-search-results`,
    ...ME(role),
    path: `/${role}/bottom-nav/home`,
    steps: async (page) => {
      // Returns only when the first match is visible, so the tap below needs no wait of its own.
      await search(page, `${role}-home-view`);
      await tap(page, 'search-match-0');
    },
    shows: 'search-results-view',
    sizes: true,
  },
  {
    name: `${role}-category-grid`,
    ...ME(role),
    path: `/${role}/bottom-nav/home`,
    steps: (page) => tap(page, `${role}-home-categories-view-all`),
    shows: 'category-grid-view',
    sizes: true,
  },
];

/**
 * The paths go to the browser exactly as written, so spelling and letter case have to match the
 * app's routes. Numbers such as `id=1` refer to seeded records. Two addresses may show the same
 * view: the property tab and `all-property` both wait for `landlord-property-list-view`.
 */
const LANDLORD: TourPage[] = [
  { name: 'landlord-home', ...ME('landlord'), path: '/landlord/bottom-nav/home', shows: 'landlord-home-view', sizes: true },
  { name: 'landlord-application-list', ...ME('landlord'), path: '/landlord/bottom-nav/application', shows: 'landlord-application-list-view' },
  { name: 'landlord-property-list', ...ME('landlord'), path: '/landlord/bottom-nav/property-list', shows: 'landlord-property-list-view', sizes: true },
  { name: 'landlord-maintenance-list', ...ME('landlord'), path: '/landlord/bottom-nav/maintenance-list', shows: 'landlord-maintenance-list-view' },
  { name: 'landlord-settings', ...ME('landlord'), path: '/landlord/bottom-nav/settings', shows: 'landlord-settings-name' },
  { name: 'landlord-dashboard', ...ME('landlord'), path: '/landlord/dashboard', shows: 'landlord-dashboard-view', sizes: true },
  { name: 'landlord-edit-profile', ...ME('landlord'), path: '/landlord/edit-profile', shows: 'landlord-edit-profile-view' },
  { name: 'landlord-all-property', ...ME('landlord'), path: '/landlord/all-property', shows: 'landlord-property-list-view' },
  { name: 'landlord-property-details', ...ME('landlord'), path: '/landlord/property-details?id=1', shows: 'landlord-property-details-view', sizes: true },
  {
    name: 'landlord-yearly-breakdown',
    ...ME('landlord'),
    path: '/landlord/property-details?id=2',
    // The breakdown has no address, so the calculator is filled in and run first; the breakdown is
    // opened from its result.
    steps: async (page) => {
      await tap(page, 'property-details-calculate');
      await page.getByTestId('mortgage-down-payment').fill('20000');
      await page.getByTestId('mortgage-interest-rate').fill('5');
      await page.getByTestId('mortgage-tenure').fill('10');
      await tap(page, 'mortgage-calculate');
      await tap(page, 'mortgage-yearly-breakdown');
    },
    shows: 'yearly-breakdown-view',
  },
  { name: 'landlord-manage-property', ...ME('landlord'), path: '/landlord/manage-property', shows: 'manage-property-view', sizes: true },
  { name: 'landlord-application-details', ...ME('landlord'), path: '/landlord/applicaiton-details?id=1', shows: 'landlord-application-details-view' },
  { name: 'landlord-rent-invitation-list', ...ME('landlord'), path: '/landlord/rent-invitation-list', shows: 'landlord-rent-invitation-list-view' },
  { name: 'landlord-rent-invitation-details', ...ME('landlord'), path: '/landlord/rent-invitation-details?id=1', shows: 'landlord-rent-invitation-details-view' },
  {
    name: 'landlord-cancel-rent',
    ...ME('landlord'),
    path: '/landlord/rent-invitation-details?id=1',
    // The same address as the entry before it, taken one tap further.
    steps: (page) => tap(page, 'rent-invitation-cancel-renting'),
    shows: 'cancel-rent-view',
  },
  { name: 'landlord-manage-rent-invitation', ...ME('landlord'), path: '/landlord/manage-rent-invitation', shows: 'landlord-manage-rent-invitation-view' },
  { name: 'landlord-maintenance-details', ...ME('landlord'), path: '/landlord/maintenance-details?id=1', shows: 'landlord-maintenance-details-view' },
  { name: 'landlord-maintenance-report', ...ME('landlord'), path: '/landlord/maintenance-report', shows: 'landlord-maintenance-report-view', sizes: true },
  { name: 'landlord-labor-list', ...ME('landlord'), path: '/landlord/labor-list', shows: 'landlord-labor-list-view' },
  { name: 'landlord-labor-details', ...ME('landlord'), path: '/landlord/labor-details?id=1', shows: 'landlord-labor-details-view' },
  { name: 'landlord-manage-labor', ...ME('landlord'), path: '/landlord/manage-labor', shows: 'landlord-manage-labor-view' },
  { name: 'landlord-tenant-list', ...ME('landlord'), path: '/landlord/tenant-list', shows: 'tenant-list-view' },
  { name: 'landlord-tenant-details', ...ME('landlord'), path: '/landlord/tenant-details?id=2', shows: 'tenant-details-view' },
  { name: 'landlord-manage-tenant', ...ME('landlord'), path: '/landlord/manage-tenant', shows: 'manage-tenant-view' },
  { name: 'landlord-facility-list', ...ME('landlord'), path: '/landlord/facility-list', shows: 'facility-list-view' },
  { name: 'landlord-manage-facility', ...ME('landlord'), path: '/landlord/manage-facility', shows: 'facility-form-view' },
  { name: 'landlord-amenity-list', ...ME('landlord'), path: '/landlord/amenity-list', shows: 'amenity-list-view' },
  { name: 'landlord-manage-amenity', ...ME('landlord'), path: '/landlord/manage-Amenity', shows: 'amenity-form-view' },
  {
    name: 'landlord-deposit-utility-payment-list',
    ...ME('landlord'),
    path: '/landlord/deposit-utility-payment-list',
    // The list's test id says nothing about its rows; without this step the picture would show the
    // shorter period the list opens on.
    steps: (page) => thisYear(page, 'landlord-payment-date-filter'),
    shows: 'landlord-deposit-utility-payment-list',
  },
  {
    name: 'landlord-rent-payment-list',
    ...ME('landlord'),
    path: '/landlord/rent-payment-list',
    steps: (page) => thisYear(page, 'landlord-payment-date-filter'),
    shows: 'landlord-rent-payment-list',
  },
  {
    name: 'landlord-refund-request-list',
    ...ME('landlord'),
    path: '/landlord/refund-request-list',
    steps: (page) => thisYear(page, 'landlord-payment-date-filter'),
    shows: 'landlord-refund-request-list',
  },
  {
    name: 'landlord-date-range-picker',
    ...ME('landlord'),
    path: '/landlord/refund-request-list',
    // Stops with the calendar open, since the calendar is the page to picture. `rangeFrom` begins
    // with the same two taps and goes on to choose the days.
    steps: async (page) => {
      await tap(page, 'landlord-payment-date-filter');
      await tap(page, 'landlord-payment-date-filter-item-custom');
    },
    shows: 'date-range-picker',
  },
  {
    name: 'landlord-refund-receipt',
    ...ME('landlord'),
    path: '/landlord/refund-request-list',
    steps: async (page) => {
      // With 1, the range runs from the first day of last month to today: on 15 March it is 1
      // February to 15 March, and on 10 January it starts on 1 December.
      await rangeFrom(page, 'landlord-payment-date-filter', 1);
      // Matches ids by their beginning and then keeps the card that shows SD-00006.
      await viewDetails(page, page.locator('[data-testid^="landlord-payment-card-"]').filter({ hasText: 'SD-00006' }));
    },
    shows: 'landlord-refund-receipt-upload',
  },
  { name: 'landlord-withdraw-overview', ...ME('landlord'), path: '/landlord/withdraw-overview', shows: 'landlord-withdraw-overview-view' },
  { name: 'landlord-manage-withdraw-method', ...ME('landlord'), path: '/landlord/manage-withdraw-method', shows: 'landlord-withdraw-method-view' },
  { name: 'landlord-withdraw-request', ...ME('landlord'), path: '/landlord/withdraw-request', shows: 'landlord-withdraw-request-view' },
  {
    name: 'landlord-withdraw-history',
    ...ME('landlord'),
    path: '/landlord/withdraw-history',
    steps: (page) => thisYear(page, 'landlord-withdraw-history-filter'),
    shows: 'landlord-withdraw-history-view',
  },
  { name: 'landlord-withdraw-details', ...ME('landlord'), path: '/landlord/withdraw-details?id=1', shows: 'landlord-withdraw-details-view' },
  {
    name: 'landlord-withdraw-invoice',
    ...ME('landlord'),
    path: '/landlord/withdraw-details?id=1',
    // Leads to the same invoice view the tenant's entries open, here from a withdrawal.
    steps: (page) => tap(page, 'landlord-withdraw-details-print'),
    shows: 'invoice-details-view',
  },
  { name: 'landlord-contact-us', ...ME('landlord'), path: '/landlord/contact-us', shows: 'contact-us-view' },
  ...common('landlord'),
];

/**
 * Several entries share an address and differ only in their steps: the invoice and the payment
 * views all start from the rent payment list and its RP-00003 card.
 */
const TENANT: TourPage[] = [
  { name: 'tenant-home', ...ME('tenant'), path: '/tenant/bottom-nav/home', shows: 'tenant-home-view', sizes: true },
  { name: 'tenant-wishlist', ...ME('tenant'), path: '/tenant/bottom-nav/wishlist', shows: 'tenant-wishlist-view' },
  { name: 'tenant-my-rent-list', ...ME('tenant'), path: '/tenant/bottom-nav/my-rent-list', shows: 'tenant-my-rent-list-view' },
  { name: 'tenant-maintenance-list', ...ME('tenant'), path: '/tenant/bottom-nav/maintenance-list', shows: 'tenant-maintenance-list-view' },
  { name: 'tenant-settings', ...ME('tenant'), path: '/tenant/bottom-nav/settings', shows: 'tenant-settings-name' },
  { name: 'tenant-edit-profile', ...ME('tenant'), path: '/tenant/edit-profile', shows: 'tenant-edit-profile-view' },
  { name: 'tenant-property-details', ...ME('tenant'), path: '/tenant/property-details?id=1', shows: 'tenant-property-details-view', sizes: true },
  { name: 'tenant-all-property', ...ME('tenant'), path: '/tenant/all-property', shows: 'tenant-all-property-view' },
  { name: 'tenant-recommended-property', ...ME('tenant'), path: '/tenant/recommended-property', shows: 'tenant-recommended-property-view' },
  { name: 'tenant-manage-review', ...ME('tenant'), path: '/tenant/manage-review?propertyId=1', shows: 'manage-review-view' },
  { name: 'tenant-manage-maintenance', ...ME('tenant'), path: '/tenant/manage-maintenance', shows: 'tenant-manage-maintenance-view' },
  { name: 'tenant-maintenance-details', ...ME('tenant'), path: '/tenant/maintenance-details?id=1', shows: 'tenant-maintenance-details-view' },
  { name: 'tenant-application-list', ...ME('tenant'), path: '/tenant/application-list', shows: 'tenant-application-list-view' },
  { name: 'tenant-application-details', ...ME('tenant'), path: '/tenant/application-details?id=1', shows: 'tenant-application-details-view' },
  { name: 'tenant-refund-request-list', ...ME('tenant'), path: '/tenant/refund-request-list', shows: 'tenant-refund-request-list' },
  {
    name: 'tenant-refund-receipt',
    ...ME('tenant'),
    path: '/tenant/refund-request-list',
    // This card is picked by its full test id, not by a number printed on it.
    steps: (page) => viewDetails(page, page.getByTestId('tenant-payment-card-2')),
    shows: 'tenant-refund-receipt',
  },
  { name: 'tenant-manage-refund-request', ...ME('tenant'), path: '/tenant/refund-manage-request', shows: 'tenant-refund-form' },
  { name: 'tenant-security-deposit-list', ...ME('tenant'), path: '/tenant/security-deposit-list', shows: 'tenant-security-deposit-list' },
  { name: 'tenant-rent-payment-list', ...ME('tenant'), path: '/tenant/rent-payment-list', shows: 'tenant-rent-payment-list', sizes: true },
  {
    name: 'tenant-invoice-details',
    ...ME('tenant'),
    path: '/tenant/rent-payment-list',
    // Stops at the invoice; `payRent` opens the same card and goes on from there.
    steps: (page) => viewDetails(page, page.getByTestId(/^tenant-payment-card-\d+$/).filter({ hasText: 'RP-00003' })),
    shows: 'invoice-details-view',
    sizes: true,
  },
  {
    name: 'tenant-online-payment',
    ...ME('tenant'),
    path: '/tenant/rent-payment-list',
    steps: (page) => payRent(page, 0),
    shows: 'online-payment-view',
  },
  {
    name: 'tenant-payment-status',
    ...ME('tenant'),
    path: '/tenant/rent-payment-list',
    steps: async (page) => {
      await payRent(page, 0);
      // The button sits inside an iframe, which locators on the page itself do not search. This
      // entry completes the payment, so RP-00003 must be unpaid again before another entry starts
      // from it.
      await page.frameLocator('iframe[title="Online Payment"]').getByRole('button', { name: 'Pay' }).click();
    },
    shows: 'payment-status-view',
  },
  {
    name: 'tenant-offline-payment',
    ...ME('tenant'),
    path: '/tenant/rent-payment-list',
    steps: (page) => payRent(page, 1),
    shows: 'offline-payment-view',
  },
  { name: 'tenant-my-rent-details', ...ME('tenant'), path: '/tenant/my-rent-details?id=1', shows: 'tenant-my-rent-details-view' },
  {
    name: 'tenant-cancel-rent',
    ...ME('tenant'),
    path: '/tenant/my-rent-details?id=1',
    steps: async (page, language) => {
      // This button is found by its text, which has to be the app's own wording in each language.
      // With `exact`, a button whose name merely contains the words does not match.
      await page.getByRole('button', { name: say(language, { en: 'Cancel Renting', ar: 'إلغاء الإيجار' }), exact: true }).click();
    },
    shows: 'cancel-rent-view',
  },
  ...common('tenant'),
];

/** Every page, in the order the tour takes them. */
export const TOUR_PAGES: readonly TourPage[] = [...SIGNED_OUT, ...SET_UP, ...LANDLORD, ...TENANT];

/** Puts the device in the account's state (language, tour seen, sign-in token) before the app starts. */
async function prepare(page: Page, account: Account, language: Language): Promise<void> {
  let token = '';
  const email = EMAILS[account];
  if (email) {
    // Signs in by a direct request, so the tour does not pass through the sign-in page for each
    // entry.
    const answer = await page.request.post('/api/v1/sign-in', { data: { email, password: SEED_PASSWORD } });
    // An answer without `data` throws here, before any page is opened.
    token = ((await answer.json()) as { data: { token: string } }).data.token;
  }
  // Written once, before the app's first script: a later reload keeps what the app stored since.
  await page.addInitScript(
    ([slang, bearer, fresh]) => {
      // The init script runs again at each load. sessionStorage lasts through reloads in the same
      // tab, so the mark set on the first run makes later runs stop before the `clear()` below.
      if (window.sessionStorage.getItem('tour-prepared')) return;
      window.sessionStorage.setItem('tour-prepared', '1');
      window.localStorage.clear();
      // A fresh device ends here with its storage cleared, so the app finds neither a language nor
      // a tour flag.
      if (fresh) return;
      // Holds the language as JSON, for English
      // {"name":"English","languageCode":"en","countryCode":"US"}. The values come in as arguments
      // because the script runs in the browser and cannot see this module's variables.
      window.localStorage.setItem('slang', slang);
      // localStorage keeps only strings, hence 'false' in quotes.
      window.localStorage.setItem('first_tour', 'false');
      if (bearer) window.localStorage.setItem('auth_token', bearer);
    },
    [JSON.stringify(LANGUAGES[language]), token, account === 'fresh'] as const,
  );
}

/** Opens the page in the language, signed in as its account, and waits until it is drawn and settled. */
export async function openTourPage(page: Page, entry: TourPage, language: Language): Promise<void> {
  // Must come before `goto`: an init script has no effect on a document that has already loaded.
  await prepare(page, entry.account, language);
  await entry.before?.(page);
  await page.goto(entry.path);
  // Steps may end with a bare tap, because the next line waits for what that tap opens.
  await entry.steps?.(page, language);
  // Fails the test when the page has not appeared within 15 seconds; the wait for a quiet network
  // further down is simply given up after 3.
  await expect(visible(page, entry.shows)).toBeVisible({ timeout: 15_000 });
  // Drawn once the service has answered and the page has stopped changing (a loading skeleton
  // never stops: after a while the page is taken as it is).
  await page.waitForLoadState('networkidle', { timeout: 3_000 }).catch(() => undefined);
  await settle(page, 3_000);
}
