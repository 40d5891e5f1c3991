/*
 * Covers the three ways the viewport gets in: replacing an existing tag, following an opening head
 * tag whose attributes are kept, and adding a head to a bare fragment.
 */
import { withInvoiceViewport } from './_invoice_html';

const TAG = '<meta name="viewport" content="width=794, initial-scale=1.0">';

test.each([
  ['<html><head><meta name="viewport" content="width=device-width"><title>I</title></head></html>', `<html><head>${TAG}<title>I</title></head></html>`],
  ['<html><head lang="en"><title>I</title></head><body></body></html>', `<html><head lang="en">${TAG}<title>I</title></head><body></body></html>`],
  ['<p>Invoice</p>', `<head>${TAG}</head><p>Invoice</p>`],
])('the invoice is laid out 794 wide: %s', (html, shown) => {
  expect(withInvoiceViewport(html)).toBe(shown);
});
