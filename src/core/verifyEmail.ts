// A local part of dot-separated runs (or a quoted text), "@", and a bracketed IPv4 address or
// dot-ended labels followed by at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail test of the account forms: the whole text as typed, blanks included. */
export function verifyEmail(text: string): boolean {
  return EMAIL.test(text);
}
