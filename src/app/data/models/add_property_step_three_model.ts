import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import {
  AddPropertyStepModelBase,
  readNested,
  readOptPaths,
  removedPaths,
  storedFiles,
  uploadable,
  writeIndexed,
  type PropertyForm,
} from '@/app/data/models/add_property_step_model_base';
import { readIntList, readList, readOptInt, readOptText, readTextList, type JsonObject } from '@/app/data/json_reader';

/** Every member that some category's step three uses; a category leaves the others absent. */
export interface StepThreeFields {
  /** Id of the house type (house only). */
  houseType?: number;
  /** Name of that house type, for display only; never written. */
  houseTypeName?: string;
  furnishings?: string;
  bedrooms?: string;
  bathrooms?: string;
  kitchens?: string;
  balcony?: string;
  /** Built-up size, land size, room size or unit size, by category, as typed. */
  propertySize?: string;
  condition?: string;
  parkingLot?: string;
  lotNumber?: string;
  facilities?: number[];
  amenities?: number[];
  buildingName?: string;
  residentialType?: string;
  floorRange?: string;
  /** For a unit of a unit/flat property, the unit's name. */
  unitNumber?: string;
  propertyType?: string;
  tenantPreference?: string[];
}

type Member = keyof StepThreeFields;

const MEMBERS: Member[] = [
  'houseType',
  'houseTypeName',
  'furnishings',
  'bedrooms',
  'bathrooms',
  'kitchens',
  'balcony',
  'propertySize',
  'condition',
  'parkingLot',
  'lotNumber',
  'facilities',
  'amenities',
  'buildingName',
  'residentialType',
  'floorRange',
  'unitNumber',
  'propertyType',
  'tenantPreference',
];

/** Step three: what depends on the category. One subclass per category. */
export abstract class AddPropertyStepThreeModel extends AddPropertyStepModelBase implements StepThreeFields {
  readonly houseType?: number;
  readonly houseTypeName?: string;
  readonly furnishings?: string;
  readonly bedrooms?: string;
  readonly bathrooms?: string;
  readonly kitchens?: string;
  readonly balcony?: string;
  readonly propertySize?: string;
  readonly condition?: string;
  readonly parkingLot?: string;
  readonly lotNumber?: string;
  readonly facilities?: number[];
  readonly amenities?: number[];
  readonly buildingName?: string;
  readonly residentialType?: string;
  readonly floorRange?: string;
  readonly unitNumber?: string;
  readonly propertyType?: string;
  readonly tenantPreference?: string[];

  protected constructor(init: StepThreeFields, used: readonly Member[]) {
    super();
    const self = this as StepThreeFields;
    for (const member of MEMBERS) {
      if (used.includes(member)) (self as Record<Member, unknown>)[member] = init[member];
    }
  }
}

// ---- reading ----

const inDetail = (json: JsonObject, read: (detail: JsonObject) => unknown) =>
  readNested(json, ['property_detail'], read);
const text = (path: string[], key: string) => (json: JsonObject) => readNested(json, path, (o) => readOptText(o, key));
const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;
const ints = (key: string) => (json: JsonObject) =>
  inDetail(json, (d) => (present(d, key) ? readIntList(d, key) : undefined)) as number[] | undefined;
const texts = (key: string) => (json: JsonObject) =>
  inDetail(json, (d) => (present(d, key) ? readTextList(d, key) : undefined)) as string[] | undefined;

const D = ['property_detail'];
const I = ['property_detail', 'property_info'];
const R = ['room_info'];

/** Where each member is read in the property object. */
const SOURCES: { [M in Member]: (json: JsonObject) => StepThreeFields[M] } = {
  houseType: (json) => readOptInt(json, 'house_type_id'),
  houseTypeName: text(['house_type'], 'name'),
  furnishings: text(D, 'furnishing'),
  bedrooms: text(R, 'bedroom'),
  bathrooms: text(R, 'bathroom'),
  kitchens: text(R, 'kitchen'),
  balcony: text(R, 'balcony'),
  propertySize: text(I, 'property_size'),
  condition: text(R, 'condition'),
  parkingLot: text(D, 'parking_lot'),
  lotNumber: text(I, 'lot_number'),
  facilities: ints('facilities'),
  amenities: ints('amenities'),
  buildingName: (json) => readOptText(json, 'building_name'),
  residentialType: text(D, 'residential_type'),
  floorRange: text(R, 'floor_rang'),
  unitNumber: text(I, 'unit_number'),
  propertyType: text(D, 'property_type'),
  tenantPreference: texts('tenant_preference'),
};

function readMembers(
  json: JsonObject,
  used: readonly Member[],
  sizeFrom: (json: JsonObject) => string | undefined = SOURCES.propertySize,
): StepThreeFields {
  const fields: Record<string, unknown> = {};
  for (const member of used) fields[member] = member === 'propertySize' ? sizeFrom(json) : SOURCES[member](json);
  return fields as StepThreeFields;
}

// ---- writing ----

/** One written field: its wire name and the member it holds. */
type FieldSpec = readonly [string, Member];

function writeMembers(model: StepThreeFields, fields: readonly FieldSpec[], lists: readonly ('facilities' | 'amenities')[]): PropertyForm {
  const form: PropertyForm = {};
  for (const [name, member] of fields) form[name] = (model[member] as string | number | undefined) ?? null;
  for (const list of lists) writeIndexed(form, list, model[list]);
  writeIndexed(form, 'tenant_preference', model.tenantPreference);
  return form;
}

/** A copy's members: the arguments, with `kept` members falling back to the model's own values. */
function copied<F extends StepThreeFields>(model: F, args: F, kept: readonly Member[]): F {
  const result: StepThreeFields = { ...args };
  for (const member of kept) (result as Record<Member, unknown>)[member] = args[member] ?? model[member];
  return result as F;
}

// ---- the categories ----

const APARTMENT = [
  'buildingName',
  'furnishings',
  'residentialType',
  'floorRange',
  'bedrooms',
  'bathrooms',
  'kitchens',
  'balcony',
  'condition',
  'unitNumber',
  'propertySize',
  'lotNumber',
  'parkingLot',
  'facilities',
  'amenities',
  'tenantPreference',
] as const satisfies readonly Member[];
export type ApartmentFields = Pick<StepThreeFields, (typeof APARTMENT)[number]>;

export class ApartmentPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: ApartmentFields = {}) {
    super(init, APARTMENT);
  }

  static fromJson(json: JsonObject): ApartmentPropertyStepThreeModel {
    return new ApartmentPropertyStepThreeModel(readMembers(json, APARTMENT));
  }

  copyWith(args: ApartmentFields = {}): ApartmentPropertyStepThreeModel {
    return new ApartmentPropertyStepThreeModel(copied(this as ApartmentFields, args, ['furnishings', 'residentialType']));
  }

  toJson(): PropertyForm {
    return writeMembers(
      this,
      [
        ['building_name', 'buildingName'],
        ['furnishing', 'furnishings'],
        ['residential_type', 'residentialType'],
        // The service spells the apartment's floor key so.
        ['room_info[floor_rang]', 'floorRange'],
        ['room_info[bedroom]', 'bedrooms'],
        ['room_info[bathroom]', 'bathrooms'],
        ['room_info[kitchen]', 'kitchens'],
        ['room_info[balcony]', 'balcony'],
        ['room_info[condition]', 'condition'],
        ['property_info[unit_number]', 'unitNumber'],
        ['property_info[property_size]', 'propertySize'],
        ['property_info[lot_number]', 'lotNumber'],
        ['parking_lot', 'parkingLot'],
      ],
      ['facilities', 'amenities'],
    );
  }
}

const HOUSE = [
  'houseType',
  'houseTypeName',
  'furnishings',
  'bedrooms',
  'bathrooms',
  'kitchens',
  'balcony',
  'propertySize',
  'condition',
  'parkingLot',
  'lotNumber',
  'facilities',
  'amenities',
  'tenantPreference',
] as const satisfies readonly Member[];
export type HouseFields = Pick<StepThreeFields, (typeof HOUSE)[number]>;

export class HousePropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: HouseFields = {}) {
    super(init, HOUSE);
  }

  static fromJson(json: JsonObject): HousePropertyStepThreeModel {
    return new HousePropertyStepThreeModel(readMembers(json, HOUSE));
  }

  /** The house type's name is for display only and is not carried into a copy. */
  copyWith(args: Omit<HouseFields, 'houseTypeName'> = {}): HousePropertyStepThreeModel {
    return new HousePropertyStepThreeModel(copied<HouseFields>(this, { ...args, houseTypeName: undefined }, ['houseType', 'furnishings']));
  }

  toJson(): PropertyForm {
    return writeMembers(
      this,
      [
        ['house_type_id', 'houseType'],
        ['furnishing', 'furnishings'],
        ['room_info[bedroom]', 'bedrooms'],
        ['room_info[bathroom]', 'bathrooms'],
        ['room_info[kitchen]', 'kitchens'],
        ['room_info[balcony]', 'balcony'],
        ['room_info[condition]', 'condition'],
        ['property_info[property_size]', 'propertySize'],
        ['property_info[lot_number]', 'lotNumber'],
        ['parking_lot', 'parkingLot'],
      ],
      ['facilities', 'amenities'],
    );
  }
}

const COMMERCIAL = [
  'propertyType',
  'parkingLot',
  'propertySize',
  'unitNumber',
  'lotNumber',
  'condition',
  'facilities',
  'amenities',
  'tenantPreference',
] as const satisfies readonly Member[];
export type CommercialFields = Pick<StepThreeFields, (typeof COMMERCIAL)[number]>;

export class CommercialPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: CommercialFields = {}) {
    super(init, COMMERCIAL);
  }

  static fromJson(json: JsonObject): CommercialPropertyStepThreeModel {
    return new CommercialPropertyStepThreeModel(readMembers(json, COMMERCIAL));
  }

  copyWith(args: CommercialFields = {}): CommercialPropertyStepThreeModel {
    return new CommercialPropertyStepThreeModel(copied(this as CommercialFields, args, ['propertyType']));
  }

  toJson(): PropertyForm {
    return writeMembers(
      this,
      [
        ['property_type', 'propertyType'],
        ['parking_lot', 'parkingLot'],
        ['property_info[property_size]', 'propertySize'],
        ['property_info[unit_number]', 'unitNumber'],
        ['property_info[lot_number]', 'lotNumber'],
        ['room_info[condition]', 'condition'],
      ],
      ['facilities', 'amenities'],
    );
  }
}

/** Land and plot: a kind of property, a land size and a lot number; never facilities or rooms. */
const LAND = ['propertyType', 'propertySize', 'lotNumber', 'amenities', 'tenantPreference'] as const satisfies readonly Member[];
export type LandFields = Pick<StepThreeFields, (typeof LAND)[number]>;

const landSize = text(I, 'land_size');
const LAND_FIELDS: readonly FieldSpec[] = [
  ['property_type', 'propertyType'],
  ['property_info[land_size]', 'propertySize'],
  ['property_info[lot_number]', 'lotNumber'],
];

export class LandPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: LandFields = {}) {
    super(init, LAND);
  }

  static fromJson(json: JsonObject): LandPropertyStepThreeModel {
    return new LandPropertyStepThreeModel(readMembers(json, LAND, landSize));
  }

  copyWith(args: LandFields = {}): LandPropertyStepThreeModel {
    return new LandPropertyStepThreeModel(copied(this as LandFields, args, ['propertyType']));
  }

  toJson(): PropertyForm {
    return writeMembers(this, LAND_FIELDS, ['amenities']);
  }
}

export class PlotPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: LandFields = {}) {
    super(init, LAND);
  }

  static fromJson(json: JsonObject): PlotPropertyStepThreeModel {
    return new PlotPropertyStepThreeModel(readMembers(json, LAND, landSize));
  }

  copyWith(args: LandFields = {}): PlotPropertyStepThreeModel {
    return new PlotPropertyStepThreeModel(copied(this as LandFields, args, ['propertyType']));
  }

  toJson(): PropertyForm {
    return writeMembers(this, LAND_FIELDS, ['amenities']);
  }
}

const ROOM = [
  'residentialType',
  'furnishings',
  'parkingLot',
  'condition',
  'propertySize',
  'facilities',
  'amenities',
  'tenantPreference',
] as const satisfies readonly Member[];
export type RoomFields = Pick<StepThreeFields, (typeof ROOM)[number]>;

export class RoomPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: RoomFields = {}) {
    super(init, ROOM);
  }

  static fromJson(json: JsonObject): RoomPropertyStepThreeModel {
    return new RoomPropertyStepThreeModel(readMembers(json, ROOM, text(R, 'room_size')));
  }

  copyWith(args: RoomFields = {}): RoomPropertyStepThreeModel {
    return new RoomPropertyStepThreeModel(copied(this as RoomFields, args, ['furnishings', 'residentialType']));
  }

  toJson(): PropertyForm {
    return writeMembers(
      this,
      [
        ['residential_type', 'residentialType'],
        ['furnishing', 'furnishings'],
        ['parking_lot', 'parkingLot'],
        ['room_info[condition]', 'condition'],
        ['room_info[room_size]', 'propertySize'],
      ],
      ['facilities', 'amenities'],
    );
  }
}

const BUNGALOW = [
  'propertyType',
  'propertySize',
  'bedrooms',
  'bathrooms',
  'condition',
  'parkingLot',
  'facilities',
  'amenities',
  'tenantPreference',
] as const satisfies readonly Member[];
export type BungalowFields = Pick<StepThreeFields, (typeof BUNGALOW)[number]>;

export class BungalowPropertyStepThreeModel extends AddPropertyStepThreeModel {
  constructor(init: BungalowFields = {}) {
    super(init, BUNGALOW);
  }

  static fromJson(json: JsonObject): BungalowPropertyStepThreeModel {
    return new BungalowPropertyStepThreeModel(readMembers(json, BUNGALOW));
  }

  copyWith(args: BungalowFields = {}): BungalowPropertyStepThreeModel {
    return new BungalowPropertyStepThreeModel(copied(this as BungalowFields, args, ['propertyType']));
  }

  toJson(): PropertyForm {
    return writeMembers(
      this,
      [
        ['property_type', 'propertyType'],
        ['property_info[property_size]', 'propertySize'],
        ['room_info[bedroom]', 'bedrooms'],
        ['room_info[bathroom]', 'bathrooms'],
        ['room_info[condition]', 'condition'],
        ['parking_lot', 'parkingLot'],
      ],
      ['facilities', 'amenities'],
    );
  }
}

// ---- units ----

const UNIT = [
  'bedrooms',
  'bathrooms',
  'kitchens',
  'balcony',
  'propertySize',
  'condition',
  'parkingLot',
  'facilities',
  'amenities',
  'floorRange',
  'unitNumber',
  'tenantPreference',
] as const satisfies readonly Member[];

export type UnitFields = Pick<StepThreeFields, (typeof UNIT)[number]> & {
  id?: number;
  status?: number;
  description?: string;
  images?: DynamicFileType[];
  apiImages?: string[];
};

/** One unit of a unit/flat property, with its own rooms, size, pictures and description. */
export class UnitOrFlatPropertyDetails extends AddPropertyStepThreeModel {
  /** The unit's id: the service's, or a local one for a unit added in the form (`newLocalUnitId`). */
  readonly id?: number;
  /** The booking state ("is_booked"); a unit is free only when it is 0. */
  readonly status?: number;
  readonly description?: string;
  readonly images?: DynamicFileType[];
  /** The stored paths of the unit's pictures as read; they tell which stored pictures were removed. */
  readonly apiImages?: string[];

  constructor(init: UnitFields = {}) {
    super(init, UNIT);
    this.id = init.id;
    this.status = init.status;
    this.description = init.description;
    this.images = init.images;
    this.apiImages = init.apiImages;
  }

  /** Reads one object of "units": every key flat in it. */
  static fromJson(json: JsonObject): UnitOrFlatPropertyDetails {
    const list = <T>(key: string, read: (j: JsonObject, k: string) => T[]) => (present(json, key) ? read(json, key) : undefined);
    const images = readOptPaths(json, 'images');
    return new UnitOrFlatPropertyDetails({
      id: readOptInt(json, 'id'),
      status: readOptInt(json, 'is_booked'),
      unitNumber: readOptText(json, 'unit_name'),
      floorRange: readOptText(json, 'floor_range'),
      bedrooms: readOptText(json, 'bedroom'),
      bathrooms: readOptText(json, 'bathroom'),
      kitchens: readOptText(json, 'kitchen'),
      balcony: readOptText(json, 'balcony'),
      parkingLot: readOptText(json, 'parking_lot'),
      propertySize: readOptText(json, 'unit_size'),
      condition: readOptText(json, 'condition'),
      facilities: list('facilities', readIntList),
      amenities: list('amenities', readIntList),
      tenantPreference: list('tenant_preference', readTextList),
      description: readOptText(json, 'description'),
      images: storedFiles(images),
      apiImages: images,
    });
  }

  /** Each argument replaces its member (an absent one clears it); the booking state and the stored paths are kept. */
  copyWith(args: Omit<UnitFields, 'status' | 'apiImages'> & { id: number }): UnitOrFlatPropertyDetails {
    return new UnitOrFlatPropertyDetails({ ...args, status: this.status, apiImages: this.apiImages });
  }

  /** Units are written only through their property's step three. */
  toJson(): PropertyForm {
    return {};
  }

  /** Two units are the same unit when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof UnitOrFlatPropertyDetails && other.id === this.id;
  }

  /** The unit's fields at position `index` of its property's units. */
  unitFields(index: number): PropertyForm {
    const key = (name: string) => `units[${index}][${name}]`;
    const form: PropertyForm = {
      [key('unit_id')]: this.id ?? null,
      [key('unit_name')]: this.unitNumber ?? null,
      [key('floor_range')]: this.floorRange ?? null,
      [key('bedroom')]: this.bedrooms ?? null,
      [key('bathroom')]: this.bathrooms ?? null,
      [key('kitchen')]: this.kitchens ?? null,
      [key('balcony')]: this.balcony ?? null,
      [key('condition')]: this.condition ?? null,
      [key('parking_lot')]: this.parkingLot ?? null,
      [key('unit_size')]: this.propertySize ?? null,
      [key('description')]: this.description ?? null,
    };
    writeIndexed(form, key('facilities'), this.facilities);
    writeIndexed(form, key('amenities'), this.amenities);
    writeIndexed(form, key('tenant_preference'), this.tenantPreference);
    // A new picture keeps its position in the whole list, so the numbers may skip stored ones.
    (this.images ?? []).forEach((image, j) => {
      const file = uploadable(image);
      if (file) form[`${key('images')}[${j}]`] = file;
    });
    writeIndexed(form, key('remove_images'), removedPaths(this.apiImages, this.images));
    return form;
  }
}

let lastLocalUnitId = 0;

/**
 * An id for a unit added in the form: the time in milliseconds, moved on until it is none of the
 * `taken` ids (the stored units' and the other units' of the form) and above every id given out
 * before, so two new units never share one even when added within the same millisecond.
 */
export function newLocalUnitId(taken: Iterable<number | undefined> = [], now: number = Date.now()): number {
  const used = new Set(taken);
  let id = Math.max(Math.floor(now), lastLocalUnitId + 1);
  while (used.has(id)) id += 1;
  lastLocalUnitId = id;
  return id;
}

/** The step three of a unit/flat property: its units. */
export class UnitOrFlatPropertyStepThreeModel extends AddPropertyStepThreeModel {
  readonly units?: UnitOrFlatPropertyDetails[];
  /** The units' ids as the service stored them; they tell which units were removed. */
  readonly apiUnitIds?: number[];

  constructor(init: { units?: UnitOrFlatPropertyDetails[]; apiUnitIds?: number[] } = {}) {
    super({}, []);
    this.units = init.units;
    this.apiUnitIds = init.apiUnitIds;
  }

  static fromJson(json: JsonObject): UnitOrFlatPropertyStepThreeModel {
    if (!present(json, 'units')) return new UnitOrFlatPropertyStepThreeModel();
    const units = readList(json, 'units', UnitOrFlatPropertyDetails.fromJson);
    return new UnitOrFlatPropertyStepThreeModel({
      units,
      apiUnitIds: units.map((unit) => unit.id).filter((id) => id !== undefined),
    });
  }

  /** Replaces the units (an absent list clears them); the stored ids are always kept. */
  copyWith(args: { units?: UnitOrFlatPropertyDetails[] } = {}): UnitOrFlatPropertyStepThreeModel {
    return new UnitOrFlatPropertyStepThreeModel({ units: args.units, apiUnitIds: this.apiUnitIds });
  }

  /** A local id for a unit about to be added, clear of every stored and current unit id. */
  newUnitId(now?: number): number {
    return newLocalUnitId([...(this.apiUnitIds ?? []), ...(this.units ?? []).map((u) => u.id)], now);
  }

  toJson(): PropertyForm {
    const units = this.units ?? [];
    const form: PropertyForm = Object.assign({}, ...units.map((unit, i) => unit.unitFields(i)));
    const kept = new Set(units.map((unit) => unit.id));
    writeIndexed(
      form,
      'removed_unit_ids',
      (this.apiUnitIds ?? []).filter((id) => !kept.has(id)),
    );
    return form;
  }
}

/** The step three of a category (1 to 8), read from the whole property object. */
export function stepThreeFromJson(categoryId: number, json: JsonObject): AddPropertyStepThreeModel {
  switch (categoryId) {
    case 1:
      return ApartmentPropertyStepThreeModel.fromJson(json);
    case 2:
      return HousePropertyStepThreeModel.fromJson(json);
    case 3:
      return CommercialPropertyStepThreeModel.fromJson(json);
    case 4:
      return LandPropertyStepThreeModel.fromJson(json);
    case 5:
      return RoomPropertyStepThreeModel.fromJson(json);
    case 6:
      return UnitOrFlatPropertyStepThreeModel.fromJson(json);
    case 7:
      return BungalowPropertyStepThreeModel.fromJson(json);
    case 8:
      return PlotPropertyStepThreeModel.fromJson(json);
    default:
      throw new RangeError(`No step three for the category id ${categoryId}.`);
  }
}
