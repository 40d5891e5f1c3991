// The service's online payment pages on its own web root (outside the API): one page per invoice
// with "Pay" and "Fail", standing in for a gateway. Only this page's own "Pay" marks an invoice
// paid; the address it returns to merely tells the app the outcome.
import type { StandInContext } from '../context';
import type { StandInRequest, StandInResponse } from '../http_kit';
import type { Router } from '../router';
import {
  billOf,
  byId,
  day,
  rental,
  stamp,
  type Bill,
  type StoredDeposit,
  type StoredRentPayment,
} from './_rental_kit';
import { escapeHtml } from './_invoice_page';
import { paymentMade } from './_notices';

const ROOT = '/online-payments-gateways';

interface Payable {
  record: StoredDeposit | StoredRentPayment;
  bill: Bill;
}

function html(title: string, body: string, status = 200): StandInResponse {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    raw:
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1f2937}` +
      `button{font-size:16px;padding:10px 20px;margin:8px 8px 0 0}label{display:block;margin-top:16px}</style></head>` +
      `<body><main>${body}</main></body></html>`,
  };
}

/** The invoice of the address, when it is the user's and of the named kind. */
function payableOf(ctx: StandInContext, req: StandInRequest): Payable | undefined {
  const tables = rental(ctx.db);
  const type = req.query.get('payment_type');
  const record =
    type === 'security_deposit'
      ? byId(tables.deposits, req.params.invoice)
      : type === 'rent_payment'
        ? byId(tables.rentPayments, req.params.invoice)
        : undefined;
  const bill = record && billOf(ctx.db, record);
  return record && bill?.tenantId === Number(req.params.user) ? { record, bill } : undefined;
}

const waiting = (p: Payable) => p.record.status === 'unpaid' || p.record.status === 'rejected';

function base(req: StandInRequest): string {
  return `${ROOT}/${encodeURIComponent(req.params.invoice)}/${encodeURIComponent(req.params.user)}`;
}

function checkout(ctx: StandInContext, req: StandInRequest): StandInResponse {
  const payable = payableOf(ctx, req);
  if (!payable) return html('Invoice not found', '<h1>Invoice not found</h1>', 404);
  const returnTo = `${base(req)}/return`;
  if (!waiting(payable)) {
    return html(
      'Nothing to pay',
      `<h1>Nothing to pay</h1><p>Invoice ${escapeHtml(payable.bill.invoiceNo)} is not waiting for a payment.</p>` +
        `<a href="${returnTo}?status=failed&amp;message=${encodeURIComponent('This invoice is not waiting for a payment.')}">Back to the app</a>`,
    );
  }
  const type = encodeURIComponent(req.query.get('payment_type') ?? '');
  return html(
    'Online payment',
    `<h1>Online payment</h1><p>Invoice ${escapeHtml(payable.bill.invoiceNo)}</p><p>Amount: ${payable.bill.total.toFixed(2)}</p>` +
      `<form method="post" action="${base(req)}/pay?payment_type=${type}"><button type="submit">Pay</button></form>` +
      `<form method="get" action="${returnTo}"><input type="hidden" name="status" value="failed">` +
      `<label for="message">Reason of the failure</label><input id="message" name="message" type="text">` +
      `<button type="submit">Fail</button></form>`,
  );
}

function pay(ctx: StandInContext, req: StandInRequest): StandInResponse {
  const payable = payableOf(ctx, req);
  if (!payable) return html('Invoice not found', '<h1>Invoice not found</h1>', 404);
  if (!waiting(payable)) return { status: 303, headers: { Location: `${base(req)}/return?status=failed&message=${encodeURIComponent('This invoice is not waiting for a payment.')}` } };
  Object.assign(payable.record, { status: 'paid', gatewayId: null, paymentData: null, paymentDate: day(), updatedAt: stamp() });
  paymentMade(ctx, payable.bill, 'online');
  return { status: 303, headers: { Location: `${base(req)}/return?status=success` } };
}

/**
 * Where the payment page returns to: the app reads the outcome from this page's address. A frame
 * whose address the app cannot read (the browser build) hears a failure from the page itself.
 */
function returned(): StandInResponse {
  return html(
    'Returning to the app',
    '<h1>Returning to the app</h1>' +
      '<script>(function(){var q=new URLSearchParams(location.search);if(q.get("status")==="failed"&&window.parent!==window)' +
      'window.parent.postMessage({type:"payment-return",status:"failed",message:q.get("message")},"*");})();</script>',
  );
}

export function registerPaymentGateway(router: Router, ctx: StandInContext): void {
  router.get(`${ROOT}/:invoice/:user`, (req) => checkout(ctx, req));
  router.post(`${ROOT}/:invoice/:user/pay`, (req) => pay(ctx, req));
  router.get(`${ROOT}/:invoice/:user/return`, () => returned());
}

/** Whether a path outside the API is one of these pages. */
export function isPaymentGatewayPath(path: string): boolean {
  return path.startsWith(`${ROOT}/`);
}
