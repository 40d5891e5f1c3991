import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PropertyReview } from '@/app/data/models/property_response_model';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ManageReviewIds as Ids } from './_manage_review_ids';
import { ManageReviewView } from './manage_review_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const render = (editModel?: PropertyReview) =>
  renderWidget(<ManageReviewView propertyId={5} editModel={editModel} />, { scope: makeTestScope({ httpClient: client }) });
const fields = () => fake.last().parts?.map((part) => [part.name, 'value' in part ? part.value : part.fileName]);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('ManageReviewView', () => {
  test('a blank comment is refused; a half star and the comment as typed go out once, then the page closes', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render();
    expect(screen.getByText('Write a review')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(Ids.comment), '   ');
    submit();
    await settle(20);
    expect(screen.getByText('Please enter a review message')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId(Ids.star(3)), { nativeEvent: { locationX: 2 } });
    fireEvent.changeText(screen.getByTestId(Ids.comment), ' Quiet street. ');
    fake.reply(200, { message: 'Review saved.', data: { id: 40, property_id: 5, review: 3.5, comment: ' Quiet street. ' } });
    submit();
    submit();
    await settle(20);
    expect(fake.requests).toHaveLength(1);
    expect(fake.last().path).toBe('/tenant/review');
    expect(fields()).toEqual([
      ['property_id', '5'],
      ['review', '3.5'],
      ['comment', ' Quiet street. '],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('editing a review without a rating sends 0.5 with "_method" put to its own path; a refusal keeps the form', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(new PropertyReview({ id: 40, comment: 'Old words' }));
    expect(screen.getByText('Edit Review')).toBeOnTheScreen();
    fake.reply(422, { message: 'The comment is too short.' });
    submit();
    await settle(20);
    expect(fake.last().path).toBe('/tenant/review/40');
    expect(fields()).toEqual([
      ['_method', 'put'],
      ['property_id', '5'],
      ['review', '0.5'],
      ['comment', 'Old words'],
    ]);
    expect(await screen.findByText('The comment is too short.')).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.comment)).toHaveDisplayValue('Old words');
    expect(pop).not.toHaveBeenCalled();
  });
});
