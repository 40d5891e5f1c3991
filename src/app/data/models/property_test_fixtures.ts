// Property objects as the service sends them, and the wire view of a form, for the data layer's tests.
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { JsonObject } from '@/app/data/json_reader';
import type { PropertyForm } from '@/app/data/models/add_property_step_model_base';
import { formFields } from '@/app/services/http_dio_client';

/** A form as it goes on the wire: [name, text] per text field, then [name, "<file name>"] per file. */
export function wire(form: PropertyForm): [string, string][] {
  return formFields(form).map((field) => ('text' in field ? [field.name, field.text] : [field.name, `<file ${field.file.name}>`]));
}

export function picked(name: string): LocalFile {
  return new LocalFile(`file:///data/picked/${name}`);
}

/**
 * A property object with every key that some category reads, so each category's step three shows
 * which keys it takes.
 */
export function propertyJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 7,
    status: 1,
    puid: 'PRP-00007',
    category_id: 1,
    category: { id: 1, name: 'Apartment/Condominium' },
    type: 'rent',
    landlord: { id: 1, name: 'Lena Landlord', email: 'landlord@varnel.test', role: 'landlord' },
    building_name: 'Skyline Tower',
    house_type_id: 2,
    house_type: { id: 2, name: 'Semi-Detached', status: 1 },
    cover_image: ['storage/properties/7/a.jpg', 'storage/properties/7/b.jpg', 'storage/properties/7/c.jpg'],
    monthly_rent: 2500,
    sale_amount: null,
    security_deposit: 5000,
    utility_deposit: 300,
    late_fee: 50,
    late_fee_after_days: 5,
    property_detail: {
      property_info: {
        property_title: 'Skyline Residence',
        property_description: 'A corner apartment.',
        property_size: '1200',
        land_size: '5',
        lot_number: 'L-12',
        unit_number: 'A-12-3',
      },
      floorplan_image: 'storage/properties/7/plan.jpg',
      furnishing: 'Fully Furnished',
      residential_type: 'Condominium',
      property_type: 'Office space',
      parking_lot: '2',
      facilities: [1, 2],
      amenities: [3],
      tenant_preference: ['couple', 'family'],
      full_name: 'Lena Landlord',
      email: 'landlord@varnel.test',
      phone: { mobile_no: '123456789', mobile_code: '+60' },
    },
    rent_info: {
      completion_year: 2015,
      monthly_rent: 2400,
      security_deposit_unit: 'months',
      security_deposit_value: '2',
      min_rental_unit: 'years',
      min_rental_value: '1',
    },
    address_info: { address: '12 Jalan Ampang', country: 'Malaysia', state: 'Selangor', city: 'Shah Alam', postcode: '40000' },
    room_info: {
      bedroom: '3',
      bathroom: '2',
      kitchen: '1',
      balcony: '1',
      condition: 'Excellent',
      floor_rang: '12',
      room_size: '140',
    },
    ...overrides,
  };
}

/** One object of "units" as the service sends it. */
export function unitJson(id: number, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    is_booked: 0,
    unit_name: `Flat ${id}`,
    floor_range: '3',
    bedroom: '2',
    bathroom: '1',
    kitchen: '1',
    balcony: '1',
    condition: 'Good',
    parking_lot: '1',
    unit_size: '750',
    description: `Flat ${id}, quiet.`,
    facilities: [1],
    amenities: [2],
    tenant_preference: ['couple'],
    images: [`storage/units/${id}/a.jpg`, `storage/units/${id}/b.jpg`],
    monthly_rent: 900,
    sale_amount: null,
    security_deposit: 1800,
    security_deposit_unit: 'months',
    security_deposit_value: '2',
    utility_deposit: 200,
    late_fee: 20,
    late_fee_after_days: 3,
    min_rental_unit: 'months',
    min_rental_value: '6',
    ...overrides,
  };
}
