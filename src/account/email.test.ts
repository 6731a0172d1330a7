/*
 * Runs `verifyEmail` over addresses it must take and refuse. The two with an outer blank fail
 * because the text is matched whole, without trimming.
 */
import { verifyEmail } from './email';

it.each([
  ['asha@example.com', true],
  ['first.last@mail.example.co.in', true],
  ['a-b_c+d@x-y.io', true],
  ['"odd one"@example.com', true],
  ['user@[192.168.1.20]', true],
  ['user@localhost', false],
  ['asha@example.com ', false],
  [' asha@example.com', false],
  ['two..dots@example.com', false],
  ['.lead@example.com', false],
  ['semi;colon@example.com', false],
  ['asha@example.c', false],
  ['asha@exa_mple.com', false],
  ['asha@@example.com', false],
  ['', false],
])('%j → %s', (text, ok) => {
  expect(verifyEmail(text)).toBe(ok);
});
