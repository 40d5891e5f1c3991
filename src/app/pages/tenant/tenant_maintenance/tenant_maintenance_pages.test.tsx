/*
 * Renders the list, details and form pages over a real HTTP client whose transport is faked, so
 * the checks can read the exact paths, queries and form parts that would go out. Each test queues
 * its answers in the order the page will ask for them, then acts and waits for the screen. The
 * fake transport and the scope are shared variables rebuilt before each test, and the helpers read
 * them when called. Router methods are spied on, so a press records its route instead of
 * navigating.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import type { AppScope } from '@/app/core/app_scope';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Maintenance } from '@/app/data/models/maintenance';
import { appRouter } from '@/app/routes/app_router';
import { TenantMaintenanceDetailsRoute, TenantManageMaintenanceRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { showImagePickerDialog } from '@/app/widgets/image_picker/image_picker_dialog';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { advance } from '@/test_utils/settle';

import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';
import { TenantMaintenanceDetailsView } from './tenant_maintenance_details_view';
import { TenantMaintenanceListView } from './tenant_maintenance_list_view';
import { TenantManageMaintenanceView } from './tenant_manage_maintenance_view';

// Jest hoists this above the imports, so the form gets the stub; a test that picks a photo must
// first set what the dialog resolves to.
jest.mock('@/app/widgets/image_picker/image_picker_dialog', () => ({ showImagePickerDialog: jest.fn() }));

let fake: FakeTransport;
let scope: AppScope;

/**
 * A complete one-page answer: `last_page` is 1, so a list fed with it has nothing further to ask
 * for.
 */
const page = (items: object[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });
/**
 * The overrides are spread last and win, so `request({ id: null })` gives a record without an id.
 * There is no status by default; tests that depend on one pass it. List tests take the inner
 * `.data` as an item.
 */
const request = (fields: object) => ({
  message: 'ok',
  data: {
    id: 7,
    title: 'Leaking tap',
    description: 'Drips all night',
    created_at: '2025-03-04T10:00:00Z',
    images: [],
    labor: { id: 3, name: 'Gary Green' },
    comments: null,
    notes: null,
    property: { property_detail: { property_info: { property_title: 'Skyline Residence' } } },
    ...fields,
  },
});
/**
 * The rent ids (1, 2) differ from the property ids (4, 6), so sending a rent's id by mistake would
 * fail the form tests.
 */
const rents = page([
  { id: 1, property_id: 4, property: { property_detail: { property_info: { property_title: 'Skyline Residence' } } } },
  { id: 2, property_id: 6, property: { property_detail: { property_info: { property_title: 'Garden House' } } } },
]);
const saved = { message: 'Saved', data: { id: 9 } };

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  // The fake goes onto the same client that the scope receives next; with another client the
  // pages' requests would not show up in `fake.requests`.
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// Real timers come back first, so a test that faked the clock cannot affect the next one. Clearing
// the query client drops cached answers, and restoring the mocks gives the router its own methods
// back.
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  scope.queryClient.clear();
  jest.restoreAllMocks();
});

const render = (ui: React.ReactElement) => renderWidget(ui, { scope });
/**
 * Edits are counted here too, since they go out as a POST with a `_method` part of "put".
 */
const posts = () => fake.requests.filter((r) => r.method === 'POST');
/**
 * Turns the parts of the latest POST into name and value pairs in sending order. A file part has
 * no value, so its file name stands in angle brackets, as in `<new.jpg>`. The result is undefined
 * when nothing was posted.
 */
const fields = () => posts().at(-1)?.parts?.map((part) => ('value' in part ? [part.name, part.value] : [part.name, `<${part.fileName}>`]));

describe('the maintenance list', () => {
  test('asks without a status; each change of the text asks 350 ms after it, none cancelled; leaving drops a waiting search', async () => {
    // The clock must be faked before the render, so that every timer the page starts runs on it.
    jest.useFakeTimers();
    // One answer for the first load and one for each of the two text changes that are allowed to
    // fire.
    fake.reply(200, page([])).reply(200, page([])).reply(200, page([]));
    const view = render(<TenantMaintenanceListView />);
    await advance(0);
    expect(fake.last().path).toBe('/tenant/maintenance');
    expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', ''], ['status', null]]);
    expect(screen.getByText('No maintenance found! You can create maintenance request to see that here.')).toBeOnTheScreen();

    // Typing "le" at 0 ms falls due at 350, and "lea" at 200 ms falls due at 550. At 349 ms there
    // is still only the first load, and 1 ms later the second request goes out. It already carries
    // "lea", because the text is read when the wait ends, not when it starts. At 550 ms the third
    // request repeats the same search.
    fireEvent.changeText(screen.getByTestId(ids.search), 'le');
    await advance(200);
    fireEvent.changeText(screen.getByTestId(ids.search), 'lea');
    await advance(149);
    expect(fake.requests).toHaveLength(1);
    await advance(1);
    expect(fake.requests).toHaveLength(2);
    expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', 'lea'], ['status', null]]);
    await advance(200);
    expect(fake.requests).toHaveLength(3);
    expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', 'lea'], ['status', null]]);

    // The page leaves while this change is still waiting; 1000 ms is well past the 350 ms delay,
    // so a surviving timer would show up as a fourth request.
    fireEvent.changeText(screen.getByTestId(ids.search), 'leak');
    view.unmount();
    await advance(1000);
    expect(fake.requests).toHaveLength(3);
  });

  test('a first page of three is followed by pages 2 and 3 as the list nears its end, and no page 4', async () => {
    // Each page holds one request whose id is the page number, so three loaded pages give three
    // distinct cards.
    const of3 = (current: number) => ({ message: 'ok', data: { current_page: current, last_page: 3, data: [request({ id: current }).data] } });
    fake.reply(200, of3(1)).reply(200, of3(2)).reply(200, of3(3));
    render(<TenantMaintenanceListView />);
    await screen.findByTestId(ids.card(0));
    // Each time the list nears its end it asks for the next page, until the last.
    for (let i = 0; i < 3; i += 1) await act(async () => screen.getByTestId(ids.list).props.onEndReached?.());
    // Two pages remain after the first, yet the loop signals the end three times, so it already
    // goes one signal past what is needed.
    await waitFor(() => expect(screen.getAllByTestId(/^tenant-maintenance-card-\d+$/)).toHaveLength(3));
    // With all three cards on screen, one more signal must leave the list of asked pages at 1, 2,
    // 3.
    await act(async () => screen.getByTestId(ids.list).props.onEndReached?.());
    expect(fake.requests.map((r) => new URLSearchParams(r.query).get('page'))).toEqual(['1', '2', '3']);
  });

  test('a card shows the property, title, date and status and opens the request; "+" opens an empty form', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fake.reply(200, page([request({ status: 'on hold' }).data]));
    render(<TenantMaintenanceListView />);
    const card = await screen.findByTestId(ids.card(0));
    // A state that names no member reads as pending, as the request's own page reads it.
    expect(card).toHaveTextContent(/Skyline Residence.*Leaking tap.*Date: 04 Mar 2025.*Pending$/);
    fireEvent.press(card);
    // Arguments are compared by content, so a newly built route with the same id matches the one
    // that was pushed.
    expect(push).toHaveBeenLastCalledWith(new TenantMaintenanceDetailsRoute({ id: 7 }));
    fireEvent.press(screen.getByRole('button', { name: 'Add New Maintenance' }));
    expect(push).toHaveBeenLastCalledWith(new TenantManageMaintenanceRoute({}));
  });

  test('a request whose property has no cover shows the placeholder; one without a date reads "N/A" after the label', async () => {
    // The fixture's property carries no cover image, which is what brings up the placeholder; only
    // the date has to be overridden with null.
    fake.reply(200, page([request({ status: 'pending', created_at: null }).data]));
    render(<TenantMaintenanceListView />);
    const card = await screen.findByTestId(ids.card(0));
    expect(within(card).getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(card).toHaveTextContent(/Date: N\/A/);
  });
});

describe('the maintenance details', () => {
  // Each row gives the status, the action buttons expected, the texts that must be shown and the
  // labels that must be absent.
  test.each([
    ['pending', ['Edit'], [], ['Labor Name', 'Reason']],
    ['processing', [], ['Labor Name', 'Gary Green'], ['Reason']],
    ['completed', [], ['Comment', 'All fixed'], ['Labor Name', 'Reason']],
    ['rejected', [], ['Reason', 'N/A'], ['Labor Name']],
  ])('a %s request offers %j', async (status, actions, shown, hidden) => {
    // Only the completed row gets a comment. The rejected one has neither comments nor notes, so
    // its reason has to read "N/A".
    fake.reply(200, request({ status, comments: status === 'completed' ? 'All fixed' : null }));
    render(<TenantMaintenanceDetailsView id={7} />);
    // Waiting for the heading first means the record has loaded; otherwise the absence checks
    // below could pass merely because nothing was drawn yet.
    expect(await screen.findByText('Details')).toBeOnTheScreen();
    // Only the length of `actions` matters here: one Edit button for pending, none for the other
    // three states.
    expect(screen.queryAllByRole('button', { name: 'Edit' })).toHaveLength(actions.length);
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('No Image Provided')).toBeOnTheScreen();
  });

  test('a processing request without its labor reads "N/A"; a property without a cover shows its title\'s initials', async () => {
    fake.reply(200, request({ status: 'processing', labor: null }));
    render(<TenantMaintenanceDetailsView id={7} />);
    expect(await screen.findByText('Labor Name')).toBeOnTheScreen();
    // Every other value of the fixture is there: the one "N/A" is the labor's.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    // The initials come from the first letters of "Skyline Residence".
    expect(screen.getByTestId('user-avatar-initials')).toHaveTextContent('SR');
  });

  test('Edit opens the form with the loaded request', async () => {
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fake.reply(200, request({ status: 'pending' }));
    render(<TenantMaintenanceDetailsView id={7} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    // The cast checks nothing at run time, so the next line confirms the route's class before its
    // arguments are read.
    const route = push.mock.calls[0]?.[0] as TenantManageMaintenanceRoute;
    expect(route).toBeInstanceOf(TenantManageMaintenanceRoute);
    expect(route.argValues.editModel).toMatchObject({ id: 7, title: 'Leaking tap' });
  });

  // The answers are wrapped in functions because this table is built before `beforeEach` has
  // assigned `fake`. The second row fails although the service answers 200: a record with a null
  // id is treated as an error by the page.
  test.each([
    ['a failed load shows its failure', () => fake.reply(500, { message: 'Server is down' }), 'Exception: Server is down'],
    ['a record without an id is refused', () => fake.reply(200, request({ id: null, status: 'pending' })), 'Invalid maintenance info! Please refresh the page and try again.'],
  ])('%s with Retry and no action', async (_, answer, text) => {
    answer();
    render(<TenantMaintenanceDetailsView id={7} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(screen.queryByText('Details')).toBeNull();
    // The good answer is queued before the press, as Retry asks at once; the Edit button then
    // shows that the page recovered without being opened again.
    fake.reply(200, request({ status: 'pending' }));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });
});

test.each([
  ['list', () => <TenantMaintenanceListView />, page([]), '/tenant/maintenance'],
  ['details', () => <TenantMaintenanceDetailsView id={7} />, request({ status: 'pending' }), '/tenant/maintenance/7'],
])('pulling the %s down asks the service again', async (_, ui, answer, path) => {
  fake.reply(200, answer).reply(200, answer);
  render(ui());
  // The first load has to be on its way before the pull, so that the second path can only come
  // from the refresh.
  await waitFor(() => expect(fake.requests).toHaveLength(1));
  // The pull gesture is replaced by calling the control's own handler, inside `act` so that the
  // state changes it causes are applied.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await waitFor(() => expect(fake.requests.map((r) => r.path)).toEqual([path, path]));
});

describe('the maintenance request form', () => {
  // Waits for the loaded dropdown, since the skeleton shown before it has a different test id,
  // then opens it and picks by position in the list, not by property id.
  async function chooseProperty(index: number) {
    fireEvent.press(await screen.findByTestId(ids.property));
    fireEvent.press(screen.getByTestId(`${ids.property}-item-${index}`));
  }

  test('asks for every field; then two presses send one request of the typed texts and close the form', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(200, rents);
    render(<TenantManageMaintenanceView />);
    expect(screen.getByText('Add New Maintenance')).toBeOnTheScreen();
    await screen.findByTestId(ids.property);
    // The choices come from one unpaginated query of active rents, so a tenant with many rents
    // needs no second page.
    await waitFor(() => expect(fake.last().queryEntries).toEqual([['page', '1'], ['search', null], ['status', 'active'], ['no_paginate', '1']]));

    // All three messages appear together and nothing is posted: validation does not stop at the
    // first empty field.
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(await screen.findByText('Please select property')).toBeOnTheScreen();
    expect(screen.getByText('Please enter title')).toBeOnTheScreen();
    expect(screen.getByText('Please enter description')).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);

    await chooseProperty(1);
    // A single space counts as a title and is later sent as typed, so neither the rule nor the
    // sending trims it.
    fireEvent.changeText(screen.getByTestId(ids.title), ' ');
    fireEvent.changeText(screen.getByTestId(ids.description), 'Drips');
    fake.reply(200, saved);
    // Both presses happen before the first submission can finish; the second must be ignored,
    // leaving one POST and one closing of the form.
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(posts()[0]?.path).toBe('/tenant/maintenance');
    // Property 6 is the second rent's. A new request without photos has neither image parts nor a
    // `_method` part.
    expect(fields()).toEqual([
      ['property_id', '6'],
      ['title', ' '],
      ['description', 'Drips'],
    ]);
  });

  test.each([
    ['a new request goes with an empty property', undefined, '/tenant/maintenance', ''],
    ['an edit keeps its property', Maintenance.fromJson({ id: 7, property_id: 4, title: 'Tap', description: 'Drips' }), '/tenant/maintenance/7', '4'],
  ])('without the active rents the form still sends: %s, and the refusal shows', async (_case, editModel, path, propertyId) => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    // With the rents failing, the property field is replaced by an error text, so its rule is not
    // on screen to block the sending.
    fake.reply(500, { message: 'Rents are down' });
    render(<TenantManageMaintenanceView editModel={editModel} />);
    expect(await screen.findByText(/Rents are down/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(ids.title), 'Tap');
    fireEvent.changeText(screen.getByTestId(ids.description), 'Drips');
    fake.reply(422, { message: 'The property id field is required.' });
    // Pressed by test id because the button's label differs between a new request and an edit, and
    // both run through here.
    fireEvent.press(screen.getByTestId(ids.submit));
    expect(await screen.findByText('The property id field is required.')).toBeOnTheScreen();
    expect(screen.queryByText('Please select property')).toBeNull();
    expect(posts().map((r) => r.path)).toEqual([path]);
    // An unset property goes out as an empty string rather than being left out; the edit still
    // sends the 4 it came with.
    expect(fields()?.[0]).toEqual(['property_id', propertyId]);
    expect(pop).not.toHaveBeenCalled();
  });

  test('each active rent is a choice: two rents of one property give it twice with the same value', async () => {
    // Rents 1 and 2 both belong to property 4; the list keeps both rows instead of merging them.
    const twice = page([
      { id: 1, property_id: 4, property: { property_detail: { property_info: { property_title: 'Skyline Residence' } } } },
      { id: 2, property_id: 4, property: { property_detail: { property_info: { property_title: 'Skyline Residence' } } } },
    ]);
    fake.reply(200, twice).reply(200, saved);
    jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    render(<TenantManageMaintenanceView />);
    fireEvent.press(await screen.findByTestId(ids.property));
    expect(screen.getAllByText('Skyline Residence')).toHaveLength(2);
    // Takes the second of the two equal rows, which must send property 4 just as the first would.
    fireEvent.press(screen.getByTestId(`${ids.property}-item-1`));
    fireEvent.changeText(screen.getByTestId(ids.title), 'Tap');
    fireEvent.changeText(screen.getByTestId(ids.description), 'Drips');
    fireEvent.press(screen.getByTestId(ids.submit));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(fields()?.[0]).toEqual(['property_id', '4']);
  });

  test('an edit of a property no longer rented shows no choice but sends its property unchanged', async () => {
    jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(200, rents).reply(200, saved);
    // Property 99 is not among the rented ones (4 and 6), so no item matches, yet the form's own
    // value stays 99 and passes the required check.
    render(<TenantManageMaintenanceView editModel={Maintenance.fromJson({ id: 7, property_id: 99, title: 'Tap', description: 'Drips' })} />);
    const field = await screen.findByTestId(ids.property);
    expect(field).not.toHaveTextContent(/Skyline Residence|Garden House/);
    fireEvent.press(screen.getByTestId(ids.submit));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(fields()?.[0]).toEqual(['property_id', '99']);
  });

  test('an edit removes the second stored photo, adds one, and goes out as a put; a refusal keeps every entry', async () => {
    // The picker answers with a local file whose last path segment, `new.jpg`, becomes the file
    // name of the uploaded part.
    jest.mocked(showImagePickerDialog).mockResolvedValue(new LocalFile('file:///cache/new.jpg'));
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    const editModel = Maintenance.fromJson({
      id: 7,
      property_id: 4,
      title: 'Leaking tap',
      description: 'Drips',
      images: ['storage/m/a.jpg', 'storage/m/b.jpg'],
    });
    fake.reply(200, rents);
    render(<TenantManageMaintenanceView editModel={editModel} />);
    expect(screen.getByText('Edit Maintenance Request')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.title).props.value).toBe('Leaking tap');
    // The title can appear only once the rents have loaded and property 4 has been matched to one
    // of them.
    await waitFor(() => expect(screen.getByTestId(ids.property)).toHaveTextContent('Skyline Residence'));

    // Removing index 1 (`b.jpg`) leaves `a.jpg` at index 0, so the photo picked next takes index 1
    // again. The empty tile for adding must still be there afterwards.
    fireEvent.press(screen.getByTestId(`${ids.photo(1)}-remove`));
    expect(screen.queryByTestId(ids.photo(1))).toBeNull();
    fireEvent.press(screen.getByTestId(`${ids.addPhoto}-pick`));
    expect(await screen.findByTestId(ids.photo(1))).toBeOnTheScreen();
    expect(screen.getByTestId(`${ids.addPhoto}-pick`)).toBeOnTheScreen();

    fake.reply(422, { message: 'Only a pending request can be changed.' });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Only a pending request can be changed.')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    expect(posts()[0]?.path).toBe('/tenant/maintenance/7');
    // The kept photo `a.jpg` is not mentioned at all: only the removed stored path and the new
    // file are sent. The `_method` part marks the POST as a put.
    expect(fields()).toEqual([
      ['property_id', '4'],
      ['title', 'Leaking tap'],
      ['description', 'Drips'],
      ['removed_images[0]', 'storage/m/b.jpg'],
      ['_method', 'put'],
      ['images[0]', '<new.jpg>'],
    ]);
    // After the refusal the typed title and the added photo are still in place, so the tenant can
    // send again without starting over.
    expect(screen.getByTestId(ids.title).props.value).toBe('Leaking tap');
    expect(screen.getByTestId(ids.photo(1))).toBeOnTheScreen();
  });
});
