// Properties, their units, reviews, the tenant's wishlist, house types, amenities and facilities.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { MultipartBody } from '../multipart';
import type { Router } from '../router';
import { userJson } from './auth';
import { freeForRent, rental, rentJson } from './_rental_kit';

const PER_PAGE = 10;
/**
 * These ids have to match accounts in the database: the JSON looks landlords and tenants up by id
 * and sends null where none is found.
 */
const LANDLORD_ID = 1;
const TENANT_ID = 2;
/** The landlord still setting up the profile: his listings are only seen by tenants. */
const OTHER_LANDLORD_ID = 4;

/**
 * Null means not given. The deposit and minimum rental periods travel under "rent_info" for a
 * property but flat for a unit, so the two are read and written by different code.
 */
type Pricing = {
  monthly_rent: number | null;
  sale_amount: number | null;
  security_deposit: number | null;
  security_deposit_unit: string | null;
  security_deposit_value: string | null;
  utility_deposit: number | null;
  late_fee: number | null;
  late_fee_after_days: number | null;
  min_rental_unit: string | null;
  min_rental_value: string | null;
};

/**
 * The field names equal the keys that are sent out, unlike those of StoredProperty. The images are
 * stored paths, and a form names the same paths to remove one.
 */
export interface StoredUnit extends Pricing {
  id: number;
  is_booked: number;
  unit_name: string | null;
  floor_range: string | null;
  bedroom: string | null;
  bathroom: string | null;
  kitchen: string | null;
  balcony: string | null;
  condition: string | null;
  parking_lot: string | null;
  unit_size: string | null;
  description: string | null;
  facilities: number[];
  amenities: number[];
  tenant_preference: string[];
  images: string[];
}

/**
 * The status drives visibility: 0 is a new listing that is still pending, 1 is seen by tenants,
 * and 2 is one its landlord has switched off. Units are kept for category 6 alone, and the pricing
 * fields on such a property itself are null.
 */
export interface StoredProperty extends Pricing {
  id: number;
  landlordId: number;
  status: number;
  puid: string;
  categoryId: number;
  type: 'rent' | 'sale';
  /** Offered in the tenant's recommended lists. */
  recommended: boolean;
  title: string | null;
  description: string | null;
  /**
   * The seed holds both a number, 2015 on property 1, and text, '2010' on property 2. A saved form
   * leaves text or null here.
   */
  completionYear: Json;
  /**
   * Sent as it stands under address_info, so these names are also the keys of the answer.
   */
  address: { address: string | null; country: string | null; state: string | null; city: string | null; postcode: string | null };
  coverImages: string[];
  floorplanImage: string | null;
  buildingName: string | null;
  houseTypeId: number | null;
  furnishing: string | null;
  residentialType: string | null;
  propertyType: string | null;
  parkingLot: string | null;
  facilities: number[];
  amenities: number[];
  tenantPreference: string[];
  info: { property_size: string | null; land_size: string | null; lot_number: string | null; unit_number: string | null };
  /**
   * Copied as it stands into room_info, so renaming floor_rang here would change the answer; the
   * form is read under the same key.
   */
  room: {
    bedroom: string | null;
    bathroom: string | null;
    kitchen: string | null;
    balcony: string | null;
    condition: string | null;
    floor_rang: string | null;
    room_size: string | null;
  };
  contact: { fullName: string | null; email: string | null; mobileNo: string | null; mobileCode: string | null };
  units: StoredUnit[];
  createdAt: string;
}

/**
 * One shape for amenities, facilities and house types. For the first two, landlordId decides which
 * landlord may list, rename or delete the entry; it is left out of the JSON.
 */
export interface NamedRecord {
  id: number;
  name: string;
  status: number;
  landlordId: number;
}

export interface StoredReview {
  id: number;
  propertyId: number;
  tenantId: number;
  review: number;
  comment: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * An entry is added or removed but not edited, so it has no update time, and the JSON repeats
 * createdAt for updated_at.
 */
export interface StoredFavorite {
  id: number;
  tenantId: number;
  propertyId: number;
  createdAt: string;
}

/**
 * Stored as one object in db.tables.properties. Deletions assign new arrays to its fields, so a
 * variable that still holds an array from before would show the deleted record.
 */
export interface PropertyTables {
  properties: StoredProperty[];
  amenities: NamedRecord[];
  facilities: NamedRecord[];
  houseTypes: NamedRecord[];
  reviews: StoredReview[];
  favorites: StoredFavorite[];
}

/**
 * The keys double as the list of valid category ids when a form is checked. Id 6 is a building
 * made of units, and the JSON, the price sort and the form reading treat it apart.
 */
const CATEGORY_NAMES: Record<number, string> = {
  1: 'Apartment/Condominium',
  2: 'House',
  3: 'Commercial Property',
  4: 'Land',
  5: 'Room',
  6: 'Unit/Flat',
  7: 'Bungalow',
  8: 'Plot',
};

/**
 * Hands out the live object, not a copy, so assigning to one of its fields changes the store. The
 * cast holds once seedProperties has run.
 */
export function propertyTables(db: Db): PropertyTables {
  return db.tables.properties as PropertyTables;
}

// ---------------------------------------------------------------------------------------------
// JSON as the service sends it

function namedJson(record: NamedRecord): Json {
  return { id: record.id, name: record.name, status: record.status };
}

/**
 * The five amounts that a property and a unit send under the same keys. The monthly rent and the
 * period fields are left to the callers, which place them differently.
 */
function pricingJson(p: Pricing): Record<string, Json> {
  return {
    sale_amount: p.sale_amount,
    security_deposit: p.security_deposit,
    utility_deposit: p.utility_deposit,
    late_fee: p.late_fee,
    late_fee_after_days: p.late_fee_after_days,
  };
}

/**
 * Spells out the keys instead of spreading the unit, so a field added to StoredUnit is not sent
 * until it is added here as well.
 */
function unitJson(unit: StoredUnit): Json {
  return {
    id: unit.id,
    is_booked: unit.is_booked,
    unit_name: unit.unit_name,
    floor_range: unit.floor_range,
    bedroom: unit.bedroom,
    bathroom: unit.bathroom,
    kitchen: unit.kitchen,
    balcony: unit.balcony,
    condition: unit.condition,
    parking_lot: unit.parking_lot,
    unit_size: unit.unit_size,
    description: unit.description,
    facilities: unit.facilities,
    amenities: unit.amenities,
    tenant_preference: unit.tenant_preference,
    images: unit.images,
    monthly_rent: unit.monthly_rent,
    ...pricingJson(unit),
    security_deposit_unit: unit.security_deposit_unit,
    security_deposit_value: unit.security_deposit_value,
    min_rental_unit: unit.min_rental_unit,
    min_rental_value: unit.min_rental_value,
  };
}

function favoriteJson(favorite: StoredFavorite): Record<string, Json> {
  return {
    id: favorite.id,
    tenant_id: favorite.tenantId,
    property_id: favorite.propertyId,
    status: 1,
    created_at: favorite.createdAt,
    updated_at: favorite.createdAt,
  };
}

/**
 * One property as the service sends it; a tenant also sees their wishlist entry. A rented property
 * carries its running rent under "rent" (left out where the property is itself inside a rent).
 */
export function propertyJson(
  ctx: StandInContext,
  p: StoredProperty,
  viewer?: AccountRecord,
  options: { withRent?: boolean } = {},
): Json {
  const tables = propertyTables(ctx.db);
  // A landlord or house type that cannot be found ends up as null in the answer rather than as an
  // error.
  const landlord = ctx.db.accounts.find((a) => a.id === p.landlordId);
  const houseType = tables.houseTypes.find((h) => h.id === p.houseTypeId);
  // The entry is looked up for this viewer alone. Property 1 therefore carries it for the seeded
  // tenant but not for its landlord.
  const favorite =
    viewer?.role === 'tenant'
      ? tables.favorites.find((f) => f.tenantId === viewer.id && f.propertyId === p.id)
      : undefined;
  // The monthly rent goes out twice, at the top and under rent_info, both from the same field. For
  // categories other than 6 units is null, not an empty list.
  const json: Record<string, Json> = {
    id: p.id,
    status: p.status,
    puid: p.puid,
    category_id: p.categoryId,
    category: { id: p.categoryId, name: CATEGORY_NAMES[p.categoryId] ?? null },
    type: p.type,
    landlord: landlord ? userJson(landlord) : null,
    building_name: p.buildingName,
    house_type_id: p.houseTypeId,
    house_type: houseType ? namedJson(houseType) : null,
    cover_image: p.coverImages,
    monthly_rent: p.monthly_rent,
    ...pricingJson(p),
    property_detail: {
      property_info: {
        property_title: p.title,
        property_description: p.description,
        property_size: p.info.property_size,
        land_size: p.info.land_size,
        lot_number: p.info.lot_number,
        unit_number: p.info.unit_number,
      },
      floorplan_image: p.floorplanImage,
      furnishing: p.furnishing,
      residential_type: p.residentialType,
      property_type: p.propertyType,
      parking_lot: p.parkingLot,
      facilities: p.facilities,
      amenities: p.amenities,
      tenant_preference: p.tenantPreference,
      full_name: p.contact.fullName,
      email: p.contact.email,
      phone: { mobile_no: p.contact.mobileNo, mobile_code: p.contact.mobileCode },
    },
    rent_info: {
      completion_year: p.completionYear,
      monthly_rent: p.monthly_rent,
      security_deposit_unit: p.security_deposit_unit,
      security_deposit_value: p.security_deposit_value,
      min_rental_unit: p.min_rental_unit,
      min_rental_value: p.min_rental_value,
    },
    address_info: { ...p.address },
    room_info: { ...p.room },
    units: p.categoryId === 6 ? p.units.map(unitJson) : null,
    created_at: p.createdAt,
    updated_at: p.createdAt,
  };
  // Both favorite and rent are left off altogether when there is none, instead of being sent as
  // null.
  if (favorite) json.favorite = favoriteJson(favorite);
  // Just an explicit false leaves the rent out; a caller that passes no options gets it.
  const rent = options.withRent === false ? undefined : currentRentOf(ctx.db, p.id);
  if (rent) json.rent = rentJson(ctx, rent);
  return json;
}

/** The running rent of a whole property (not of one of its units), if it is rented. */
function currentRentOf(db: Db, propertyId: number) {
  // A rent with unitId 61 does not show on building 6 as a whole: the unit must be null and the
  // status active.
  return rental(db).rents.find((r) => r.propertyId === propertyId && r.unitId === null && r.status === 'active');
}

function reviewJson(ctx: StandInContext, review: StoredReview): Json {
  // The author is looked up when the answer is built, so the review shows the account as it is
  // now, or null if there is no such account.
  const tenant = ctx.db.accounts.find((a) => a.id === review.tenantId);
  return {
    id: review.id,
    property_id: review.propertyId,
    tenant_id: review.tenantId,
    review: review.review,
    comment: review.comment,
    status: 1,
    created_at: review.createdAt,
    updated_at: review.updatedAt,
    tenant: tenant ? userJson(tenant) : null,
  };
}

/**
 * Cuts one page out of items that are already filtered and sorted, and runs toJson on that slice
 * alone. With 13 items and page 2, slice(10, 20) gives the last three, and last_page is 2. A page
 * past the end answers with empty data and the page number as asked.
 */
function page<T>(items: T[], pageText: string | null, noPaginate: boolean, toJson: (item: T) => Json): Json {
  // The floor of 1 matters for an empty list without paging: 0 divided by 0 would make last_page
  // NaN.
  const perPage = noPaginate ? Math.max(items.length, 1) : PER_PAGE;
  // An empty list still counts as one page.
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const parsed = Number.parseInt(pageText ?? '', 10);
  // A page that does not parse to a number above zero means page 1.
  const current = noPaginate ? 1 : Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
  const slice = items.slice((current - 1) * perPage, current * perPage);
  return { current_page: current, data: slice.map(toJson), last_page: lastPage, per_page: perPage, total: items.length };
}

// ---------------------------------------------------------------------------------------------
// Reading the property form

/** Splits "units[0][images][1]" into ["units", "0", "images", "1"]. */
function fieldPath(name: string): string[] {
  // A plain name such as "type" has no brackets and gives a path of one segment.
  const head = /^[^[]*/.exec(name)?.[0] ?? '';
  const rest = [...name.slice(head.length).matchAll(/\[([^\]]*)\]/g)].map((m) => m[1]);
  return [head, ...rest];
}

type FormTree = { [key: string]: FormTree | string };

/** Fields named like "units[0][images][1]" as one nested tree. */
function formTree(fields: [string, string][]): FormTree {
  const tree: FormTree = {};
  for (const [name, value] of fields) {
    const path = fieldPath(name);
    let at = tree;
    for (const segment of path.slice(0, -1)) {
      // Branches are created on the way down. If a text already sits where a branch is needed, the
      // branch takes its place.
      if (typeof at[segment] !== 'object') at[segment] = {};
      at = at[segment] as FormTree;
    }
    // A name that is sent twice keeps its last value.
    at[path[path.length - 1]] = value;
  }
  return tree;
}

/**
 * Walks down the tree and gives undefined as soon as a step leads nowhere or runs into text, so
 * callers can ask for a deep path without checking the levels in between.
 */
function node(tree: FormTree | string | undefined, ...path: string[]): FormTree | string | undefined {
  let current = tree;
  for (const segment of path) {
    if (typeof current !== 'object') return undefined;
    current = current[segment];
  }
  return current;
}

/**
 * Reads one leaf. A missing path and a path that ends on a branch both give null, the value the
 * stored records use for not given.
 */
function text(tree: FormTree | undefined, ...path: string[]): string | null {
  const value = node(tree, ...path);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Takes the text as a number in full or not at all: "2500" gives 2500, while "2,500" gives null. A
 * text that is no number is thus stored as null, without a validation message.
 */
function amount(tree: FormTree | undefined, ...path: string[]): number | null {
  const value = text(tree, ...path);
  if (value === null) return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Cuts decimals toward zero, so "5.9" gives 5.
 */
function integer(tree: FormTree | undefined, ...path: string[]): number | null {
  const value = amount(tree, ...path);
  return value === null ? null : Math.trunc(value);
}

/** The values of "key[0]", "key[1]", … in index order. */
function list(tree: FormTree | undefined, ...path: string[]): string[] {
  const value = node(tree, ...path);
  if (typeof value !== 'object') return [];
  // Gaps in the numbering are allowed: keys 0 and 2 give two values. The sort compares numbers, so
  // 10 comes after 2. Entries that are branches are dropped.
  return Object.keys(value)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => value[k])
    .filter((v): v is string => typeof v === 'string' && v !== '');
}

/**
 * Used for lists of ids; an entry that does not begin with a number drops out.
 */
function intList(tree: FormTree | undefined, ...path: string[]): number[] {
  return list(tree, ...path)
    .map((v) => Number.parseInt(v, 10))
    .filter((v) => Number.isFinite(v));
}

/** The form as two trees: its text fields, and its file parts (each by its place in the body). */
interface PropertyForm {
  fields: FormTree;
  files: FormTree;
  /** Keeps an uploaded file (named by its leaf in `files`) and gives it its stored path. */
  store: (folder: string, part: string) => string;
}

function readForm(ctx: StandInContext, body: MultipartBody): PropertyForm {
  // In the file tree a leaf holds the file's position in the body, as text. If the third file is
  // named "units[0][images][1]", its leaf is "2", and store finds the file again from that. This
  // way the helpers for text also read the uploads.
  return {
    fields: formTree(body.fields),
    files: formTree(body.files.map((f, i) => [f.field, String(i)])),
    // Each call uses up an id and keeps a file, so it belongs after validation; otherwise a
    // refused form would leave files behind.
    store: (folder, part) => {
      const file = body.files[Number(part)];
      // Characters other than letters, digits, dot, underscore and hyphen become underscores, so
      // "my plan.png" is kept as "my_plan.png".
      const safe = file.filename.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
      // The id in the path keeps two uploads with the same file name apart.
      const path = `${folder}/${ctx.nextId()}-${safe}`;
      ctx.files.keep(path, file);
      return path;
    },
  };
}

/**
 * Stores the files below one path in index order and returns their new paths. If none were sent,
 * the list is empty.
 */
function uploads(form: PropertyForm, folder: string, tree: FormTree | undefined, ...path: string[]): string[] {
  return list(tree, ...path).map((name) => form.store(folder, name));
}

/**
 * Has all ten keys, so spreading or assigning it over a record clears whatever pricing was there
 * before.
 */
const NO_PRICING: Pricing = {
  monthly_rent: null,
  sale_amount: null,
  security_deposit: null,
  security_deposit_unit: null,
  security_deposit_value: null,
  utility_deposit: null,
  late_fee: null,
  late_fee_after_days: null,
  min_rental_unit: null,
  min_rental_value: null,
};

/** The property's pricing: a sale amount alone, or the rent fields (periods under "rent_info"). */
function propertyPricing(tree: FormTree): Pricing {
  // The amount decides between sale and rent here, not the form's "type". 900000 clears the rent
  // fields, while 0 or no amount leads to the rent branch.
  const saleAmount = amount(tree, 'sale_amount');
  if (saleAmount !== null && saleAmount > 0) return { ...NO_PRICING, sale_amount: saleAmount };
  return {
    monthly_rent: amount(tree, 'rent_info', 'monthly_rent'),
    sale_amount: null,
    security_deposit: amount(tree, 'security_deposit'),
    security_deposit_unit: text(tree, 'rent_info', 'security_deposit_unit'),
    security_deposit_value: text(tree, 'rent_info', 'security_deposit_value'),
    utility_deposit: amount(tree, 'utility_deposit'),
    late_fee: amount(tree, 'late_fee'),
    late_fee_after_days: integer(tree, 'late_fee_after_days'),
    min_rental_unit: text(tree, 'rent_info', 'min_rental_unit'),
    min_rental_value: text(tree, 'rent_info', 'min_rental_value'),
  };
}

/** A unit's pricing: all ten fields flat in the unit, kept as sent. */
function unitPricing(tree: FormTree): Pricing {
  // The tree passed in is that of one unit, not the whole form, so the paths start at the unit.
  return {
    monthly_rent: amount(tree, 'monthly_rent'),
    sale_amount: amount(tree, 'sale_amount'),
    security_deposit: amount(tree, 'security_deposit'),
    security_deposit_unit: text(tree, 'security_deposit_unit'),
    security_deposit_value: text(tree, 'security_deposit_value'),
    utility_deposit: amount(tree, 'utility_deposit'),
    late_fee: amount(tree, 'late_fee'),
    late_fee_after_days: integer(tree, 'late_fee_after_days'),
    min_rental_unit: text(tree, 'min_rental_unit'),
    min_rental_value: text(tree, 'min_rental_value'),
  };
}

/** The entries "0", "1", … of a tree, in index order, each with its key. */
function indexed(tree: FormTree | string | undefined): [string, FormTree][] {
  // The key is returned along with the entry because the uploads of a unit sit under the same key
  // in the file tree. With gaps in the numbering it differs from the position in the result.
  if (typeof tree !== 'object') return [];
  return Object.keys(tree)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => {
      const v = tree[k];
      // An entry that is plain text is kept as one without fields rather than dropped.
      return [k, typeof v === 'object' ? v : {}];
    });
}

/**
 * Builds the new list from the units in the form, in their order; a stored unit that the form does
 * not list is not in the result. The stored ones supply the id, the booking and the old pictures,
 * and the rest is overwritten. With 61, 62 and 63 stored and the form sending 61, 63 and an
 * unknown id, the result is 61, 63 and a unit with a fresh id.
 */
function unitsFrom(ctx: StandInContext, form: PropertyForm, propertyId: number, before: StoredUnit[]): StoredUnit[] {
  const removed = new Set(intList(form.fields, 'removed_unit_ids'));
  // A unit marked as removed can no longer be matched, so a form that also lists its id gets a new
  // unit in its place.
  const kept = before.filter((u) => !removed.has(u.id));
  const claimed = new Set<number>();
  return indexed(node(form.fields, 'units')).map(([key, unitTree]) => {
    const sentId = integer(unitTree, 'unit_id');
    // An id the property does not hold (or one already used in this form) is a new unit.
    const stored = kept.find((s) => s.id === sentId && !claimed.has(s.id));
    // If two entries send unit_id 61, the first takes over the stored unit and the second gets a
    // new id, which keeps the ids in a building distinct.
    if (stored) claimed.add(stored.id);
    const removedImages = new Set(list(unitTree, 'remove_images'));
    // Settled before any picture is stored, because the id is part of the folder name.
    const id = stored?.id ?? ctx.nextId();
    // Old pictures stay unless remove_images names their exact path, and new ones follow after
    // them. The uploads are found by the form's key, not by the unit's id.
    const images = [
      ...(stored?.images ?? []).filter((path) => !removedImages.has(path)),
      ...uploads(form, `storage/units/${id}`, form.files, 'units', key, 'images'),
    ];
    // The booking comes from the stored unit and starts at 0 for a new one; the form is not asked
    // for it.
    return {
      id,
      is_booked: stored?.is_booked ?? 0,
      unit_name: text(unitTree, 'unit_name'),
      floor_range: text(unitTree, 'floor_range'),
      bedroom: text(unitTree, 'bedroom'),
      bathroom: text(unitTree, 'bathroom'),
      kitchen: text(unitTree, 'kitchen'),
      balcony: text(unitTree, 'balcony'),
      condition: text(unitTree, 'condition'),
      parking_lot: text(unitTree, 'parking_lot'),
      unit_size: text(unitTree, 'unit_size'),
      description: text(unitTree, 'description'),
      facilities: intList(unitTree, 'facilities'),
      amenities: intList(unitTree, 'amenities'),
      tenant_preference: list(unitTree, 'tenant_preference'),
      images,
      ...unitPricing(unitTree),
    };
  });
}

/** Applies a property form to a stored property (new or edited); returns a validation message. */
function applyForm(ctx: StandInContext, target: StoredProperty, body: MultipartBody): string | undefined {
  const form = readForm(ctx, body);
  const tree = form.fields;
  const categoryId = integer(tree, 'category_id');
  // Both checks stand before the first assignment and the first stored file, so a refused form
  // leaves the target and the file store as they were. A new check belongs up here too.
  if (categoryId === null || !(categoryId in CATEGORY_NAMES)) return 'The selected category id is invalid.';
  const title = text(tree, 'property_info', 'property_title');
  if (title === null) return 'The property info.property title field is required.';

  // From here on the form replaces the record: a field it does not send becomes null or an empty
  // list instead of keeping its old value. The cover pictures, the floor plan and the units are
  // the parts that take the stored state into account. Status, puid, recommended and createdAt are
  // not touched, so an edit does not change who sees the listing.
  target.categoryId = categoryId;
  // Any value other than "sale" counts as rent, and so does a missing one.
  target.type = text(tree, 'type') === 'sale' ? 'sale' : 'rent';
  target.title = title;
  target.description = text(tree, 'property_info', 'property_description');
  target.completionYear = text(tree, 'rent_info', 'completion_year');
  target.address = {
    address: text(tree, 'address_info', 'address'),
    country: text(tree, 'address_info', 'country'),
    state: text(tree, 'address_info', 'state'),
    city: text(tree, 'address_info', 'city'),
    postcode: text(tree, 'address_info', 'postcode'),
  };
  const folder = `storage/properties/${target.id}`;
  const removedCovers = new Set(list(tree, 'cover_removed_images'));
  // Removal goes by stored path. With two covers, the first removed and one uploaded, the result
  // is the old second cover followed by the new one.
  target.coverImages = [
    ...target.coverImages.filter((path) => !removedCovers.has(path)),
    ...uploads(form, folder, form.files, 'cover_image'),
  ];
  const floorplan = text(form.files, 'floorplan_image');
  // Without a new file the stored floor plan stays, unlike the text fields around it.
  if (floorplan !== null) target.floorplanImage = form.store(folder, floorplan);

  target.buildingName = text(tree, 'building_name');
  target.houseTypeId = integer(tree, 'house_type_id');
  target.furnishing = text(tree, 'furnishing');
  target.residentialType = text(tree, 'residential_type');
  target.propertyType = text(tree, 'property_type');
  target.parkingLot = text(tree, 'parking_lot');
  target.facilities = intList(tree, 'facilities');
  target.amenities = intList(tree, 'amenities');
  target.tenantPreference = list(tree, 'tenant_preference');
  target.info = {
    property_size: text(tree, 'property_info', 'property_size'),
    land_size: text(tree, 'property_info', 'land_size'),
    lot_number: text(tree, 'property_info', 'lot_number'),
    unit_number: text(tree, 'property_info', 'unit_number'),
  };
  target.room = {
    bedroom: text(tree, 'room_info', 'bedroom'),
    bathroom: text(tree, 'room_info', 'bathroom'),
    kitchen: text(tree, 'room_info', 'kitchen'),
    balcony: text(tree, 'room_info', 'balcony'),
    condition: text(tree, 'room_info', 'condition'),
    floor_rang: text(tree, 'room_info', 'floor_rang'),
    room_size: text(tree, 'room_info', 'room_size'),
  };
  // A building is priced through its units, so the amounts on the property itself are cleared. Any
  // other category loses its units, which also covers a building that is edited into something
  // else.
  if (categoryId === 6) {
    target.units = unitsFrom(ctx, form, target.id, target.units);
    Object.assign(target, NO_PRICING);
  } else {
    target.units = [];
    Object.assign(target, propertyPricing(tree));
  }
  target.contact = {
    fullName: text(tree, 'full_name'),
    email: text(tree, 'email'),
    mobileNo: text(tree, 'phone', 'mobile_no'),
    mobileCode: text(tree, 'phone', 'mobile_code'),
  };
  return undefined;
}

/**
 * Creates its nested objects and lists afresh on each call, so two properties do not share them.
 * Status 0 makes a new listing pending. The puid pads the id to five digits: id 14 gives
 * PRP-00014.
 */
function emptyProperty(id: number, landlordId: number, createdAt: string): StoredProperty {
  return {
    id,
    landlordId,
    status: 0,
    puid: `PRP-${String(id).padStart(5, '0')}`,
    categoryId: 1,
    type: 'rent',
    recommended: false,
    title: null,
    description: null,
    completionYear: null,
    address: { address: null, country: null, state: null, city: null, postcode: null },
    coverImages: [],
    floorplanImage: null,
    buildingName: null,
    houseTypeId: null,
    furnishing: null,
    residentialType: null,
    propertyType: null,
    parkingLot: null,
    facilities: [],
    amenities: [],
    tenantPreference: [],
    info: { property_size: null, land_size: null, lot_number: null, unit_number: null },
    room: { bedroom: null, bathroom: null, kitchen: null, balcony: null, condition: null, floor_rang: null, room_size: null },
    contact: { fullName: null, email: null, mobileNo: null, mobileCode: null },
    units: [],
    createdAt,
    ...NO_PRICING,
  };
}

// ---------------------------------------------------------------------------------------------
// Listing

function priceOf(p: StoredProperty): number {
  // A building is ranked by its first unit: 900 for property 6, 380000 for property 9. Without
  // units it falls back to its own cleared pricing, which gives 0.
  const source: Pricing = p.categoryId === 6 ? (p.units[0] ?? p) : p;
  return source.sale_amount ?? source.monthly_rent ?? 0;
}

/**
 * The role sets the base list, and each filter in the query narrows it further, so the filters add
 * up. Paging comes last, which makes total the number of matches and not the size of the table.
 */
function listProperties(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const q = req.query;
  // A landlord gets the own listings in any status; another account gets the active ones of all
  // landlords.
  let items = propertyTables(ctx.db).properties.filter((p) =>
    account.role === 'landlord' ? p.landlordId === account.id : p.status === 1,
  );
  const status = q.get('status');
  // Compared as text, so status=0 works like any other value. A tenant who asks for status=2 gets
  // nothing, because the base list was already cut to status 1.
  if (status !== null && status !== '') items = items.filter((p) => String(p.status) === status);
  const search = q.get('search')?.trim().toLowerCase();
  if (search) {
    // A part of a word is enough, and case does not matter. The property's description is not
    // searched, and null fields simply do not match.
    items = items.filter((p) =>
      [p.title, p.puid, p.address.address, p.address.city, p.address.state, p.address.country].some((v) =>
        v?.toLowerCase().includes(search),
      ),
    );
  }
  const categoryId = q.get('category_id');
  if (categoryId) items = items.filter((p) => String(p.categoryId) === categoryId);
  const country = q.get('country');
  // Unlike the search, this needs the full country name in the same case.
  if (country) items = items.filter((p) => p.address.country === country);
  const type = q.get('type');
  if (type) items = items.filter((p) => p.type === type);
  if (q.get('show_recommendate') === '1') items = items.filter((p) => p.recommended);
  if (q.get('available_rent') === '1') {
    items = items.filter((p) => freeForRent(ctx.db, p));
  }
  const sorting = q.get('sorting');
  // The sort is stable, so listings with equal prices keep their order from the table.
  if (sorting === 'low_to_high') items = [...items].sort((a, b) => priceOf(a) - priceOf(b));
  else if (sorting === 'high_to_low') items = [...items].sort((a, b) => priceOf(b) - priceOf(a));
  else items = [...items].sort((a, b) => b.id - a.id);
  return envelope(
    'Properties fetched successfully.',
    page(items, q.get('page'), q.get('no_paginate') === '1', (p) => propertyJson(ctx, p, account)),
  );
}

/**
 * Decides what an account may open by id. A landlord reaches the own listings in any status,
 * others just the active ones. Hidden and unknown ids both give undefined, so the caller answers
 * them alike.
 */
function findVisible(ctx: StandInContext, id: string, account: AccountRecord): StoredProperty | undefined {
  const p = propertyTables(ctx.db).properties.find((x) => String(x.id) === id);
  if (!p) return undefined;
  if (account.role === 'landlord') return p.landlordId === account.id ? p : undefined;
  return p.status === 1 ? p : undefined;
}

function propertyDetails(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const p = findVisible(ctx, req.params.id, account);
  if (!p) return fail(404, 'Property not found.');
  const reviews = propertyTables(ctx.db).reviews.filter((r) => r.propertyId === p.id);
  const total = reviews.length;
  // Rounded to one decimal: reviews of 4.5 and 4 average 4.25, which becomes 42.5, then 43, then
  // 4.3. Without the check for zero reviews the division would give NaN.
  const average = total === 0 ? 0 : Math.round((reviews.reduce((s, r) => s + r.review, 0) / total) * 10) / 10;
  // can_review follows from the role alone; earlier reviews are not looked at.
  return envelope('Property fetched successfully.', {
    property: propertyJson(ctx, p, account),
    reviews: reviews.map((r) => reviewJson(ctx, r)),
    ratings: { average, total },
    can_review: account.role === 'tenant',
  });
}

// ---------------------------------------------------------------------------------------------
// Changes

function landlordOnly(
  ctx: StandInContext,
  handler: (req: StandInRequest, account: AccountRecord) => StandInResponse,
): (req: StandInRequest) => StandInResponse | Promise<StandInResponse> {
  // authed hands over the signed-in account, and the role is checked before the handler is called,
  // so the handlers behind it need no role check of their own.
  return authed(ctx, (req, account) =>
    account.role === 'landlord' ? handler(req, account) : fail(403, 'This action is unauthorized.'),
  );
}

/**
 * The same guard for the tenant's routes: a signed-in landlord gets 403 here.
 */
function tenantOnly(
  ctx: StandInContext,
  handler: (req: StandInRequest, account: AccountRecord) => StandInResponse,
): (req: StandInRequest) => StandInResponse | Promise<StandInResponse> {
  return authed(ctx, (req, account) =>
    account.role === 'tenant' ? handler(req, account) : fail(403, 'This action is unauthorized.'),
  );
}

/**
 * Looks up a property for changing it. The id may be text from the route or a number from JSON, so
 * both sides are compared as text. A property of another landlord comes back as undefined and is
 * answered with 404, not 403.
 */
function ownProperty(ctx: StandInContext, id: string | number | undefined, account: AccountRecord) {
  return propertyTables(ctx.db).properties.find((p) => String(p.id) === String(id) && p.landlordId === account.id);
}

/**
 * Serves both creating and editing; an id in the route tells them apart. The checks go from the
 * kind of body to the method, the owner and then the fields, so editing someone else's property
 * gives 404 even if the fields are wrong too.
 */
function saveProperty(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  if (!req.multipart) return fail(422, 'The request must be a multipart form.');
  const updating = req.params.id !== undefined;
  if (updating && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  const tables = propertyTables(ctx.db);
  const now = new Date().toISOString();
  const existing = updating ? ownProperty(ctx, req.params.id, account) : undefined;
  if (updating && !existing) return fail(404, 'Property not found.');
  // Work on a copy so a refused form changes nothing.
  const target: StoredProperty = existing
    ? structuredClone(existing)
    : emptyProperty(ctx.nextId(), account.id, now);
  // For a new property the id has been taken by now, so a refused form leaves a gap in the ids.
  const problem = applyForm(ctx, target, req.multipart);
  if (problem) return fail(422, problem);
  // indexOf compares by identity, so it has to look for the original record; the clone would not
  // be found. The edited property keeps its place in the table.
  if (existing) tables.properties[tables.properties.indexOf(existing)] = target;
  else tables.properties.push(target);
  return envelope(
    existing ? 'Property updated successfully.' : 'Property created successfully.',
    propertyJson(ctx, target, account),
  );
}

/**
 * Reviews and wishlist entries that point at the property go with it. Otherwise the tenant's
 * wishlist would keep an entry whose property is null.
 */
function deleteProperty(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tables = propertyTables(ctx.db);
  const p = ownProperty(ctx, req.params.id, account);
  if (!p) return fail(404, 'Property not found.');
  tables.properties = tables.properties.filter((x) => x !== p);
  tables.favorites = tables.favorites.filter((f) => f.propertyId !== p.id);
  tables.reviews = tables.reviews.filter((r) => r.propertyId !== p.id);
  return envelope('Property deleted successfully.');
}

function changeVisibility(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const p = ownProperty(ctx, req.json?.property_id, account);
  if (!p) return fail(404, 'Property not found.');
  const published = req.json?.is_published;
  // The comparison is strict, so true or "1" is refused along with a missing value.
  if (published !== 0 && published !== 1) return fail(422, 'The is published field must be 1 or 0.');
  // Statuses 0 and 3 are out of reach of this switch. Asking for the state a property already has
  // is accepted and changes nothing.
  if (p.status !== 1 && p.status !== 2) return fail(422, 'Only approved properties can be published or hidden.');
  p.status = published === 1 ? 1 : 2;
  return envelope(published === 1 ? 'Property published successfully.' : 'Property unpublished successfully.');
}

/**
 * Handles a new review and an edit, told apart by the id in the route. The property and the rating
 * are checked in both cases before anything is written.
 */
function saveReview(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tables = propertyTables(ctx.db);
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  const propertyId = Number.parseInt(req.field('property_id') ?? '', 10);
  // The property has to be active for an edit as well, not just for a new review.
  const property = tables.properties.find((p) => p.id === propertyId && p.status === 1);
  if (!property) return fail(422, 'The selected property id is invalid.');
  const rating = Number(req.field('review'));
  // NaN is neither below 0.5 nor above 5, so text that is not a number would pass the range
  // without the isFinite check. "5.0" reads as 5 and is accepted.
  if (!Number.isFinite(rating) || rating < 0.5 || rating > 5) return fail(422, 'The review must be between 0.5 and 5.');
  const comment = req.field('comment') || null;
  const now = new Date().toISOString();
  let review: StoredReview | undefined;
  if (editing) {
    // The tenant is part of the match, so another tenant's review is answered like one that does
    // not exist.
    review = tables.reviews.find((r) => String(r.id) === req.params.id && r.tenantId === account.id);
    if (!review) return fail(404, 'Review not found.');
    // Changes the stored record in place; its id and createdAt stay. The property id is written
    // too, so the review follows the property named in the form.
    Object.assign(review, { propertyId, review: rating, comment, updatedAt: now });
  } else {
    review = { id: ctx.nextId(), propertyId, tenantId: account.id, review: rating, comment, createdAt: now, updatedAt: now };
    tables.reviews.push(review);
  }
  return envelope(editing ? 'Review updated successfully.' : 'Review submitted successfully.', reviewJson(ctx, review));
}

function addFavorite(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tables = propertyTables(ctx.db);
  const propertyId = req.json?.property_id;
  // The comparison is strict, so property_id has to be a JSON number: 5 matches, the text "5" does
  // not.
  if (!tables.properties.some((p) => p.id === propertyId && p.status === 1)) {
    return fail(422, 'The selected property id is invalid.');
  }
  // Adding a property twice is answered as a success without a second entry. A tenant thus has at
  // most one entry per property, and propertyJson can take the first match.
  if (tables.favorites.some((f) => f.tenantId === account.id && f.propertyId === propertyId)) {
    return envelope('Property is already in your favorite list.');
  }
  tables.favorites.push({ id: ctx.nextId(), tenantId: account.id, propertyId, createdAt: new Date().toISOString() });
  return envelope('Property added to favorite list.');
}

function removeFavorite(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tables = propertyTables(ctx.db);
  // The id in the route is that of the wishlist entry, not of the property.
  const favorite = tables.favorites.find((f) => String(f.id) === req.params.id && f.tenantId === account.id);
  if (!favorite) return fail(404, 'Favorite not found.');
  tables.favorites = tables.favorites.filter((f) => f !== favorite);
  return envelope('Removed successfully');
}

function listFavorites(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tables = propertyTables(ctx.db);
  // filter has already made a new array, so sorting it does not reorder the table. The highest id,
  // the latest entry, comes first.
  const mine = tables.favorites.filter((f) => f.tenantId === account.id).sort((a, b) => b.id - a.id);
  // The fixed false keeps paging on, so a no_paginate in the query has no effect on this list.
  return envelope(
    'Favorites fetched successfully.',
    page(mine, req.query.get('page'), false, (f) => {
      const property = tables.properties.find((p) => p.id === f.propertyId);
      return { ...favoriteJson(f), property: property ? propertyJson(ctx, property, account) : null };
    }),
  );
}

/** The amenity and facility lists: the same three calls on their own paths. */
function registerNamedList(
  router: Router,
  ctx: StandInContext,
  path: string,
  table: 'amenities' | 'facilities',
  noun: string,
): void {
  // Looks the table up on each call. A delete replaces the array and a new seeding replaces all
  // tables, so an array remembered at registration would go stale.
  const rows = () => propertyTables(ctx.db)[table];
  router.get(
    path,
    authed(ctx, (req, account) => {
      // Tenants read every landlord's names to label a property's features.
      let items = rows().filter((r) => account.role === 'tenant' || r.landlordId === account.id);
      // The search runs before paging, so total and last_page count the matches.
      const search = req.query.get('search')?.trim().toLowerCase();
      if (search) items = items.filter((r) => r.name.toLowerCase().includes(search));
      return envelope(`${noun} list fetched successfully.`, page(items, req.query.get('page'), req.query.get('no_paginate') === '1', namedJson));
    }),
  );
  // One handler for both POST routes: with an id it renames, without one it adds. The role check
  // is done outside, and an edit also needs "_method" set to put.
  const save = (req: StandInRequest, account: AccountRecord): StandInResponse => {
    const editing = req.params.id !== undefined;
    if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
    const name = req.field('name')?.trim();
    if (!name) return fail(422, 'The name field is required.');
    if (editing) {
      // The landlord is part of the match, so renaming another landlord's entry gives 404.
      const record = rows().find((r) => String(r.id) === req.params.id && r.landlordId === account.id);
      if (!record) return fail(404, `${noun} not found.`);
      record.name = name;
      return envelope(`${noun} updated successfully.`, namedJson(record));
    }
    const record: NamedRecord = { id: ctx.nextId(), name, status: 1, landlordId: account.id };
    rows().push(record);
    return envelope(`${noun} created successfully.`, namedJson(record));
  };
  router.post(path, landlordOnly(ctx, save));
  router.post(`${path}/:id`, landlordOnly(ctx, save));
  router.delete(
    `${path}/:id`,
    landlordOnly(ctx, (req, account) => {
      const record = rows().find((r) => String(r.id) === req.params.id && r.landlordId === account.id);
      if (!record) return fail(404, `${noun} not found.`);
      // Assigns a new array to the tables object. Filtering without this assignment would leave
      // the stored list as it was.
      propertyTables(ctx.db)[table] = rows().filter((r) => r !== record);
      return envelope(`${noun} deleted successfully.`);
    }),
  );
}

export function registerProperties(router: Router, ctx: StandInContext): void {
  // The tables do not exist until this seeder has run, so it has to run before the first request.
  ctx.addSeeder(seedProperties);

  // Open to both roles; listProperties itself narrows the result by role.
  router.get('/api/v1/landlord/properties', authed(ctx, (req, account) => listProperties(ctx, req, account)));
  // "status" also fits the ":id" pattern of the POST route below, so its place ahead of that one
  // matters wherever routes are tried in the order they were added.
  router.post('/api/v1/landlord/properties/status', landlordOnly(ctx, (req, a) => changeVisibility(ctx, req, a)));
  router.get('/api/v1/landlord/properties/:id', authed(ctx, (req, account) => propertyDetails(ctx, req, account)));
  router.post('/api/v1/landlord/properties', landlordOnly(ctx, (req, a) => saveProperty(ctx, req, a)));
  router.post('/api/v1/landlord/properties/:id', landlordOnly(ctx, (req, a) => saveProperty(ctx, req, a)));
  router.delete('/api/v1/landlord/properties/:id', landlordOnly(ctx, (req, a) => deleteProperty(ctx, req, a)));

  router.get(
    '/api/v1/house-types',
    authed(ctx, () => envelope('House types fetched successfully.', propertyTables(ctx.db).houseTypes.map(namedJson))),
  );

  router.post('/api/v1/tenant/review', tenantOnly(ctx, (req, a) => saveReview(ctx, req, a)));
  router.post('/api/v1/tenant/review/:id', tenantOnly(ctx, (req, a) => saveReview(ctx, req, a)));

  router.get('/api/v1/tenant/favorite', tenantOnly(ctx, (req, a) => listFavorites(ctx, req, a)));
  router.post('/api/v1/tenant/favorite', tenantOnly(ctx, (req, a) => addFavorite(ctx, req, a)));
  router.delete('/api/v1/tenant/favorite/:id', tenantOnly(ctx, (req, a) => removeFavorite(ctx, req, a)));

  // The noun starts the messages of a list, for example "Amenity created successfully.", while the
  // third argument picks the table.
  registerNamedList(router, ctx, '/api/v1/landlord/amenities', 'amenities', 'Amenity');
  registerNamedList(router, ctx, '/api/v1/landlord/facilities', 'facilities', 'Facility');
}

// ---------------------------------------------------------------------------------------------
// Seeded records: every category and status, rent and sale, buildings with units

const SEEDED_AT = '2025-01-15T09:30:00.000000Z';

/**
 * The given fields come last and replace whole values, not parts of them: a seed that passes info
 * has to spell out all four of its keys. Two cover paths are filled in unless the seed brings its
 * own.
 */
function seededProperty(id: number, fields: Partial<StoredProperty>): StoredProperty {
  return {
    ...emptyProperty(id, LANDLORD_ID, SEEDED_AT),
    contact: { fullName: 'Lena Landlord', email: 'landlord@varnel.test', mobileNo: '123456789', mobileCode: '+60' },
    coverImages: [`storage/properties/${id}/cover-1.jpg`, `storage/properties/${id}/cover-2.jpg`],
    ...fields,
  };
}

/**
 * The deposit is two monthly rents, in line with the '2' months beside it: 2500 gives 5000. Change
 * the factor and the text together.
 */
function rentPricing(monthlyRent: number): Pricing {
  return {
    monthly_rent: monthlyRent,
    sale_amount: null,
    security_deposit: monthlyRent * 2,
    security_deposit_unit: 'months',
    security_deposit_value: '2',
    utility_deposit: 300,
    late_fee: 50,
    late_fee_after_days: 5,
    min_rental_unit: 'months',
    min_rental_value: '12',
  };
}

/**
 * Carries all ten pricing keys, so spreading it over rent defaults also clears the rent.
 */
function salePricing(saleAmount: number): Pricing {
  return { ...NO_PRICING, sale_amount: saleAmount };
}

/**
 * A unit starts with the rent pricing for 900, and the given fields override it. The sale units of
 * property 9 pass a whole salePricing; a sale_amount by itself would leave the 900 rent in place.
 */
function seededUnit(id: number, name: string, fields: Partial<StoredUnit>): StoredUnit {
  return {
    id,
    is_booked: 0,
    unit_name: name,
    floor_range: '3',
    bedroom: '2',
    bathroom: '1',
    kitchen: '1',
    balcony: '1',
    condition: 'Good',
    parking_lot: '1',
    unit_size: '750',
    description: `${name}, bright and quiet.`,
    facilities: [1],
    amenities: [1, 2],
    tenant_preference: ['couple'],
    images: [`storage/units/${id}/photo-1.jpg`],
    ...rentPricing(900),
    ...fields,
  };
}

/**
 * The country is fixed to Malaysia, so the listings in Singapore write out their address
 * themselves.
 */
function address(city: string, state: string): StoredProperty['address'] {
  return { address: `12 ${city} Road`, country: 'Malaysia', state, city, postcode: '50450' };
}

export function seedProperties(db: Db): void {
  // The ids are set by hand rather than taken from ctx.nextId, and the tests refer to them.
  // Properties 1 to 10 belong to the first landlord and fill exactly one page, so one more seeded
  // listing there would change the paging. Unit ids build on the property's: 61 to 63 in property
  // 6, 91 and 92 in property 9.
  const properties: StoredProperty[] = [
    seededProperty(1, {
      status: 1,
      categoryId: 1,
      type: 'rent',
      recommended: true,
      title: 'Skyline Residence',
      description: 'A corner apartment with a view of the city.',
      completionYear: 2015,
      address: address('Kuala Lumpur', 'Wilayah Persekutuan'),
      floorplanImage: 'storage/properties/1/floorplan.jpg',
      buildingName: 'Skyline Tower',
      furnishing: 'Fully Furnished',
      residentialType: 'Condominium',
      parkingLot: '2',
      facilities: [1, 2],
      amenities: [1, 2, 3],
      tenantPreference: ['couple', 'family'],
      info: { property_size: '1200', land_size: null, lot_number: 'L-12', unit_number: 'A-12-3' },
      room: { bedroom: '3', bathroom: '2', kitchen: '1', balcony: '1', condition: 'Excellent', floor_rang: '12', room_size: null },
      ...rentPricing(2500),
    }),
    seededProperty(2, {
      status: 1,
      categoryId: 2,
      type: 'sale',
      recommended: true,
      title: 'Garden Terrace House',
      description: 'A double-storey terrace house with a garden.',
      completionYear: '2010',
      address: address('Petaling Jaya', 'Selangor'),
      houseTypeId: 1,
      furnishing: 'Partially Furnished',
      parkingLot: '2',
      facilities: [3],
      amenities: [4],
      tenantPreference: ['family'],
      info: { property_size: '1800', land_size: null, lot_number: 'T-88', unit_number: null },
      room: { bedroom: '4', bathroom: '3', kitchen: '1', balcony: '2', condition: 'Good', floor_rang: null, room_size: null },
      ...salePricing(850000),
    }),
    seededProperty(3, {
      status: 0,
      categoryId: 3,
      type: 'rent',
      title: 'Jalan Ampang Office Suite',
      description: 'Office space close to the train station.',
      address: address('Kuala Lumpur', 'Wilayah Persekutuan'),
      propertyType: 'Office space',
      parkingLot: '4',
      facilities: [2],
      amenities: [5],
      tenantPreference: [],
      info: { property_size: '3000', land_size: null, lot_number: 'C-3', unit_number: 'Suite 8' },
      room: { bedroom: null, bathroom: null, kitchen: null, balcony: null, condition: 'New', floor_rang: null, room_size: null },
      ...rentPricing(7000),
    }),
    seededProperty(4, {
      status: 2,
      categoryId: 4,
      type: 'sale',
      title: 'Hillside Agricultural Land',
      description: 'Fertile land with road access.',
      address: address('Ipoh', 'Perak'),
      propertyType: 'Agricultural',
      amenities: [],
      info: { property_size: null, land_size: '5', lot_number: 'PT-4411', unit_number: null },
      ...salePricing(420000),
    }),
    seededProperty(5, {
      status: 1,
      categoryId: 5,
      type: 'rent',
      recommended: true,
      title: 'Cosy Room near Campus',
      description: 'A furnished room in a shared flat.',
      address: address('Shah Alam', 'Selangor'),
      residentialType: 'Apartment / Flat',
      furnishing: 'Fully Furnished',
      parkingLot: '1',
      facilities: [1],
      amenities: [1],
      tenantPreference: ['male', 'female'],
      room: { bedroom: null, bathroom: null, kitchen: null, balcony: null, condition: 'Good', floor_rang: null, room_size: '140' },
      ...rentPricing(650),
    }),
    seededProperty(6, {
      status: 1,
      categoryId: 6,
      type: 'rent',
      recommended: true,
      title: 'Riverside Flats',
      description: 'A low-rise building of three flats by the river.',
      completionYear: '2019',
      address: address('Melaka', 'Melaka'),
      units: [
        seededUnit(61, 'Flat 1A', { is_booked: 1 }),
        seededUnit(62, 'Flat 1B', { ...rentPricing(950), bedroom: '3' }),
        seededUnit(63, 'Flat 2A', { ...rentPricing(1100), floor_range: '2', images: [] }),
      ],
    }),
    seededProperty(7, {
      status: 3,
      categoryId: 7,
      type: 'rent',
      title: 'Beachside Bungalow',
      description: 'A bungalow a short walk from the beach.',
      address: address('Port Dickson', 'Negeri Sembilan'),
      propertyType: 'Beachside',
      parkingLot: '3',
      facilities: [3],
      amenities: [2, 4],
      tenantPreference: ['family'],
      info: { property_size: '2600', land_size: null, lot_number: null, unit_number: null },
      room: { bedroom: '5', bathroom: '4', kitchen: null, balcony: null, condition: 'Good', floor_rang: null, room_size: null },
      ...rentPricing(4800),
    }),
    seededProperty(8, {
      status: 1,
      categoryId: 8,
      type: 'sale',
      title: 'Industrial Plot by the Highway',
      description: 'A flat plot zoned for light industry.',
      address: address('Johor Bahru', 'Johor'),
      propertyType: 'Industrial',
      amenities: [5],
      tenantPreference: [],
      info: { property_size: null, land_size: '2', lot_number: 'PLOT-8', unit_number: null },
      ...salePricing(1250000),
    }),
    seededProperty(9, {
      status: 2,
      categoryId: 6,
      type: 'sale',
      title: 'Harbour View Units',
      description: 'Two units for sale in a new block.',
      address: address('George Town', 'Pulau Pinang'),
      units: [
        seededUnit(91, 'Unit 5-1', { ...salePricing(380000) }),
        seededUnit(92, 'Unit 5-2', { ...salePricing(395000), images: [] }),
      ],
    }),
    seededProperty(10, {
      status: 0,
      categoryId: 1,
      type: 'sale',
      title: 'Lakeview Condominium',
      description: 'A new condominium unit, never occupied.',
      address: address('Putrajaya', 'Wilayah Persekutuan'),
      buildingName: 'Lakeview',
      furnishing: 'Not Furnished',
      residentialType: 'Condominium',
      info: { property_size: '980', land_size: null, lot_number: null, unit_number: 'B-7-1' },
      room: { bedroom: '2', bathroom: '2', kitchen: '1', balcony: '1', condition: 'New', floor_rang: '7', room_size: null },
      ...salePricing(560000),
    }),
    // Another landlord's published listings, so that a tenant finds every category and a second country.
    seededProperty(11, {
      landlordId: OTHER_LANDLORD_ID,
      status: 1,
      categoryId: 3,
      type: 'rent',
      title: 'Marina Bay Shop Lot',
      description: 'A ground-floor shop on a busy street.',
      address: { address: '8 Marina Way', country: 'Singapore', state: 'Central', city: 'Singapore', postcode: '018960' },
      propertyType: 'Shop lot',
      info: { property_size: '900', land_size: null, lot_number: 'SG-11', unit_number: '01-02' },
      ...rentPricing(5200),
    }),
    seededProperty(12, {
      landlordId: OTHER_LANDLORD_ID,
      status: 1,
      categoryId: 4,
      type: 'sale',
      title: 'Orchard Valley Land',
      description: 'Flat land by the river, with road access.',
      address: address('Kuantan', 'Pahang'),
      propertyType: 'Agricultural',
      info: { property_size: null, land_size: '8', lot_number: 'PT-1212', unit_number: null },
      ...salePricing(300000),
    }),
    seededProperty(13, {
      landlordId: OTHER_LANDLORD_ID,
      status: 1,
      categoryId: 7,
      type: 'rent',
      title: 'Sentosa Hill Bungalow',
      description: 'A bungalow on the hill with a garden.',
      address: { address: '3 Sentosa Rise', country: 'Singapore', state: 'South', city: 'Singapore', postcode: '098297' },
      propertyType: 'Hillside',
      room: { bedroom: '4', bathroom: '3', kitchen: '1', balcony: '1', condition: 'Good', floor_rang: null, room_size: null },
      info: { property_size: '3100', land_size: null, lot_number: null, unit_number: null },
      ...rentPricing(9000),
    }),
  ];
  // Numbers the rows from 1 within one table, so facility 2 is Security while amenity 2 is Gym. A
  // name inserted in the middle would shift the ids that the seeded properties refer to.
  const named = (names: string[]): NamedRecord[] =>
    names.map((name, i) => ({ id: i + 1, name, status: 1, landlordId: LANDLORD_ID }));
  // The seeded review and wishlist entry both belong to the tenant and property 1, so that
  // property's details have a rating and an entry from the start.
  const tables: PropertyTables = {
    properties,
    amenities: named(['Swimming Pool', 'Gym', 'Playground', 'Garden', 'Meeting Room']),
    facilities: named(['Air Conditioning', 'Security', 'Covered Parking']),
    houseTypes: named(['Terrace', 'Semi-Detached', 'Townhouse', 'Cluster']),
    reviews: [
      {
        id: 1,
        propertyId: 1,
        tenantId: TENANT_ID,
        review: 4.5,
        comment: 'Great view and a helpful landlord.',
        createdAt: SEEDED_AT,
        updatedAt: SEEDED_AT,
      },
    ],
    favorites: [{ id: 1, tenantId: TENANT_ID, propertyId: 1, createdAt: SEEDED_AT }],
  };
  // Replaces the whole object, so records added since the last seeding are dropped, and a
  // reference kept to the old tables no longer sees changes.
  db.tables.properties = tables;
}
