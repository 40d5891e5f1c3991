/*
 * Checks how a property model turns into the ordered form fields sent to the service, how it is
 * read back from the service's JSON, and which members its copies keep or clear. In the form
 * tests, step models are assembled into a PropertyModel, toJson() produces the form, and wire()
 * reduces it to name and text pairs that are compared in order with an expected list. Edited
 * properties take the longer path: JSON in, typed steps, copyWith, then the form out, so they
 * depend on the copy rules pinned in the last group. The JSON tests start from shared fixtures and
 * override single members, so an expected value with no override beside it comes from the fixture.
 */
import { PropertyCategory } from '@/app/core/enums/property_category';
import { PropertyType } from '@/app/core/enums/property_type';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { JsonReadError } from '@/app/data/json_reader';
import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import {
  AddPropertyStepFourModel,
  PeriodPair,
  UnitOrFlatRentPricing,
  UnitRentPricingStepModel,
} from '@/app/data/models/add_property_step_four_model';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import {
  ApartmentPropertyStepThreeModel,
  BungalowPropertyStepThreeModel,
  CommercialPropertyStepThreeModel,
  HousePropertyStepThreeModel,
  LandPropertyStepThreeModel,
  PlotPropertyStepThreeModel,
  RoomPropertyStepThreeModel,
  UnitOrFlatPropertyDetails,
  UnitOrFlatPropertyStepThreeModel,
  type AddPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { RentDetails } from '@/app/data/models/rent_details';
import { GOLDEN_RENT, goldenForm, goldenUnitForm } from '@/app/data/models/property_golden_forms';
import { picked, propertyJson, unitJson, wire } from '@/app/data/models/property_test_fixtures';
import { Phone } from '@/app/data/models/user';

/**
 * An ordered list rather than a map, because toEqual on arrays also fails when a field moves,
 * repeats or goes missing. It has the same shape as WireForm, so golden lists and local ones can
 * be mixed.
 */
type Wire = [string, string][];

// ---- a new property: the same steps one, two, four and five for every category ----

function newProperty(categoryId: number, stepThreeData: AddPropertyStepThreeModel, type = PropertyType.rent): PropertyModel {
  // As the form fills step two: land and plot have no year or floor plan to enter.
  const building = categoryId !== 4 && categoryId !== 8;
  // The literals repeat the golden entries by hand, so a change to one side has to be made on the
  // other as well. Step four holds rent amounts even when the type is sale; tests that need other
  // pricing replace stepFourData through copyWith. Category 6 counts as a building here, so it
  // gets a year and a floor plan too.
  return new PropertyModel({
    stepOneData: new AddPropertyStepOneModel({ categoryId, type }),
    stepTwoData: new AddPropertyStepTwoModel({
      adTitle: 'Sunny Place',
      description: 'Bright rooms.',
      completionYear: building ? '2021' : undefined,
      address: '5 Jalan Bunga',
      country: 'Malaysia',
      state: 'Johor',
      city: 'Johor Bahru',
      postalCode: '80000',
      coverImages: [new DynamicFileType({ local: picked('front.jpg') }), new DynamicFileType({ local: picked('side.jpg') })],
      floorPlanImage: building ? new DynamicFileType({ local: picked('plan.png') }) : undefined,
    }),
    stepThreeData,
    stepFourData: new AddPropertyStepFourModel({
      rentAmount: 1800,
      securityDeposit: 3600,
      securityDepositPeriod: new PeriodPair({ unit: 'months', value: '2' }),
      utilityDeposit: 250,
      lateFee: 40,
      lateFeeAfterDays: 7,
      minimumRentalPeriod: new PeriodPair({ unit: 'years', value: '1' }),
    }),
    stepFiveData: new AddPropertyStepFiveModel({
      fullName: 'Lena Landlord',
      email: 'landlord@varnel.test',
      phone: new Phone({ mobileNo: '123456789', mobileCode: '+60' }),
    }),
  });
}

describe('the form of a new property, per category', () => {
  // The id union leaves out 6, whose units and pricing have a golden form of their own. Rows give
  // step three as typed models, and the expected fields are looked up by id, so a row's id and its
  // model class must belong together.
  test.each<[string, 1 | 2 | 3 | 4 | 5 | 7 | 8, AddPropertyStepThreeModel]>([
    [
      'apartment',
      1,
      new ApartmentPropertyStepThreeModel({
        buildingName: 'Tower',
        furnishings: 'Fully Furnished',
        residentialType: 'Condominium',
        floorRange: '12',
        bedrooms: '3',
        bathrooms: '2',
        kitchens: '1',
        balcony: '1',
        condition: 'New',
        unitNumber: 'A-1',
        propertySize: '1200',
        lotNumber: 'L-1',
        parkingLot: '2',
        facilities: [1, 2],
        amenities: [3],
        tenantPreference: ['couple', 'family'],
      }),
    ],
    [
      'house (its house type name is never sent)',
      2,
      new HousePropertyStepThreeModel({
        houseType: 2,
        houseTypeName: 'Semi-Detached',
        furnishings: 'Partially Furnished',
        bedrooms: '4',
        bathrooms: '3',
        kitchens: '1',
        balcony: '2',
        propertySize: '1800',
        condition: 'Good',
        parkingLot: '2',
        lotNumber: 'T-88',
        facilities: [3],
        amenities: [4, 5],
        tenantPreference: ['family'],
      }),
    ],
    [
      'commercial property (absent members as empty fields, empty lists as nothing)',
      3,
      new CommercialPropertyStepThreeModel({
        propertyType: 'Warehouse / Factory',
        propertySize: '3000',
        condition: 'New',
        facilities: [],
        amenities: [5],
        tenantPreference: [],
      }),
    ],
    [
      'land',
      4,
      new LandPropertyStepThreeModel({
        propertyType: 'Agricultural',
        propertySize: '2.5',
        lotNumber: 'PT-4411',
        amenities: [1],
        tenantPreference: ['family'],
      }),
    ],
    [
      'room',
      5,
      new RoomPropertyStepThreeModel({
        residentialType: 'Apartment / Flat',
        furnishings: 'Fully Furnished',
        parkingLot: '1',
        condition: 'Good',
        propertySize: '140',
        facilities: [1],
        amenities: [2],
        tenantPreference: ['male', 'female'],
      }),
    ],
    [
      'bungalow',
      7,
      new BungalowPropertyStepThreeModel({
        propertyType: 'Eco / Smart',
        propertySize: '2600',
        bedrooms: '5',
        bathrooms: '4',
        condition: 'Good',
        parkingLot: '3',
        facilities: [3],
        amenities: [2, 4],
        tenantPreference: ['family'],
      }),
    ],
    [
      'plot',
      8,
      new PlotPropertyStepThreeModel({ propertyType: 'Industrial', propertySize: '2', lotNumber: 'PLOT-8' }),
    ],
  ])('%s', (_, categoryId, stepThree) => {
    // goldenForm falls back to rent just as newProperty does, so neither side names a type. For
    // plot the full comparison covers 28 pairs: 10 of the head, 3 of step three, 9 of rent, 4 of
    // contact and 2 covers, with no floor plan.
    expect(wire(newProperty(categoryId, stepThree).toJson())).toEqual(goldenForm(categoryId));
  });

  test('land and plot send the year and floor plan their step two holds, though their form has neither field', () => {
    // Built under category 2 so that step two gets a year and a floor plan; newProperty would
    // leave both out for 4 and 8.
    const house = newProperty(2, new HousePropertyStepThreeModel());
    for (const categoryId of [4, 8]) {
      // Only step one is swapped, so step two still holds the house's values and step three is
      // still a house model. What is sent from step two therefore follows the data held, not the
      // category.
      const property = house.copyWith({ stepOneData: new AddPropertyStepOneModel({ categoryId, type: PropertyType.rent }) });
      const fields = wire(property.toJson());
      expect(fields).toContainEqual(['rent_info[completion_year]', '2021']);
      // Files come after the text fields and the floor plan comes after the covers, so it must be
      // the last pair.
      expect(fields.at(-1)).toEqual(['floorplan_image', '<file plan.png>']);
    }
  });

  test('a new plot for sale sends its sale amount alone, whatever rent was typed, and an empty year', () => {
    const base = newProperty(8, new PlotPropertyStepThreeModel({ propertyType: 'Industrial', propertySize: '2', lotNumber: 'PLOT-8' }), PropertyType.sale);
    // Step four still holds the rent of 1800, the deposit and the late fee from newProperty, which
    // makes the single expected pair, 'sale_amount' with '900.0', meaningful. copyWith on step
    // four clears a period it is not given, so the deposit period is passed again to remain among
    // the typed rent values; the minimum rental period is cleared here.
    const property = base.copyWith({ stepFourData: base.stepFourData!.copyWith({ saleAmount: 900, securityDepositPeriod: new PeriodPair({ unit: 'months', value: '2' }) }) });
    expect(wire(property.toJson())).toEqual(goldenForm(8, 'sale'));
  });

  // The last column holds just the pricing part of the form, so a row states the complete set of
  // pricing fields. The second sale row shows that a missing amount still sends its field, with
  // empty text, rather than dropping it.
  test.each<[string, PropertyType, AddPropertyStepFourModel, Wire]>([
    [
      'a rent listing holding a sale amount sends its rent fields and no sale amount',
      PropertyType.rent,
      new AddPropertyStepFourModel({
        rentAmount: 1800,
        saleAmount: 900,
        securityDeposit: 3600,
        securityDepositPeriod: new PeriodPair({ unit: 'months', value: '2' }),
        utilityDeposit: 250,
        lateFee: 40,
        lateFeeAfterDays: 7,
        minimumRentalPeriod: new PeriodPair({ unit: 'years', value: '1' }),
      }),
      GOLDEN_RENT,
    ],
    [
      'a sale listing without a sale amount sends an empty sale amount alone',
      PropertyType.sale,
      new AddPropertyStepFourModel({ rentAmount: 1800 }),
      [['sale_amount', '']],
    ],
  ])('%s', (_, type, stepFourData, pricing) => {
    // An empty land model has no amenities or tenant preferences to write, so the lot number is
    // the last field of step three and can mark where pricing begins.
    const property = newProperty(4, new LandPropertyStepThreeModel(), type).copyWith({ stepFourData });
    const fields = wire(property.toJson());
    // The + 1 steps past the lot number itself, and slice leaves out the index of 'full_name', so
    // what remains is what lies between step three and the contact. If the lot number were not
    // found, -1 + 1 would start the slice at 0 and the comparison would fail on the head fields.
    const start = fields.findIndex(([name]) => name === 'property_info[lot_number]') + 1;
    const end = fields.findIndex(([name]) => name === 'full_name');
    expect(fields.slice(start, end)).toEqual(pricing);
  });

  test('a new unit/flat building writes each unit, then the pricing of unit 0, then of unit 1', () => {
    // Starts without units, so the time passed to newUnitId is free and comes back unchanged as
    // the first id.
    const stepThree = new UnitOrFlatPropertyStepThreeModel();
    const first = new UnitOrFlatPropertyDetails({
      id: stepThree.newUnitId(1_700_000_000_000),
      unitNumber: 'Flat 1A',
      floorRange: '1',
      bedrooms: '2',
      bathrooms: '1',
      kitchens: '1',
      balcony: '1',
      condition: 'New',
      parkingLot: '1',
      propertySize: '750',
      description: 'Corner flat.',
      facilities: [1],
      amenities: [2, 3],
      tenantPreference: ['couple'],
      images: [new DynamicFileType({ local: picked('1a.jpg') })],
    });
    // The second id has to be asked of a copy that already holds the first unit. There
    // 1_700_000_000_000 is taken, and the same time yields 1_700_000_000_001.
    const withFirst = stepThree.copyWith({ units: [first] });
    // Added within the same millisecond: the second unit still gets an id of its own.
    const second = new UnitOrFlatPropertyDetails({ id: withFirst.newUnitId(1_700_000_000_000), unitNumber: 'Flat 1B' });
    const units = withFirst.copyWith({ units: [first, second] });
    // The single-property pricing from newProperty is replaced by one entry per unit, tied to its
    // unit by id and listed in the same order as the units. Amounts go out with a decimal part,
    // 900 as '900.0' and 950.5 as it is, while the day count 3 stays '3'. A period with a unit but
    // no value sends 'years' beside an empty value.
    const property = newProperty(6, units).copyWith({
      stepFourData: new UnitOrFlatRentPricing({
        rentPricingData: [
          // The form starts every period in years.
          new UnitRentPricingStepModel({
            id: first.id,
            rentAmount: 900,
            lateFeeAfterDays: 3,
            securityDepositPeriod: new PeriodPair({ unit: 'years' }),
            minimumRentalPeriod: new PeriodPair({ unit: 'months', value: '6' }),
          }),
          new UnitRentPricingStepModel({
            id: second.id,
            rentAmount: 950.5,
            securityDepositPeriod: new PeriodPair({ unit: 'years' }),
            minimumRentalPeriod: new PeriodPair({ unit: 'years' }),
          }),
        ],
      }),
    });
    // The ids are checked as numbers first, so a failure here points at newUnitId and not at the
    // form, where the same ids appear as text.
    expect(first.id).toBe(1_700_000_000_000);
    expect(second.id).toBe(1_700_000_000_001);
    expect(wire(property.toJson())).toEqual(goldenUnitForm('1700000000000', '1700000000001'));
  });
});

// ---- an edited property: read from the service, renamed, one cover removed and one added ----

function edited(json: Record<string, unknown>): PropertyModel {
  // Goes through fromJson instead of constructing the steps, because the removed cover can only be
  // worked out from the paths that came with the stored property.
  const property = PropertyModel.fromJson(json);
  const two = property.stepTwoData!;
  // The hole in the pattern skips the second cover, b.jpg, which is the one the edit removes. The
  // fixture must therefore supply at least three covers.
  const [a, , c] = two.coverImages!;
  // Step two's copyWith clears texts it is not given, so the description, year and address parts
  // are handed back unchanged; without that they would be lost from the form. Country and floor
  // plan are left out on purpose, since the copy keeps those. The new cover is third in the list
  // yet goes out as 'cover_image[0]', because stored covers are not sent and do not count.
  return property.copyWith({
    stepTwoData: two.copyWith({
      adTitle: 'Renamed',
      description: two.description,
      completionYear: two.completionYear,
      address: two.address,
      state: two.state,
      city: two.city,
      postalCode: two.postalCode,
      coverImages: [a, c, new DynamicFileType({ local: picked('new.jpg') })],
    }),
  });
}

/**
 * The type is a parameter because the sale case shares this head. Apart from the title, the texts
 * are the fixture's own, which shows that the edit carried them over.
 */
const editedHead = (categoryId: number, type = 'rent'): Wire => [
  ['category_id', String(categoryId)],
  ['type', type],
  ['property_info[property_title]', 'Renamed'],
  ['property_info[property_description]', 'A corner apartment.'],
  // Land and plot too send back the year the service holds, though their form does not show it.
  ['rent_info[completion_year]', '2015'],
  ['address_info[address]', '12 Jalan Ampang'],
  ['address_info[country]', 'Malaysia'],
  ['address_info[state]', 'Selangor'],
  ['address_info[city]', 'Shah Alam'],
  ['address_info[postcode]', '40000'],
  // The stored floor plan stays, so it is not sent; the removed cover goes by its stored path.
  ['cover_removed_images[0]', 'storage/properties/7/b.jpg'],
];
/**
 * The fixture's pricing, untouched by edited(). Money read as a number is written with a decimal
 * part, 2500 as '2500.0', while the days and the period value stay whole.
 */
const storedRent: Wire = [
  ['security_deposit', '5000.0'],
  ['utility_deposit', '300.0'],
  ['late_fee', '50.0'],
  ['late_fee_after_days', '5'],
  ['rent_info[monthly_rent]', '2500.0'],
  ['rent_info[security_deposit_unit]', 'months'],
  ['rent_info[security_deposit_value]', '2'],
  ['rent_info[min_rental_unit]', 'years'],
  ['rent_info[min_rental_value]', '1'],
];
const storedContact: Wire = [
  ['full_name', 'Lena Landlord'],
  ['email', 'landlord@varnel.test'],
  ['phone[mobile_no]', '123456789'],
  ['phone[mobile_code]', '+60'],
];
/**
 * The index restarts at 0 for each list name, and an entry's text is the id or word itself, not
 * its position.
 */
const lists: Wire = [
  ['facilities[0]', '1'],
  ['facilities[1]', '2'],
  ['amenities[0]', '3'],
  ['tenant_preference[0]', 'couple'],
  ['tenant_preference[1]', 'family'],
];
/**
 * Land and plot are read from the same fixture as the others, so its two facilities are present in
 * the JSON and must be left out of their form.
 */
const landLists: Wire = [
  ['amenities[0]', '3'],
  ['tenant_preference[0]', 'couple'],
  ['tenant_preference[1]', 'family'],
];

describe('the form of an edited property, per category', () => {
  // One stored JSON is read under seven categories with only the category changed, so a row shows
  // which members that category picks and in which order. The size shows it best: the same
  // property gives 1200 as 'property_size', 5 as 'land_size' for land and plot, and 140 as
  // 'room_size' for a room.
  test.each<[string, number, Wire]>([
    [
      'apartment (reads and writes the floor under "floor_rang")',
      1,
      [
        ['building_name', 'Skyline Tower'],
        ['furnishing', 'Fully Furnished'],
        ['residential_type', 'Condominium'],
        ['room_info[floor_rang]', '12'],
        ['room_info[bedroom]', '3'],
        ['room_info[bathroom]', '2'],
        ['room_info[kitchen]', '1'],
        ['room_info[balcony]', '1'],
        ['room_info[condition]', 'Excellent'],
        ['property_info[unit_number]', 'A-12-3'],
        ['property_info[property_size]', '1200'],
        ['property_info[lot_number]', 'L-12'],
        ['parking_lot', '2'],
        ...lists,
      ],
    ],
    [
      'house',
      2,
      [
        ['house_type_id', '2'],
        ['furnishing', 'Fully Furnished'],
        ['room_info[bedroom]', '3'],
        ['room_info[bathroom]', '2'],
        ['room_info[kitchen]', '1'],
        ['room_info[balcony]', '1'],
        ['room_info[condition]', 'Excellent'],
        ['property_info[property_size]', '1200'],
        ['property_info[lot_number]', 'L-12'],
        ['parking_lot', '2'],
        ...lists,
      ],
    ],
    [
      'commercial property',
      3,
      [
        ['property_type', 'Office space'],
        ['parking_lot', '2'],
        ['property_info[property_size]', '1200'],
        ['property_info[unit_number]', 'A-12-3'],
        ['property_info[lot_number]', 'L-12'],
        ['room_info[condition]', 'Excellent'],
        ...lists,
      ],
    ],
    [
      'land (reads the land size; never facilities)',
      4,
      [
        ['property_type', 'Office space'],
        ['property_info[land_size]', '5'],
        ['property_info[lot_number]', 'L-12'],
        ...landLists,
      ],
    ],
    [
      'room (reads the room size)',
      5,
      [
        ['residential_type', 'Condominium'],
        ['furnishing', 'Fully Furnished'],
        ['parking_lot', '2'],
        ['room_info[condition]', 'Excellent'],
        ['room_info[room_size]', '140'],
        ...lists,
      ],
    ],
    [
      'bungalow',
      7,
      [
        ['property_type', 'Office space'],
        ['property_info[property_size]', '1200'],
        ['room_info[bedroom]', '3'],
        ['room_info[bathroom]', '2'],
        ['room_info[condition]', 'Excellent'],
        ['parking_lot', '2'],
        ...lists,
      ],
    ],
    [
      'plot',
      8,
      [
        ['property_type', 'Office space'],
        ['property_info[land_size]', '5'],
        ['property_info[lot_number]', 'L-12'],
        ...landLists,
      ],
    ],
  ])('%s', (_, categoryId, stepThreeWire) => {
    // Both places that carry the category are overridden so that the JSON does not contradict
    // itself.
    const property = edited(propertyJson({ category_id: categoryId, category: { id: categoryId } }));
    // The parts follow the order of the steps, with files last. The two kept covers and the stored
    // floor plan are missing from the list because only newly picked files are uploaded.
    expect(wire(property.toJson())).toEqual([
      ...editedHead(categoryId),
      ...stepThreeWire,
      ...storedRent,
      ...storedContact,
      ['cover_image[0]', '<file new.jpg>'],
    ]);
  });

  test('a cover whose address does not hold the file host is stored under its whole address', () => {
    const elsewhere = 'https://cdn.example.test/covers/x.jpg';
    // One cover is a full address on another host and the other a plain storage path, so both ways
    // of recording a stored path are present in one model.
    const two = AddPropertyStepTwoModel.fromJson({ cover_image: [elsewhere, 'storage/properties/7/b.jpg'] });
    const [x, b] = two.coverImages!;
    // Copies step two with the given covers and keeps only the removal fields, so the other step
    // two fields do not have to be spelled out.
    const removed = (covers: DynamicFileType[]) =>
      wire(two.copyWith({ coverImages: covers }).toJson()).filter(([name]) => name.startsWith('cover_removed_images'));
    // Keeping both covers must report nothing. If a cover's address and its stored path were not
    // matched up, a kept picture would be listed as removed.
    expect(removed([x, b])).toEqual([]);
    expect(removed([b])).toEqual([['cover_removed_images[0]', elsewhere]]);
  });

  test('a house for sale sends "sale_amount" alone from its pricing', () => {
    // The fixture's monthly rent, deposits and fees stay in the JSON beside the sale amount, so
    // their absence from the expected form comes from the type alone.
    const property = edited(propertyJson({ category_id: 2, category: { id: 2 }, type: 'sale', sale_amount: 850000 }));
    expect(wire(property.toJson())).toEqual([
      ...editedHead(2, 'sale'),
      ['house_type_id', '2'],
      ['furnishing', 'Fully Furnished'],
      ['room_info[bedroom]', '3'],
      ['room_info[bathroom]', '2'],
      ['room_info[kitchen]', '1'],
      ['room_info[balcony]', '1'],
      ['room_info[condition]', 'Excellent'],
      ['property_info[property_size]', '1200'],
      ['property_info[lot_number]', 'L-12'],
      ['parking_lot', '2'],
      ...lists,
      ['sale_amount', '850000.0'],
      ...storedContact,
      ['cover_image[0]', '<file new.jpg>'],
    ]);
  });

  test('a building with a removed unit, an edited unit and a new one', () => {
    const property = PropertyModel.fromJson(
      propertyJson({ category_id: 6, category: { id: 6 }, units: [unitJson(11), unitJson(12)] }),
    );
    const stepThree = property.stepThreeData as UnitOrFlatPropertyStepThreeModel;
    const [unit11] = stepThree.units!;
    // The unit is spread in first so that members copyWith would otherwise clear are passed back,
    // and the new image list comes after it because a later key wins. Dropping picture b produces
    // 'remove_images' with its stored path.
    const kept = unit11.copyWith({
      ...unit11,
      id: unit11.id!,
      // Picture b removed, a new one added after a.
      images: [unit11.images![0], new DynamicFileType({ local: picked('new.jpg') })],
    });
    // Kitchens, balcony, parking and description are left unset, and their fields must still go
    // out with empty text. The id is free among 11 and 12, so it is the given time itself.
    const added = new UnitOrFlatPropertyDetails({
      id: stepThree.newUnitId(1_800_000_000_000),
      unitNumber: 'Flat 3B',
      floorRange: '4',
      bedrooms: '1',
      bathrooms: '1',
      condition: 'New',
      propertySize: '500',
      images: [new DynamicFileType({ local: picked('n1.jpg') })],
    });
    const pricing = property.stepFourData as UnitOrFlatRentPricing;
    // Units and pricing have to change together: unit 12 leaves both lists and the added unit
    // joins both in second place, so that 'units[1]' means the same unit in its details and in its
    // prices.
    const changed = property.copyWith({
      stepThreeData: stepThree.copyWith({ units: [kept, added] }),
      stepFourData: pricing.copyWith({
        rentPricingData: [pricing.rentPricingData![0], new UnitRentPricingStepModel({ id: added.id, rentAmount: 700 })],
      }),
    });
    // 'removed_unit_ids' is the difference between the ids read from the service, 11 and 12, and
    // those still present, which leaves 12. The new unit takes index 1, the place unit 12 had, so
    // the index alone does not identify a unit. Its pricing was made without periods, so even the
    // period units are empty, unlike the form's own 'years'. Step two is unchanged, so no cover
    // fields appear.
    expect(wire(changed.toJson())).toEqual([
      ['category_id', '6'],
      ['type', 'rent'],
      ['property_info[property_title]', 'Skyline Residence'],
      ['property_info[property_description]', 'A corner apartment.'],
      ['rent_info[completion_year]', '2015'],
      ['address_info[address]', '12 Jalan Ampang'],
      ['address_info[country]', 'Malaysia'],
      ['address_info[state]', 'Selangor'],
      ['address_info[city]', 'Shah Alam'],
      ['address_info[postcode]', '40000'],
      ['units[0][unit_id]', '11'],
      ['units[0][unit_name]', 'Flat 11'],
      ['units[0][floor_range]', '3'],
      ['units[0][bedroom]', '2'],
      ['units[0][bathroom]', '1'],
      ['units[0][kitchen]', '1'],
      ['units[0][balcony]', '1'],
      ['units[0][condition]', 'Good'],
      ['units[0][parking_lot]', '1'],
      ['units[0][unit_size]', '750'],
      ['units[0][description]', 'Flat 11, quiet.'],
      ['units[0][facilities][0]', '1'],
      ['units[0][amenities][0]', '2'],
      ['units[0][tenant_preference][0]', 'couple'],
      ['units[0][remove_images][0]', 'storage/units/11/b.jpg'],
      ['units[1][unit_id]', '1800000000000'],
      ['units[1][unit_name]', 'Flat 3B'],
      ['units[1][floor_range]', '4'],
      ['units[1][bedroom]', '1'],
      ['units[1][bathroom]', '1'],
      ['units[1][kitchen]', ''],
      ['units[1][balcony]', ''],
      ['units[1][condition]', 'New'],
      ['units[1][parking_lot]', ''],
      ['units[1][unit_size]', '500'],
      ['units[1][description]', ''],
      ['removed_unit_ids[0]', '12'],
      ['units[0][monthly_rent]', '900.0'],
      ['units[0][sale_amount]', ''],
      ['units[0][security_deposit]', '1800.0'],
      ['units[0][security_deposit_unit]', 'months'],
      ['units[0][security_deposit_value]', '2'],
      ['units[0][utility_deposit]', '200.0'],
      ['units[0][late_fee]', '20.0'],
      ['units[0][late_fee_after_days]', '3'],
      ['units[0][min_rental_unit]', 'months'],
      ['units[0][min_rental_value]', '6'],
      ['units[1][monthly_rent]', '700.0'],
      ['units[1][sale_amount]', ''],
      ['units[1][security_deposit]', ''],
      ['units[1][security_deposit_unit]', ''],
      ['units[1][security_deposit_value]', ''],
      ['units[1][utility_deposit]', ''],
      ['units[1][late_fee]', ''],
      ['units[1][late_fee_after_days]', ''],
      ['units[1][min_rental_unit]', ''],
      ['units[1][min_rental_value]', ''],
      ...storedContact,
      // The new picture keeps its position after the stored one.
      ['units[0][images][1]', '<file new.jpg>'],
      ['units[1][images][0]', '<file n1.jpg>'],
    ]);
  });
});

describe('reading a property', () => {
  test('reads the members, the category and the five steps', () => {
    const property = PropertyModel.fromJson(
      propertyJson({ favorite: { id: 31, tenant_id: 2, property_id: 7, status: 1, created_at: '2025-01-15T09:30:00.000000Z' }, rent: { id: 40 } }),
    );
    expect(property).toMatchObject({ id: 7, status: 1, puid: 'PRP-00007', category: PropertyCategory.apartmentCondominium });
    expect(property.landlord?.name).toBe('Lena Landlord');
    expect(property.houseType).toMatchObject({ id: 2, name: 'Semi-Detached', status: 1 });
    expect(property.stepOneData).toMatchObject({ categoryId: 1, type: PropertyType.rent });
    // Covers are held as full addresses ready to be shown, while the form names a removed one by
    // its bare storage path, so the model has to keep both.
    expect(property.stepTwoData?.coverImages?.map((c) => c.remote)).toEqual([
      'http://127.0.0.1:4710/storage/properties/7/a.jpg',
      'http://127.0.0.1:4710/storage/properties/7/b.jpg',
      'http://127.0.0.1:4710/storage/properties/7/c.jpg',
    ]);
    expect(property.stepThreeData).toBeInstanceOf(ApartmentPropertyStepThreeModel);
    expect(property.stepFourData).toBeInstanceOf(AddPropertyStepFourModel);
    expect(property.stepFiveData?.phone?.buildPhone).toBe('+60123456789');
    expect(property.favorite?.id).toBe(31);
    expect(property.rent?.id).toBe(40);
  });

  test('a property without a category has neither step three nor step four', () => {
    const json = propertyJson();
    // Deleting the key makes the member truly absent. This is accepted, whereas an id that is
    // present but invalid, such as 9, is rejected below.
    delete json.category_id;
    const property = PropertyModel.fromJson(json);
    expect(property.category).toBeUndefined();
    expect(property.stepThreeData).toBeUndefined();
    expect(property.stepFourData).toBeUndefined();
    expect(property.stepTwoData?.adTitle).toBe('Skyline Residence');
  });

  // One wrong member per row is laid over an otherwise valid fixture, so the error can only come
  // from that member. Reading is strict: a number is not turned into text for a room count, nor is
  // 'RM2500' cut down to 2500.
  test.each<[string, Record<string, unknown>]>([
    ['a category id outside 1 to 8', { category_id: 9 }],
    ['a category id sent as a word', { category_id: 'house' }],
    ['a number where a room count text belongs', { room_info: { bedroom: 3 } }],
    ['a text among the facility ids', { property_detail: { facilities: ['pool'] } }],
    ['a rent sent with its currency', { monthly_rent: 'RM2500' }],
    ['a cover list that is not a list of paths', { cover_image: [1] }],
  ])('rejects %s', (_, overrides) => {
    // The reading is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before toThrow could look at it.
    expect(() => PropertyModel.fromJson(propertyJson(overrides))).toThrow(JsonReadError);
  });

  test('a rented property carries its whole rent record', () => {
    const property = PropertyModel.fromJson(
      propertyJson({
        rent: {
          id: 12,
          tenant_id: 3,
          monthly_rent: 1800,
          status: 'active',
          start_date: '2026-01-01',
          tenant: { id: 3, name: 'Tara Tenant' },
          rent_payments: [{ due_rent: 200, this_month_payment_status: 'unpaid' }],
        },
      }),
    );
    expect(property.rent).toBeInstanceOf(RentDetails);
    expect(property.rent).toMatchObject({ id: 12, tenantId: 3, monthlyRent: 1800, status: 'active' });
    expect(property.rent?.tenant?.name).toBe('Tara Tenant');
    // getFullYear answers in local time. A date-only text taken as midnight UTC would give 2025 in
    // a time zone behind UTC, so this holds everywhere only if the date is read as a local one.
    expect(property.rent?.startDate?.getFullYear()).toBe(2026);
    expect(property.rent?.thisMonthRentPayment?.dueRent).toBe(200);
    // The plain fixture has no rent, and that must stay undefined instead of becoming an empty
    // record.
    expect(PropertyModel.fromJson(propertyJson()).rent).toBeUndefined();
  });

  test('the rent falls back to "rent_info" when absent at the top', () => {
    // A null at the top counts as absent, so the 750 from the nested object is used.
    const property = PropertyModel.fromJson(propertyJson({ monthly_rent: null, rent_info: { monthly_rent: 750 } }));
    expect(property.stepFourData?.rentAmount).toBe(750);
    // Reading yields an empty pair when no period is found, not undefined. A copy that is not
    // given a period does leave undefined, so code using periods must handle both.
    expect(property.stepFourData?.securityDepositPeriod).toEqual(new PeriodPair());
  });

  test('a unit/flat property reads its units and prices them through the first unit', () => {
    // Unit 11 is marked booked and gets status 1, while unit 12 keeps 0. Unit 12 also has a null
    // rent at its top level, so the fallback to 'rent_info' is exercised within a unit.
    const property = PropertyModel.fromJson(
      propertyJson({ category_id: 6, units: [unitJson(11, { is_booked: 1 }), unitJson(12, { monthly_rent: null, rent_info: { monthly_rent: 650 } })] }),
    );
    const stepThree = property.stepThreeData as UnitOrFlatPropertyStepThreeModel;
    expect(stepThree.apiUnitIds).toEqual([11, 12]);
    expect(stepThree.units?.map((u) => [u.id, u.status, u.unitNumber, u.floorRange])).toEqual([
      [11, 1, 'Flat 11', '3'],
      [12, 0, 'Flat 12', '3'],
    ]);
    const pricing = property.stepFourData as UnitOrFlatRentPricing;
    expect(pricing.rentPricingData?.map((p) => [p.id, p.rentAmount])).toEqual([
      [11, 900],
      [12, 650],
    ]);
    // The building has no rent of its own: it answers with that of its first unit, 900 and not
    // 650. With no units priced the answer is undefined, not an error.
    expect([pricing.rentAmount, pricing.saleAmount]).toEqual([900, undefined]);
    expect(new UnitOrFlatRentPricing().rentAmount).toBeUndefined();
  });

  test.each<[number | undefined, string | undefined, string]>([
    [8, '2', '2 acre(s)'],
    [4, undefined, '0 acre(s)'],
    [1, undefined, '0 sqft.'],
    [undefined, '900', '900 sqft.'],
  ])('the size for category %s and size %s is "%s"', (categoryId, size, text) => {
    // Step three is a land model in all four rows, so the unit of measure can only come from the
    // category passed in: 4 and 8 give acres, while 1 and an absent category give square feet. A
    // missing size reads as 0.
    const property = new PropertyModel({ stepThreeData: new LandPropertyStepThreeModel({ propertySize: size }) });
    expect(property.getPropertySize(categoryId)).toBe(text);
  });

  test('the completion year is taken as text whether it came as a number or a text', () => {
    // The form and the models hold the year as text, so a number from the service has to be
    // converted on reading to match what is later sent back as '2015'.
    expect(PropertyModel.fromJson(propertyJson()).stepTwoData?.completionYear).toBe('2015');
    expect(PropertyModel.fromJson(propertyJson({ rent_info: { completion_year: '2016' } })).stepTwoData?.completionYear).toBe('2016');
  });
});

describe('copies', () => {
  test('a property copy keeps the steps it is not given and everything else', () => {
    const property = PropertyModel.fromJson(propertyJson());
    const five = new AddPropertyStepFiveModel({ fullName: 'Other' });
    const copy = property.copyWith({ stepFiveData: five });
    // toBe compares identity: the copy is shallow and shares its steps with the original. Changing
    // a step in place would therefore show in both properties, so a step should be replaced
    // through its own copyWith.
    expect(copy.stepFiveData).toBe(five);
    expect(copy.stepTwoData).toBe(property.stepTwoData);
    expect([copy.id, copy.status, copy.landlord]).toEqual([property.id, property.status, property.landlord]);
  });

  test('step one keeps an absent category id and always replaces the type', () => {
    const one = new AddPropertyStepOneModel({ categoryId: 3, type: PropertyType.sale });
    // An empty copy keeps the 3 but loses the sale type, so a caller that wants to change only the
    // category must pass the current type along.
    expect(one.copyWith({})).toEqual(new AddPropertyStepOneModel({ categoryId: 3 }));
  });

  test('step two keeps country, covers and floor plan when absent, and always the stored paths', () => {
    const two = PropertyModel.fromJson(propertyJson()).stepTwoData!;
    // Giving only a title clears the description and city, which is why an edit has to hand back
    // the texts it wants to keep.
    const copy = two.copyWith({ adTitle: 'New' });
    expect(copy).toMatchObject({ adTitle: 'New', country: 'Malaysia', description: undefined, city: undefined });
    expect(copy.coverImages).toBe(two.coverImages);
    expect(copy.floorPlanImage).toBe(two.floorPlanImage);
    // The stored paths are what the current covers are compared with to find the removed ones. If
    // a copy lost them, an edited property could no longer name the covers to delete.
    expect(copy.apiImages).toBe(two.apiImages);
  });

  test('step four keeps absent amounts and clears absent periods', () => {
    const four = AddPropertyStepFourModel.fromJson(propertyJson());
    // Amounts and periods follow opposite rules: 2500 and 5000 survive, but both periods are gone
    // after changing just the late fee. A caller editing one amount has to pass the periods again.
    const copy = four.copyWith({ lateFee: 70 });
    expect(copy).toMatchObject({ rentAmount: 2500, lateFee: 70, securityDeposit: 5000 });
    expect(copy.securityDepositPeriod).toBeUndefined();
    expect(copy.minimumRentalPeriodString).toBeUndefined();
  });

  // The copy function takes never because each row works on a different model class; a function
  // that accepts one class could not otherwise stand in a column typed for all of them. An
  // expected undefined marks a member that the copy clears.
  test.each<[string, AddPropertyStepThreeModel, (m: never) => AddPropertyStepThreeModel, Record<string, unknown>]>([
    [
      'apartment keeps furnishings and residential type',
      new ApartmentPropertyStepThreeModel({ furnishings: 'Not Furnished', residentialType: 'Studio', bedrooms: '2' }),
      (m: ApartmentPropertyStepThreeModel) => m.copyWith({}),
      { furnishings: 'Not Furnished', residentialType: 'Studio', bedrooms: undefined },
    ],
    [
      'house keeps house type and furnishings, drops the type name',
      new HousePropertyStepThreeModel({ houseType: 2, houseTypeName: 'Terrace', furnishings: 'Fully Furnished', lotNumber: 'T' }),
      (m: HousePropertyStepThreeModel) => m.copyWith({}),
      { houseType: 2, houseTypeName: undefined, furnishings: 'Fully Furnished', lotNumber: undefined },
    ],
    [
      'land keeps its kind of property',
      new LandPropertyStepThreeModel({ propertyType: 'Residential', lotNumber: 'L' }),
      (m: LandPropertyStepThreeModel) => m.copyWith({ propertySize: '3' }),
      { propertyType: 'Residential', lotNumber: undefined, propertySize: '3' },
    ],
  ])('%s', (_, model, copy, expected) => {
    // The cast matches the never parameter and switches off the type check, so nothing but the row
    // itself ensures that the model and its copy function belong to the same class.
    expect(copy(model as never)).toMatchObject(expected);
  });
});
