/*
 * Pins down how units of a building get their ids, how they are compared and copied, and which
 * form fields a building writes after edits; a last table covers period texts. The id tests share
 * state, since `newLocalUnitId` remembers what it gave out between calls, so expected ids are
 * offsets from a clock that moves forward before each test. The form tests read records from
 * fixture JSON, change them through `copyWith` and compare what `toJson` writes.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { PeriodPair } from '@/app/data/models/add_property_step_four_model';
import {
  newLocalUnitId,
  UnitOrFlatPropertyDetails,
  UnitOrFlatPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';
import { picked, unitJson, wire } from '@/app/data/models/property_test_fixtures';

// The ids given out only grow, so each test starts from its own, later, clock.
let clock = 2_000_000_000_000;
// The step of 1,000,000 far exceeds the few ids a test uses up (at most clock + 3), so ids left
// from an earlier test stay below the new clock and cannot shift the expected values.
beforeEach(() => {
  clock += 1_000_000;
});

describe('ids of units added in the form', () => {
  test('two units added within the same millisecond get different ids', () => {
    const first = newLocalUnitId([], clock);
    // The list of taken ids is empty here too, so the + 1 can come only from the remembered first
    // id.
    const second = newLocalUnitId([], clock);
    expect(first).toBe(clock);
    expect(second).toBe(clock + 1);
  });

  test('an id already taken is skipped, and so is any id given out before', () => {
    expect(newLocalUnitId([clock, clock + 1], clock)).toBe(clock + 2);
    // A clock that went back does not hand out an id again.
    expect(newLocalUnitId([], clock - 5_000)).toBe(clock + 3);
  });

  test('a building never gives a new unit the id of a stored or current unit', () => {
    // The stored ids leave a gap at clock + 1 that the current unit fills. Checking only the
    // stored ids would give clock + 1, and checking only the current units would give clock.
    const stepThree = new UnitOrFlatPropertyStepThreeModel({
      units: [new UnitOrFlatPropertyDetails({ id: clock + 1 })],
      apiUnitIds: [clock, clock + 2],
    });
    expect(stepThree.newUnitId(clock)).toBe(clock + 3);
  });
});

describe('units', () => {
  test('are equal when their ids are', () => {
    const unit = new UnitOrFlatPropertyDetails({ id: 4, unitNumber: 'A' });
    expect(unit.equals(new UnitOrFlatPropertyDetails({ id: 4, unitNumber: 'B' }))).toBe(true);
    expect(unit.equals(new UnitOrFlatPropertyDetails({ id: 5, unitNumber: 'A' }))).toBe(false);
    expect(unit.equals({ id: 4 })).toBe(false);
  });

  test('a unit alone writes nothing: units are written through their building', () => {
    expect(UnitOrFlatPropertyDetails.fromJson(unitJson(3)).toJson()).toEqual({});
  });

  test('a copy replaces what it is given, clears the rest and keeps booking state and stored paths', () => {
    const unit = UnitOrFlatPropertyDetails.fromJson(unitJson(3, { is_booked: 1 }));
    const copy = unit.copyWith({ id: 3, unitNumber: 'Renamed' });
    expect(copy).toMatchObject({ id: 3, unitNumber: 'Renamed', bedrooms: undefined, images: undefined, status: 1 });
    expect(copy.apiImages).toEqual(['storage/units/3/a.jpg', 'storage/units/3/b.jpg']);
  });

  test('pictures: stored ones that stay are not sent, removed ones go by their stored path', () => {
    const unit = UnitOrFlatPropertyDetails.fromJson(unitJson(3));
    const [a, b] = unit.images!;
    // The copy is given only the id and the pictures; removals can still be found because
    // `copyWith` carries over the stored paths.
    const building = (images: DynamicFileType[]) =>
      new UnitOrFlatPropertyStepThreeModel({ units: [unit.copyWith({ id: 3, images })], apiUnitIds: [3] });
    // The filter matches both "images" and "remove_images" names, so an empty result means neither
    // an upload nor a removal.
    const pictureFields = (images: DynamicFileType[]) =>
      wire(building(images).toJson()).filter(([name]) => name.includes('images'));
    expect(pictureFields([a, b])).toEqual([]);
    expect(pictureFields([b])).toEqual([['units[0][remove_images][0]', 'storage/units/3/a.jpg']]);
    expect(pictureFields([new DynamicFileType({ local: picked('x.jpg') }), a])).toEqual([
      ['units[0][remove_images][0]', 'storage/units/3/b.jpg'],
      ['units[0][images][0]', '<file x.jpg>'],
    ]);
    // A picked file without a path cannot be uploaded.
    expect(pictureFields([a, b, new DynamicFileType({ local: new LocalFile('') })])).toEqual([]);
  });

  test('a building read without "units" writes no unit and removes none', () => {
    const stepThree = UnitOrFlatPropertyStepThreeModel.fromJson({});
    expect(stepThree.units).toBeUndefined();
    expect(stepThree.toJson()).toEqual({});
  });

  test('removing every unit lists each stored id', () => {
    // An empty list differs from an absent one: the units are gone, but the ids read from the JSON
    // survive the copy and are written as removed.
    const stepThree = UnitOrFlatPropertyStepThreeModel.fromJson({ units: [unitJson(11), unitJson(12)] }).copyWith({ units: [] });
    expect(wire(stepThree.toJson())).toEqual([
      ['removed_unit_ids[0]', '11'],
      ['removed_unit_ids[1]', '12'],
    ]);
  });
});

describe('period texts', () => {
  test.each<[string | undefined, string | undefined, string | undefined]>([
    ['2', 'months', '2 months'],
    [undefined, 'months', '0 months'],
    ['3', undefined, '3 '],
    [undefined, undefined, undefined],
  ])('value %s and unit %s give %j', (value, unit, text) => {
    // `toBe` compares exactly, so the trailing space in "3 " counts.
    expect(new PeriodPair({ value, unit }).text).toBe(text);
  });
});
