import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

// Signs in as each demo account and opens every page of its role by address, in English and in
// Arabic, saving what a 375×812 phone shows. Open the pictures and look at them: a test that reads
// texts cannot see a cut-off label or a text the colour of what lies behind it.

const SHOTS = join(__dirname, 'shots');
const LANGUAGES = {
  en: { name: 'English', languageCode: 'en', countryCode: 'US' },
  ar: { name: 'Arabic', languageCode: 'ar', countryCode: 'SA' },
} as const;

const SIGNED_OUT = ['/language', '/onboard', '/welcome', '/auth/signin', '/auth/signup', '/auth/forgot-password'];
// Pages both roles open, each under its role's own address.
const COMMON = ['terms-conditions', 'about-us', 'notification-list'];
const LANDLORD = [
  '/landlord/bottom-nav/home',
  '/landlord/bottom-nav/application',
  '/landlord/bottom-nav/property-list',
  '/landlord/bottom-nav/maintenance-list',
  '/landlord/bottom-nav/settings',
  '/landlord/dashboard',
  '/landlord/edit-profile',
  '/landlord/property-details?id=1',
  '/landlord/manage-property',
  '/landlord/applicaiton-details?id=1',
  '/landlord/rent-invitation-list',
  '/landlord/rent-invitation-details?id=1',
  '/landlord/manage-rent-invitation',
  '/landlord/maintenance-details?id=1',
  '/landlord/maintenance-report',
  '/landlord/labor-list',
  '/landlord/labor-details?id=1',
  '/landlord/manage-labor',
  '/landlord/tenant-list',
  '/landlord/tenant-details?id=1',
  '/landlord/manage-tenant',
  '/landlord/facility-list',
  '/landlord/manage-facility',
  '/landlord/amenity-list',
  '/landlord/manage-Amenity',
  '/landlord/deposit-utility-payment-list',
  '/landlord/rent-payment-list',
  '/landlord/refund-request-list',
  '/landlord/withdraw-overview',
  '/landlord/manage-withdraw-method',
  '/landlord/withdraw-request',
  '/landlord/withdraw-history',
  '/landlord/withdraw-details?id=1',
  '/landlord/contact-us',
];
const TENANT = [
  '/tenant/bottom-nav/home',
  '/tenant/bottom-nav/wishlist',
  '/tenant/bottom-nav/my-rent-list',
  '/tenant/bottom-nav/maintenance-list',
  '/tenant/bottom-nav/settings',
  '/tenant/edit-profile',
  '/tenant/property-details?id=1',
  '/tenant/all-property',
  '/tenant/recommended-property',
  '/tenant/manage-review',
  '/tenant/manage-maintenance',
  '/tenant/maintenance-details?id=1',
  '/tenant/application-list',
  '/tenant/application-details?id=1',
  '/tenant/refund-request-list',
  '/tenant/refund-manage-request',
  '/tenant/security-deposit-list',
  '/tenant/rent-payment-list',
  '/tenant/my-rent-details?id=1',
];

const fileName = (path: string) => path.replace(/^\//, '').replace(/[/?=&]+/g, '_') || 'root';

async function start(page: Page, language: keyof typeof LANGUAGES) {
  await page.goto('/__control/requests');
  await page.evaluate((slang) => {
    window.localStorage.clear();
    window.localStorage.setItem('slang', slang);
    window.localStorage.setItem('first_tour', 'false');
  }, JSON.stringify(LANGUAGES[language]));
}

async function shoot(page: Page, folder: string, path: string) {
  await page.goto(path);
  // Pages settle when their loading placeholders have gone; a page that never does is shot as it is.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: join(folder, `${fileName(path)}.png`) });
}

for (const language of Object.keys(LANGUAGES) as (keyof typeof LANGUAGES)[]) {
  test.describe(`every page in ${LANGUAGES[language].name}`, () => {
    test('signed out', async ({ page }) => {
      const folder = join(SHOTS, language, 'signed_out');
      mkdirSync(folder, { recursive: true });
      for (const path of SIGNED_OUT) {
        await start(page, language);
        await shoot(page, folder, path);
      }
    });

    for (const [role, email, paths] of [
      ['landlord', 'landlord@varnel.test', LANDLORD],
      ['tenant', 'tenant@varnel.test', TENANT],
    ] as const) {
      test(`as the ${role}`, async ({ page }) => {
        const folder = join(SHOTS, language, role);
        mkdirSync(folder, { recursive: true });
        await start(page, language);
        await page.goto('/auth/signin');
        await page.getByTestId('sign-in-email').fill(email);
        await page.getByTestId('sign-in-password').fill('Password1!');
        await page.getByTestId('sign-in-submit').click();
        await expect(page).toHaveURL(new RegExp(`/${role}/`), { timeout: 20_000 });
        for (const path of [...paths, ...COMMON.map((name) => `/${role}/${name}`)]) await shoot(page, folder, path);
      });
    }
  });
}
