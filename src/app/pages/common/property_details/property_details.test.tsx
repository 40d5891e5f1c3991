/*
 * Renders the property details body and three of its parts, FeaturesBuilder,
 * LengthOrMoreImageBuilder and UnitBuilder, and checks what a tenant or a landlord sees and can
 * press. Requests go through an HTTPDioClient whose transport is replaced before each test.
 * Replies are queued in the order in which the components ask for them, so a test has to queue
 * them before it renders. The property data comes from a shared JSON fixture with overrides, while
 * pictures and units are built directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { DAppTheme } from '@/app/core/theme';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { UnitOrFlatPropertyDetails } from '@/app/data/models/add_property_step_three_model';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';
import { PropertyRepository } from '@/app/data/repositories/property_repository';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { showImagePreviewGallery } from '@/app/widgets/image_gallery';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { FeaturesBuilder } from './components/features_builder';
import { LengthOrMoreImageBuilder } from './components/length_or_more_image_builder';
import { UnitBuilder } from './components/unit_builder';
import { PropertyDetails, type PropertyDetailsProps } from './property_details';

// The rest of the module stays real, so that its other exports keep working; only the call that
// opens the gallery becomes a mock, which lets a test read the pictures and the start index it was
// given.
jest.mock('@/app/widgets/image_gallery', () => ({
  ...jest.requireActual('@/app/widgets/image_gallery'),
  showImagePreviewGallery: jest.fn(() => Promise.resolve()),
}));

/**
 * Taken from the light theme rather than written out, so the skeleton test follows a change of the
 * theme's colour.
 */
const boneColor = DAppTheme.kLightTheme.components.skeleton.boneColor;

let client: HTTPDioClient;
let fake: FakeTransport;

/**
 * Wraps names in the paged form of a list reply. Ids count from 1 by position, so names(['Air
 * Conditioning', 'Security']) gives Security the id 2, which the tests below rely on when they
 * pass included ids. Page 1 of 1 says that there is nothing further to load.
 */
const names = (list: string[]) => ({
  message: 'ok',
  data: { current_page: 1, last_page: 1, data: list.map((name, i) => ({ id: i + 1, name })) },
});

// The order matters: the client must exist before it can hold a token, and the fake transport is
// installed on that same client, which the tests then hand to makeTestScope.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('token');
  fake = installFakeTransport(client);
});

// Also puts back the PropertyRepository method that the loading test spies on, so its endless
// promise does not reach the tests that follow.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The first argument changes fields of the property itself; the second is spread last over the
 * envelope, so it can replace the reviews and ratings or add a flag such as can_review.
 */
function response(overrides: Parameters<typeof propertyJson>[0] = {}, data: Record<string, unknown> = {}) {
  return PropertyResponseModel.fromJson({
    message: 'ok',
    data: { property: propertyJson(overrides), reviews: [], ratings: { average: 4.5, total: 12 }, ...data },
  });
}

/**
 * Renders a landlord's rent listing without units unless a test overrides it. The props are spread
 * last, so any default can be replaced. Each call queues two replies of its own, which is why a
 * test that renders twice can call it twice.
 */
function renderBody(props: Partial<PropertyDetailsProps> = {}) {
  // The features grid asks for the facilities, then the amenities.
  fake.reply(200, names(['Air Conditioning', 'Security'])).reply(200, names(['Pool', 'Gym', 'Garden']));
  return renderWidget(
    <PropertyDetails data={response()} propertyType={PropertyType.rent} hasUnits={false} isLandlord {...props} />,
    { scope: makeTestScope({ httpClient: client }) },
  );
}

describe('PropertyDetails', () => {
  test('a rent listing has five tabs and no mortgage tile; a sale listing four and the tile', async () => {
    renderBody();
    await settle();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.children)).toHaveLength(5);
    expect(screen.queryByTestId('property-details-mortgage')).toBeNull();
    expect(screen.getByText(/\(12 Reviews\)/)).toBeOnTheScreen();
    // Without this the first body would still be mounted, and the tab count below would include
    // its five tabs.
    screen.unmount();

    // Both the listing and the prop are set to sale, because the tabs and the tile follow the prop
    // while the amounts are looked up in the property.
    renderBody({ data: response({ type: 'sale', sale_amount: 100_000 }), propertyType: PropertyType.sale });
    await settle();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('property-details-mortgage')).toHaveTextContent(/\$100,000/);
    // The headline carries the same amount twice, shortened and in full, so 100,000 reads as $100K
    // with $100,000 in brackets.
    expect(screen.getByTestId('property-details-price')).toHaveTextContent('$100K ($100,000)');
  });

  test.each([
    [PropertyStatus.active, true],
    [PropertyStatus.inactive, true],
    [PropertyStatus.pending, false],
    [PropertyStatus.rejected, false],
    [undefined, false],
  ])('the landlord switch of a %s property is enabled: %p', async (status, enabled) => {
    const onStatusChanged = jest.fn();
    // The rejection note is passed for every status, so the check below proves that the status
    // decides whether it is drawn, not the mere presence of the note.
    renderBody({ status, statusValue: status === PropertyStatus.active, onStatusChanged, rejection: { title: 'Your Property has been rejected' } });
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Published' });
    // An enabled switch may carry no disabled prop at all, so undefined is read as false before
    // the comparison.
    expect(toggle.props.disabled ?? false).toBe(!enabled);
    expect(screen.queryByText('Your Property has been rejected') !== null).toBe(status === PropertyStatus.rejected);
    expect(screen.queryByTestId('property-details-favourite')).toBeNull();
  });

  test('a tenant gets the heart, which asks for the opposite of the current state', async () => {
    const onFavouriteChanged = jest.fn();
    renderBody({ isLandlord: false, isFavourite: true, onFavouriteChanged });
    await settle();
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.press(screen.getByTestId('property-details-favourite'));
    // The heart starts as set, so a press has to ask for false; the component reports the wish and
    // leaves the change to its owner.
    expect(onFavouriteChanged).toHaveBeenCalledWith(false);
  });

  test.each<[string, Partial<PropertyDetailsProps>, boolean]>([
    ['a tenant of a rent listing gets the rental period and the write link', { isLandlord: false }, true],
    ['a tenant of a sale listing gets neither', { isLandlord: false, propertyType: PropertyType.sale }, false],
    ['the landlord gets neither', {}, false],
  ])('%s, even when a review may be written', async (_, props, shown) => {
    // The JSON type is derived from the overriding prop so that the listing and the body agree;
    // cases without a propertyType use rent, the default in the form below.
    const type = props.propertyType === PropertyType.sale ? 'sale' : 'rent';
    // The date fields take their values from the surrounding react-hook-form context, so the body
    // is rendered inside a provider whose field names match rentalPeriodFields. The field names
    // are passed in every case, the sale and landlord ones included, so their absence there is due
    // to the body's own conditions.
    function InForm() {
      const form = useForm({ defaultValues: { from: '', to: '' } });
      return (
        <FormProvider {...form}>
          <PropertyDetails
            data={response({ type }, { can_review: true })}
            propertyType={PropertyType.rent}
            hasUnits={false}
            isLandlord
            rentalPeriodFields={{ from: 'from', to: 'to' }}
            {...props}
          />
        </FormProvider>
      );
    }
    fake.reply(200, names(['Air Conditioning'])).reply(200, names(['Pool']));
    renderWidget(<InForm />, { scope: makeTestScope({ httpClient: client }) });
    await settle();
    expect(screen.queryByText('Select Rental Period') !== null).toBe(shown);
    expect(screen.queryByText('+ Write a review') !== null).toBe(shown);
  });

  // The reviews belong to tenants 5 and 6 and the current tenant is 5, so the cards should answer
  // [true, false]. Pressing edit must hand over the whole review and not just its id.
  test('only the signed-in tenant\'s own review can be edited', async () => {
    const onReview = jest.fn();
    const reviews = [
      { tenant_id: 5, review: 4, comment: 'Mine', tenant: { name: 'Me' } },
      { tenant_id: 6, review: 3, comment: 'Theirs', tenant: { name: 'Them' } },
    ];
    renderBody({ data: response({}, { reviews }), isLandlord: false, currentTenantId: 5, onReview });
    await settle();
    const cards = screen.getAllByTestId('review-card');
    expect(cards.map((card) => within(card).queryByTestId('review-card-edit') !== null)).toEqual([true, false]);
    fireEvent.press(within(cards[0]).getByTestId('review-card-edit'));
    expect(onReview.mock.calls[0][0]).toMatchObject({ tenantId: 5, comment: 'Mine' });
  });

  test.each([
    [4.5, '4.50 (12 Reviews)'],
    [4, '4 (12 Reviews)'],
  ])('an average of %p reads %p', async (average, text) => {
    renderBody({ data: response({}, { ratings: { average, total: 12 } }) });
    await settle();
    // Dots and brackets are escaped, so '4.50 (12 Reviews)' is matched literally. The leading
    // space and the closing $ pin the whole figure: an average of 4 shown as 4.00 would fail.
    expect(screen.getByTestId('property-details-rating')).toHaveTextContent(new RegExp(` ${text.replace(/[().]/g, '\\$&')}$`));
  });

  test('a property without cover pictures shows one placeholder page and one thumbnail, marked as shown', async () => {
    renderBody({ data: response({ cover_image: [] }) });
    await settle();
    // The pattern needs both numbers, so it matches the carousel pages (Picture 1 of 1) and leaves
    // out the thumbnails, whose label has another form.
    expect(screen.getAllByRole('button', { name: /^Picture \d+ of \d+$/ })).toHaveLength(1);
    expect(screen.getAllByTestId(/^property-details-thumbnail-/)).toHaveLength(1);
    expect(screen.getByTestId('property-details-thumbnail-0')).toHaveStyle({ borderColor: '#00A551' });
  });

  test('the loading body shows blocks where figures go: no amount, id, size or rating is made up', async () => {
    renderWidget(<PropertyDetails.loading />, { scope: makeTestScope({ httpClient: client }) });
    await settle();
    const body = screen.getByTestId('property-details-loading');
    expect(body).toHaveTextContent(/Mortgage Loan/);
    expect(body).toHaveTextContent(/Property Info/);
    // Fixed labels may be read while loading, but no digit, currency sign or N/A fallback may
    // appear, since each of these would look like real data.
    expect(body).not.toHaveTextContent(/\d|N\/A|RM|\$/);
  });

  test('a failed facility list shows its failure and Retry in its own grid while the amenities show', async () => {
    // The first reply answers the facilities and the second the amenities, so only one of the two
    // lists fails.
    fake.reply(500, { message: 'Facilities are resting.' }).reply(200, names(['Pool']));
    renderWidget(<PropertyDetails data={response()} propertyType={PropertyType.rent} hasUnits={false} isLandlord />, {
      scope: makeTestScope({ httpClient: client }),
    });
    expect(await screen.findByTestId('facilities-grid-error')).toHaveTextContent(/Facilities are resting\./);
    expect(screen.getByTestId('amenities-grid')).toHaveTextContent(/Pool/);
  });
});

describe('FeaturesBuilder', () => {
  test('shows only what the service lists, marking the included; an included id the list lacks is not shown', async () => {
    fake.reply(200, names(['Air Conditioning', 'Security'])).reply(200, names(['Pool']));
    // The service lists ids 1 and 2. Of the included ids [2, 99], 2 marks Security, 1 stays
    // excluded, and 99 has no name to show and is dropped, which leaves two items.
    renderWidget(<FeaturesBuilder facilityIds={[2, 99]} amenityIds={[]} />, { scope: makeTestScope({ httpClient: client }) });
    const facilities = await screen.findByTestId('facilities-grid');
    expect(within(facilities).getAllByTestId(/^feature-/).map((item) => item.props.testID)).toEqual(['feature-excluded', 'feature-included']);
    expect(within(facilities).getByTestId('feature-included')).toHaveTextContent(/Security$/);
  });

  test.each([
    ['facilities', 'getFacilities', 'Facility', 'amenities', 'Pool'],
    ['amenities', 'getAmenities', 'Amenity', 'facilities', 'Security'],
  ] as const)(
    'while the %s load, five sample items stand under the skeleton, the first not included; the other grid already shows',
    async (loading, call, sample, other, otherName) => {
      // This promise never settles, which holds one grid in its loading state for the whole test.
      // The spied call no longer reaches the transport, so a single reply is queued, for the other
      // grid.
      jest.spyOn(PropertyRepository.prototype, call).mockReturnValue(new Promise(() => undefined));
      fake.reply(200, names([otherName]));
      renderWidget(<FeaturesBuilder facilityIds={[1]} amenityIds={[1]} />, { scope: makeTestScope({ httpClient: client }) });
      expect(await screen.findByTestId(`${other}-grid`)).toHaveTextContent(new RegExp(otherName));
      // The skeleton is hidden from accessibility, and queries skip hidden elements unless told
      // otherwise; the same option is needed for everything looked up inside it.
      const cover = screen.getByTestId(`${loading}-grid-loading`, { includeHiddenElements: true });
      expect(cover.props.pointerEvents).toBe('none');
      const items = within(cover).getAllByTestId(/^feature-/, { includeHiddenElements: true });
      // Sample items are numbered from 0, and the first is the excluded one: excluded, then four
      // included, although the ids passed in are [1].
      expect(items.map((item) => item.props.testID)).toEqual(['feature-excluded', ...Array(4).fill('feature-included')]);
      items.forEach((item, i) => expect(item).toHaveTextContent(new RegExp(`${sample} ${i}$`)));
      // The names are bones, not texts to read.
      expect(screen.queryByText(`${sample} 0`)).toBeNull();
      const bone = within(cover).getByText(`${sample} 0`, { includeHiddenElements: true });
      expect(StyleSheet.flatten(bone.props.style)).toMatchObject({ color: 'transparent', backgroundColor: boneColor });
    },
  );
});

describe('LengthOrMoreImageBuilder', () => {
  // Each picture gets its own remote path, so a picture can be told from its neighbours by
  // position.
  const images = (count: number) => Array.from({ length: count }, (_, i) => new DynamicFileType({ remote: `storage/${i}.jpg` }));

  // The strip has room for four tiles. Three or four pictures fill it without a marker; seven
  // still give four tiles, and the marker counts the remaining 7 - 4 = 3.
  test.each([
    [3, 3, false],
    [4, 4, false],
    [7, 4, true],
  ])('%i pictures show %i tiles; the +N marker: %p', (count, tiles, marked) => {
    renderWidget(<LengthOrMoreImageBuilder length={4} images={images(count)} />);
    expect(screen.getAllByTestId(/^image-strip-tile-/)).toHaveLength(tiles);
    expect(screen.queryByText('+3') !== null).toBe(marked);
  });

  test('a tap opens the gallery over every picture at that tile', () => {
    const all = images(7);
    renderWidget(<LengthOrMoreImageBuilder length={4} images={all} />);
    fireEvent.press(screen.getByTestId('image-strip-tile-3'));
    // The gallery gets all seven pictures rather than the four on show, so the ones behind the
    // marker can be reached from the last tile.
    expect(showImagePreviewGallery).toHaveBeenCalledWith(all, { initialIndex: 3 });
  });
});

describe('UnitBuilder', () => {
  // Two of the four are free: 62 and 63 have status 0, while 61 has status 1 and 64 has none. Unit
  // 63 has no name, so its place in the list is used: index 2 reads as Unit 3.
  const units = [
    new UnitOrFlatPropertyDetails({ id: 61, status: 1, unitNumber: 'Flat 1A' }),
    new UnitOrFlatPropertyDetails({ id: 62, status: 0, unitNumber: 'Flat 1B', tenantPreference: [] }),
    new UnitOrFlatPropertyDetails({ id: 63, status: 0 }),
    new UnitOrFlatPropertyDetails({ id: 64, unitNumber: 'Flat 2B' }),
  ];

  test('only free units of a rent building offer a choice; a unit without a name is counted', () => {
    fake.reply(200, names([])).reply(200, names([]));
    const onUnitSelected = jest.fn();
    const view = renderWidget(<UnitBuilder propertyType={PropertyType.rent} units={units} onUnitSelected={onUnitSelected} />, {
      scope: makeTestScope({ httpClient: client }),
    });
    // A booked flag of 1, or none at all, is a booked unit.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('Unit 3')).toBeOnTheScreen();
    expect(screen.getAllByText('Booking')).toHaveLength(2);
    // The name stands at the header's start in either direction, never against the state at its end.
    expect(within(screen.getByTestId('unit-header-0')).getByText('Flat 1A')).toHaveStyle({ flex: 1, textAlign: 'left' });
    fireEvent.press(screen.getByRole('radio', { name: 'Flat 1B' }));
    expect(onUnitSelected).toHaveBeenCalledWith(62);
    // Marked once the owner hands the id back.
    expect(screen.getByRole('radio', { name: 'Flat 1B' })).not.toBeChecked();
    // The selection is controlled: the press above only reported id 62, and the radio is checked
    // once that id comes back as selectedUnit.
    view.rerender(<UnitBuilder propertyType={PropertyType.rent} units={units} selectedUnit={62} onUnitSelected={onUnitSelected} />);
    expect(screen.getByRole('radio', { name: 'Flat 1B' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Unit 3' })).not.toBeChecked();
  });

  test('a collapsed unit stays collapsed when another unit is chosen', () => {
    fake.reply(200, names([])).reply(200, names([]));
    const scope = makeTestScope({ httpClient: client });
    const view = renderWidget(<UnitBuilder propertyType={PropertyType.rent} units={units} onUnitSelected={jest.fn()} />, { scope });
    fireEvent.press(screen.getByRole('button', { name: 'Collapse Flat 1B' }));
    // Choosing unit 63 must not reopen 62. Collapsed blocks are the component's own state, so the
    // same view is rerendered here; a fresh render would start with everything expanded.
    view.rerender(<UnitBuilder propertyType={PropertyType.rent} units={units} selectedUnit={63} onUnitSelected={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Expand Flat 1B' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Collapse Flat 1A' })).toBeOnTheScreen();
  });

  test('the landlord and sale buildings offer no choice', () => {
    fake.reply(200, names([])).reply(200, names([]));
    // A selection handler is passed and units 62 and 63 are free, so it is the sale type alone
    // that removes the radios.
    renderWidget(<UnitBuilder propertyType={PropertyType.sale} units={units} onUnitSelected={jest.fn()} />, {
      scope: makeTestScope({ httpClient: client }),
    });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
  test('a building without units shows an empty section', () => {
    renderWidget(<UnitBuilder propertyType={PropertyType.rent} units={[]} onUnitSelected={jest.fn()} />, {
      scope: makeTestScope({ httpClient: client }),
    });
    // Blocks are numbered from 0, so a missing first block means that no unit was drawn.
    expect(screen.queryByTestId('unit-block-0')).toBeNull();
    expect(screen.queryByText('Available')).toBeNull();
  });
});
