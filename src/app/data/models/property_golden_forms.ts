// The forms a new property of each category goes out as, field by field: [name, text] for each text
// field in order, then [name, "<file name>"] for each file. The data layer's tests build them from
// models; the browser tests fill the property form with the same values and expect the same form.

export type WireForm = [string, string][];

/** What the landlord enters in steps two, four and five, the same for every category. */
export const GOLDEN_ENTRIES = {
  adTitle: 'Sunny Place',
  description: 'Bright rooms.',
  completionYear: '2021',
  address: '5 Jalan Bunga',
  country: 'Malaysia',
  state: 'Johor',
  city: 'Johor Bahru',
  postalCode: '80000',
  covers: ['front.jpg', 'side.jpg'],
  floorPlan: 'plan.png',
  rentAmount: '1800',
  securityDeposit: '3600',
  depositPeriod: ['2', 'months'],
  utilityBill: '250',
  lateFee: '40',
  lateFeeAfterDays: '7',
  minimumRentalPeriod: ['1', 'years'],
  saleAmount: '900',
  fullName: 'Lena Landlord',
  email: 'landlord@varnel.test',
  whatsapp: '123456789',
  dialCode: '+60',
} as const;

/** Land and plot have no completion year or floor plan to enter: the year goes out empty. */
const hasBuilding = (categoryId: number) => categoryId !== 4 && categoryId !== 8;

export function goldenHead(categoryId: number, type: 'rent' | 'sale' = 'rent'): WireForm {
  const e = GOLDEN_ENTRIES;
  return [
    ['category_id', String(categoryId)],
    ['type', type],
    ['property_info[property_title]', e.adTitle],
    ['property_info[property_description]', e.description],
    ['rent_info[completion_year]', hasBuilding(categoryId) ? e.completionYear : ''],
    ['address_info[address]', e.address],
    ['address_info[country]', e.country],
    ['address_info[state]', e.state],
    ['address_info[city]', e.city],
    ['address_info[postcode]', e.postalCode],
  ];
}

export const GOLDEN_RENT: WireForm = [
  ['security_deposit', '3600.0'],
  ['utility_deposit', '250.0'],
  ['late_fee', '40.0'],
  ['late_fee_after_days', '7'],
  ['rent_info[monthly_rent]', '1800.0'],
  ['rent_info[security_deposit_unit]', 'months'],
  ['rent_info[security_deposit_value]', '2'],
  ['rent_info[min_rental_unit]', 'years'],
  ['rent_info[min_rental_value]', '1'],
];

export const GOLDEN_SALE: WireForm = [['sale_amount', '900.0']];

export const GOLDEN_CONTACT: WireForm = [
  ['full_name', 'Lena Landlord'],
  ['email', 'landlord@varnel.test'],
  ['phone[mobile_no]', '123456789'],
  ['phone[mobile_code]', '+60'],
];

export function goldenFiles(categoryId: number): WireForm {
  return [
    ['cover_image[0]', '<file front.jpg>'],
    ['cover_image[1]', '<file side.jpg>'],
    ...(hasBuilding(categoryId) ? ([['floorplan_image', '<file plan.png>']] as WireForm) : []),
  ];
}

/** Step three of each single-record category, as entered and as it goes out. */
export const GOLDEN_STEP_THREE: Record<1 | 2 | 3 | 4 | 5 | 7 | 8, WireForm> = {
  1: [
    ['building_name', 'Tower'],
    ['furnishing', 'Fully Furnished'],
    ['residential_type', 'Condominium'],
    ['room_info[floor_rang]', '12'],
    ['room_info[bedroom]', '3'],
    ['room_info[bathroom]', '2'],
    ['room_info[kitchen]', '1'],
    ['room_info[balcony]', '1'],
    ['room_info[condition]', 'New'],
    ['property_info[unit_number]', 'A-1'],
    ['property_info[property_size]', '1200'],
    ['property_info[lot_number]', 'L-1'],
    ['parking_lot', '2'],
    ['facilities[0]', '1'],
    ['facilities[1]', '2'],
    ['amenities[0]', '3'],
    ['tenant_preference[0]', 'couple'],
    ['tenant_preference[1]', 'family'],
  ],
  2: [
    ['house_type_id', '2'],
    ['furnishing', 'Partially Furnished'],
    ['room_info[bedroom]', '4'],
    ['room_info[bathroom]', '3'],
    ['room_info[kitchen]', '1'],
    ['room_info[balcony]', '2'],
    ['room_info[condition]', 'Good'],
    ['property_info[property_size]', '1800'],
    ['property_info[lot_number]', 'T-88'],
    ['parking_lot', '2'],
    ['facilities[0]', '3'],
    ['amenities[0]', '4'],
    ['amenities[1]', '5'],
    ['tenant_preference[0]', 'family'],
  ],
  3: [
    ['property_type', 'Warehouse / Factory'],
    ['parking_lot', ''],
    ['property_info[property_size]', '3000'],
    ['property_info[unit_number]', ''],
    ['property_info[lot_number]', ''],
    ['room_info[condition]', 'New'],
    ['amenities[0]', '5'],
  ],
  4: [
    ['property_type', 'Agricultural'],
    ['property_info[land_size]', '2.5'],
    ['property_info[lot_number]', 'PT-4411'],
    ['amenities[0]', '1'],
    ['tenant_preference[0]', 'family'],
  ],
  5: [
    ['residential_type', 'Apartment / Flat'],
    ['furnishing', 'Fully Furnished'],
    ['parking_lot', '1'],
    ['room_info[condition]', 'Good'],
    ['room_info[room_size]', '140'],
    ['facilities[0]', '1'],
    ['amenities[0]', '2'],
    ['tenant_preference[0]', 'male'],
    ['tenant_preference[1]', 'female'],
  ],
  7: [
    ['property_type', 'Eco / Smart'],
    ['property_info[property_size]', '2600'],
    ['room_info[bedroom]', '5'],
    ['room_info[bathroom]', '4'],
    ['room_info[condition]', 'Good'],
    ['parking_lot', '3'],
    ['facilities[0]', '3'],
    ['amenities[0]', '2'],
    ['amenities[1]', '4'],
    ['tenant_preference[0]', 'family'],
  ],
  8: [
    ['property_type', 'Industrial'],
    ['property_info[land_size]', '2'],
    ['property_info[lot_number]', 'PLOT-8'],
  ],
};

/** The whole form of a new single-record property. */
export function goldenForm(categoryId: 1 | 2 | 3 | 4 | 5 | 7 | 8, type: 'rent' | 'sale' = 'rent'): WireForm {
  return [
    ...goldenHead(categoryId, type),
    ...GOLDEN_STEP_THREE[categoryId],
    ...(type === 'sale' ? GOLDEN_SALE : GOLDEN_RENT),
    ...GOLDEN_CONTACT,
    ...goldenFiles(categoryId),
  ];
}

/**
 * A new unit/flat building for rent with two units, the first filled in with a picture, the second
 * named only; each unit priced on its own. The unit ids are the form's own, so they are given.
 */
export function goldenUnitForm(first: string, second: string): WireForm {
  return [
    ...goldenHead(6),
    ['units[0][unit_id]', first],
    ['units[0][unit_name]', 'Flat 1A'],
    ['units[0][floor_range]', '1'],
    ['units[0][bedroom]', '2'],
    ['units[0][bathroom]', '1'],
    ['units[0][kitchen]', '1'],
    ['units[0][balcony]', '1'],
    ['units[0][condition]', 'New'],
    ['units[0][parking_lot]', '1'],
    ['units[0][unit_size]', '750'],
    ['units[0][description]', 'Corner flat.'],
    ['units[0][facilities][0]', '1'],
    ['units[0][amenities][0]', '2'],
    ['units[0][amenities][1]', '3'],
    ['units[0][tenant_preference][0]', 'couple'],
    ['units[1][unit_id]', second],
    ['units[1][unit_name]', 'Flat 1B'],
    ['units[1][floor_range]', ''],
    ['units[1][bedroom]', ''],
    ['units[1][bathroom]', ''],
    ['units[1][kitchen]', ''],
    ['units[1][balcony]', ''],
    ['units[1][condition]', ''],
    ['units[1][parking_lot]', ''],
    ['units[1][unit_size]', ''],
    ['units[1][description]', ''],
    ['units[0][monthly_rent]', '900.0'],
    ['units[0][sale_amount]', ''],
    ['units[0][security_deposit]', ''],
    ['units[0][security_deposit_unit]', 'years'],
    ['units[0][security_deposit_value]', ''],
    ['units[0][utility_deposit]', ''],
    ['units[0][late_fee]', ''],
    ['units[0][late_fee_after_days]', '3'],
    ['units[0][min_rental_unit]', 'months'],
    ['units[0][min_rental_value]', '6'],
    ['units[1][monthly_rent]', '950.5'],
    ['units[1][sale_amount]', ''],
    ['units[1][security_deposit]', ''],
    ['units[1][security_deposit_unit]', 'years'],
    ['units[1][security_deposit_value]', ''],
    ['units[1][utility_deposit]', ''],
    ['units[1][late_fee]', ''],
    ['units[1][late_fee_after_days]', ''],
    ['units[1][min_rental_unit]', 'years'],
    ['units[1][min_rental_value]', ''],
    ...GOLDEN_CONTACT,
    ...goldenFiles(6),
    ['units[0][images][0]', '<file 1a.jpg>'],
  ];
}
