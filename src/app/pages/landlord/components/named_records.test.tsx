/*
 * Exercises the form, the list and the selectors for amenities and facilities through an HTTP
 * client whose transport is replaced by a fake. A test queues its replies, renders the widget with
 * a scope holding that client, lets pending work settle, and then checks the screen and the
 * recorded requests. Replies are queued in the order in which the requests are expected, so an
 * extra request would take the answer meant for a later one. The client and the fake are shared
 * variables, set up before each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageAmenitiesRoute, LandlordManageFacilitiesRoute } from '@/app/routes/app_routes';
import { gEventListener, AmenityEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { AMENITY_KIND, FACILITY_KIND } from './named_record_kind';
import { NamedRecordFormView } from './named_record_form_view';
import { NamedRecordListView } from './named_record_list_view';
import { AmenitySelector, FacilitySelector } from './named_record_selectors';

let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * Builds a one-page answer whose ids follow the order of the names: `page(['Gym', 'Pool'])` gives
 * Gym id 1 and Pool id 2. As `last_page` is 1, the list has no second page to ask for, which keeps
 * the request counts below exact.
 */
const page = (names: string[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, per_page: 10, total: names.length, data: names.map((name, i) => ({ id: i + 1, name, status: 1 })) },
});

// The fake is installed on this very client, so the client has to exist first. The counts in the
// tests rely on a request log that starts empty.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
});

// One list test switches to fake timers, so the real ones return here even if that test fails
// halfway. Restoring the mocks keeps a stubbed `pop` or `push` from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The scope must hold the client that carries the fake; requests through another client would not
 * be recorded.
 */
const render = (ui: React.ReactElement) => renderWidget(ui, { scope: makeTestScope({ httpClient: client }) });

describe('the amenity and facility form', () => {
  // `%#` puts the index of the case in the title, since a kind object would not read well there.
  test.each([
    [AMENITY_KIND, 'Please enter Amenity Name'],
    [FACILITY_KIND, 'Please enter Facility Name'],
  ])('a name of blanks is refused and sends nothing (%#)', async (kind, message) => {
    render(<NamedRecordFormView kind={kind} />);
    // Three blanks are not an empty string, so a check for length alone would let them through.
    fireEvent.changeText(screen.getByTestId(`${kind.idPrefix}-form-name`), '   ');
    fireEvent.press(screen.getByTestId(`${kind.idPrefix}-form-save`));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // No reply was queued either: the refusal has to come from the form itself.
    expect(fake.requests).toHaveLength(0);
  });

  test('sends the name as typed once, however often Save is pressed, and goes back', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    jest.spyOn(appRouter, 'canPop').mockReturnValue(true);
    // The reply repeats the name with its blanks, as the request is expected to carry them.
    fake.reply(200, { message: 'Amenity created successfully.', data: { id: 9, name: ' Sauna ', status: 1 } });
    render(<NamedRecordFormView kind={AMENITY_KIND} />);
    fireEvent.changeText(screen.getByTestId('amenity-form-name'), ' Sauna ');
    fireEvent.press(screen.getByTestId('amenity-form-save'));
    // Pressed again with no waiting in between, so the first save is still under way. One request
    // and one `pop` at the end show that the second press did nothing.
    fireEvent.press(screen.getByTestId('amenity-form-save'));
    await settle(10);
    expect(fake.requests).toHaveLength(1);
    expect(fake.last().path).toBe('/landlord/amenities');
    // The name travels as a part of a multipart body. Both blanks around "Sauna" are kept:
    // trimming serves the check for a blank name, not the value sent.
    expect(fake.last().parts?.find((part) => part.name === 'name')).toMatchObject({ value: ' Sauna ' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The record's id 4 ends the path, which sets a rename apart from an addition. The 422 answer
  // must leave "Big Gym" in the field, so the user can correct it without typing it again.
  test('renames the edited record at its own path; a refusal keeps the page and the typed name', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    fake.reply(422, { message: 'The name has already been taken.' });
    render(<NamedRecordFormView kind={FACILITY_KIND} editModel={new FacilityAmenity({ id: 4, name: 'Gym', status: 1 })} />);
    expect(screen.getByText('Edit Facility')).toBeOnTheScreen();
    // The field starts with the name of the record passed in, before anything is typed.
    expect(screen.getByTestId('facility-form-name').props.value).toBe('Gym');
    fireEvent.changeText(screen.getByTestId('facility-form-name'), 'Big Gym');
    fireEvent.press(screen.getByTestId('facility-form-save'));
    await settle(10);
    expect(fake.last().path).toBe('/landlord/facilities/4');
    expect(screen.getByText('Exception: The name has already been taken.')).toBeOnTheScreen();
    expect(screen.getByTestId('facility-form-name').props.value).toBe('Big Gym');
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the amenity list', () => {
  // Gives the search text of one recorded request, or undefined when there is no such request or
  // it has no `search` entry.
  const searchOf = (index: number) => fake.requests[index]?.queryEntries.find(([key]) => key === 'search')?.[1];

  test('typing alone asks nothing; a pull and an amenity event then load page 1 with the typed text', async () => {
    jest.useFakeTimers();
    // Three replies for three loads: the first one, the pull and the event.
    fake.reply(200, page(['Gym', 'Pool'])).reply(200, page(['Gym'])).reply(200, page(['Gym']));
    render(<NamedRecordListView kind={AMENITY_KIND} />);
    // Advancing by 0 ms runs what is already due and lets promises continue, which finishes the
    // first load without moving the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fake.requests).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('amenity-list-search'), 'G');
    fireEvent.changeText(screen.getByTestId('amenity-list-search'), 'Gy');
    // Five seconds on the fake clock would set off a delayed search of up to that length, so an
    // unchanged count of 1 rules it out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(fake.requests).toHaveLength(1);

    // There is no pull gesture in the test renderer, so the handler of the refresh control is
    // called directly.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    // Fired only after the pull has been given time to finish, so the two reloads stay separate
    // requests.
    act(() => gEventListener.fire(AmenityEvent.modified));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(fake.requests).toHaveLength(3);
    // Request 1 is the pull and request 2 the event. Both must carry "Gy", the last text typed,
    // rather than "G" or nothing.
    for (const index of [1, 2]) {
      expect(fake.requests[index].queryEntries).toContainEqual(['page', '1']);
      expect(searchOf(index)).toBe('Gy');
    }
  });

  test("the empty view's retry asks again with the typed text", async () => {
    // The empty first answer brings up the retry button; the second answer is for the press on it.
    fake.reply(200, page([])).reply(200, page(['Sauna']));
    render(<NamedRecordListView kind={AMENITY_KIND} />);
    await settle(10);
    fireEvent.changeText(screen.getByTestId('amenity-list-search'), 'Sau');
    await settle(10);
    // Still one request: the typed text waits for the retry.
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByTestId('retry-button'));
    await settle(10);
    expect(fake.requests).toHaveLength(2);
    expect(searchOf(1)).toBe('Sau');
    expect(screen.getByText('Sauna')).toBeOnTheScreen();
  });

  test('pulling down and every amenity event reload page 1; delete asks first and No sends nothing', async () => {
    fake.reply(200, page(['Gym'])).reply(200, page(['Gym'])).reply(200, page(['Gym']));
    render(<NamedRecordListView kind={AMENITY_KIND} />);
    await settle(10);
    // After the first load the pull indicator is at rest.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await settle(10);
    act(() => gEventListener.fire(AmenityEvent.modified));
    await settle(10);
    expect(fake.requests.map((r) => r.method.toUpperCase())).toEqual(['GET', 'GET', 'GET']);

    // The position in the list, 0, is part of the id, and the tile adds the "-delete" ending.
    fireEvent.press(screen.getByTestId('amenity-row-0-delete'));
    await settle();
    expect(screen.getByText('Do you want to delete this Amenity')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // The count stays at the three GETs from above, so "No" sent no delete request.
    expect(fake.requests).toHaveLength(3);
  });

  test.each([
    [AMENITY_KIND, 'No amenities found!'],
    [FACILITY_KIND, 'No facilities found!'],
  ])('an empty list says so with Retry (%#)', async (kind, text) => {
    // With no names the answer is still a success; the text comes from the kind's empty wording,
    // not from an error.
    fake.reply(200, page([]));
    render(<NamedRecordListView kind={kind} />);
    await settle(10);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('retry-button')).toBeOnTheScreen();
  });
});

describe('the selectors', () => {
  test('while loading they offer nothing to tap; loaded, they hand back the whole choice', async () => {
    const onChanged = jest.fn();
    fake.reply(200, page(['Air Conditioning', 'Security']));
    render(<FacilitySelector selectedIds={[1]} onChanged={onChanged} />);
    // The placeholders are hidden from accessibility, so the query has to ask for hidden elements
    // too.
    expect(screen.getByTestId('facility-selector-loading', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await settle(10);
    fireEvent.press(screen.getByText('Security'));
    // Id 1 was chosen and Security has id 2, so the callback gets `[1, 2]`, the whole new choice
    // and not just the change.
    expect(onChanged).toHaveBeenCalledWith([1, 2]);
    // The selector asks for the list without paging, since it has no way to load further pages.
    expect(fake.last().queryEntries).toContainEqual(['no_paginate', '1']);
  });

  test.each<[string, typeof AmenitySelector, RegExp, unknown]>([
    ['amenities', AmenitySelector, /No amenities found!/, LandlordManageAmenitiesRoute],
    ['facilities', FacilitySelector, /No facitilies found\./, LandlordManageFacilitiesRoute],
  ])('without %s it says so and offers "+ Add New", which opens the add form', async (_, Selector, text, route) => {
    // The stub keeps the router from really navigating; only the route handed to it matters.
    const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
    fake.reply(200, page([]));
    render(<Selector onChanged={jest.fn()} />);
    await settle(10);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/\+ Add New/));
    // `expect.any` checks the class of the pushed route, which tells the amenity form from the
    // facility form.
    expect(push).toHaveBeenCalledWith(expect.any(route as typeof LandlordManageAmenitiesRoute));
  });

  test('a record added elsewhere shows at once, not chosen; a record without a name is offered as "N/A"', async () => {
    const onChanged = jest.fn();
    // The first load is empty and the reload after the event brings two records, the second with a
    // null name.
    fake.reply(200, page([])).reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [{ id: 1, name: 'Sauna', status: 1 }, { id: 2, name: null, status: 1 }] } });
    render(<AmenitySelector selectedIds={[]} onChanged={onChanged} />);
    await settle(10);
    act(() => gEventListener.fire(AmenityEvent.modified));
    await settle(10);
    expect(screen.getByRole('button', { name: 'Sauna' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'N/A' })).toBeOnTheScreen();
    // The chosen ids belong to the parent, so a reload may add choices but must not report a
    // change.
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a failed load shows the failure with Retry, which loads again', async () => {
    // The 500 answers the first load and the 200 answers the retry, so the order of the two
    // matters.
    fake.reply(500, { message: 'Down for a moment.' }).reply(200, page(['Gym']));
    render(<AmenitySelector onChanged={jest.fn()} />);
    await settle(10);
    expect(screen.getByText(/Down for a moment\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry-inline-button'));
    await settle(10);
    expect(screen.getByText('Gym')).toBeOnTheScreen();
  });
});
