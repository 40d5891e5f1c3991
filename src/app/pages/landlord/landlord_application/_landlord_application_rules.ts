/*
 * Turns an application into what its pages show and allow: the landlord's permitted actions, and
 * lists of label and value pairs. The functions are pure and take the translations as an argument,
 * so they can be tested without rendering. Two policies for missing values run through the row
 * builders: `present` drops the row, `withNA` keeps it and prints "N/A". The details page reads
 * the actions for its buttons, and the page body reads the same actions along with the rows.
 */
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { Application } from '@/app/data/models/application';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';
import type { Translations } from '@/i18n';

/**
 * Undefined, null and "" become "N/A". Text made of spaces is not empty here and stays as it is.
 */
export const orNA = (value: string | undefined | null): string => (value === undefined || value === null || value === '' ? 'N/A' : value);

/** A card's day, "dd MMM yyyy", or "N/A". */
export const dayText = (date: Date | undefined): string => (date ? formatDate(date) : 'N/A');

/** When the application was filed, as the details header shows it. */
export const filedAtText = (application: Application | undefined): string =>
  application?.createdAt ? formatDate(application.createdAt, { pattern: 'dd MMM yyyy - hh:mma' }) : 'N/A';

/** What the landlord may do with the application in its present state. */
export interface ApplicationActions {
  status: ApplicationStatus;
  deposit: PaymentStatus;
  /**
   * Offered while pending, the same state in which the body shows the agreement upload that this
   * action sends.
   */
  process: boolean;
  /**
   * Offered while pending, and while processing as long as the deposit is unpaid.
   */
  reject: boolean;
  /** Shown while processing; `approveEnabled` only once the signed agreement is in and the deposit paid. */
  approve: boolean;
  approveEnabled: boolean;
  viewRent: boolean;
}

/**
 * Works out every flag from the status, the deposit and the tenant's agreement. Processing with an
 * unpaid deposit gives `reject` and a disabled `approve`. Processing and paid but without the
 * agreement gives the disabled `approve` alone. Paid with the agreement enables it. A missing
 * `hasTTAgreement` counts as not signed because of the strict `=== true`. The application may be
 * undefined while it loads, so callers must check that a record exists before offering an action.
 */
export function applicationActions(application: Application | undefined): ApplicationActions {
  const status = ApplicationStatus.fromId(application?.status);
  const deposit = PaymentStatus.fromString(application?.securityDeposit?.status);
  const pending = status === ApplicationStatus.pending;
  const processing = status === ApplicationStatus.processing;
  return {
    status,
    deposit,
    process: pending,
    reject: pending || (processing && deposit === PaymentStatus.unpaid),
    approve: processing,
    approveEnabled: processing && application?.hasTTAgreement === true && deposit === PaymentStatus.paid,
    viewRent: status === ApplicationStatus.approved,
  };
}

/** The message of an action on a record without an id. */
export const invalidApplicationText = (t: Translations): string =>
  t.exceptions.invalidApiDataRefreshPage({ dataType: t.common.application.toLowerCase() });

export type Row = [label: string, value: string];

/** The rows whose value is present, in order. */
function present(rows: [string, string | undefined][]): Row[] {
  // The type guard tells the compiler that the value is a string in the rows that remain. The text
  // "0" is kept, since just undefined and "" are dropped.
  return rows.filter((row): row is Row => row[1] !== undefined && row[1] !== '');
}

/**
 * The counterpart of `present`: the number of rows stays fixed, whatever the record lacks.
 */
const withNA = (rows: [string, string | undefined][]): Row[] => rows.map(([label, value]) => [label, orNA(value)]);

/**
 * `key` is a fixed, untranslated name, used as React key and in test ids; `heading` is the text on
 * screen.
 */
export interface RowGroup {
  key: string;
  heading: string;
  rows: Row[];
}

/** The tenant's profile in its groups: the tenant, the nominee, the contact, the company (companies only), the workplace. */
export function tenantGroups(t: Translations, application: Application): RowGroup[] {
  // Each step down is optional, so a record without a tenant still builds its groups: the tenant's
  // rows come out empty and those of the others read "N/A".
  const tenant = application.tenant;
  const details = tenant?.userDetails;
  const address = details?.addressInfo;
  const nominee = details?.nomineeInfo;
  const contact = details?.emergencyContact;
  const work = details?.workplace;
  const groups: RowGroup[] = [
    {
      key: 'tenant',
      heading: t.common.tenantDetails,
      rows: present([
        [t.common.typeOfTenant, tenant?.profileType?.label],
        [t.common.fullName, tenant?.name],
        [t.common.email, tenant?.email],
        [t.common.mobileNumber, tenant?.phone?.buildPhone],
        [t.common.nidPassportId, details?.mykadId],
        [t.common.tenantId, tenant?.uniqueId],
        [t.common.gender, details?.gender],
        [t.form.address1.label, address?.addressOne],
        [t.form.address2.label, address?.addressTwo],
        [t.common.postalCode, address?.postalCode],
        [t.common.city, address?.city],
        [t.common.country, address?.country],
      ]),
    },
    {
      key: 'nominee',
      heading: t.common.nominee,
      rows: withNA([
        [t.common.nomineeName, nominee?.name],
        [t.common.nomineeEmail, nominee?.email],
        [t.common.nomineeMobile.short, nominee?.phone?.buildPhone],
      ]),
    },
    {
      key: 'emergency-contact',
      heading: t.common.emergencyContact,
      rows: withNA([
        [t.common.relationWith, contact?.relationWith],
        [t.common.name, contact?.name],
        [t.common.email, contact?.email],
        [t.common.mobileNumber, contact?.phone?.buildPhone],
      ]),
    },
  ];
  // Pushed before the workplace, so a company reads tenant, nominee, emergency contact, company,
  // workplace. Other profile types skip from the contact to the workplace.
  if (tenant?.profileType === TenantProfileType.company) {
    groups.push({
      key: 'company',
      heading: t.common.company,
      rows: withNA([
        [t.common.companyName, details?.companyInfo?.companyName],
        [t.common.companySSMNo, details?.companyInfo?.companySsmNo],
      ]),
    });
  }
  groups.push({
    key: 'workplace',
    heading: t.common.workplace,
    rows: withNA([
      [t.common.companyName, work?.companyName],
      [
        t.common.address,
        PropertyCardData.buildAddress([work?.addressOne, work?.addressTwo, work?.city, work?.state, work?.postalCode, work?.country], ', '),
      ],
      [t.common.officePhoneNo, work?.officePhone],
      [t.common.officeMobileNo, work?.phone?.buildPhone],
      [t.common.email, work?.email],
    ]),
  });
  return groups;
}

/** Each vehicle's rows, in stored order; none at all when the tenant came without its details. */
export function vehicleRows(t: Translations, application: Application): Row[][] | undefined {
  // Without a tenant or its details the whole chain stops and gives undefined, while a tenant with
  // no vehicles gives []. The page body shows these two differently, so they must not be merged
  // into one empty array.
  return application.tenant?.userDetails?.vehiclesInfo.map((vehicle) =>
    withNA([
      [t.common.vehiclesType, vehicle.type],
      [t.common.vehicleRegistrationNo.normal, vehicle.regNo],
      [t.common.vehicleBrand, vehicle.brand],
    ]),
  );
}

/**
 * All four rows stay, with "N/A" for what is missing. The address is joined from its parts first,
 * and an empty result would read "N/A" as well.
 */
export function propertyRows(t: Translations, application: Application): Row[] {
  const property = application.property;
  const two = property?.stepTwoData;
  return withNA([
    [t.common.propertyId, property?.puid],
    [t.common.propertyType, property?.category?.label],
    [t.common.propertyName, two?.adTitle],
    [t.common.propertyAddress, PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ')],
  ]);
}

/**
 * Tests for undefined and not for falsiness, so an amount of 0 is formatted and its row is kept.
 */
const money = (amount: number | undefined): string | undefined => (amount === undefined ? undefined : quickCurrency(amount));

/** The money terms; an amount the property lacks is left out, the two periods read "N/A". */
export function paymentRows(t: Translations, application: Application): Row[] {
  // The terms come from this one object; any choice between a unit's pricing and the building's is
  // made before this point. `present` would drop an empty period, so both periods are given their
  // "N/A" beforehand. A late fee after 0 days prints "0".
  const four = application.property?.stepFourData;
  return present([
    [t.common.monthlyRent, money(four?.rentAmount)],
    [t.common.securityDeposit, money(four?.securityDeposit)],
    [t.common.depositPeriod, orNA(four?.securityDepositPeriodString)],
    [t.common.utilityBill, money(four?.utilityDeposit)],
    [t.common.lateFee, money(four?.lateFee)],
    [t.common.lateFeeAfterDays, four?.lateFeeAfterDays === undefined ? 'N/A' : String(four.lateFeeAfterDays)],
  ]);
}
