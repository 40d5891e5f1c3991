import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { dateOrNA, orNA } from '@/app/core/helpers/record_texts';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { DynamicFileType, type LocalFile } from '@/app/core/types/dynamic_file_type';
import type { PeriodPair } from '@/app/data/models/add_property_step_four_model';
import { RentDetails } from '@/app/data/models/rent_details';
import type { Tenant } from '@/app/data/models/user';
import { readDateFromText } from '@/app/widgets/date_field/date_read_back';
import { PropertyCardData } from '@/app/widgets/property_cards/property_card_data';
import { t as texts, type Translations } from '@/i18n';

export { dateOrNA, orNA };

const money = (amount: number | undefined): string | undefined => (amount === undefined ? undefined : quickCurrency(amount));

const periodText = (period: PeriodPair | undefined): string | undefined => {
  if (period?.value === undefined && period?.unit === undefined) return undefined;
  return `${period.value ?? 0} ${period.unit ?? ''}`.trim();
};

/** A row of the details: a key and its value; a row without a value is left out. */
export type DetailRow = readonly [key: string, value: string | undefined, color?: string];

/** The rent's three statuses as the page reads them. */
export function rentStatuses(rent: RentDetails) {
  return {
    status: MyRentStatus.fromString(rent.status),
    deposit: PaymentStatus.fromString(rent.securityDeposit?.status),
    thisMonth: PaymentStatus.fromString(rent.thisMonthRentPayment?.thisMonthPaymentStatus),
  };
}

/** What the bottom bar offers: Approve once the deposit of an accepted rent is paid, Cancel Renting while it runs. */
export function rentAction(rent: RentDetails): 'approve' | 'cancel' | undefined {
  const { status, deposit } = rentStatuses(rent);
  if (status === MyRentStatus.processing && deposit === PaymentStatus.paid) return 'approve';
  if (status === MyRentStatus.active) return 'cancel';
  return undefined;
}

export const rentTitle = (rent: RentDetails | undefined): string => orNA(rent?.property?.stepTwoData?.adTitle);

/** The property (or unit) let: rows without a value are left out. */
export function propertyRows(t: Translations, rent: RentDetails): DetailRow[] {
  const property = rent.property;
  const two = property?.stepTwoData;
  const three = property?.stepThreeData;
  const address = PropertyCardData.buildAddress([two?.address, two?.city, two?.state], ', ');
  return [
    [t.common.propertyType, property?.category?.label],
    [t.common.propertyName, two?.adTitle],
    [t.common.propertyAddress, address === 'N/A' ? undefined : address],
    [t.common.lotNumber, three?.lotNumber],
    [t.common.unitNumber, three?.unitNumber],
    [t.common.residentialType, three?.residentialType],
    [t.common.furnishings, three?.furnishings],
    [t.common.floorRange, three?.floorRange],
    [t.common.bedrooms, three?.bedrooms],
    [t.common.bathrooms, three?.bathrooms],
    [t.common.propertySize, property?.getPropertySize(property.category?.id)],
  ];
}

/** The pricing of the property or unit, then this month's payments of a running rent or else the deposit's state. */
export function paymentRows(t: Translations, rent: RentDetails): DetailRow[] {
  const four = rent.property?.stepFourData;
  const payment = rent.thisMonthRentPayment;
  const { status, deposit, thisMonth } = rentStatuses(rent);
  const rows: DetailRow[] = [
    [t.common.monthlyRent, money(four?.rentAmount)],
    [t.common.securityDeposit, money(four?.securityDeposit)],
    [t.common.depositPeriod, periodText(four?.securityDepositPeriod) ?? 'N/A'],
    [t.common.utilityBill, money(four?.utilityDeposit)],
    [t.common.lateFee, money(four?.lateFee)],
    [t.common.lateFeeAfterDays, four?.lateFeeAfterDays === undefined ? 'N/A' : String(four.lateFeeAfterDays)],
  ];
  if (status === MyRentStatus.active) {
    rows.push(
      [t.common.thisMonthPayment, money(payment?.thisMonthPayment)],
      [t.common.totalPaidRent, money(payment?.totalPaidRent)],
      [t.common.dueRent, money(payment?.dueRent)],
      [t.common.status, thisMonth.label, thisMonth.color],
    );
  } else {
    rows.push([t.common.depositStatus, deposit.label, deposit.color]);
  }
  return rows;
}

export function tenantRows(t: Translations, tenant: Tenant | undefined): DetailRow[] {
  const phone = tenant?.phone?.mobileNo ? `${tenant.phone.mobileCode ?? ''}${tenant.phone.mobileNo}` : undefined;
  return [
    [t.common.tenantName, orNA(tenant?.name)],
    [t.common.tenantId, orNA(tenant?.uniqueId)],
    [t.common.mobileNumber, orNA(phone)],
    [t.common.email, orNA(tenant?.email)],
  ];
}

// ---------------------------------------------------------------------------------------------
// The invitation form.

export interface RentInvitationValues {
  /** The chosen tenant's id. */
  tenant: number | null;
  /** Shown only: the chosen tenant's ID at the service. */
  tenantUid: string;
  property: number | null;
  unit: number | null;
  fromDate: string;
  toDate: string;
  agreement?: LocalFile;
}

const chosen = (id: number | null | undefined): id is number => id !== null && id !== undefined && id > 0;

export const RentInvitationRules = {
  /** An empty form, or one with the tenant it was opened for. */
  initialValues(tenant?: Tenant): RentInvitationValues {
    return {
      tenant: tenant?.id ?? null,
      tenantUid: tenant ? RentInvitationRules.tenantUidOf(tenant) : '',
      property: null,
      unit: null,
      fromDate: '',
      toDate: '',
      agreement: undefined,
    };
  },

  /** The ID the read-only field shows for the chosen tenant ("N/A" once the choice is cleared). */
  tenantUidOf(tenant: Tenant | undefined): string {
    return orNA(tenant?.uniqueId);
  },

  tenant: (id: number | null | undefined): string | undefined =>
    chosen(id) ? undefined : sentenceCase(texts.form.anyDropdown.errors.required({ label: texts.common.tenant })),

  property: (id: number | null | undefined): string | undefined =>
    chosen(id) ? undefined : sentenceCase(texts.form.anyDropdown.errors.required({ label: texts.common.property })),

  unit: (id: number | null | undefined): string | undefined =>
    id !== null && id !== undefined ? undefined : texts.form.anyDropdown.errors.required({ label: texts.common.unitNumber }),

  fromDate: (text: string | null | undefined): string | undefined =>
    (text ?? '') !== '' ? undefined : sentenceCase(texts.form.date.errors.required({ label: texts.common.fromDate })),

  toDate: (text: string | null | undefined): string | undefined =>
    (text ?? '') !== '' ? undefined : sentenceCase(texts.form.date.errors.required({ label: texts.common.toDate })),

  agreement: (file: LocalFile | undefined): string | undefined =>
    file && file.path !== '' ? undefined : sentenceCase(texts.form.fileField.errors.required({ label: texts.common.uploadFilePDF })),

  /** The invitation from the fields alone; a date that cannot be read goes out as none. */
  toModel(values: RentInvitationValues): RentDetails {
    return new RentDetails({
      tenantId: values.tenant ?? undefined,
      propertyId: values.property ?? undefined,
      unitId: values.unit ?? undefined,
      startDate: readDateFromText(values.fromDate),
      endDate: readDateFromText(values.toDate),
      landlordAgreement: values.agreement ? new DynamicFileType({ local: values.agreement }) : undefined,
    });
  },
};
