/*
 * Pins how a urlencoded body becomes ordered name and value pairs, which lookups they answer, and
 * which input is refused. Undecodable escapes carry status 400, while a wrong content type carries
 * 415.
 */
import { FormError, isFormContentType, parseForm, parseFormBody } from './form';

describe('parseFormBody', () => {
  it.each([
    [
      'Token=abc&CustomerID=7',
      [
        ['Token', 'abc'],
        ['CustomerID', '7'],
      ],
    ],
    ['Name=Asha%20Verma', [['Name', 'Asha Verma']]],
    [
      'q=a+b&plus=%2B1',
      [
        ['q', 'a b'],
        ['plus', '+1'],
      ],
    ],
    ['city=%E0%A4%AA%E0%A5%81%E0%A4%A3%E0%A5%87', [['city', 'पुणे']]],
    [
      'a=&b',
      [
        ['a', ''],
        ['b', ''],
      ],
    ],
    ['x=1=2', [['x', '1=2']]],
    [
      'a=1&&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    ['', []],
  ])('%j', (body, expected) => {
    // Comparing the whole list of pairs checks order and count too: 'a=1&&b=2' must give two
    // pairs, with none for the empty piece.
    const form = parseFormBody(body);
    expect(form.pairs.map((p) => [p.name, p.value])).toEqual(expected);
  });

  it('keeps order and answers lookups with the first value sent', () => {
    const form = parseFormBody('b=2&a=1&b=3');
    expect(form.pairs.map((p) => p.name)).toEqual(['b', 'a', 'b']);
    expect(form.get('b')).toBe('2');
    expect(form.has('a')).toBe(true);
    expect(form.get('missing')).toBeUndefined();
  });

  // '%E0%A4' has valid hex digits but is only the first two bytes of a three-byte UTF-8 character.
  // '%G1=x' shows that names are checked as well as values.
  it.each(['a=%', 'a=%zz', 'a=%E0%A4', '%G1=x', 'a=100%'])(
    'rejects malformed encoding %j with 400',
    (body) => {
      expect(() => parseFormBody(body)).toThrow(expect.objectContaining({ status: 400 }));
    },
  );
});

describe('content type', () => {
  // Letter case, spacing and quotes around the charset make no difference, but a charset other
  // than UTF-8 is refused. undefined stands for an absent header.
  it.each([
    ['application/x-www-form-urlencoded', true],
    ['application/x-www-form-urlencoded; charset=UTF-8', true],
    ['Application/X-WWW-Form-Urlencoded;charset="utf-8"', true],
    ['application/x-www-form-urlencoded; charset=iso-8859-1', false],
    ['application/json', false],
    ['multipart/form-data; boundary=x', false],
    ['text/plain', false],
    [undefined, false],
  ])('%s → %s', (header, accepted) => {
    expect(isFormContentType(header)).toBe(accepted);
  });

  it('parseForm refuses other types with 415', () => {
    let caught: unknown;
    try {
      parseForm('application/json', '{"Token":"x"}');
    } catch (err) {
      caught = err;
    }
    // If nothing was thrown, `caught` is still undefined and this line fails.
    expect(caught).toBeInstanceOf(FormError);
    expect((caught as FormError).status).toBe(415);
  });
});
