/*
 * Checks the rules behind the landlord's property form: how stored data becomes form values, how
 * those become step models again, and what the notifier keeps between steps. Nothing is rendered;
 * the tests call the notifier and the rules directly on models built in place. Many cases ask what
 * an emptied field saves, and the answer depends on its kind. Emptied texts are saved empty,
 * cleared choices and amounts fall back to the stored value, and the two periods of step four are
 * replaced whole.
 */
import { PropertyType } from '@/app/core/enums/property_type';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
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
  RoomPropertyStepThreeModel,
  type AddPropertyStepThreeModel,
  UnitOrFlatPropertyDetails,
  UnitOrFlatPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { t } from '@/i18n';

import { LandlordManagePropertyNotifier, pricedUnits } from './_landlord_manage_property_view_provider';
import { StepFiveRules } from './step_pages/step_five/_step_five_rules';
import { emptyPricing, StepFourRules, type PricingValues } from './step_pages/step_four/_step_four_rules';
import { StepOneRules } from './step_pages/step_one/_step_one_rules';
import { StepThreeRules, type StepThreeValues } from './step_pages/step_three/_step_three_rules';
import { UnitFlatRules } from './step_pages/step_three/_unit_flat_rules';
import { StepTwoRules } from './step_pages/step_two/_step_two_rules';
import { startingYear } from './components/year_form_field';

/**
 * One shared instance, so a test can tell by identity whether step one was passed on untouched.
 */
const rent = new AddPropertyStepOneModel({ categoryId: 1, type: PropertyType.rent });
/**
 * Starts from the empty form, so a test names just the fields it is about and the rest keep their
 * defaults.
 */
const pricing = (values: Partial<PricingValues>): PricingValues => ({ ...emptyPricing(), ...values });

describe('the wizard notifier', () => {
  // The notifier takes a function that returns the repository. The tests using this helper never
  // send, so the mock needs no result.
  const notifier = () => new LandlordManagePropertyNotifier(() => ({ manageProperty: jest.fn() }));
  const stepThree = new ApartmentPropertyStepThreeModel({ bedrooms: '3' });

  test.each<[string, number | undefined, number, boolean]>([
    ['the first save of step one clears nothing', undefined, 1, true],
    ['the same category again keeps step three', 1, 1, true],
    ['another category drops step three', 1, 2, false],
  ])('%s', (_, before, after, kept) => {
    const wizard = notifier();
    // Skipped in the first row, so that case starts with no remembered category.
    if (before !== undefined) wizard.updateData(new AddPropertyStepOneModel({ categoryId: before }));
    wizard.updateData(stepThree);
    wizard.updateData(new AddPropertyStepTwoModel({ adTitle: 'Kept' }));
    // Step one is saved last, because the comparison with the remembered category happens on its
    // save. In the last row the category goes from 1 to 2, and step three is dropped.
    wizard.updateData(new AddPropertyStepOneModel({ categoryId: after }));
    expect(wizard.state.stepThreeData).toBe(kept ? stepThree : undefined);
    // Holds in every row: a changed category clears step three and leaves step two alone.
    expect(wizard.state.stepTwoData?.adTitle).toBe('Kept');
    expect(wizard.state.lastCategoryId).toBe(after);
  });

  test('an edit remembers the property\'s category, so another one drops its step three', () => {
    const wizard = notifier();
    // No step one has been saved here; category 1 comes from the edited property, and the 4 saved
    // next differs from it.
    wizard.initEdit(new PropertyModel({ id: 9, stepOneData: rent, stepThreeData: stepThree }));
    wizard.updateData(new AddPropertyStepOneModel({ categoryId: 4 }));
    expect(wizard.state.stepThreeData).toBeUndefined();
  });

  test('sends the edited property with the steps replaced, keeping its id', async () => {
    // Returns what it is given, so the result below is the very property that the notifier sent.
    const manageProperty = jest.fn((property: PropertyModel) => Promise.resolve(property));
    const wizard = new LandlordManagePropertyNotifier(() => ({ manageProperty }));
    const edited = new PropertyModel({ id: 9, stepOneData: rent, stepFiveData: new AddPropertyStepFiveModel({ fullName: 'Old' }) });
    wizard.initEdit(edited);
    wizard.updateData(new AddPropertyStepFiveModel({ fullName: 'New' }));
    const sent = await wizard.handleManageProperty(edited);
    expect(sent.id).toBe(9);
    expect(sent.stepFiveData?.fullName).toBe('New');
    // Step one was not saved again, so the stored instance goes out as it is.
    expect(sent.stepOneData).toBe(rent);
  });

  test('step four is handed the units of a building, and leaves out a stored unit without an id', () => {
    const units = new UnitOrFlatPropertyStepThreeModel({
      units: [new UnitOrFlatPropertyDetails({ id: 11, unitNumber: 'A-1' }), new UnitOrFlatPropertyDetails({ unitNumber: 'B' }), new UnitOrFlatPropertyDetails({ id: 12 })],
    });
    // The middle unit has no id to match pricing by and is left out. Unit 12 has an id but no
    // number, so it stays with an empty name.
    expect(pricedUnits(units)).toEqual([
      { id: 11, name: 'A-1' },
      { id: 12, name: '' },
    ]);
    // An apartment's step three has no units, which gives an empty list and not undefined.
    expect(pricedUnits(stepThree)).toEqual([]);
  });
});

describe('step one and step five', () => {
  test('a new property starts with no category and for rent; no category is refused', () => {
    // Null, not undefined, stands for no category chosen.
    expect(StepOneRules.toValues(undefined)).toEqual({ categoryId: null, type: 'rent' });
    // A stored property the service sent without a type starts for rent too.
    expect(StepOneRules.toValues(new AddPropertyStepOneModel({ categoryId: 4 }))).toEqual({ categoryId: 4, type: 'rent' });
    expect(StepOneRules.category(undefined)).toBe('Please select a category');
    // The form's values win over the stored model: category 7 and sale replace category 1 and
    // rent.
    expect(StepOneRules.toModel({ categoryId: 7, type: 'sale' }, rent)).toEqual(new AddPropertyStepOneModel({ categoryId: 7, type: PropertyType.sale }));
  });

  // An expected undefined means the value is accepted. The e-mail may be left empty, but once
  // typed it must have a dotted domain.
  test.each<[string, 'fullName' | 'email' | 'whatsapp', string, string | undefined]>([
    ['a name of blanks', 'fullName', '   ', 'Please enter your Full Name'],
    ['an empty e-mail', 'email', '', undefined],
    ['an e-mail without a dotted domain', 'email', 'lena@varnel', '⦸ Invalid Email, Please Try Again'],
    ['an e-mail', 'email', 'lena@varnel.test', undefined],
    ['no WhatsApp number', 'whatsapp', '', 'Please enter whatsapp number'],
  ])('step five: %s', (_, field, value, message) => {
    // The field name picks the rule; a rule takes the texts first and gives back the validator.
    expect(StepFiveRules[field](t)(value)).toBe(message);
  });

  test('step five saves the texts as typed with the chosen dial code', () => {
    // The spaces around the name stay, although a name of blanks alone is refused. Of the country,
    // the dial code "+60" is what reaches the phone.
    const model = StepFiveRules.toModel({ fullName: ' Lena ', email: '', whatsapp: '123' }, { name: 'Malaysia', code: 'MY', code3: 'MYS', dialCode: '+60', flag: '' });
    expect([model.fullName, model.email, model.phone?.mobileNo, model.phone?.mobileCode]).toEqual([' Lena ', '', '123', '+60']);
  });
});

describe('step two', () => {
  // A photo the service already holds, known by its path.
  const stored = (path: string) => new DynamicFileType({ remote: path });
  // A photo just picked on the device and not yet sent.
  const local = (name: string) => new DynamicFileType({ local: new LocalFile(`file:///p/${name}`) });

  test('the cover is replaced or emptied in its place; other photos are added at the end or removed in order', () => {
    const [a, b, c] = [stored('a.jpg'), stored('b.jpg'), stored('c.jpg')];
    const picked = local('new.jpg');
    // Place 0 is the cover; the second photo keeps its position.
    expect(StepTwoRules.withCover([a, b], picked, 0)).toEqual([picked, b]);
    // An index equal to the length, 2 for two photos, adds the photo at the end.
    expect(StepTwoRules.withCover([a, b], picked, 2)).toEqual([a, b, picked]);
    // The cover's place stays, holding an entry that is neither local nor remote. Were it removed,
    // the next photo would move up and become the cover.
    expect(StepTwoRules.withoutCover([a, b])[0].isLocal || StepTwoRules.withoutCover([a, b])[0].isRemote).toBe(false);
    // The index counts the photos after the cover. Index 1 is therefore the third entry of the
    // whole list, and it is c that goes.
    expect(StepTwoRules.withoutOther([a, b, c, picked], 1)).toEqual([a, b, picked]);
  });

  test('a picked floor plan removed gives the stored one back; with none stored the tile is empty', () => {
    const plan = stored('plan.jpg');
    // Compared by identity: the stored object itself comes back, not a copy.
    expect(StepTwoRules.floorPlanAfterRemove(new AddPropertyStepTwoModel({ floorPlanImage: plan }))).toBe(plan);
    expect(StepTwoRules.floorPlanAfterRemove(undefined).isRemote).toBe(false);
  });

  test.each<[string, AddPropertyStepTwoModel | undefined, string | undefined]>([
    [
      'keeps the stored one',
      new AddPropertyStepTwoModel({ country: 'Malaysia', completionYear: '2019', floorPlanImage: stored('plan.jpg'), apiImages: ['a.jpg'] }),
      'Malaysia',
    ],
    ['stays empty on a new property', undefined, undefined],
  ])('a cleared country %s; the texts go as typed, the year and plan as held, and the stored paths are carried over', (_, data, country) => {
    // Null is a cleared choice and the empty string a cleared text. The country falls back to the
    // stored one, while the city is saved empty.
    const values = { ...StepTwoRules.toValues(data), country: null, adTitle: ' Spaced ', city: '' };
    const model = StepTwoRules.toModel(values, StepTwoRules.toImages(data), data);
    expect([model.country, model.adTitle, model.city, model.apiImages]).toEqual([country, ' Spaced ', '', data?.apiImages]);
    // Land and plot show neither field, yet save back what the step held.
    expect([model.completionYear, model.floorPlanImage?.remote]).toEqual([data?.completionYear ?? '', data?.floorPlanImage?.remote]);
    // Saved without a cover, the cover list still starts with an empty place.
    if (!data) expect(model.coverImages?.map((cover) => cover.isLocal || cover.isRemote)).toEqual([false]);
    expect(StepTwoRules.adTitle(t)('')).toBe('Please enter ad title');
    // Blanks pass this rule, which refuses an empty text alone; the full name in step five is
    // stricter.
    expect(StepTwoRules.adTitle(t)('   ')).toBeUndefined();
  });

  // Text that is not a year opens the picker on 2020, and a readable year opens it on itself.
  test.each([
    ['', 2020],
    ['abc', 2020],
    ['1999', 1999],
  ])('the year picker on "%s" opens on %s', (text, year) => {
    expect(startingYear(text)).toBe(year);
  });
});

describe('step three', () => {
  test('an untouched form of a new property saves empty texts and no choices', () => {
    const model = StepThreeRules.toModel(1, StepThreeRules.toValues(undefined));
    // Three kinds of emptiness: untouched texts are empty strings, untouched choices are
    // undefined, and facilities are an empty list.
    expect([model.bedrooms, model.buildingName, model.furnishings, model.residentialType, model.facilities]).toEqual(['', '', undefined, undefined, []]);
  });

  // The last column picks out the choices that matter for its category, so one test body can
  // compare them for all five models.
  test.each<[string, 1 | 2 | 3 | 5 | 7, AddPropertyStepThreeModel, keyof StepThreeValues, (model: AddPropertyStepThreeModel) => unknown[]]>([
    [
      'furnishings and residential type of an apartment',
      1,
      new ApartmentPropertyStepThreeModel({ furnishings: 'Fully Furnished', residentialType: 'Condominium', bedrooms: '3' }),
      'furnishings',
      (m) => [m.furnishings, m.residentialType],
    ],
    ['house type and furnishings of a house', 2, new HousePropertyStepThreeModel({ houseType: 2, houseTypeName: 'Terrace', furnishings: 'Not Furnished' }), 'houseType', (m) => [m.houseType, m.furnishings]],
    ['property type of a commercial property', 3, new CommercialPropertyStepThreeModel({ propertyType: 'Warehouse / Factory' }), 'propertyType', (m) => [m.propertyType]],
    ['residential type and furnishings of a room', 5, new RoomPropertyStepThreeModel({ residentialType: 'Apartment / Flat', furnishings: 'Fully Furnished' }), 'residentialType', (m) => [m.residentialType, m.furnishings]],
    ['property type of a bungalow', 7, new BungalowPropertyStepThreeModel({ propertyType: 'Eco / Smart' }), 'propertyType', (m) => [m.propertyType]],
  ])('cleared %s keep the stored values; on a new property they are saved empty', (_, category, stored, cleared, choices) => {
    // All the choices are nulled in every row, including those the category does not have. The
    // trailing space in the condition shows that texts are not trimmed.
    const clearedAll = { ...StepThreeRules.toValues(stored), furnishings: null, residentialType: null, propertyType: null, houseType: null, [cleared]: null, condition: 'Good ' };
    const kept = StepThreeRules.toModel(category, clearedAll, stored);
    expect(choices(kept)).toEqual(choices(stored));
    expect(kept.condition).toBe('Good ');
    // The house type 2 is kept from the stored model, but its name "Terrace" does not come
    // through.
    expect(kept.houseTypeName).toBeUndefined();
    // The same cleared values without a stored model have nothing to fall back on, so each choice
    // is undefined.
    expect(choices(StepThreeRules.toModel(category, clearedAll)).every((value) => value === undefined)).toBe(true);
  });

  test('texts cleared on a stored model are saved empty, never as the stored text; a space after a count stays', () => {
    const stored = new ApartmentPropertyStepThreeModel({ buildingName: 'Skyline Tower', facilities: [1, 2], bedrooms: '3' });
    // The cleared fields are spread last so that they override the stored ones. An empty list of
    // facilities replaces [1, 2], unlike a cleared choice, which would keep the stored value.
    const model = StepThreeRules.toModel(1, { ...StepThreeRules.toValues(stored), buildingName: '', facilities: [], bedrooms: '4 ' }, stored);
    expect([model.buildingName, model.facilities, model.bedrooms]).toEqual(['', [], '4 ']);
  });

  test('land never holds facilities, whatever the fields held', () => {
    // Category 4 gives the land model. Facilities [1] are dropped while amenities [2] go through,
    // so the rule concerns facilities alone.
    const model = StepThreeRules.toModel(4, { ...StepThreeRules.toValues(undefined), facilities: [1], amenities: [2], propertySize: '2.5' });
    expect(model).toBeInstanceOf(LandPropertyStepThreeModel);
    expect([model.facilities, model.amenities, model.propertySize]).toEqual([undefined, [2], '2.5']);
  });
});

describe('units of a building', () => {
  test('a new building opens with one block; blocks added at once never share an id', () => {
    const [first] = UnitFlatRules.firstBlocks(undefined);
    // The two additions may fall within the same millisecond, where ids taken from the clock alone
    // would be equal.
    const two = UnitFlatRules.withNewBlock([first], undefined);
    const three = UnitFlatRules.withNewBlock(two, undefined);
    expect(new Set(three.map((block) => block.id)).size).toBe(3);
  });

  test.each<[string, UnitOrFlatPropertyStepThreeModel | undefined]>([
    ['a new building', undefined],
    ['an edited building without units', new UnitOrFlatPropertyStepThreeModel({ units: [], apiUnitIds: [] })],
  ])('%s opens with one empty block, its id the time the form was opened', (_, model) => {
    // Read before the block is made, so it is a lower bound for the block's id.
    const opened = Date.now();
    const blocks = UnitFlatRules.firstBlocks(model);
    expect(blocks).toHaveLength(1);
    expect(blocks[0].stored).toBeUndefined();
    expect(blocks[0].id).toBeGreaterThanOrEqual(opened);
    // A minute of room ties the id to the time of opening without depending on the exact
    // millisecond.
    expect(blocks[0].id).toBeLessThan(opened + 60_000);
  });

  test('saved and shown again, the blocks come back with the same ids, in the same order, for step four too', () => {
    const model = new UnitOrFlatPropertyStepThreeModel({ units: [new UnitOrFlatPropertyDetails({ id: 11, unitNumber: 'A' })], apiUnitIds: [11] });
    const blocks = UnitFlatRules.withNewBlock(UnitFlatRules.firstBlocks(model), model);
    // The first block is the stored unit 11 and the second is new, so the names "A" and "New"
    // follow the blocks' order. The empty list says that no pictures were picked.
    const units = blocks.map((block, i) => UnitFlatRules.toUnit(block, { ...UnitFlatRules.toValues(block.stored), unitNumber: ['A', 'New'][i] }, []));
    const saved = UnitFlatRules.toModel(model, units);
    // If showing the form again gave new ids, pricing entered for a unit would no longer find it.
    expect(UnitFlatRules.firstBlocks(saved).map((block) => block.id)).toEqual(blocks.map((block) => block.id));
    // The new unit carries its block's id, so step four can price it before the service has given
    // it one.
    expect(pricedUnits(saved)).toEqual([
      { id: 11, name: 'A' },
      { id: blocks[1].id, name: 'New' },
    ]);
  });

  test('stored units keep their ids; one sent without an id gets one clear of the others', () => {
    // The middle unit has no id of its own, and the list of stored ids does not mention it either.
    const model = new UnitOrFlatPropertyStepThreeModel({
      units: [new UnitOrFlatPropertyDetails({ id: 11 }), new UnitOrFlatPropertyDetails({ unitNumber: 'no id' }), new UnitOrFlatPropertyDetails({ id: 12 })],
      apiUnitIds: [11, 12],
    });
    const blocks = UnitFlatRules.firstBlocks(model);
    expect(blocks[0].id).toBe(11);
    expect(blocks[2].id).toBe(12);
    expect([11, 12]).not.toContain(blocks[1].id);
    // A block added afterwards must also avoid the id just made up for the middle unit, so the
    // comparison runs over all three blocks.
    const added = UnitFlatRules.withNewBlock(blocks, model).at(-1)!;
    expect(blocks.map((block) => block.id)).not.toContain(added.id);
  });

  test('a saved unit takes its block\'s fields, keeps the stored booking state and picture paths', () => {
    // The status and the picture paths are not among the values changed below, so they show what
    // comes from the stored unit.
    const storedUnit = new UnitOrFlatPropertyDetails({ id: 11, status: 1, unitNumber: 'Old', apiImages: ['a.jpg', 'b.jpg'] });
    const values = { ...UnitFlatRules.toValues(storedUnit), unitNumber: '', bedrooms: '2' };
    const unit = UnitFlatRules.toUnit({ id: 11, stored: storedUnit }, values, []);
    // The cleared unit number is saved empty instead of going back to "Old". Newly picked pictures
    // are kept apart from the stored paths, so images is empty while apiImages still has two.
    expect([unit.id, unit.status, unit.unitNumber, unit.bedrooms, unit.apiImages, unit.images]).toEqual([11, 1, '', '2', ['a.jpg', 'b.jpg'], []]);
  });

  test('removing every block keeps the stored ids, so each is reported as removed', () => {
    const model = UnitFlatRules.toModel(new UnitOrFlatPropertyStepThreeModel({ units: [], apiUnitIds: [11, 12] }), []);
    // Both 11 and 12 are stored ids without a unit left, so both are listed, numbered from 0.
    expect(model.toJson()).toEqual({ 'removed_unit_ids[0]': 11, 'removed_unit_ids[1]': 12 });
  });
});

describe('step four', () => {
  // Rent and sale amounts are both filled in, and the spaces and the decimal are there to show how
  // numbers are read.
  const filled = pricing({
    rentAmount: '1800',
    saleAmount: '900',
    securityDeposit: ' 3600 ',
    depositPeriod: '2',
    depositPeriodUnit: 'months',
    lateFeeAfterDays: '2.5',
    minimumRentalPeriod: '1',
  });

  test('every field is saved, shown or hidden: switching between rent and sale loses nothing typed', () => {
    const saved = StepFourRules.toSingle(filled, undefined);
    // The spaces around 3600 are ignored, and the 2.5 days are cut to 2.
    expect([saved.rentAmount, saved.saleAmount, saved.securityDeposit, saved.lateFeeAfterDays]).toEqual([1800, 900, 3600, 2]);
    expect(saved.securityDepositPeriod).toEqual(new PeriodPair({ unit: 'months', value: '2' }));
    // No unit was given for the minimum period, and it is saved in years.
    expect(saved.minimumRentalPeriod).toEqual(new PeriodPair({ unit: 'years', value: '1' }));
    // The same values saved per unit must keep both amounts too.
    const [unit] = StepFourRules.toUnits(undefined, [{ id: 12, values: filled }]).rentPricingData ?? [];
    expect([unit?.rentAmount, unit?.saleAmount, unit?.securityDepositPeriod?.unit]).toEqual([1800, 900, 'months']);
  });

  test('a cleared amount keeps the stored one, while the two periods are always replaced', () => {
    const storedPricing = new AddPropertyStepFourModel({
      rentAmount: 2500,
      lateFee: 50,
      securityDepositPeriod: new PeriodPair({ unit: 'months', value: '2' }),
    });
    // One field of each kind: an emptied amount, a changed amount, and a deposit period emptied in
    // both its number and its unit.
    const values = { ...StepFourRules.fromRentData(storedPricing), rentAmount: '', lateFee: '75', depositPeriod: '', depositPeriodUnit: null };
    const saved = StepFourRules.toSingle(values, storedPricing);
    // The emptied rent goes back to 2500, while 75 replaces the stored late fee of 50.
    expect([saved.rentAmount, saved.lateFee]).toEqual([2500, 75]);
    // The stored "2 months" is gone completely; a period is not merged with the stored one.
    expect(saved.securityDepositPeriod).toEqual(new PeriodPair({ unit: undefined, value: '' }));
  });

  // The second case holds its amounts per unit. The 900 of unit 12 must not turn up as the rent of
  // the whole property.
  test.each<[string, AddPropertyStepFourModel | undefined]>([
    ['a new property', undefined],
    ['pricing per unit, from a category changed away from units', new UnitOrFlatRentPricing({ rentPricingData: [new UnitRentPricingStepModel({ id: 12, rentAmount: 900 })] })],
  ])('with %s an empty amount is saved absent', (_, data) => {
    const saved = StepFourRules.toSingle(pricing({ lateFee: '20' }), data);
    // The class matters as well as the amounts: the result must be single pricing even though the
    // stored data was per unit.
    expect(saved).not.toBeInstanceOf(UnitOrFlatRentPricing);
    expect([saved.rentAmount, saved.lateFee]).toEqual([undefined, 20]);
  });

  test('numbers show in their plain form; a missing period shows no unit', () => {
    // A whole number shows without decimals, and 5000.5 keeps its one.
    const shown = StepFourRules.fromRentData(new AddPropertyStepFourModel({ rentAmount: 5000, saleAmount: 5000.5 }));
    expect([shown.rentAmount, shown.saleAmount, shown.depositPeriodUnit, shown.minimumRentalPeriod]).toEqual(['5000', '5000.5', null, '']);
    // A new form starts with years as the unit, whereas stored pricing without a period shows
    // none.
    expect(emptyPricing().depositPeriodUnit).toBe('years');
    // Copying writes the amount in its plain form, so "5000.50" loses its last zero.
    expect(StepFourRules.copied(pricing({ rentAmount: '5000.50' })).rentAmount).toBe('5000.5');
  });

  test('units are matched to stored pricing by id; a removed unit loses its pricing', () => {
    const stored = new UnitOrFlatRentPricing({ rentPricingData: [new UnitRentPricingStepModel({ id: 11, rentAmount: 900 }), new UnitRentPricingStepModel({ id: 12, rentAmount: 950 })] });
    expect(StepFourRules.storedUnitPricing(stored, 12)?.rentAmount).toBe(950);
    // Pricing for a single property has no units to search, so the lookup gives undefined, not the
    // property's own rent.
    expect(StepFourRules.storedUnitPricing(new AddPropertyStepFourModel({ rentAmount: 1 }), 12)).toBeUndefined();
    // Unit 12 alone is handed over, so unit 11 and its 900 disappear, and 960 replaces the stored
    // 950.
    const saved = StepFourRules.toUnits(stored, [{ id: 12, values: pricing({ rentAmount: '960' }) }]);
    expect(saved.rentPricingData?.map((entry) => [entry.id, entry.rentAmount])).toEqual([[12, 960]]);
  });
});
