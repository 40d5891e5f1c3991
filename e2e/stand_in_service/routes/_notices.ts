// What the service tells the parties of a rental event: a notification in the list of the user it
// concerns, with the text for a landlord and the text for a tenant, as the service's notifications
// carry both. A tenant's payment and refund request are confirmed to the tenant as well.
import type { StandInContext } from '../context';
import { invoiceAmount } from './_invoice_page';
import { accountOf, type Bill, currencyOf, placeName, type StoredApplication, type StoredMaintenance, type StoredRefund, type StoredRent } from './_rental_kit';
import { notify } from './common';

type Parties = { tenantId: number; landlordId: number };

const TYPES = {
  application: 'App\\Notifications\\ApplicationSubmitted',
  invitation: 'App\\Notifications\\RentInvitation',
  payment: 'App\\Notifications\\PaymentReceived',
  maintenance: 'App\\Notifications\\MaintenanceRequested',
  assignment: 'App\\Notifications\\MaintenanceAssigned',
  completion: 'App\\Notifications\\MaintenanceCompleted',
  refundRequest: 'App\\Notifications\\RefundRequested',
  refundSent: 'App\\Notifications\\RefundSent',
} as const;

function names(ctx: StandInContext, record: Parties): { tenant: string; landlord: string } {
  return {
    tenant: accountOf(ctx, record.tenantId)?.name ?? 'Your tenant',
    landlord: accountOf(ctx, record.landlordId)?.name ?? 'Your landlord',
  };
}

function place(ctx: StandInContext, propertyId: number, unitId: number | null): string {
  return placeName(ctx, propertyId, unitId) ?? 'your property';
}

/** A tenant applied: the landlord hears of it. */
export function applicationFiled(ctx: StandInContext, a: StoredApplication): void {
  const { tenant, landlord } = names(ctx, a);
  const where = place(ctx, a.propertyId, a.unitId);
  notify(ctx.db, a.landlordId, {
    type: TYPES.application,
    landlordMsg: `New application: ${tenant} applied to rent ${where}.`,
    tenantMsg: `Your application for ${where} was sent to ${landlord}.`,
  });
}

/** A landlord invited a tenant to rent: the tenant hears of it. */
export function invitationSent(ctx: StandInContext, rent: StoredRent): void {
  const { tenant, landlord } = names(ctx, rent);
  const where = place(ctx, rent.propertyId, rent.unitId);
  notify(ctx.db, rent.tenantId, {
    type: TYPES.invitation,
    landlordMsg: `Rent invitation for ${where} sent to ${tenant}.`,
    tenantMsg: `Rent invitation: ${landlord} invited you to rent ${where}.`,
  });
}

/** Tells both parties: the landlord of what came, the tenant that it was received. */
function notifyBoth(ctx: StandInContext, record: Parties, texts: { type: string; landlordMsg: string; tenantMsg: string }): void {
  notify(ctx.db, record.landlordId, texts);
  notify(ctx.db, record.tenantId, texts);
}

/** A tenant paid an invoice, online (paid at once) or by a transfer receipt (to be checked). */
export function paymentMade(ctx: StandInContext, bill: Bill, way: 'online' | 'offline'): void {
  const { tenant } = names(ctx, bill);
  const amount = invoiceAmount(currencyOf(ctx, bill.tenantId), bill.total);
  notifyBoth(ctx, bill, {
    type: TYPES.payment,
    ...(way === 'online'
      ? {
          landlordMsg: `Payment received: ${tenant} paid ${amount} for invoice ${bill.invoiceNo}.`,
          tenantMsg: `Your payment of ${amount} for invoice ${bill.invoiceNo} was received.`,
        }
      : {
          landlordMsg: `Payment to review: ${tenant} sent a transfer receipt of ${amount} for invoice ${bill.invoiceNo}.`,
          tenantMsg: `Your transfer receipt for invoice ${bill.invoiceNo} was sent for review.`,
        }),
  });
}

/** A tenant asked for maintenance: the landlord hears of it. */
export function maintenanceRequested(ctx: StandInContext, m: StoredMaintenance): void {
  const { tenant, landlord } = names(ctx, m);
  const where = place(ctx, m.propertyId, null);
  notify(ctx.db, m.landlordId, {
    type: TYPES.maintenance,
    landlordMsg: `Maintenance request: ${tenant} reported "${m.title}" at ${where}.`,
    tenantMsg: `Your maintenance request "${m.title}" was sent to ${landlord}.`,
  });
}

/** A landlord put a maintenance request in a worker's hands: the tenant hears of it. */
export function maintenanceAssigned(ctx: StandInContext, m: StoredMaintenance, worker: string): void {
  notify(ctx.db, m.tenantId, {
    type: TYPES.assignment,
    landlordMsg: `"${m.title}" was assigned to ${worker}.`,
    tenantMsg: `Maintenance update: ${worker} will take care of "${m.title}".`,
  });
}

/** A landlord marked a maintenance job done: the tenant who asked for it hears of it. */
export function maintenanceCompleted(ctx: StandInContext, m: StoredMaintenance): void {
  const { tenant } = names(ctx, m);
  const where = place(ctx, m.propertyId, null);
  notify(ctx.db, m.tenantId, {
    type: TYPES.completion,
    landlordMsg: `"${m.title}" at ${where} was marked completed for ${tenant}.`,
    tenantMsg: `Maintenance completed: "${m.title}" at ${where} is done.`,
  });
}

/** A tenant asked for the deposit back. */
export function refundRequested(ctx: StandInContext, r: StoredRefund, depositInvoiceNo: string | undefined): void {
  const { tenant, landlord } = names(ctx, r);
  const deposit = depositInvoiceNo ? ` (${depositInvoiceNo})` : '';
  notifyBoth(ctx, r, {
    type: TYPES.refundRequest,
    landlordMsg: `Refund request: ${tenant} asked for the security deposit${deposit} back.`,
    tenantMsg: `Your refund request${deposit} was sent to ${landlord}.`,
  });
}

/** A landlord sent the refund with its receipt: the tenant hears of it, and is to confirm it. */
export function refundSent(ctx: StandInContext, r: StoredRefund, depositInvoiceNo: string | undefined): void {
  const { tenant, landlord } = names(ctx, r);
  const deposit = depositInvoiceNo ? ` (${depositInvoiceNo})` : '';
  notify(ctx.db, r.tenantId, {
    type: TYPES.refundSent,
    landlordMsg: `Refund receipt${deposit} sent to ${tenant}.`,
    tenantMsg: `Refund sent: ${landlord} refunded your security deposit${deposit}. Please check the receipt and confirm it.`,
  });
}
