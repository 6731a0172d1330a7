// Local part: dot-separated runs of characters other than <>()[]\.,;:@", white space; or any
// quoted text. Domain: an IPv4 address in brackets, or labels each followed by a dot and a final
// part of two letters or more.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The e-mail test of the registration and the password help: the whole text, untrimmed. */
export function verifyEmail(text: string): boolean {
  return EMAIL.test(text);
}
