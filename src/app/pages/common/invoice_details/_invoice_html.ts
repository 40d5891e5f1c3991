const VIEWPORT = '<meta name="viewport" content="width=794, initial-scale=1.0">';

/**
 * The invoice laid out at the width it was designed for (794, an A4 page): the page's viewport
 * tag is set to that, or one is added to its head. Done on the text, so the view runs no script.
 */
export function withInvoiceViewport(html: string): string {
  const tag = /<meta\b[^>]*\bname\s*=\s*["']?viewport["']?[^>]*>/i;
  if (tag.test(html)) return html.replace(tag, VIEWPORT);
  const head = /<head\b[^>]*>/i;
  if (head.test(html)) return html.replace(head, (open) => `${open}${VIEWPORT}`);
  return `<head>${VIEWPORT}</head>${html}`;
}

/** What the print error says when "Print" is pressed before the invoice is shown. */
export const INVOICE_NOT_SHOWN = 'The invoice is not shown yet';
