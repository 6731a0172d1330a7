/*
 * Pins two fallbacks: an account without names is called by its address, and a record whose photo
 * is empty or absent takes the Google one.
 */
import { googleName, withSocialPhoto } from './googleSignIn';

const account = { id: '1', email: 'neha.k@example.com', photo: null };

it.each([
  ['Asha', 'Verma', 'Asha Verma'],
  ['Neha', null, 'Neha'],
  [null, 'Kapoor', 'Kapoor'],
  [null, null, 'neha.k@example.com'],
])('names the account %s %s as %j', (givenName, familyName, name) => {
  expect(googleName({ ...account, givenName, familyName })).toBe(name);
});

it.each([
  ['', 'https://photo', 'https://photo'],
  [undefined, 'https://photo', 'https://photo'],
  ['http://own', 'https://photo', 'http://own'],
  ['', '', ''],
])('a record photo %j with the Google photo %j becomes %j', (own, social, photo) => {
  // With both photos empty the record still takes the Google value, so the result stays ''.
  expect(withSocialPhoto({ CustomerID: 7, ImageURL: own }, social).ImageURL).toBe(photo);
});
