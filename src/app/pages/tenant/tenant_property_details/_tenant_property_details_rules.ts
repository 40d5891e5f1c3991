import { PropertyType } from '@/app/core/enums/property_type';
import { mailLink } from '@/app/core/helpers/record_texts';
import { UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { Application } from '@/app/data/models/application';
import type { PropertyModel } from '@/app/data/models/property_model';
import { readDateFromText } from '@/app/widgets/date_field';

/** The names of the application's fields in the page's form. */
export const ApplyFields = { from: 'fromDate', to: 'toDate', terms: 'termsAccepted' } as const;

export interface ApplyValues {
  [ApplyFields.from]: string;
  [ApplyFields.to]: string;
  [ApplyFields.terms]: boolean;
}

export const EMPTY_APPLY_VALUES: ApplyValues = { fromDate: '', toDate: '', termsAccepted: false };

/** What the tenant's page hands the details body about a loaded property. */
export function tenantBodyFields(property: PropertyModel | undefined) {
  return {
    // A listing without a type reads as a rent listing.
    propertyType: property?.stepOneData?.type ?? PropertyType.rent,
    hasUnits: property?.stepThreeData instanceof UnitOrFlatPropertyStepThreeModel,
    isFavourite: property?.favorite !== undefined,
  };
}

/** The application from the fields alone: a date that does not read as one goes as none. */
export function toApplication(propertyId: number, unitId: number | undefined, values: ApplyValues): Application {
  return new Application({
    propertyId,
    unitId,
    startDate: values.fromDate === '' ? undefined : readDateFromText(values.fromDate),
    endDate: values.toDate === '' ? undefined : readDateFromText(values.toDate),
  });
}

/** The bottom bar's buttons and the addresses they open; a button without a value opens nothing. */
export interface ContactActions {
  /** Apply and e-mail for a listing typed rent; call otherwise. */
  kind: 'apply' | 'call';
  mail?: string;
  call?: string;
  whatsapp?: string;
}

export function contactActions(property: PropertyModel | undefined): ContactActions {
  const contact = property?.stepFiveData;
  const phone = contact?.phone?.buildPhone;
  const digits = phone?.replace(/[^0-9]/g, '');
  return {
    kind: property?.stepOneData?.type === PropertyType.rent ? 'apply' : 'call',
    mail: mailLink(contact?.email),
    call: phone ? `tel:${encodeURIComponent(phone).replace(/%2B/g, '+')}` : undefined,
    whatsapp: digits ? `https://wa.me/${digits}` : undefined,
  };
}
