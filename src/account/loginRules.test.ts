/*
 * Checks the order and the edges of the Register and Login rules. The Register part repairs a
 * fully broken form one field at a time and expects the next status code after each repair; the
 * Login part shows that blanks count as empty there.
 */
import { loginCheck, type RegisterInput, registrationCheck } from './loginRules';

describe('the Register checks run in their order', () => {
  // Each step mends the check that failed last, so the next one in order must fail next.
  const mends: [Partial<RegisterInput>, string | undefined][] = [
    [{}, '1'],
    [{ accountTypeID: 2 }, '2'],
    [{ Name: ' ' }, '3'],
    [{ emailId: 'kiran@example.com' }, '4'],
    [{ mobileNumber: 'abcdefghij' }, '5'],
    [{ password: ' abcd ' }, '6'],
    [{ confirmPassword: ' abcd ' }, '7'],
    [{ checked: true }, undefined],
  ];
  // This form fails all seven checks at once: 'kiran@' lacks a domain, the mobile number has five
  // characters, the password three.
  const broken: RegisterInput = {
    accountTypeID: '',
    Name: '',
    emailId: 'kiran@',
    mobileNumber: '98123',
    password: 'abc',
    confirmPassword: 'xyz',
    checked: false,
  };

  it('each failing only once those before it pass', () => {
    let input = broken;
    for (const [mend, status] of mends) {
      input = { ...input, ...mend };
      expect(registrationCheck(input)?.statusCount).toBe(status);
    }
  });

  it('measures the password with its blanks but refuses one of blanks only', () => {
    // All mends laid over the broken form give one that passes, so only the passwords set below
    // can fail.
    const valid = { ...broken, ...Object.assign({}, ...mends.map(([m]) => m)) } as RegisterInput;
    expect(registrationCheck({ ...valid, password: '      ', confirmPassword: '      ' })).toEqual({
      statusCount: '5',
      toast: 'Enter Password',
      passwordNotMatch: true,
    });
    // ' abcd ' is four letters plus two blanks, six in all, which just meets the minimum.
    expect(registrationCheck({ ...valid, password: ' abcd ', confirmPassword: ' abcd ' })).toEqual(
      undefined,
    );
  });
});

it.each([
  ['', 'x', 'email'],
  ['  ', '', 'email'],
  ['not an address', ' ', 'password'],
  ['not an address', 'x', undefined],
])('the Login check of %j and %j fails on %s', (email, password, field) => {
  expect(loginCheck(email, password)?.field).toBe(field);
});
