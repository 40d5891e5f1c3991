/*
 * Drives the tenant's set-up and edit profile pages through a fake HTTP transport, from the stored
 * user to the request sent and the route taken next. A case renders a page over a user placed in
 * the query cache, queues the service's reply, presses the button and lets pending work settle. It
 * then looks at three places: the requests the fake recorded, the spies on appRouter, and the
 * screen itself. The reply has to be queued before the press, because the press starts the
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { User } from '@/app/data/models/user';
import { userKeys } from '@/app/data/repositories/user_repository';
import { tenantProfileIds } from '@/app/pages/common/tenant_profile_form/_tenant_profile_ids';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute, TenantEditProfileRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { tenantManageProfileIds as ids } from './_tenant_manage_profile_ids';
import { TenantEditProfileView, TenantSetupProfileView } from './tenant_manage_profile_views';

/**
 * Both are assigned in beforeEach, and render() reads client, so render() can be called only from
 * inside a test, not while the describe block is being built.
 */
let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * A complete, set-up tenant with one full vehicle. Tests spread it and override single keys, so a
 * change here reaches the edit tests as well as the set-up redirect cases.
 */
const tomJson = {
  id: 2,
  name: 'Tom Tenant',
  email: 'tom@varnel.test',
  role: 'tenant',
  is_setupped: 1,
  phone: { mobile_code: '+60', mobile_no: '198765432' },
  user_details: { vehicles_info: [{ type: 'Car', reg_no: 'WXY 1234', brand: 'Proton' }] },
};

// The client has to exist before the fake can be installed on it, so the order of these steps
// matters.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

// The overlay store is a module-level object that outlives the rendered tree, so a snack bar or
// dialog left by one test would still be there in the next. The router spies are undone here too,
// which lets each test count its calls from zero.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

// The company section shows only for a company profile.
const SECTION_KEYS = ['nominee-key', 'emergency-contact-key', 'workplace-key', 'vehicles-information-key'];

/**
 * Seeds the cache under the key the pages read the signed-in user from. No request is made for the
 * user, so the request counts below cover saves alone: one save means a length of 1.
 */
function render(ui: React.ReactElement, user: Record<string, unknown> = tomJson) {
  const scope = makeTestScope({ httpClient: client });
  scope.queryClient.setQueryData(userKeys.user, User.fromJson(user));
  return renderWidget(ui, { scope, navigation: true, overlays: true });
}

describe('the tenant profile pages', () => {
  test('edit: the stored profile fills the form; two presses of Update send one profile, then the page goes back', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(<TenantEditProfileView />);
    expect(screen.getByTestId(tenantProfileIds.fullName).props.value).toBe('Tom Tenant');
    expect(screen.getByTestId(tenantProfileIds.vehicleRegNo(0)).props.value).toBe('WXY 1234');
    // Queued before the presses, and with the new name, as the service would answer after storing
    // the change.
    fake.reply(200, { message: 'ok', data: { ...tomJson, name: 'Tom Updated' } });
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.fullName), 'Tom Updated');
    fireEvent.press(screen.getByTestId(ids.update));
    // This second press comes while the first submit is still waiting. It has to be dropped:
    // otherwise there would be two requests, and a second pop would leave one page too many.
    fireEvent.press(screen.getByTestId(ids.update));
    await settle(10);
    expect(fake.requests).toHaveLength(1);
    const parts = fake.last().parts ?? [];
    expect(fake.last().path).toBe('/profile-setup');
    expect(parts.find((part) => part.name === 'name')).toEqual({ name: 'name', value: 'Tom Updated' });
    // The tenant's own record has no password: its key still goes, last and empty.
    expect(parts.find((part) => part.name === 'password')).toEqual({ name: 'password', value: '' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // In the first case typed is undefined, so the field keeps what the stored record gave it. In
  // the second the good number is overwritten with three blanks. Both must reach the service: the
  // edit page raises no error on the mobile number.
  test.each([
    ['a stored number without a dial code', { mobile_no: '198765432' }, undefined],
    ['a number of blanks', tomJson.phone, '   '],
  ])('edit: %s is saved as it stands, with no check of its own', async (_case, phone, typed) => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(<TenantEditProfileView />, { ...tomJson, phone });
    if (typed !== undefined) fireEvent.changeText(screen.getByTestId(tenantProfileIds.mobileNumber), typed);
    fake.reply(200, { message: 'ok', data: tomJson });
    fireEvent.press(screen.getByTestId(ids.update));
    await settle(10);
    expect(screen.queryByTestId(`${tenantProfileIds.mobileNumber}-error`)).toBeNull();
    expect(fake.requests.map((request) => request.path)).toEqual(['/profile-setup']);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('edit: a refusal shows the service\'s message and keeps what was typed', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(<TenantEditProfileView />);
    fake.reply(422, { message: 'Not now.' });
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.city), 'Ipoh');
    fireEvent.press(screen.getByTestId(ids.update));
    await settle(10);
    // The query accepts several matches, so the test holds even if the message is drawn in more
    // than one place.
    expect(screen.getAllByText('Not now.').length).toBeGreaterThan(0);
    expect(screen.getByTestId(tenantProfileIds.city).props.value).toBe('Ipoh');
    expect(pop).not.toHaveBeenCalled();
  });

  test('set-up: the sections start open; Continue with an empty form opens again those the tenant closed and shows the first error', async () => {
    // This user has no name, which is what makes the full name the first field to fail when
    // Continue is pressed.
    render(<TenantSetupProfileView />, { id: 3, email: 'nina@varnel.test', role: 'tenant', is_setupped: 0 });
    // Each entry is a function that looks the toggle up again, so every check sees the element as
    // it is after the latest render and not one kept from before a press.
    const toggles = SECTION_KEYS.map((key) => () => screen.getByTestId(tenantProfileIds.sectionToggle(key)));
    for (const toggle of toggles) expect(toggle()).toBeExpanded();
    for (const toggle of toggles) fireEvent.press(toggle());
    for (const toggle of toggles) expect(toggle()).toBeCollapsed();
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle();
    for (const toggle of toggles) expect(toggle()).toBeExpanded();
    expect(screen.getByTestId(tenantProfileIds.nomineeName)).toBeOnTheScreen();
    expect(screen.getByText('Please enter your full name')).toBeOnTheScreen();
    // The failed check ends the submit before anything is sent.
    expect(fake.requests).toHaveLength(0);
  });

  test('set-up: a half-filled vehicle does not hold the profile back and is not sent; the landing route follows', async () => {
    // The page does not wait for push, but it expects a promise, so the spy resolves. The real
    // landing page is never opened.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<TenantSetupProfileView />, { id: 3, name: 'Nina', email: 'nina@varnel.test', role: 'tenant', is_setupped: 0 });
    expect(screen.getByText('Complete Your Profile')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.mobileNumber), '123456');
    // Only the brand is filled and the registration number stays empty, which makes the vehicle
    // incomplete. The name comes from the user and the mobile number was typed just before, so
    // nothing else stops the form.
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.vehicleBrand(0)), 'Honda');
    fake.reply(200, { message: 'ok', data: { id: 3, name: 'Nina', role: 'tenant', is_setupped: 1 } });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    expect(screen.queryByText('Please enter vehicle registration no')).toBeNull();
    expect(fake.requests).toHaveLength(1);
    // Collects every part whose name starts with vehicles_info. An empty list shows that the brand
    // "Honda" was left out too, not just the missing number.
    expect((fake.last().parts ?? []).map((part) => part.name).filter((name) => name.startsWith('vehicles_info'))).toEqual([]);
    expect(push).toHaveBeenCalledWith(expect.any(MuteHomeRoute));
  });

  test('set-up: a refusal shows the service\'s message and keeps the input; the landing route does not follow', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    render(<TenantSetupProfileView />, { id: 3, name: 'Nina', email: 'nina@varnel.test', role: 'tenant', is_setupped: 0 });
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.mobileNumber), '123456');
    fireEvent.changeText(screen.getByTestId(tenantProfileIds.city), 'Ipoh');
    fake.reply(422, { message: 'The profile could not be saved.' });
    fireEvent.press(screen.getByTestId(ids.kContinue));
    await settle(10);
    expect(screen.getAllByText('The profile could not be saved.').length).toBeGreaterThan(0);
    expect(screen.getByTestId(tenantProfileIds.mobileNumber).props.value).toBe('123456');
    expect(screen.getByTestId(tenantProfileIds.city).props.value).toBe('Ipoh');
    expect(push).not.toHaveBeenCalled();
  });

  // The flag has three states. A value of 1 and a missing value both lead to the edit page, and 0
  // alone keeps the set-up form.
  test.each([
    ['set up', { is_setupped: 1 }, true],
    ['set up by a record that does not say', {}, true],
    ['not set up', { is_setupped: 0 }, false],
  ])('set-up opened by a tenant whose profile is %s: the edit page takes its place only when set up', async (_name, fields, toEdit) => {
    const replace = jest.spyOn(appRouter, 'replace').mockResolvedValue(undefined);
    // The undefined first removes the 1 that comes with tomJson, then fields may put a value back.
    // For the case with no fields the flag therefore stays undefined.
    render(<TenantSetupProfileView />, { ...tomJson, is_setupped: undefined, ...fields });
    await settle();
    if (toEdit) {
      expect(replace).toHaveBeenCalledWith(expect.any(TenantEditProfileRoute));
      expect(screen.queryByText('Complete Your Profile')).toBeNull();
    } else {
      expect(replace).not.toHaveBeenCalled();
      expect(screen.getByText('Complete Your Profile')).toBeOnTheScreen();
    }
  });

  test('set-up: Logout asks first; No keeps the tenant signed in', async () => {
    render(<TenantSetupProfileView />, { id: 3, name: 'Nina', role: 'tenant', is_setupped: 0 });
    fireEvent.press(screen.getByTestId(ids.logout));
    await settle();
    expect(screen.getAllByText('Are you sure to logout?').length).toBeGreaterThan(0);
    expect(overlayStore.getState().dialogs).toHaveLength(1);
    // The first match is taken because more than one element may answer to the button role with
    // this name.
    fireEvent.press(screen.getAllByRole('button', { name: 'No' })[0]);
    await settle();
    expect(overlayStore.getState().dialogs).toHaveLength(0);
    // With no request recorded, answering No has not started a sign-out at the service.
    expect(fake.requests).toHaveLength(0);
  });
});
