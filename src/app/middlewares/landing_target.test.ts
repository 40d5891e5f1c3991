/*
 * Checks the landing decision as a pure function: language first, then the tour, then the
 * signed-in user's set-up state and role. The user is supplied through a callback, which lets the
 * tests prove when it is asked as well as what is chosen.
 */
import { chooseLandingTarget, readFirstTour, type LandingTarget, type LandingUser } from './landing_target';

const landlord = (isSetupped?: number): LandingUser => ({ role: 'landlord', isSetupped });
const tenant = (isSetupped?: number): LandingUser => ({ role: 'tenant', isSetupped });

describe('chooseLandingTarget', () => {
  // The language is tested for null alone, so 'x' serves as a saved one. An unknown role ends
  // differently by set-up state: 'admin' with 1 gives sign-in, while 'admin' with 0 falls to the
  // tenant set-up page.
  test.each<[string, string | null, boolean | null, LandingUser | null, LandingTarget]>([
    ['no language saved', null, null, landlord(1), 'language'],
    ['no language saved, tour seen', null, false, landlord(1), 'language'],
    ['tour not yet seen (missing)', '{"languageCode":"en"}', null, landlord(1), 'onboard'],
    ['tour not yet seen (true)', '{"languageCode":"en"}', true, landlord(1), 'onboard'],
    ['nobody signed in', 'x', false, null, 'signIn'],
    ['a set-up landlord', 'x', false, landlord(1), 'landlordHome'],
    ['a set-up tenant', 'x', false, tenant(1), 'tenantHome'],
    ['a landlord without "is_setupped" counts as set up', 'x', false, landlord(undefined), 'landlordHome'],
    ['a tenant without "is_setupped" counts as set up', 'x', false, tenant(undefined), 'tenantHome'],
    ['a set-up user of another role', 'x', false, { role: 'admin', isSetupped: 1 }, 'signIn'],
    ['a set-up user without a role', 'x', false, { isSetupped: 2 }, 'signIn'],
    ['a landlord not set up', 'x', false, landlord(0), 'landlordSetupProfile'],
    ['a tenant not set up', 'x', false, tenant(0), 'tenantSetupProfile'],
    ['a user of another role not set up', 'x', false, { role: 'admin', isSetupped: 0 }, 'tenantSetupProfile'],
  ])('%s', async (_case, slang, firstTour, user, target) => {
    await expect(chooseLandingTarget({ slang, firstTour, user: async () => user })).resolves.toBe(target);
  });

  // The first two calls stop at the language and the tour, so the count is still zero before the
  // third call reaches the user.
  test('asks for the user only once a language is saved and the tour seen', async () => {
    const user = jest.fn(async () => landlord(1));
    await chooseLandingTarget({ slang: null, firstTour: false, user });
    await chooseLandingTarget({ slang: 'x', firstTour: true, user });
    expect(user).not.toHaveBeenCalled();
    await chooseLandingTarget({ slang: 'x', firstTour: false, user });
    expect(user).toHaveBeenCalledTimes(1);
  });
});

describe('readFirstTour', () => {
  // Null stays null and is treated as true later, by the decision itself; other text than 'false'
  // keeps the tour showing.
  test.each([
    [null, null],
    ['false', false],
    ['true', true],
    ['anything else', true],
  ])('%p reads as %p', (stored, value) => {
    expect(readFirstTour(stored)).toBe(value);
  });
});
