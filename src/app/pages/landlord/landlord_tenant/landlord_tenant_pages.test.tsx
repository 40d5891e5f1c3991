/*
 * Tests the landlord's tenant list, tenant details, profile picture and add/edit form against a
 * fake API that answers with queued replies and logs each request. A test queues its replies
 * first, renders a view, drives it by test ID or role, then checks what is on screen and what was
 * sent. Navigation is checked through spies on appRouter, so the routes and pages that would open
 * are inspected rather than shown. Tests about delays switch to fake timers before rendering and
 * step with advance; the others wait in real time with settle or findBy queries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { TenantDetails } from '@/app/data/models/tenant_details';
import { Phone } from '@/app/data/models/user';
import { OtpVerificationView } from '@/app/pages/auth/otp_verification/otp_verification_view';
import { tenantProfileIds as profileIds } from '@/app/pages/common/tenant_profile_form/_tenant_profile_ids';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageRentInvitationRoute, ManageTenantRoute } from '@/app/routes/app_routes';
import { gEventListener, LandlordTenantEvent } from '@/app/services/global_event_listener';
import { advance, renderOnFakeApi, settle, setUpFakeApi } from '@/test_utils/fake_api';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { ManageTenantView } from './manage_tenant_view';
import { TenantDetailsView } from './tenant_details_view';
import { TenantListView } from './tenant_list_view';

/**
 * Wraps rows in a paginated answer that is already complete: last_page is 1 and total equals the
 * number of rows, so the list has no second page to ask for. An empty array gives the "No
 * tenants!" state.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });
/**
 * The full record shared by the tests. The phone feeds the WhatsApp link, and rent 4 gives the
 * details page its "tenant-rent-4-cancel" button.
 */
const tom = {
  id: 2,
  name: 'Tom Tenant',
  email: 'tenant@varnel.test',
  unique_id: 'TNT-2',
  phone: { mobile_code: '+60', mobile_no: '198765432' },
  rents: [{ id: 4, status: 'active', end_date: '2027-01-31' }],
};

/**
 * Shared by all the tests below. They count requests from zero, so the log and the reply queue
 * have to start empty in each one.
 */
const api = setUpFakeApi('landlord-token');

const render = (ui: React.ReactElement) => renderOnFakeApi(api, ui);
/**
 * Gives the whole key and value pair of the latest request, not just the value, so a status sent
 * without a value can be told from one not sent at all: the first is ['status', null], the second
 * undefined.
 */
const statusOf = () => api.fake.last().queryEntries.find(([key]) => key === 'status');
/**
 * Turns the latest multipart body into an object from field name to value. A part without a value,
 * such as a file, maps to undefined, a body without parts gives an empty object, and of two parts
 * with one name the later wins.
 */
const partsOf = () => Object.fromEntries((api.fake.last().parts ?? []).map((part) => [part.name, 'value' in part ? part.value : undefined]));

describe('the tenant list', () => {
  test('opens on new tenants with a bare status; each tab change asks 50 ms after it, each key 350 ms after it, none cancelled', async () => {
    jest.useFakeTimers();
    // Five replies for the five requests traced below: the opening load, two tab changes and two
    // search keys. Only the first holds a row, which is what lets the empty message appear after
    // the tab changes.
    api.fake.reply(200, page([{ id: 3, name: 'Nina' }]));
    for (let i = 0; i < 4; i += 1) api.fake.reply(200, page([]));
    render(<TenantListView />);
    await advance(0);
    // The New tab sends the status key with null, while the other tabs send a word. The empty
    // search is sent too rather than left out.
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', null]]);
    // Without a tenant ID the line ends after the colon and its blank.
    expect(within(screen.getByTestId(ids.row(0))).getByText('Tenant ID: ', { normalizer: (text) => text })).toBeOnTheScreen();

    // With this press at 0 ms and the next at 30 ms, the refreshes are due at 50 ms and 80 ms. The
    // 19 ms step stops at 49 ms, where just the opening load has been sent.
    fireEvent.press(screen.getByRole('tab', { name: 'Active Tenant' }));
    await advance(30);
    fireEvent.press(screen.getByRole('tab', { name: 'Expired Tenant' }));
    await advance(19);
    expect(api.fake.requests).toHaveLength(1);
    // The first change's refresh reads the tab of its moment.
    await advance(1);
    expect(api.fake.requests).toHaveLength(2);
    expect(statusOf()).toEqual(['status', 'expired']);
    // This reaches 80 ms, when the second press's own refresh runs. It asks for the same status
    // again, which shows that the second press did not replace the first one's timer.
    await advance(30);
    expect(api.fake.requests).toHaveLength(3);
    expect(statusOf()).toEqual(['status', 'expired']);
    expect(screen.getByText('No tenants!\nPlease try adding a tenant to see here.')).toBeOnTheScreen();

    // The same pattern with 350 ms: "to" is typed at 0 and "tom" at 200, so the requests fall at
    // 350 and 550. A debounce would send just one, at 550, and the count of 4 at 350 would fail.
    fireEvent.changeText(screen.getByTestId(ids.search), 'to');
    await advance(200);
    fireEvent.changeText(screen.getByTestId(ids.search), 'tom');
    await advance(149);
    expect(api.fake.requests).toHaveLength(3);
    await advance(1);
    expect(api.fake.requests).toHaveLength(4);
    await advance(200);
    expect(api.fake.requests).toHaveLength(5);
    expect(api.fake.last().queryEntries).toEqual([['page', '1'], ['search', 'tom'], ['status', 'expired']]);
  });

  // Each tab is tried alone from a fresh list, so the status cannot be left over from another
  // tab's refresh.
  test.each([
    ['Active Tenant', 'active'],
    ['Expired Tenant', 'expired'],
  ])('the %s tab asks for status %s', async (tab, value) => {
    jest.useFakeTimers();
    api.fake.reply(200, page([])).reply(200, page([]));
    render(<TenantListView />);
    await advance(0);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await advance(50);
    expect(api.fake.requests).toHaveLength(2);
    expect(statusOf()).toEqual(['status', value]);
  });

  test('pending search and tab delays die with the page; a tenant event reloads at once', async () => {
    jest.useFakeTimers();
    api.fake.reply(200, page([])).reply(200, page([]));
    const view = render(<TenantListView />);
    await advance(0);
    // Fired inside act because the reload changes React state. Advancing by 0 ms is enough for the
    // second request, so the event goes through neither the 50 ms nor the 350 ms delay.
    act(() => gEventListener.fire(LandlordTenantEvent.modified));
    await advance(0);
    expect(api.fake.requests).toHaveLength(2);
    // Both timers are now pending when the page unmounts. The 1000 ms that follow outlast the two
    // delays, so a timer that survived would push the count past 2.
    fireEvent.changeText(screen.getByTestId(ids.search), 'tom');
    fireEvent.press(screen.getByRole('tab', { name: 'Active Tenant' }));
    view.unmount();
    await advance(1000);
    expect(api.fake.requests).toHaveLength(2);
  });
});

describe('the tenant details', () => {
  test('the menu waits for the load to end; after a failure it shows with Retry: Edit opens an empty form, Invite Rent no tenant', async () => {
    // The mocked push resolves without navigating, so the details page stays mounted and the route
    // objects can be read from mock.calls in the order of the presses.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The first load takes the 500 and Retry takes the 200, so the order of these two replies
    // matters.
    api.fake.reply(500, { message: 'Down for a moment.' }).reply(200, { message: 'ok', data: tom });
    render(<TenantDetailsView id={2} />);
    // Checked straight after render, before the reply can arrive: during the load neither the menu
    // nor Invite Rent exists, rather than being shown disabled.
    expect(screen.getByTestId(ids.detailsLoading)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.menu)).toBeNull();
    expect(screen.queryByTestId(ids.inviteRent)).toBeNull();
    expect(await screen.findByText('Exception: Down for a moment.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Tenant' }));
    const edit = push.mock.calls[0][0] as ManageTenantRoute;
    expect(edit).toBeInstanceOf(ManageTenantRoute);
    // No load has succeeded, so there is no record to hand over, and the form takes an undefined
    // editModel as adding a new tenant.
    expect(edit.args?.values.editModel).toBeUndefined();
    fireEvent.press(screen.getByTestId(ids.menu));
    // The links are built from the loaded record, so without one both entries are off. The menu is
    // then closed through its barrier before the button at the bottom is pressed.
    for (const name of ['Whatsapp', 'Email']) expect(screen.getByRole('menuitem', { name })).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${ids.menu}-barrier`));

    fireEvent.press(screen.getByRole('button', { name: 'Invite Rent' }));
    const invite = push.mock.calls[1][0] as LandlordManageRentInvitationRoute;
    expect(invite).toBeInstanceOf(LandlordManageRentInvitationRoute);
    // The spread keeps just the object's own fields. toEqual treats an undefined field like an
    // absent one, so this proves that no tenant value is carried over, not that the three keys
    // exist.
    expect({ ...(invite.args?.values.tenant as object) }).toEqual({ id: undefined, name: undefined, uniqueId: undefined });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('tenant-rent-4-cancel')).toBeOnTheScreen();
    // Retry repeats the request for the same tenant, and opening the two routes in between sent
    // nothing.
    expect(api.fake.requests.map((r) => r.path)).toEqual(['/landlord/tenant/2', '/landlord/tenant/2']);
  });

  test('the menu edits the loaded record and opens WhatsApp and e-mail; Invite Rent takes the tenant', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    // The set-up may have made openURL a mock already, whose calls a spy would then keep.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    api.fake.reply(200, { message: 'ok', data: tom });
    render(<TenantDetailsView id={2} />);
    await settle();

    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Edit Tenant' }));
    const edit = push.mock.calls[0][0] as ManageTenantRoute;
    expect(edit).toBeInstanceOf(ManageTenantRoute);
    // The form receives the parsed model rather than the raw JSON, so its fields can be read by
    // their model names.
    expect(edit.args?.values.editModel).toBeInstanceOf(TenantDetails);
    expect(edit.args?.values.editModel).toMatchObject({ id: 2, name: 'Tom Tenant' });

    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Whatsapp' }));
    fireEvent.press(screen.getByTestId(ids.menu));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Email' }));
    await settle();
    // The WhatsApp number is the mobile code without its plus sign followed by the number: +60 and
    // 198765432 give 60198765432. The order of the two links follows the order of the presses.
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://wa.me/60198765432', 'mailto:tenant@varnel.test']);

    fireEvent.press(screen.getByRole('button', { name: 'Invite Rent' }));
    const invite = push.mock.calls[1][0] as LandlordManageRentInvitationRoute;
    expect(invite).toBeInstanceOf(LandlordManageRentInvitationRoute);
    expect({ ...(invite.args?.values.tenant as object) }).toEqual({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2' });
  });

  test('without a phone or an e-mail, their entries are disabled and open nothing', async () => {
    // The set-up may have made openURL a mock already, whose calls a spy would then keep.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // This record has neither phone nor email, so neither link can be built although the load
    // succeeded.
    api.fake.reply(200, { message: 'ok', data: { id: 3, name: 'Nina' } });
    render(<TenantDetailsView id={3} />);
    await settle();
    fireEvent.press(screen.getByTestId(ids.menu));
    for (const name of ['Whatsapp', 'Email']) {
      expect(screen.getByRole('menuitem', { name })).toBeDisabled();
      // The press is sent although the entry is disabled, so the check on openURL covers the
      // action itself and not just its look.
      fireEvent.press(screen.getByRole('menuitem', { name }));
    }
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  // The last column is the total number of requests: the opening load and the event make 2, and a
  // cancelled rent adds a third. Leaving the cancel page gives undefined, which must not count as
  // a cancellation.
  test.each([
    ['a cancelled rent reloads the record', true, 3],
    ['coming back without cancelling does not', undefined, 2],
  ])('%s; a tenant event always does', async (_name, result, loads) => {
    // The mock resolves at once with the result that the cancel page would return, so the page
    // itself is never shown.
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(result);
    api.fake.reply(200, { message: 'ok', data: tom }).reply(200, { message: 'ok', data: tom }).reply(200, { message: 'ok', data: tom });
    render(<TenantDetailsView id={2} />);
    await settle();
    act(() => gEventListener.fire(LandlordTenantEvent.modified));
    await settle();
    fireEvent.press(screen.getByTestId('tenant-rent-4-cancel'));
    // The handler first awaits the import of the cancel page, then pushPage, and only then
    // reloads, so this wait has to outlast all three.
    await settle(50);
    // The end date arrives as text in the reply and has become a Date by the time the cancel page
    // gets it. The exact moment is left open.
    expect(pushPage).toHaveBeenCalledWith(expect.anything(), { rentId: 4, endDate: expect.any(Date) });
    expect(api.fake.requests).toHaveLength(loads);
  });
});

describe("the tenant's picture", () => {
  // The stored image is a relative path. The expected address further down is the same path joined
  // to the fake API's base address.
  const stored = { ...tom, image: 'uploads/2/tom.jpg' };
  const nina = { id: 3, name: 'Nina Newtenant' };

  /** The picture a tile or the app bar shows: the stored one's address, or the placeholder. */
  const pictureIn = (area: ReturnType<typeof screen.getByTestId>) => {
    // The query form returns null when there is no network image, which allows the fallback. The
    // second lookup throws, so an area with neither picture fails here.
    const image = within(area).queryByTestId('network-image') ?? within(area).getByTestId('image-placeholder');
    expect(image.props.accessibilityLabel).toBe('Profile Image');
    // An image source may be one object or an array of them. Wrapping and flattening brings both
    // to an array, whose first entry holds the address.
    return image.props.testID === 'network-image' ? [image.props.source].flat()[0].uri : 'placeholder';
  };

  test('a tile shows the stored picture, or the placeholder without one; never initials', async () => {
    api.fake.reply(200, page([stored, nina]));
    render(<TenantListView />);
    await settle();
    expect([pictureIn(screen.getByTestId(ids.row(0))), pictureIn(screen.getByTestId(ids.row(1)))]).toEqual([
      'http://127.0.0.1:4710/uploads/2/tom.jpg',
      'placeholder',
    ]);
    // TT and NN are the initials of Tom Tenant and Nina Newtenant, the texts an avatar built from
    // the name would show.
    expect(screen.queryByText('TT')).toBeNull();
    expect(screen.queryByText('NN')).toBeNull();
  });

  test.each([
    ['the stored picture', stored, 'http://127.0.0.1:4710/uploads/2/tom.jpg'],
    ['the placeholder without one', nina, 'placeholder'],
  ])("the details' app bar shows %s; never initials", async (_name, tenant, shown) => {
    // The reply and the view's id both come from the same case, so each row loads its own tenant.
    api.fake.reply(200, { message: 'ok', data: tenant });
    render(<TenantDetailsView id={tenant.id} />);
    await settle();
    expect(pictureIn(screen.getByTestId('custom-app-bar'))).toBe(shown);
    expect(screen.queryByText(/^(TT|NN)$/)).toBeNull();
  });
});

describe('the add and edit tenant form', () => {
  // Enters what the field checks need for a new tenant and leaves the nominee and vehicle parts
  // alone. A test can then add one faulty entry and know that it alone stops the save.
  const fill = () => {
    fireEvent.changeText(screen.getByTestId(profileIds.fullName), 'Nora New');
    fireEvent.changeText(screen.getByTestId(profileIds.email), 'nora@varnel.test');
    fireEvent.changeText(screen.getByTestId(profileIds.password), 'Secret123');
    fireEvent.changeText(screen.getByTestId(profileIds.mobileNumber), '123456789');
  };

  test('a form with errors opens every section and sends nothing', async () => {
    render(<ManageTenantView />);
    // The section starts open, so it is collapsed by hand first. Otherwise finding it open after
    // Save would prove nothing.
    expect(screen.getByTestId(profileIds.sectionToggle('nominee-key'))).toBeExpanded();
    fireEvent.press(screen.getByTestId(profileIds.sectionToggle('nominee-key')));
    expect(screen.getByTestId(profileIds.sectionToggle('nominee-key'))).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Please enter your full name')).toBeOnTheScreen();
    expect(screen.getByTestId(profileIds.sectionToggle('nominee-key'))).toBeExpanded();
    expect(api.fake.requests).toHaveLength(0);
  });

  test('a valid form with a half-filled vehicle opens every section and sends nothing', async () => {
    render(<ManageTenantView />);
    fill();
    // A brand without a registration number passes the form's own field checks and fails just the
    // separate vehicle check.
    fireEvent.changeText(screen.getByTestId(profileIds.vehicleBrand(0)), 'Honda');
    fireEvent.press(screen.getByTestId(profileIds.sectionToggle('nominee-key')));
    expect(screen.getByTestId(profileIds.sectionToggle('nominee-key'))).toBeCollapsed();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(30);
    expect(screen.getByTestId(profileIds.sectionToggle('nominee-key'))).toBeExpanded();
    expect(screen.getByText('Please enter vehicle registration no')).toBeOnTheScreen();
    // The missing name error shows that the field checks passed, so it was the vehicle check that
    // opened the sections and held back the request.
    expect(screen.queryByText('Please enter your full name')).toBeNull();
    expect(api.fake.requests).toHaveLength(0);
  });

  test('two presses of Save add the tenant once, then the code page for the typed address, which returns to the tenant list', async () => {
    jest.useFakeTimers();
    // With pushPage mocked the code page never opens, so its props are read from the call and
    // onVerified is run by hand below.
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    const popUntil = jest.spyOn(appRouter, 'popUntil').mockImplementation(() => undefined);
    api.fake.reply(200, { message: 'Tenant created.', data: { id: 41, name: 'Nora New' } });
    render(<ManageTenantView />);
    expect(screen.getByText('Add New Tenant')).toBeOnTheScreen();
    fill();
    // The two presses come without any wait between them, so the second lands while the first is
    // still being handled. One reply is queued and one request is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await advance(10);
    expect(api.fake.requests).toHaveLength(1);
    expect(api.fake.last()).toMatchObject({ path: '/landlord/tenant' });
    expect(partsOf()).toMatchObject({ name: 'Nora New', email: 'nora@varnel.test', password: 'Secret123' });
    // The absence of _method marks a create. An edit sends the same kind of form with _method set
    // to put, as the last test shows.
    expect(partsOf()).not.toHaveProperty('_method');
    expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();

    // The notice is already visible at 10 ms, while the code page is checked after a further 1500
    // ms, once the pause in between has passed.
    await advance(1500);
    expect(pushPage).toHaveBeenCalledTimes(1);
    const [component, props] = pushPage.mock.calls[0] as [unknown, { email: string; saveToken?: boolean; onVerified: () => void }];
    expect(component).toBe(OtpVerificationView);
    expect(props).toMatchObject({ email: 'nora@varnel.test' });
    // The landlord stays signed in while the tenant's address is verified, so the code page must
    // not be told to store a token.
    expect(props.saveToken).toBeUndefined();
    props.onVerified();
    expect(popUntil).toHaveBeenCalledWith('TenantListRoute');
  });

  test('a refused add keeps the page and every entry', async () => {
    // A refusal from the server, not from the form: the entries are valid here, so the request is
    // really sent.
    api.fake.reply(422, { message: 'The email has already been taken.' });
    render(<ManageTenantView />);
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle(50);
    expect(screen.getByText('Exception: The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByTestId(profileIds.fullName).props.value).toBe('Nora New');
    // The password field is hidden for an edit and once a tenant has been created. Finding it
    // shows that the refused add did not switch the form over.
    expect(screen.getByTestId(profileIds.password)).toBeOnTheScreen();
  });

  test('an edit fills the form, hides the password, updates the tenant\'s own path and goes back', async () => {
    const back = jest.spyOn(appRouter, 'back').mockReturnValue(true);
    api.fake.reply(200, { message: 'Tenant updated.', data: { id: 2, name: 'Tom Tenant' } });
    // The stored code +999 has to come back unchanged in the request, so an edit that leaves the
    // phone alone does not alter it.
    const stored = new TenantDetails({ id: 2, name: 'Tom Tenant', email: 'tenant@varnel.test', phone: new Phone({ mobileCode: '+999', mobileNo: '198765432' }) });
    render(<ManageTenantView editModel={stored} />);
    expect(screen.getByText('Edit Tenant')).toBeOnTheScreen();
    expect(screen.queryByTestId(profileIds.password)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle(50);
    expect(api.fake.last().path).toBe('/landlord/tenant/2');
    // With its field hidden, the password goes out as an empty text. The _method part marks the
    // multipart request as an update.
    expect(partsOf()).toMatchObject({ name: 'Tom Tenant', 'phone[mobile_code]': '+999', password: '', _method: 'put' });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
