/*
 * Pins down two text rules as tables: which addresses may be launched, and which file name a
 * download address yields. Launching fails by throwing, while a missing file name is reported as
 * undefined.
 */
import { downloadedFileName } from './download_file_name';
import { readLaunchAddress, UrlFormatError } from './launch_address';

describe('readLaunchAddress', () => {
  test.each([
    'https://varnel.app/terms',
    'HTTPS://Varnel.app',
    'mailto:support@varnel.app?subject=Rent',
    'tel:+441234567890',
    'whatsapp://send?phone=441234567890',
    'https://wa.me/441234567890',
    '  https://varnel.app/help  ',
  ])('opens %s', (address) => {
    expect(readLaunchAddress(address)).toBe(address.trim());
  });

  test.each([
    ['a bare telephone number', '+44 1234 567890'],
    ['an empty text', ''],
    ['a path', '/files/agreement.pdf'],
    ['https without a host', 'https://'],
    ['https without slashes', 'https:varnel.app'],
    ['an empty mail address', 'mailto:'],
    ['a line break inside', 'https://varnel.app/\nx'],
  ])('refuses %s as a format error', (_name, text) => {
    expect(() => readLaunchAddress(text)).toThrow(UrlFormatError);
    expect(() => readLaunchAddress(text)).toThrow('Invalid URL format');
  });

  // These rows do carry a scheme, so they are refused for which scheme it is, with a different
  // message from the format error above.
  test.each([
    'http://varnel.app',
    'javascript:alert(1)',
    'file:///data/data/app.varnel.mobile/files/token',
    'intent://scan#Intent;scheme=zxing;end',
    'sms:+441234567890',
    'content://media/external/images/1',
  ])('refuses %s: only https, mailto, tel and WhatsApp addresses open', (address) => {
    expect(() => readLaunchAddress(address)).toThrow(/^Only https, mailto, tel and WhatsApp addresses can be opened/);
  });
});

describe('downloadedFileName', () => {
  // Query and fragment are cut off before the last segment is taken. Percent escapes stay encoded,
  // so `..%2F..%2Fsecrets` remains one name instead of turning into a path, and the incomplete
  // escape `%E0%A4` causes no decoding error.
  test.each([
    ['https://files.varnel.app/agreements/lease.pdf', 'lease.pdf'],
    ['https://files.varnel.app/agreements/lease.pdf?token=abc&x=1', 'lease.pdf'],
    ['https://files.varnel.app/receipt.png#page=2', 'receipt.png'],
    ['https://files.varnel.app/docs/Rent%20Agreement%20%231.pdf', 'Rent%20Agreement%20%231.pdf'],
    ['https://files.varnel.app/docs/bad%E0%A4.pdf', 'bad%E0%A4.pdf'],
    ['https://files.varnel.app/x/..%2F..%2Fsecrets', '..%2F..%2Fsecrets'],
    ['uploads/chat/photo.jpg', 'photo.jpg'],
  ])('%s is saved as %s', (url, name) => {
    expect(downloadedFileName(url)).toBe(name);
  });

  test.each([
    ['an address that ends with a slash', 'https://files.varnel.app/agreements/'],
    ['an address with no path', 'https://files.varnel.app'],
    ['a query after the slash', 'https://files.varnel.app/agreements/?id=3'],
    ['a dot segment', 'https://files.varnel.app/agreements/.'],
    ['a parent segment', 'https://files.varnel.app/agreements/..'],
    ['a backslash', 'https://files.varnel.app/x/..\\boot.ini'],
    ['a control character', 'https://files.varnel.app/x/a\u0007.pdf'],
  ])('%s names no file', (_name, url) => {
    expect(downloadedFileName(url)).toBeUndefined();
  });
});
