/*
 * Pins the exact text of the URL-name escape in both directions, including the cases where reading
 * back does not restore the original.
 */
import { DecodeUrlString, EncodeUrlString } from './urlName';

describe('the URL-name escape', () => {
  // A second "/" or "." stays as it is, while blanks are all replaced. They come last, so the "%"
  // of "%20" is never turned into a token.
  it.each([
    ['A/B C/D', 'A==slash==B%20C/D'],
    ['3.5 mm & 4.5 mm', '3==dot==5%20mm%20==ampercent==%204.5%20mm'],
    ['back\\slash', 'back==fslash==slash'],
    ['50% off #1 *new*', '50==percent==%20off%20==hash==1%20==star==new*'],
    ['a:b;c+d', 'a==colon==b==semicolon==c==pluse==d'],
    ['tab\there\nline', 'tab%20here%20line'],
    ['price $1', 'price%20$1'],
    ['plain-name', 'plain-name'],
  ])('%j is written %j', (input, output) => {
    expect(EncodeUrlString(input)).toBe(output);
  });

  it.each([
    ['two dots: only the first is read back', 'a==dot==b==dot==c', 'a.b==dot==c'],
    ['a percent token followed by 20 ends as a blank', '==percent==20', ' '],
    ['other percent escapes stay', 'a%2Fb%20c', 'a%2Fb c'],
    ['every token in order', '==ampercent====hash====pluse==', '&#+'],
    [
      'the fan of the banner',
      'kelvora-aerion-1==dot==2-m-ceiling-fan',
      'kelvora-aerion-1.2-m-ceiling-fan',
    ],
  ])('%s', (_case, input, output) => {
    expect(DecodeUrlString(input)).toBe(output);
  });

  it('reads back what it wrote when each character occurs once', () => {
    // The dot, slash and ampersand occur once each; the four blanks may repeat because both
    // directions treat them all.
    const name = 'Cable 2.5 sq/mm & more';
    expect(DecodeUrlString(EncodeUrlString(name))).toBe(name);
  });
});
