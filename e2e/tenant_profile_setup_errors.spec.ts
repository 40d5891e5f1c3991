import { openSignIn, signIn } from './auth_steps';
import { expect, test } from './fixtures';
import { SEED_EMAILS, SEED_PASSWORD } from './stand_in_service/db';

// The set-up form is long: Continue sits far below the first fields, so a check that fails there
// must bring its error into sight.

test('Continue with the mobile number empty opens the closed sections and scrolls up to the number and its error', async ({
  page,
  standIn,
  a11yScan,
}) => {
  void standIn;
  await openSignIn(page);
  await signIn(page, SEED_EMAILS.newTenant, SEED_PASSWORD);
  await expect(page).toHaveURL(/\/tenant\/setup-profile$/);
  const mobile = page.getByTestId('tenant-profile-mobile');
  await expect(mobile).toBeInViewport();
  const sections = ['nominee-key', 'emergency-contact-key', 'workplace-key', 'vehicles-information-key'].map((key) =>
    page.getByTestId(`tenant-profile-section-${key}-toggle`),
  );
  // The sections start open; those the tenant closed open again when the check fails.
  for (const section of sections) await expect(section).toHaveAttribute('aria-expanded', 'true');
  for (const section of sections) await section.click();
  for (const section of sections) await expect(section).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('tenant-setup-profile-continue').click();
  await expect(page.getByTestId('tenant-profile-mobile-error')).toHaveText('Please enter your mobile number');
  for (const section of sections) await expect(section).toHaveAttribute('aria-expanded', 'true');
  await expect(mobile).toBeInViewport();
  await expect(page.getByTestId('tenant-profile-mobile-error')).toBeInViewport();
  await expect(page.getByTestId('tenant-setup-profile-continue')).not.toBeInViewport();
  await a11yScan('the profile set-up page brought up to its first error');
});
