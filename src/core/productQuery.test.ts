/*
 * Pins the query form's rules: which error is reported first, which addresses count as mail, and
 * how a customer record is laid over typed fields. Table rows override parts of one passing set of
 * fields, so the expected text traces back to the override.
 */
import { checkQuery, EMPTY_QUERY, isEmailAddress, prefillQuery } from './productQuery';

const typed = { ...EMPTY_QUERY, Name: 'Asha', Email: 'asha@example.com', Mobile: '98' };

describe('the query checks', () => {
  it.each([
    ['an empty name comes first', { ...typed, Name: '', Email: 'bad' }, 'Enter Name'],
    [
      'a mail without a dot in its domain',
      { ...typed, Email: 'asha@example' },
      'Enter Valid Email',
    ],
    ['an empty mobile', { ...typed, Mobile: '' }, 'Enter Valid Mobile Number'],
    ['a mobile of letters passes: no digit test', { ...typed, Mobile: 'abc' }, null],
    ['all typed', typed, null],
  ])('%s', (_case, fields, error) => {
    expect(checkQuery(fields)).toBe(error);
  });

  // The hyphen is in the label's character class, so "-shop" passes, while "a..b" fails because a
  // dot needs a run after it. Nothing trims the text, so a trailing space fails.
  it.each([
    ['a.b@shop.co.in', true],
    ['"odd name"@shop.in', true],
    ['ops@[10.0.0.12]', true],
    ['a..b@shop.in', false],
    ['a b@shop.in', false],
    ['a@shop.c', false],
    ['a@-shop.in', true],
    ['@shop.in', false],
    ['a@shop.in ', false],
  ])('%j is a mail address: %s', (text, ok) => {
    expect(isEmailAddress(text)).toBe(ok);
  });
});

it('the customer record fills name, mail, mobile and company, and keeps the remarks', () => {
  const fields = { ...EMPTY_QUERY, Name: 'typed', Remarks: 'need 20' };
  // The record has no CompanyName, so the field's own "" stays; a copied CustomerID would fail as
  // an extra key.
  expect(
    prefillQuery(fields, {
      CustomerID: 7,
      FullName: 'Asha Verma',
      Email: 'asha@example.com',
      mobileNo: '9800000007',
    }),
  ).toEqual({
    Name: 'Asha Verma',
    Email: 'asha@example.com',
    Mobile: '9800000007',
    CompanyName: '',
    Remarks: 'need 20',
  });
});
