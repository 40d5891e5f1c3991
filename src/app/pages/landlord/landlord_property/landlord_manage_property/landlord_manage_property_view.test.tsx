/*
 * Runs the whole wizard on screen against a faked transport, so presses pass through the view, its
 * notifier and the HTTP client before a prepared answer comes back. Most tests edit a land
 * property and walk forward with Next, looking at the step counter to see whether a step was left.
 * Step three asks for the amenities, so an answer for them must be queued before the press that
 * opens it. The tests also check the requests sent and the exact error texts, including how many
 * times "Exception:" is put in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyType } from '@/app/core/enums/property_type';
import { AppException } from '@/app/core/types/app_exception';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ManagePropertyIds } from './_landlord_manage_property_ids';
import { LandlordManagePropertyNotifier } from './_landlord_manage_property_view_provider';
import { LandlordManagePropertyView } from './landlord_manage_property_view';

let client: HTTPDioClient;
let fake: FakeTransport;

// The fake transport is installed on the same client that each test puts into the scope, so the
// view's requests end up in fake.requests.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

/**
 * The category is set in both places the service's JSON carries it, so the two agree on 4, the
 * land category.
 */
const land = () => PropertyModel.fromJson(propertyJson({ category_id: 4, category: { id: 4 } }));
/**
 * One amenity on the only page of the list, the answer step three gets.
 */
const names = { message: 'ok', data: { current_page: 1, last_page: 1, data: [{ id: 3, name: 'Playground', status: 1 }] } };
const counter = () => screen.getByTestId(ManagePropertyIds.stepCounter);
/**
 * The press starts asynchronous work, since the step's check is awaited before the step changes.
 * Without settling, the next line would still see the old step.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId(ManagePropertyIds.next));
  await settle();
};

/** The edit form of the land, walked through to its last step. */
async function openEditOnStepFive(): Promise<void> {
  // Four presses lead from step one to step five. The amenities answer is queued just before the
  // second, the one that opens step three.
  renderWidget(<LandlordManagePropertyView editModel={land()} />, { scope: makeTestScope({ httpClient: client }) });
  await pressNext();
  fake.reply(200, names);
  await pressNext();
  await pressNext();
  await pressNext();
}

describe('LandlordManagePropertyView', () => {
  test('Previous on the first step does nothing; the titles follow the steps and the category', async () => {
    renderWidget(<LandlordManagePropertyView editModel={land()} />, { scope: makeTestScope({ httpClient: client }) });
    expect(screen.getByText('Edit Property')).toBeOnTheScreen();
    // On the first step the press must neither move the counter nor save anything that could fail.
    fireEvent.press(screen.getByTestId(ManagePropertyIds.previous));
    await settle();
    expect(counter()).toHaveTextContent('Step  1  OF 5');
    await pressNext();
    expect(screen.getByTestId(ManagePropertyIds.stepTitle)).toHaveTextContent('Title & Description');
    fake.reply(200, names);
    await pressNext();
    expect(screen.getByTestId(ManagePropertyIds.stepTitle)).toHaveTextContent('Land Details');
    // Walking through the first three steps sends the amenities request and nothing else; no step
    // is sent to the service by itself.
    expect(fake.requests.map((r) => r.path)).toEqual(['/landlord/amenities']);
  });

  test('a category the app does not know: step three reads "Unsupported category" under "Property Details", and Next stays with the failure', async () => {
    // The service's answers are refused with such a category; a model made here reaches the step.
    const unknown = new PropertyModel({ id: 7, stepOneData: new AddPropertyStepOneModel({ categoryId: 9, type: PropertyType.rent }) });
    renderWidget(<LandlordManagePropertyView editModel={unknown} />, { scope: makeTestScope({ httpClient: client }) });
    await pressNext();
    // The model brings no data for step two, so a title is typed before that step is left.
    fireEvent.changeText(screen.getByTestId(ManagePropertyIds.adTitle), 'Odd Lot');
    await pressNext();
    expect(counter()).toHaveTextContent('Step  3  OF 5');
    expect(screen.getByTestId(ManagePropertyIds.stepTitle)).toHaveTextContent('Property Details');
    expect(screen.getByText('Unsupported category')).toBeOnTheScreen();
    await pressNext();
    // One prefix belongs to the failure raised while saving the step, the other to the exception
    // the view wraps around it.
    expect(await screen.findByText('Exception: Exception: State not found for AddPropertyStepThreeFieldsBase')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Step  3  OF 5');
  });

  test('two presses of the last Next send one update, and the success dialog follows', async () => {
    await openEditOnStepFive();
    expect(counter()).toHaveTextContent('Step  5  OF 5');

    fake.reply(200, { message: 'Property updated successfully.', data: propertyJson({ category_id: 4, category: { id: 4 } }) });
    // Both presses fall into the same act block, so the second comes before the first has
    // finished. The short wait gives the update time to go through.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ManagePropertyIds.next));
      fireEvent.press(screen.getByTestId(ManagePropertyIds.next));
      await new Promise((done) => setTimeout(done, 20));
    });
    // The amenities request was recorded on the way to step five, so the list is narrowed to the
    // POST requests before counting.
    const saves = fake.requests.filter((r) => r.method === 'POST');
    expect(saves.map((r) => r.path)).toEqual(['/landlord/properties/7']);
    // A land form shows no completion year, yet sends back the one the service holds.
    expect(saves[0].parts).toContainEqual({ name: 'rent_info[completion_year]', value: '2015' });
    expect(await screen.findByText('Successfully submitted!')).toBeOnTheScreen();
  });

  // An AppException's text already starts with "Exception:", so wrapping it gives two. A plain
  // error contributes just its message and ends up with one.
  test.each([
    ['an app failure, wrapped once more', new AppException('State not found'), 'Exception: Exception: State not found'],
    ['a fault of the code', new TypeError('boom'), 'Exception: boom'],
  ])('a step that cannot be saved shows %s and keeps the step', async (_, failure, text) => {
    renderWidget(<LandlordManagePropertyView editModel={land()} />, { scope: makeTestScope({ httpClient: client }) });
    // The view makes its own notifier, so the method is replaced on the prototype. The replacement
    // lasts for one call, the save made by the first Next.
    const save = jest.spyOn(LandlordManagePropertyNotifier.prototype, 'updateData').mockImplementationOnce(() => {
      throw failure;
    });
    await pressNext();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Step  1  OF 5');
    save.mockRestore();
  });

  // A failure of the update does not pass through the step's save, so it is not wrapped again and
  // keeps a single prefix.
  test('a failed update shows the service\'s message with one prefix and stays on step five', async () => {
    await openEditOnStepFive();
    fake.reply(422, { message: 'The title is taken.' });
    await pressNext();
    expect(await screen.findByText('Exception: The title is taken.')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('Step  5  OF 5');
    // The form on step five stays mounted with its values, so the landlord can correct the entry
    // and press Next again.
    expect(screen.getByTestId(ManagePropertyIds.fullName)).toHaveProp('value', 'Lena Landlord');
  });

  test('a property whose success answer cannot be read is the unexpected error, and the form stays at its last step', async () => {
    // Replaces the router's back, so the test can show that the page is not left and no real
    // navigation takes place.
    const back = jest.spyOn(appRouter, 'back').mockReturnValue(true);
    await openEditOnStepFive();
    // The status says success but the body is a web page. The wizard has to treat it as a failure
    // and must not show the page's text.
    fake.reply(200, '<!DOCTYPE html><html><body>Saved</body></html>');
    await pressNext();
    expect(await screen.findByText(/^Exception: An unexpected error occurred: /)).toBeOnTheScreen();
    expect(screen.queryByText(/DOCTYPE/)).toBeNull();
    expect(screen.queryByText('Successfully submitted!')).toBeNull();
    expect(counter()).toHaveTextContent('Step  5  OF 5');
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  // Letters and commas are dropped and a third decimal is refused, while a leading minus stays.
  test.each([
    ['1e9', '19'],
    ['150,50', '15050'],
    ['12.345', '12.34'],
    ['-5', '-5'],
  ])('a rent typed as %p shows %p, what the keys let through, and the step is left without a word', async (typed, shown) => {
    renderWidget(<LandlordManagePropertyView editModel={land()} />, { scope: makeTestScope({ httpClient: client }) });
    await pressNext();
    fake.reply(200, names);
    await pressNext();
    await pressNext();
    expect(counter()).toHaveTextContent('Step  4  OF 5');
    const rent = () => screen.getByTestId('pricing-1-rentAmount');
    fireEvent.changeText(rent(), '');
    // Types one character at a time onto what the field shows at that moment, so a dropped
    // character is gone for the next one. For "1e9" the field goes from "1" to "1" to "19".
    for (const char of typed) fireEvent.changeText(rent(), `${rent().props.value as string}${char}`);
    expect(rent().props.value).toBe(shown);
    // Each of the shown values, the negative one included, must let the step go on without a
    // message.
    await pressNext();
    expect(counter()).toHaveTextContent('Step  5  OF 5');
    expect(screen.queryByText(/must be greater than zero|Please enter valid/)).toBeNull();
  });
});
