/*
 * Checks both property cards, first through cases they share and then through those where they
 * differ. The shared cases run once per row of a table that pairs a render function with the
 * card's test id, so a new common rule is tested on both cards at once. Card data comes from one
 * factory whose defaults fill every field except the owner's name, and each case overrides only
 * what it is about. Size checks repeat for every entry of the screen list, with the screen set
 * before each render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { DAppColors, latoFont } from '@/app/core/theme';
import { onScreen, SCREENS } from '@/test_utils/screen_size';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { HorizontalPropertyCard } from './horizontal_property_card';
import { PropertyCardData, type PropertyCardFields } from './property_card_data';
import { PropertyCardVertical } from './property_card_vertical';

/**
 * Overrides are spread after the defaults, so passing `undefined` explicitly removes a value:
 * `card({ price: undefined })` has no price, while `card()` has 1500.
 */
const card = (fields: Partial<PropertyCardFields> = {}) =>
  new PropertyCardData({
    id: 7,
    image: 'https://files.example/p7.jpg',
    title: 'Garden flat',
    price: 1500,
    category: 'Apartment',
    address: 'Main St > Nairobi',
    beds: '2',
    baths: '1',
    area: '80',
    areaUnit: 'Sqm',
    status: PropertyStatus.active,
    type: PropertyType.rent,
    ...fields,
  });

/**
 * Each row holds the name for the test title, a render function and the card's test id. The
 * loading state is found under the same id with "-loading" added.
 */
const cards = [
  ['horizontal', (props: { data: PropertyCardData; onTap?: (id: number) => void; isLoading?: boolean }) => <HorizontalPropertyCard {...props} />, 'horizontal-property-card'],
  ['vertical', (props: { data: PropertyCardData; onTap?: (id: number) => void; isLoading?: boolean }) => <PropertyCardVertical {...props} />, 'vertical-property-card'],
] as const;

describe.each(cards)('the %s property card', (_, render, testID) => {
  test('shows title, compact price, type, address and features', () => {
    renderWidget(render({ data: card({ price: 2500 }) }));
    expect(screen.getByText('Garden flat')).toBeTruthy();
    // 2500 is shown shortened to thousands with one decimal.
    expect(screen.getByTestId('property-card-price')).toHaveTextContent('$2.5K');
    expect(within(screen.getByTestId('property-type-chip')).getByText('Rent')).toBeTruthy();
    expect(screen.getByTestId('property-card-address')).toHaveTextContent('Main St > Nairobi');
    expect(screen.getByText('2 Beds')).toBeTruthy();
    expect(screen.getByText('1 Baths')).toBeTruthy();
    expect(screen.getByText('80 Sqm')).toBeTruthy();
  });

  test('the price is plain bold white over the picture, with no shadow of its own', () => {
    renderWidget(render({ data: card({ image: undefined }) }));
    const price = screen.getByTestId('property-card-price');
    expect(price).toHaveStyle({ color: '#FFFFFF', ...latoFont('700') });
    // The style prop is a nested array, so it is flattened before single keys can be read.
    const style = StyleSheet.flatten(price.props.style);
    expect([style.textShadowColor, style.textShadowRadius, style.textShadowOffset]).toEqual([undefined, undefined, undefined]);
  });

  test('a tap anywhere reports the property id', () => {
    const onTap = jest.fn();
    renderWidget(render({ data: card(), onTap }));
    fireEvent.press(screen.getByTestId(testID));
    // 7 is the factory's default id.
    expect(onTap).toHaveBeenCalledWith(7);
  });

  test('without a handler, and while loading, taps do nothing', () => {
    const onTap = jest.fn();
    renderWidget(render({ data: card() }));
    expect(screen.getByTestId(testID)).toBeDisabled();
    // A handler is passed this time, so it is the loading flag alone that has to block the press.
    renderWidget(render({ data: PropertyCardData.mock(), onTap, isLoading: true }));
    fireEvent.press(screen.getByTestId(`${testID}-loading`));
    expect(onTap).not.toHaveBeenCalled();
  });

  test('while loading, bones stand where the texts would be', () => {
    renderWidget(render({ data: PropertyCardData.mock(), isLoading: true }));
    expect(screen.getAllByTestId('skeleton-bone').length).toBeGreaterThan(3);
    // The sample title must not appear as text, or placeholder values would pass for a real
    // listing.
    expect(screen.queryByText(PropertyCardData.mock().title!)).toBeNull();
  });

  test('without image, price and type: the placeholder under the dark layer, no price, no type chip', () => {
    // Three values are removed at once; the shade over the picture must remain even when only the
    // placeholder lies under it.
    renderWidget(render({ data: card({ image: undefined, price: undefined, type: undefined }) }));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByTestId('property-card-shade')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.15)' });
    expect(screen.queryByTestId('property-card-price')).toBeNull();
    expect(screen.queryByTestId('property-type-chip')).toBeNull();
  });

  test('absent features leave no gap', () => {
    renderWidget(render({ data: card({ beds: undefined, area: undefined }) }));
    const features = screen.getByTestId('property-card-features');
    expect(within(features).getByText('1 Baths')).toBeTruthy();
    // Counting children shows that the two missing features leave no empty wrapper behind; finding
    // the baths text alone would not prove that.
    expect(features.children).toHaveLength(1);
  });

  test('a sale is labelled Sale', () => {
    renderWidget(render({ data: card({ type: PropertyType.sale }) }));
    expect(within(screen.getByTestId('property-type-chip')).getByText('Sale')).toBeTruthy();
  });
});

describe.each(cards)('the %s card\'s one-line texts', (_, render) => {
  // Built once and shared by the cases below, which is fine because card data is readonly. Each
  // text is made long enough to compete for room on its line.
  const long = card({ category: 'Commercial Property With A Very Long Name', beds: '12345', baths: '67890', area: '123456789', areaUnit: 'Square feet' });

  test('its chips keep their size on one line, cut with an ellipsis', () => {
    renderWidget(render({ data: long }));
    // Each label is looked up inside its own chip, so the assertions hit the chip's text node and
    // not another text on the card.
    const labels = [within(screen.getByTestId('property-type-chip')).getByText('Rent'), within(screen.getByTestId('property-category-chip')).getByText(/Commercial/)];
    for (const label of labels) {
      expect(label).toHaveProp('numberOfLines', 1);
      expect(label).toHaveStyle({ fontSize: 12 });
    }
  });

  test('its features share one line, each cut with an ellipsis', () => {
    renderWidget(render({ data: long }));
    const row = screen.getByTestId('property-card-features');
    // Wrapping would move a long feature to a second row; instead each one must be able to shrink,
    // as checked in the loop.
    expect(row).not.toHaveStyle({ flexWrap: 'wrap' });
    for (const text of ['12345 Beds', '67890 Baths', '123456789 Square feet']) {
      const feature = within(row).getByText(text);
      expect(feature).toHaveProp('numberOfLines', 1);
      expect(feature).toHaveStyle({ flexShrink: 1 });
    }
  });
});

describe.each(SCREENS)('on a $name screen', (screenSize) => {
  // The expected value is worked out here apart from the scaling helper: on a 375 wide screen the
  // title is 18, and on a 750 wide one it would be 36.
  const titleSize = (18 * screenSize.width) / 375;
  // Heights scale against 812, so this follows the screen's height and ignores its width.
  const cardHeight = (150 * screenSize.height) / 812;
  // The size must be in place before the card renders, because the card reads its scaled sizes
  // while rendering.
  beforeEach(() => onScreen(screenSize));
  afterEach(() => jest.restoreAllMocks());

  test('the vertical card\'s title is 18 scaled by the width, on one line', () => {
    renderWidget(<PropertyCardVertical data={card({ title: 'A title far too long for the three hundred wide card' })} />);
    const title = screen.getByTestId('property-card-title');
    // Scaling gives fractions, so the sizes are compared to six decimals instead of exactly.
    expect(StyleSheet.flatten(title.props.style).fontSize).toBeCloseTo(titleSize, 6);
    expect(title).toHaveProp('numberOfLines', 1);
  });

  test('the horizontal card is 150 scaled by the height, and its title keeps its one line', () => {
    renderWidget(<HorizontalPropertyCard data={card()} />);
    expect(StyleSheet.flatten(screen.getByTestId('horizontal-property-card').props.style).height).toBeCloseTo(cardHeight, 6);
    const title = screen.getByTestId('property-card-title');
    expect(title).toHaveProp('numberOfLines', 1);
    // Without shrinking, the title keeps its full line height when the card's fixed height gets
    // tight.
    expect(title).toHaveStyle({ flexShrink: 0 });
  });
});

describe('the horizontal card\'s chips', () => {
  test('the status chip shows the status in its colour', () => {
    renderWidget(<HorizontalPropertyCard data={card({ status: PropertyStatus.pending })} />);
    expect(screen.getByTestId('property-status-chip')).toHaveTextContent('Pending');
    // The chip's background is a see-through tint of the status colour, at 0.15 opacity.
    expect(screen.getByTestId('property-status-chip')).toHaveStyle({ backgroundColor: 'rgba(255, 144, 12, 0.15)' });
  });

  test('without a status it reads N/A, untinted, and without title or category those read N/A too', () => {
    renderWidget(<HorizontalPropertyCard data={card({ status: undefined, title: undefined, category: undefined })} />);
    const chip = screen.getByTestId('property-status-chip');
    expect(chip).toHaveTextContent('N/A');
    // `expect.anything()` matches every value but null and undefined, so the negation says that no
    // background is set at all.
    expect(chip).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(within(chip).getByText('N/A')).toHaveStyle({ color: DAppColors.onSurface });
    expect(screen.getByTestId('property-category-chip')).toHaveTextContent('N/A');
    // The three are the title, the category and the status; the address keeps its default and adds
    // none.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
  });

  test('hideStatus leaves the status chip out', () => {
    renderWidget(<HorizontalPropertyCard data={card()} hideStatus />);
    expect(screen.queryByTestId('property-status-chip')).toBeNull();
  });
});

test('the vertical card has no status chip and no category chip without a category', () => {
  // The card data still has a status, so its absence comes from the vertical card itself, while
  // the category chip goes because its value is missing.
  renderWidget(<PropertyCardVertical data={card({ category: undefined })} />);
  expect(screen.queryByTestId('property-status-chip')).toBeNull();
  expect(screen.queryByTestId('property-category-chip')).toBeNull();
});
