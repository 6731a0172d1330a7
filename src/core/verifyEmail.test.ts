/*
 * Checks which addresses the account forms accept, including quoted names and bracketed IPv4
 * hosts.
 */
import { verifyEmail } from './verifyEmail';

describe('the e-mail test', () => {
  // Blanks at the ends fail because nothing is trimmed, and "example.c" fails because the last
  // label needs two letters.
  it.each([
    ['asha@example.com', true],
    ['first.last@shop.example.co.in', true],
    ['"odd name"@example.com', true],
    ['admin@[10.0.0.1]', true],
    ['', false],
    ['asha', false],
    ['asha@example', false],
    ['asha@example.c', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['as..ha@example.com', false],
    ['.asha@example.com', false],
    ['asha@@example.com', false],
    ['as ha@example.com', false],
    ['asha@exa_mple.com', false],
  ])('%j passes: %s', (text, passes) => {
    expect(verifyEmail(text)).toBe(passes);
  });
});
