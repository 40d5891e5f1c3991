/*
 * Turns a tenant's details and a rent into labelled text rows, ready for a read-only profile page.
 * Small helpers format phones, dates and amounts and pass undefined through, and one shared filter
 * then drops the rows left without a value. Because of that, the builders can read through missing
 * nested objects without checking each one. The functions keep no state; labels are read when a
 * builder runs, so rows already built keep the wording they were given.
 */
import { TenantProfileType } from '@/app/core/enums/tenant_profile_type';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { TenantDetails, TenantRentInfo } from '@/app/data/models/tenant_details';
import type { Phone } from '@/app/data/models/user';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';
import { t } from '@/i18n';

/** One row of the read-only profile: a label and the value as shown. */
export interface DetailRow {
  label: string;
  value: string;
}

/** A group of rows under a heading; vehicles come as numbered blocks. */
export interface DetailSection {
  /**
   * A fixed name that does not depend on the language, unlike the heading.
   */
  key: string;
  heading: string;
  /**
   * May be empty: a section stays in the list even when none of its values is present.
   */
  rows: DetailRow[];
}

/** The rows whose value is present, in order; an empty text still counts as present. */
function present(rows: [string, string | undefined][]): DetailRow[] {
  // Only undefined is dropped, and the type guard lets the mapping treat the value as a string.
  // For example, rows A 'x', B undefined and C '' come out as A and C.
  return rows.filter((row): row is [string, string] => row[1] !== undefined).map(([label, value]) => ({ label, value }));
}

/**
 * A missing phone gives undefined, so its row disappears instead of showing a blank.
 */
function phoneText(phone: Phone | undefined): string | undefined {
  return phone?.buildPhone;
}

function dateText(date: Date | undefined): string | undefined {
  return date ? formatDate(date) : undefined;
}

/**
 * Compared with undefined, not tested for truth, so an amount of 0 is still formatted and keeps
 * its row; a due rent of 0 is shown, not hidden.
 */
function amountText(amount: number | undefined): string | undefined {
  return amount === undefined ? undefined : quickCurrency(amount);
}

/** The profile's sections before the vehicles: the tenant, the nominee, the contact, the company and the workplace. */
export function profileSections(tenant: TenantDetails): DetailSection[] {
  // Every nested part is optional. With no userDetails at all, the tenant section still shows the
  // name, email and other values held on the tenant itself, while the nominee and contact sections
  // come back with no rows.
  const details = tenant.userDetails;
  const address = details?.addressInfo;
  const nominee = details?.nomineeInfo;
  const contact = details?.emergencyContact;
  const company = details?.companyInfo;
  const work = details?.workplace;
  const sections: DetailSection[] = [
    {
      key: 'tenant',
      heading: t.common.tenantDetails,
      rows: present([
        [t.common.typeOfTenant, tenant.profileType?.label],
        [t.common.tenantName, tenant.name],
        [t.common.email, tenant.email],
        [t.common.mobileNumber, phoneText(tenant.phone)],
        [t.common.nidPassportId, details?.mykadId],
        [t.common.tenantId, tenant.uniqueId],
        [t.form.address1.label, address?.addressOne],
        [t.form.address2.label, address?.addressTwo],
        [t.common.country, address?.country],
        [t.common.city, address?.city],
        [t.common.state, address?.state],
        [t.common.postalCode, address?.postalCode],
        [t.common.dateOfBirth, dateText(details?.birthDate)],
        [t.common.gender, details?.gender],
      ]),
    },
    {
      key: 'nominee',
      heading: t.common.nominee,
      rows: present([
        [t.common.nomineeName, nominee?.name],
        [t.common.nomineeEmail, nominee?.email],
        [t.common.nomineeMobile.short, phoneText(nominee?.phone)],
      ]),
    },
    {
      key: 'emergency-contact',
      heading: t.common.emergencyContact,
      rows: present([
        [t.common.relationWithYou, contact?.relationWith],
        [t.common.name, contact?.name],
        [t.common.email, contact?.email],
        [t.common.mobileNumber, phoneText(contact?.phone)],
      ]),
    },
  ];
  // Depends on the profile type, not on whether company data exists: a company tenant without it
  // gets the heading with no rows, and another type of tenant never gets the section. Pushing it
  // here places it between the emergency contact and the workplace.
  if (tenant.profileType === TenantProfileType.company) {
    sections.push({
      key: 'company',
      heading: t.common.company,
      rows: present([
        [t.common.companyName, company?.companyName],
        [t.common.companySSMNo, company?.companySsmNo],
      ]),
    });
  }
  // Added after the company check so that it comes last for every tenant. The office phone is used
  // as stored, while the mobile number goes through phoneText like the other phones.
  sections.push({
    key: 'workplace',
    heading: t.common.workplace,
    rows: present([
      [t.common.companyName, work?.companyName],
      [t.form.address1.label, work?.addressOne],
      [`${t.form.address2.label} ${t.common.optional}`, work?.addressTwo],
      [t.common.postalCode, work?.postalCode],
      [t.common.city, work?.city],
      [t.common.state, work?.state],
      [t.common.country, work?.country],
      [t.common.officePhoneNo, work?.officePhone],
      [t.common.officeMobileNo, phoneText(work?.phone)],
      [t.common.email, work?.email],
    ]),
  });
  return sections;
}

/** Each stored vehicle's rows, in stored order. */
export function vehicleBlocks(tenant: TenantDetails): DetailRow[][] {
  // No stored vehicles gives an empty array. A vehicle with none of the three values still gives
  // an empty block, so a block's index matches the vehicle's place in the stored list.
  return (tenant.userDetails?.vehiclesInfo ?? []).map((vehicle) =>
    present([
      [t.common.vehiclesType, vehicle.type],
      [t.common.vehicleRegistrationNo.normal, vehicle.regNo],
      [t.common.vehicleBrand, vehicle.brand],
    ]),
  );
}

export function rentPropertyRows(rent: TenantRentInfo): DetailRow[] {
  const property = rent.property;
  const two = property?.stepTwoData;
  // The address parts are joined with ', ' here, in place of the ' > ' seen on the results cards.
  return present([
    [t.common.propertyId, property?.puid],
    [t.common.propertyType, property?.category?.label],
    [t.common.propertyName, two?.adTitle],
    [t.common.propertyAddress, PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ')],
  ]);
}

/** The payment rows of a rent, status last (a rent without payments reads as pending). */
export function rentPaymentRows(rent: TenantRentInfo): { rows: DetailRow[]; status: PaymentStatus } {
  // The deposit and the payment info are missing independently of each other: a rent with only a
  // deposit still shows its monthly rent, deposit and utility amounts, and the payment rows drop
  // out. The status is returned beside the rows as a PaymentStatus, not as text, so the caller
  // decides how to show it.
  const deposit = rent.securityDeposit;
  const payment = rent.rentPaymentInfo;
  return {
    rows: present([
      [t.common.monthlyRent, amountText(deposit?.rentAdvance)],
      [t.common.securityDeposit, amountText(deposit?.depositAmount)],
      [t.common.utilityBill, amountText(deposit?.utilityAdvance)],
      ['Late Fee', amountText(payment?.lateFee)],
      [t.common.thisMonthPayment, amountText(payment?.thisMonthPayment)],
      [t.common.totalPaidRent, amountText(payment?.totalPaidRent)],
      [t.common.dueRent, amountText(payment?.dueRent)],
      [t.common.rentStartDate, dateText(rent.startDate)],
      [t.common.rentEndDate, dateText(rent.endDate)],
    ]),
    status: PaymentStatus.fromString(payment?.paymentStatus),
  };
}
