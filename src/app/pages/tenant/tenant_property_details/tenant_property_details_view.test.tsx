/*
 * Drives the tenant's property page through its visible controls: contacting, applying, reloading
 * and failing to load. The property itself comes from a spy on the repository, while the signed-in
 * user, the feature names and the filed applications go through a fake transport. Transport
 * answers are queued in the order the page asks for them, so each test lines up the page's own
 * answers before rendering and adds the answer to an application just before pressing Apply. Spies
 * and transport are undone after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { AppException } from '@/app/core/types/app_exception';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';
import { PropertyRepository } from '@/app/data/repositories/property_repository';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener, PropertyEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderPageOverHome, renderWidget } from '@/test_utils/widget_test_harness';

import { TenantPropertyDetailsIds as Ids } from './_tenant_property_details_ids';
import { TenantPropertyDetailsView } from './tenant_property_details_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  // A new client is made for each test, and the fake transport is installed on that same client.
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Replaces the property load with a fixed answer and returns the spy, so a test can count the
 * loads. The property therefore takes no answer from the transport queue.
 */
function serve(overrides: Parameters<typeof propertyJson>[0]) {
  const answer = PropertyResponseModel.fromJson({ message: 'ok', data: { property: propertyJson(overrides), reviews: [] } });
  return jest.spyOn(PropertyRepository.prototype, 'getProperty').mockResolvedValue(answer);
}

/**
 * A single full page of named entries, with ids counted from 1 by position.
 */
const names = (list: string[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, data: list.map((name, i) => ({ id: i + 1, name })) },
});

/** The signed-in tenant, then the facilities and amenities the features grid asks for. */
function serveAround() {
  fake
    .reply(200, { message: 'ok', data: { id: 2, name: 'Tom Tenant', role: 'tenant' } })
    .reply(200, names(['Security']))
    .reply(200, names(['Pool']));
}

/**
 * The scope must carry the client that holds the fake transport, or the queued answers would not
 * reach the page.
 */
const render = () => renderWidget(<TenantPropertyDetailsView id={7} />, { scope: makeTestScope({ httpClient: client }) });

describe('TenantPropertyDetailsView', () => {
  test('a sale listing: Call and WhatsApp open the listing phone; no Apply', async () => {
    // The launcher is stubbed, so a press records its address and opens nothing.
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue();
    serve({ type: 'sale', sale_amount: 100_000, property_detail: { phone: { mobile_code: '+60', mobile_no: '123456' } } });
    serveAround();
    render();
    await settle(50);
    expect(screen.queryByTestId(Ids.apply)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.call));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // The first argument of each launch is the page context and is skipped. The addresses follow
    // the order of the presses: call, then WhatsApp.
    expect(launch.mock.calls.map(([, address]) => address)).toEqual(['tel:+60123456', 'https://wa.me/60123456']);
  });

  test('a rent listing without an e-mail or a complete phone: Apply, a disabled e-mail button, no WhatsApp', async () => {
    const launch = jest.spyOn(SharedWidgets, 'handleLaunchURL').mockResolvedValue();
    // The number lacks its dial code, so no phone is built and the WhatsApp button is left out.
    // The e-mail button is handled differently: it stays in place but disabled.
    serve({ type: 'rent', property_detail: { email: null, phone: { mobile_no: '123456' } } });
    serveAround();
    render();
    await settle(50);
    expect(screen.getByTestId(Ids.apply)).toHaveTextContent(/Apply Property/);
    expect(screen.getByTestId(Ids.email)).toBeDisabled();
    expect(screen.queryByTestId(Ids.whatsapp)).toBeNull();
    fireEvent.press(screen.getByTestId(Ids.email));
    expect(launch).not.toHaveBeenCalled();
  });

  // Both cases send the same four parts. They differ in the booked flags and in the refusal text,
  // which shows that the page does not judge the units itself.
  test.each([
    ['all of whose units are booked', [1, 1], 'This unit is already rented.'],
    ['with a free unit not chosen', [1, 0], 'The unit id field is required for a property let by units.'],
  ])('applying for a building %s without a chosen unit sends an empty unit and shows the answer as it comes', async (_name, booked, message) => {
    // Two units with ids 61 and 62, each taking its booked flag from the list by position.
    serve({ type: 'rent', category_id: 6, category: { id: 6, name: 'Unit' }, units: booked.map((flag, i) => unitJson(61 + i, { is_booked: flag })) });
    serveAround();
    render();
    await settle(50);
    const start = new Date();
    fireEvent.press(screen.getByTestId('fromDate-tap'));
    fireEvent.press(screen.getByTestId(`date-picker-day-${format(start, 'yyyy-MM-dd')}`));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // The end picker is confirmed without choosing a day. It opens on today, so the end date
    // equals the start date in the expected parts.
    fireEvent.press(screen.getByTestId('toDate-tap'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // This form starts with the terms not accepted, so without this press validation would stop
    // the application.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle(20);
    // Queued after the page has taken its own answers, so this one is left for the POST.
    fake.reply(422, { message });
    fireEvent.press(screen.getByTestId(Ids.apply));
    await settle(50);
    const posts = fake.requests.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.path)).toEqual(['/tenant/application']);
    // A part holding a file would be compared by its file name. The missing unit is still sent, as
    // an empty value, not dropped from the parts.
    expect(posts[0].parts?.map((part) => [part.name, 'value' in part ? part.value : part.fileName])).toEqual([
      ['property_id', '7'],
      ['unit_id', ''],
      ['start_date', format(start, 'yyyy-MM-dd')],
      ['end_date', format(start, 'yyyy-MM-dd')],
    ]);
    // The filing's refusal is thrown, so it reads as its exception.
    expect(await screen.findByText(`Exception: ${message}`)).toBeOnTheScreen();
  });

  test('after a sent application the dates are empty and the next one goes without a unit unless one is chosen again', async () => {
    // Navigation is stubbed, so the property page stays in front and a second application can be
    // filled in on it.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    serve({ type: 'rent', category_id: 6, category: { id: 6, name: 'Unit' }, units: [unitJson(61), unitJson(62)] });
    serveAround();
    render();
    await settle(50);
    const day = format(new Date(), 'yyyy-MM-dd');
    const pickDates = () => {
      fireEvent.press(screen.getByTestId('fromDate-tap'));
      fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
      fireEvent.press(screen.getByTestId('date-picker-ok'));
      fireEvent.press(screen.getByTestId('toDate-tap'));
      fireEvent.press(screen.getByTestId('date-picker-ok'));
    };
    fireEvent.press(screen.getByRole('radio', { name: 'Flat 62' }));
    pickDates();
    fireEvent.press(screen.getByRole('checkbox'));
    fake.reply(200, { message: 'Applied.', data: { id: 40, status: 0 } });
    fireEvent.press(screen.getByTestId(Ids.apply));
    await settle(50);
    // The route gets the id from the service's answer, 40, and not the property's id, 7.
    expect(push.mock.calls.map(([route]) => route.argValues)).toEqual([{ id: 40 }]);
    expect(screen.getByTestId('fromDate').props.value).toBe('');
    expect(screen.getByTestId('toDate').props.value).toBe('');

    // The terms box is not pressed again: the page clears the dates and the unit after success but
    // leaves the terms accepted, so another press would untick it.
    pickDates();
    fake.reply(422, { message: 'Already applied.' });
    fireEvent.press(screen.getByTestId(Ids.apply));
    await settle(50);
    // Collects the unit part of both applications in order: '62' from the chosen flat, then the
    // empty value left after the reset.
    const units = fake.requests
      .filter((r) => r.method === 'POST')
      .map((r) => r.parts?.find((part) => part.name === 'unit_id'))
      .map((part) => (part && 'value' in part ? part.value : undefined));
    expect(units).toEqual(['62', '']);
  });

  test("a picked date keeps its error until the next submit; the end's picker opens on today", async () => {
    serve({ type: 'rent' });
    serveAround();
    render();
    await settle(50);
    // Submitting the untouched form brings up both date errors, which the rest of the test then
    // follows.
    fireEvent.press(screen.getByTestId(Ids.apply));
    await settle(20);
    expect(screen.getByTestId('fromDate-error')).toHaveTextContent('Please select From Date');
    expect(screen.getByTestId('toDate-error')).toHaveTextContent('Please select To Date');

    const start = new Date();
    fireEvent.press(screen.getByTestId('fromDate-tap'));
    fireEvent.press(screen.getByTestId(`date-picker-day-${format(start, 'yyyy-MM-dd')}`));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await settle(20);
    expect(screen.getByTestId('fromDate-error')).toHaveTextContent('Please select From Date');
    expect(screen.getByTestId('toDate-error')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toDate-tap'));
    // The header of the end picker is read before anything is confirmed, so it shows the day the
    // picker opened on.
    expect(screen.getByTestId('date-picker-selected').props.children).toBe(format(start, 'EEE, MMM d'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await settle(20);
    expect(screen.getByTestId('toDate-error')).toBeOnTheScreen();
    expect(screen.getByTestId('toDate').props.value).toBe(format(start, 'yyyy-MM-dd'));
  });

  // The two triggers take different ways to the same load: the event invalidates the cached query,
  // the pull calls the refresh handler directly.
  test.each<[string, () => unknown]>([
    ['a property event (a favourite or a saved review)', () => gEventListener.fire(PropertyEvent.modified)],
    ['a pull', () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh()],
  ])('%s loads the property again', async (_name, reload) => {
    const getProperty = serve({ type: 'rent' });
    serveAround();
    render();
    await settle(50);
    expect(getProperty).toHaveBeenCalledTimes(1);
    await act(async () => {
      await reload();
    });
    await settle(50);
    expect(getProperty).toHaveBeenCalledTimes(2);
    expect(getProperty).toHaveBeenLastCalledWith(7);
  });

  // These three are functions so that the spy is set inside the running test; one set while the
  // tests are being declared would be gone after the first cleanup.
  const failed = () => jest.spyOn(PropertyRepository.prototype, 'getProperty').mockRejectedValue(new AppException('Property not found.'));
  const withoutProperty = () =>
    jest.spyOn(PropertyRepository.prototype, 'getProperty').mockResolvedValue(PropertyResponseModel.fromJson({ message: 'ok', data: {} }));
  const withoutId = () =>
    jest
      .spyOn(PropertyRepository.prototype, 'getProperty')
      .mockResolvedValue(PropertyResponseModel.fromJson({ message: 'ok', data: { property: { ...propertyJson({}), id: null } } }));
  // Expected both for an answer with no property and for a property with no id, because the page
  // checks just the id.
  const invalidText = 'Invalid Property Details info! Please refresh the page and try again.';

  test.each<[string, () => jest.SpyInstance, string]>([
    ['a failed load', failed, 'Exception: Property not found.'],
    ['an answer without the property', withoutProperty, invalidText],
    ['a property without its id', withoutId, invalidText],
  ])('%s shows only its text, centred: no app bar, no Retry, no bottom bar, no N/A page; a pull loads again', async (_name, arrange, text) => {
    const load = arrange();
    // The user's answer alone is queued. The features grid is not drawn on a failure, so its two
    // answers are added later, before the pull.
    fake.reply(200, { message: 'ok', data: { id: 2, name: 'Tom Tenant', role: 'tenant' } });
    render();
    await settle(50);
    const failure = screen.getByTestId(Ids.error);
    expect(within(failure).getByText(text)).toHaveStyle({ textAlign: 'center' });
    expect(StyleSheet.flatten(failure.props.contentContainerStyle)).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
    expect(screen.queryByTestId('custom-app-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByTestId(Ids.bottomBar)).toBeNull();
    expect(screen.queryByTestId(Ids.apply)).toBeNull();

    // The same spy is given a good answer, so the next load succeeds and the count runs on from 1
    // to 2.
    load.mockResolvedValue(PropertyResponseModel.fromJson({ message: 'ok', data: { property: propertyJson({ type: 'rent' }), reviews: [] } }));
    fake.reply(200, names(['Security'])).reply(200, names(['Pool']));
    await act(async () => {
      await failure.props.refreshControl.props.onRefresh();
    });
    await settle(50);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(Ids.error)).toBeNull();
    expect(screen.getByTestId(Ids.apply)).toBeOnTheScreen();
  });

  test('opened from another page, a failure is left by the system back', async () => {
    failed();
    fake.reply(200, { message: 'ok', data: { id: 2, name: 'Tom Tenant', role: 'tenant' } });
    const { pressSystemBack } = renderPageOverHome(() => <TenantPropertyDetailsView id={7} />, { scope: makeTestScope({ httpClient: client }) });
    fireEvent.press(await screen.findByTestId('open-page'));
    await settle(50);
    expect(screen.getByTestId(Ids.error)).toBeOnTheScreen();
    // The failure text offers no button of its own to leave, which is why the system back is
    // pressed next.
    expect(screen.queryByRole('button', { name: 'Go Back' })).toBeNull();
    pressSystemBack();
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId(Ids.error)).toBeNull();
  });
});
