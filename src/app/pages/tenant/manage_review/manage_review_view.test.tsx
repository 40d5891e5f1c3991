/*
 * Drives the review form as a tenant would, through typing, tapping stars and pressing Submit, and
 * checks what reaches the fake transport and whether the page closes. Without an `editModel` the
 * form writes a new review; with one it edits that review. The second group looks at the rating
 * bar alone, where the position of a tap within a star and the reading direction together decide
 * between a half and a whole star.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PropertyReview } from '@/app/data/models/property_response_model';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { AppLocale, LocaleSettings } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { ManageReviewIds as Ids } from './_manage_review_ids';
import { ManageReviewView } from './manage_review_view';

let client: HTTPDioClient;
let fake: FakeTransport;

// A new client with a token is made for each test, and the fake is installed on it afterwards, so
// the recorded requests start out empty.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tenant-token');
  fake = installFakeTransport(client);
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The property is 5 throughout, which is why '5' is expected as `property_id` in the sent fields.
 */
const render = (editModel?: PropertyReview) =>
  renderWidget(<ManageReviewView propertyId={5} editModel={editModel} />, { scope: makeTestScope({ httpClient: client }) });
/**
 * Reduces the last request's form parts to name and value pairs, in the order sent; a file part
 * has no value and is listed by its file name.
 */
const fields = () => fake.last().parts?.map((part) => [part.name, 'value' in part ? part.value : part.fileName]);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('ManageReviewView', () => {
  test('a blank comment is refused; a half star and the comment as typed go out once, then the page closes', async () => {
    // With `pop` mocked the page stays mounted after a successful save, and the number of calls
    // shows that it asked to close exactly once.
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render();
    expect(screen.getByText('Write a review')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(Ids.comment), '   ');
    submit();
    await settle(20);
    expect(screen.getByText('Please enter a review message')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);

    // A tap 2 in from the left edge of the fourth star falls in its first half: 3 + 0.5 = 3.5.
    fireEvent.press(screen.getByTestId(Ids.star(3)), { nativeEvent: { locationX: 2 } });
    fireEvent.changeText(screen.getByTestId(Ids.comment), ' Quiet street. ');
    fake.reply(200, { message: 'Review saved.', data: { id: 40, property_id: 5, review: 3.5, comment: ' Quiet street. ' } });
    submit();
    // The second press comes before the first has settled and must not lead to a second request;
    // only one reply is queued.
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

  // An edit differs from a new review in its path, which ends in the review's id, and in the extra
  // `_method` part. The stored 0 goes out as it is, since the half-star minimum applies only when
  // the bar is touched.
  test('editing a review without a rating starts at 0 and, untouched, sends 0.0 with "_method" put to its own path; a refusal keeps the form', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockReturnValue(true);
    render(new PropertyReview({ id: 40, comment: 'Old words' }));
    expect(screen.getByText('Edit Review')).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.rating).props['aria-valuenow']).toBe(0);
    fake.reply(422, { message: 'The comment is too short.' });
    submit();
    await settle(20);
    expect(fake.last().path).toBe('/tenant/review/40');
    expect(fields()).toEqual([
      ['_method', 'put'],
      ['property_id', '5'],
      ['review', '0.0'],
      ['comment', 'Old words'],
    ]);
    expect(await screen.findByText('The comment is too short.')).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.comment)).toHaveDisplayValue('Old words');
    expect(pop).not.toHaveBeenCalled();
  });

  describe('the rating bar', () => {
    // The locale setting is a shared instance that outlives a test, so English is put back for
    // whatever runs next.
    afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));
    const rating = () => screen.getByTestId(Ids.rating).props['aria-valuenow'];
    const star = (index: number) => screen.getByTestId(Ids.star(index));

    // A tap near a star's left or right edge; the start half is the right one in a right-to-left language.
    const START = 2;
    // Measured from the left edge in both languages, taking a star to be `fW(36)` wide: this lands
    // 2 short of the right edge.
    const END = fW(36) - 2;
    // The last two rows mirror the first two: in Arabic the right edge of star 3 gives 3.5 and the
    // left edge gives 4.
    test.each([
      ['English', AppLocale.en, 'left', START, 3, 3.5],
      ['English', AppLocale.en, 'right', END, 3, 4],
      ['English', AppLocale.en, 'left', START, 0, 0.5],
      ['Arabic', AppLocale.ar, 'right', END, 3, 3.5],
      ['Arabic', AppLocale.ar, 'left', START, 3, 4],
    ])('%s: a tap on the %s of star %#', async (_language, locale, _side, x, index, expected) => {
      await act(() => LocaleSettings.instance.setLocale(locale));
      render();
      fireEvent.press(star(index), { nativeEvent: { locationX: x } });
      expect(rating()).toBe(expected);
    });

    test('from an edited review at 0, a touch never goes below half a star', () => {
      render(new PropertyReview({ id: 40, comment: 'Old words' }));
      expect(rating()).toBe(0);
      // A step down from 0 would go below the bar's range, so it is held to the minimum and the
      // rating rises to 0.5.
      fireEvent(screen.getByTestId(Ids.rating), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
      expect(rating()).toBe(0.5);
    });

    test('a press without a point (from the keyboard) gives the whole star', () => {
      render();
      // Without `locationX` no half can be told apart, so star 1 counts in full: 1 + 1 = 2.
      fireEvent.press(star(1), { nativeEvent: {} });
      expect(rating()).toBe(2);
    });

    // The half-star glyph is drawn for left-to-right reading, so Arabic flips it with a `scaleX`
    // of -1. The tap position changes sides as well, to stay on the start half in both cases.
    test.each([
      ['English', AppLocale.en, START, 1],
      ['Arabic', AppLocale.ar, END, -1],
    ])('%s: the half star is filled on the start side', async (_language, locale, x, scaleX) => {
      await act(() => LocaleSettings.instance.setLocale(locale));
      render();
      fireEvent.press(star(2), { nativeEvent: { locationX: x } });
      const glyph = star(2).findByProps({ name: 'star-half-full' });
      expect(StyleSheet.flatten(glyph.props.style)?.transform).toContainEqual({ scaleX });
    });
  });
});
