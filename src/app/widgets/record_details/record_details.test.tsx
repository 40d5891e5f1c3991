/*
 * Renders the parts of a details page one by one and checks what each shows while loading, with a
 * record, and without one. The body and the scroll view share the same loading, record and retry
 * props, so their cases cover both the choice of view and the two ways to reload. The app bar
 * title, the pictures and the title row are checked on their own, down to the gallery index and
 * the scaled font size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppException } from '@/app/core/types/app_exception';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { onScreen, SCREENS } from '@/test_utils/screen_size';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { DetailsTitleRow } from './details_title_row';
import { RecordAppBarTitle } from './record_app_bar_title';
import { RecordDetailsBody } from './record_details_body';
import { RecordDetailsScrollView } from './record_details_scroll_view';
import { RecordImages } from './record_images';

/**
 * Builds the body with defaults for whatever a case leaves out: not loading, no record, no error.
 * Three skeleton lines are asked for in place of the component's default of eight, so the count in
 * the loading case shows that the prop is used.
 */
function body(props: { loading?: boolean; record?: { name: string }; error?: unknown; onRetry?: () => void }) {
  return (
    <RecordDetailsBody
      loading={props.loading ?? false}
      record={props.record}
      error={props.error}
      invalidText="Invalid data. Please refresh the page."
      onRetry={props.onRetry ?? jest.fn()}
      errorTestID="details-error"
      skeletonLines={3}
    >
      {(record) => <Text testID="record">{record.name}</Text>}
    </RecordDetailsBody>
  );
}

describe('RecordDetailsBody', () => {
  test('shows only skeleton lines while loading, even over a record', () => {
    // The record is passed together with `loading` on purpose: the loading branch must win,
    // otherwise an old record would stay on screen during a reload.
    renderWidget(body({ loading: true, record: { name: 'Flat 2' } }));
    expect(screen.getAllByTestId('skeleton-bone')).toHaveLength(3);
    expect(screen.queryByTestId('record')).toBeNull();
    expect(screen.queryByTestId('details-error')).toBeNull();
  });

  test("draws a page's own loading view in place of the lines while loading", () => {
    renderWidget(
      <RecordDetailsBody loading record={undefined} invalidText="Invalid" onRetry={jest.fn()} errorTestID="details-error" loadingView={<Text testID="layout">Rent</Text>}>
        {(record: { name: string }) => <Text testID="record">{record.name}</Text>}
      </RecordDetailsBody>,
    );
    expect(screen.getByTestId('layout')).toBeOnTheScreen();
    // `skeletonLines` is not given here, so the default lines would turn up in this query if
    // `loadingView` did not replace them.
    expect(screen.queryByTestId('skeleton-bone')).toBeNull();
    expect(screen.queryByTestId('details-error')).toBeNull();
  });

  test('shows the record once loaded', () => {
    renderWidget(body({ record: { name: 'Flat 2' } }));
    expect(screen.getByTestId('record')).toHaveTextContent('Flat 2');
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // The two rows cover both sources of the message: the error's own text when there is one, and
  // `invalidText` when `error` is undefined.
  test.each([
    ['the failure of the load', new AppException('Server down'), 'Server down'],
    ['the invalid-record text without a failure', undefined, 'Invalid data. Please refresh the page.'],
  ])('without a record shows %s and retries on Retry', (_, error, text) => {
    const retry = jest.fn();
    renderWidget(body({ error, onRetry: retry }));
    // A pattern is used because the same view also holds the Retry label, so the message is only
    // part of its text. The dots are escaped to match literally: "Server down" has none, while
    // "Invalid data." becomes "Invalid data\.".
    expect(screen.getByTestId('details-error')).toHaveTextContent(new RegExp(text.replace(/\./g, '\\.')));
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RecordDetailsScrollView', () => {
  // The tab index depends on the label alone, while the accessibility name also needs loading to
  // be over. That is why the third row keeps 0 but expects no name.
  test.each([
    ['named and focusable with a label', 'Rent Details', false, 0],
    ['neither without one', undefined, false, undefined],
    ['focusable but unnamed while loading', 'Rent Details', true, 0],
  ])('is %s, and a pull reloads as Retry does', (_, label, loading, tabIndex) => {
    const retry = jest.fn();
    renderWidget(
      <RecordDetailsScrollView label={label} loading={loading} record={{ name: 'Flat 2' }} invalidText="Invalid" onRetry={retry} errorTestID="details-error">
        {(record) => <Text testID="record">{record.name}</Text>}
      </RecordDetailsScrollView>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ accessibilityLabel: loading ? undefined : label, tabIndex });
    expect(screen.queryByTestId('record') !== null).toBe(!loading);

    // Calls the handler held by the refresh control directly, as no pull gesture is simulated. It
    // is the same function as `onRetry`, hence exactly one call.
    scroll.props.refreshControl.props.onRefresh();
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('RecordAppBarTitle', () => {
  test('shows a block while loading', () => {
    // Title and avatar are both supplied, so their absence below proves that loading replaces the
    // whole title and not just its missing pieces.
    renderWidget(<RecordAppBarTitle loading title="Flat 2" subtitle="Kuala Lumpur" avatar={{ name: 'Flat 2' }} />);
    expect(screen.getByTestId('skeleton-bone')).toBeTruthy();
    expect(screen.queryByText('Flat 2')).toBeNull();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });

  test.each([
    ['with', { name: 'Aina Tan' }, 1],
    ['without', undefined, 0],
  ])('shows the title and subtitle %s an avatar', (_, avatar, avatars) => {
    renderWidget(<RecordAppBarTitle loading={false} title="Aina Tan" subtitle="Tenant ID: T-7" avatar={avatar} />);
    expect(screen.getByText('Aina Tan')).toBeTruthy();
    expect(screen.getByText('Tenant ID: T-7')).toBeTruthy();
    expect(screen.queryAllByTestId('user-avatar')).toHaveLength(avatars);
  });
});

describe('RecordImages', () => {
  test('says so when there are none', () => {
    renderWidget(<RecordImages images={[]} />);
    expect(screen.getByText('No Image Provided')).toBeTruthy();
  });

  test('opens the gallery at the picture pressed', async () => {
    const images = [new DynamicFileType({ remote: 'a.jpg' }), new DynamicFileType({ remote: 'b.jpg' })];
    renderWidget(<RecordImages images={images} />);

    // Labels count from 1 and the gallery from 0, so pressing "Image 2" must open at index 1.
    fireEvent.press(screen.getByRole('button', { name: 'Image 2' }));

    // `findByTestId` waits for the gallery, which need not be there right after the press.
    expect(await screen.findByTestId('image-gallery-pages')).toHaveProp('initialScrollIndex', 1);
  });
});

describe('DetailsTitleRow', () => {
  // Restores spies after each case, so that a mocked value does not carry over into the next one.
  afterEach(() => jest.restoreAllMocks());

  test.each(SCREENS)('on a $name screen the title is 18 scaled by the width, beside the status', (screenSize) => {
    onScreen(screenSize);
    renderWidget(<DetailsTitleRow title="Rent Details" status={{ label: 'Active' }} statusTestID="status" />);
    // The style is an array, and flattening lets the later `fontSize` win over the one from the
    // theme font. The expected size is 18 times the width over 375, so a width of 750 would give
    // 36; the comparison allows for floating point rounding.
    expect(StyleSheet.flatten(screen.getByText('Rent Details').props.style).fontSize).toBeCloseTo((18 * screenSize.width) / 375, 6);
    expect(screen.getByTestId('status')).toHaveTextContent('Active');
  });
});
