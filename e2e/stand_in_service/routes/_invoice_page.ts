// The invoice page the service renders for a payment, deposit, refund or payout: shown in the app's
// web view and printed from there, so it carries its own styles and no script.

/** One party of the invoice ("Billed to", "From"). */
export interface InvoiceParty {
  label: string;
  name: string;
  email?: string | null;
}

export interface InvoicePage {
  /** What the invoice is for, as its heading ("Rent for March 2025"). */
  title: string;
  invoiceNo: string;
  /** The record's state as the service keeps it ("paid", "unpaid", …). */
  status: string;
  /** Labelled dates, "yyyy-MM-dd" or a time stamp; a date that is not known is left out. */
  dates: [string, string | null | undefined][];
  parties?: InvoiceParty[];
  /** Facts that are not amounts (property, period, bank). */
  details?: [string, string | null | undefined][];
  /** Labelled amounts in the invoice's currency; a deduction is negative. */
  amounts: [string, number][];
  total: number;
  totalLabel?: string;
  /** The currency symbol the amounts are in ("RM"). */
  currency: string;
}

const STATUS_LABELS: Record<string, string> = {
  paid: 'Paid',
  unpaid: 'Unpaid',
  pending: 'Pending review',
  rejected: 'Rejected',
  refund: 'Refunded',
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** "2025-03-02" or "2025-03-02T08:15:00.000000Z" as "02 Mar 2025"; any other text as it stands. */
export function invoiceDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[3]} ${month} ${match[1]}` : value;
}

/** An amount with its currency and two decimals, a deduction with a minus sign: "RM 2,500.00", "−RM 50.00". */
export function invoiceAmount(currency: string, value: number): string {
  const digits = Math.abs(value).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${value < 0 ? '\u2212' : ''}${currency} ${digits}`;
}

function statusClass(status: string): string {
  if (status === 'paid' || status === 'refund') return 'done';
  if (status === 'rejected') return 'refused';
  return 'open';
}

const STYLE = [
  '*{box-sizing:border-box}',
  'html{-webkit-text-size-adjust:100%}',
  'body{margin:0;background:#FFFFFF;color:#1F2937;font:15px/1.5 Roboto,"Segoe UI","Helvetica Neue",Arial,"Liberation Sans",sans-serif}',
  '.sheet{max-width:720px;margin:0 auto;background:#FFFFFF;padding:24px 20px}',
  '@media screen and (min-width:760px){body{background:#F3F4F6}.sheet{margin:24px auto;border-radius:8px;box-shadow:0 1px 4px rgba(0,0,0,.12)}}',
  'header{display:flex;flex-wrap:wrap;justify-content:space-between;gap:12px;border-bottom:2px solid #0F5C4C;padding-bottom:16px}',
  '.brand{font-size:20px;font-weight:700;color:#0F5C4C;letter-spacing:.5px}',
  '.brand small{display:block;font-size:12px;font-weight:400;color:#4B5563;letter-spacing:0}',
  '.doc{margin-inline-start:auto;text-align:end}',
  'h1{margin:0;font-size:18px;font-weight:700}',
  '.number{margin:2px 0 0;font-size:14px;color:#374151}',
  '.status{display:inline-block;margin-top:6px;padding:2px 10px;border-radius:999px;font-size:12px;font-weight:700;text-transform:uppercase;letter-spacing:.5px}',
  '.status.done{background:#DCFCE7;color:#14532D}',
  '.status.open{background:#FEF3C7;color:#78350F}',
  '.status.refused{background:#FEE2E2;color:#7F1D1D}',
  '.due{display:flex;flex-wrap:wrap;align-items:baseline;justify-content:space-between;gap:4px 12px;margin:12px 0 0;padding:12px 14px;border-radius:8px;background:#ECFDF5}',
  '.due .label{margin:0}',
  '.due strong{font-size:22px;font-weight:700;color:#0F5C4C;font-variant-numeric:tabular-nums;white-space:nowrap}',
  '.facts{display:grid;grid-template-columns:repeat(auto-fit,minmax(120px,1fr));gap:12px 20px;padding:16px 0;border-bottom:1px solid #E5E7EB}',
  '.facts:last-of-type{border-bottom:0;margin-bottom:8px}',
  '.facts div{min-width:0}',
  '.label{display:block;font-size:12px;color:#4B5563;text-transform:uppercase;letter-spacing:.4px}',
  '.value{display:block;font-weight:600;overflow-wrap:anywhere}',
  '.value small{display:block;font-weight:400;color:#374151}',
  'table{width:100%;border-collapse:collapse;margin-top:8px}',
  'caption{text-align:start;font-weight:700;padding-bottom:6px}',
  'th,td{padding:10px 8px;border-bottom:1px solid #E5E7EB;text-align:start;vertical-align:top}',
  'thead th{font-size:12px;color:#374151;text-transform:uppercase;letter-spacing:.4px;background:#F9FAFB}',
  '.amount{text-align:end;white-space:nowrap;font-variant-numeric:tabular-nums}',
  'tfoot th,tfoot td{border-bottom:0;border-top:2px solid #1F2937;font-size:16px;font-weight:700}',
  'footer{margin-top:24px;font-size:12px;color:#4B5563}',
  // A phone shows the page in a frame of a part of its screen, above the page's own actions: the
  // whole invoice is to fit there, so the frame never hides an amount or an account below its edge.
  '@media screen and (max-width:480px){',
  'body{font-size:13px;line-height:1.3}',
  '.sheet{padding:6px 12px}',
  'header{flex-wrap:nowrap;align-items:flex-start;gap:8px;padding-bottom:4px}',
  '.brand{font-size:15px}',
  '.brand small{display:none}',
  'h1{font-size:15px}',
  '.number{display:inline;margin:0;font-size:12px}',
  '.status{margin:0;margin-inline-start:6px;padding:0 8px;font-size:10px;vertical-align:1px}',
  '.due{margin-top:6px;padding:4px 10px}',
  '.due strong{font-size:17px}',
  '.facts{grid-template-columns:repeat(2,minmax(0,1fr));gap:3px 12px;padding:4px 0}',
  '.label{font-size:10px}',
  '.value small{font-size:11px}',
  'table{margin-top:2px}',
  // The amounts keep their headings for the reader of a screen, out of sight: the rows say what they are.
  'caption,thead{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}',
  'th,td{padding:3px 6px}',
  'tfoot th,tfoot td{font-size:14px}',
  'footer{margin-top:4px;font-size:10px}',
  '}',
  '@media screen and (max-width:480px) and (max-height:480px){footer{display:none}}',
  '@media print{.sheet{max-width:none;padding:0}}',
].join('');

function fact(label: string, value: string, note?: string | null): string {
  const small = note ? `<small>${escapeHtml(note)}</small>` : '';
  return `<div><span class="label">${escapeHtml(label)}</span><span class="value">${escapeHtml(value)}${small}</span></div>`;
}

/** The invoice as a whole HTML page; every value from the records is escaped. */
export function invoiceHtml(invoice: InvoicePage): string {
  const status = STATUS_LABELS[invoice.status] ?? invoice.status;
  const dates = invoice.dates.flatMap(([label, value]) => (value ? [fact(label, invoiceDate(value))] : []));
  const parties = (invoice.parties ?? []).map((p) => fact(p.label, p.name, p.email));
  const details = (invoice.details ?? []).flatMap(([label, value]) => (value ? [fact(label, value)] : []));
  const rows = invoice.amounts
    .map(([label, value]) => `<tr><td>${escapeHtml(label)}</td><td class="amount">${escapeHtml(invoiceAmount(invoice.currency, value))}</td></tr>`)
    .join('');
  const title = `${invoice.title} · ${invoice.invoiceNo}`;
  const totalLabel = invoice.totalLabel ?? 'Total';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main class="sheet">` +
    '<header><div class="brand">Lodora<small>Property rentals</small></div>' +
    `<div class="doc"><h1>${escapeHtml(invoice.title)}</h1>` +
    `<p class="number">Invoice <strong>${escapeHtml(invoice.invoiceNo)}</strong></p>` +
    `<span class="status ${statusClass(invoice.status)}">${escapeHtml(status)}</span></div></header>` +
    // The figure the reader came for, first: the web view that shows the page may show only its top.
    `<p class="due"><span class="label">${escapeHtml(totalLabel)}</span>` +
    `<strong>${escapeHtml(invoiceAmount(invoice.currency, invoice.total))}</strong></p>` +
    [dates, parties, details].map((facts) => (facts.length ? `<section class="facts">${facts.join('')}</section>` : '')).join('') +
    `<table><caption>Amounts (${escapeHtml(invoice.currency)})</caption>` +
    '<thead><tr><th scope="col">Description</th><th scope="col" class="amount">Amount</th></tr></thead>' +
    `<tbody>${rows}</tbody>` +
    `<tfoot><tr><th scope="row">${escapeHtml(totalLabel)}</th>` +
    `<td class="amount">${escapeHtml(invoiceAmount(invoice.currency, invoice.total))}</td></tr></tfoot></table>` +
    '<footer>Lodora · Questions about this invoice? Write to help@varnel.test.</footer>' +
    '</main></body></html>'
  );
}
