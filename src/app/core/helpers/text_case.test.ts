import { sentenceCase } from './text_case';

describe('sentenceCase', () => {
  test.each([
    ['Select Country.', 'Select country'],
    ['Select Property Type', 'Select property type'],
    ['Enter Bank Account Number', 'Enter bank account number'],
    ['⦸ Invalid Email, Please Try Again', '⦸ invalid email, please try again'],
    ['(+60) 555-0123', '(+60) 555 0123'],
    ['Please enter Rent Agreement', 'Please enter rent agreement'],
    ['Invalid Property Details info! Please refresh the page and try again.', 'Invalid property details info! please refresh the page and try again'],
    ['houseType', 'House type'],
    ['snake_case/with\\slashes', 'Snake case with slashes'],
    ['  many   blanks  ', 'Many blanks'],
  ])('%j reads %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  test.each([
    ['ID', 'Id'],
    ['NID 123', 'Nid 123'],
    ['VAT-NUMBER', 'Vat number'],
  ])('a text all in capitals is not split before each capital: %j reads %j', (text, expected) => {
    expect(sentenceCase(text)).toBe(expected);
  });

  test.each(['', ' ', '-./_'])('a text with no words (%j) gives the empty text', (text) => {
    expect(sentenceCase(text)).toBe('');
  });
});
