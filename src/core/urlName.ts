// The URL-name escape: names travel in links with these characters replaced by tokens. Only the
// first occurrence of each is escaped (and read back), as the web shop writes its links.
const TOKENS: readonly [character: string, token: string][] = [
  ['&', '==ampercent=='],
  ['#', '==hash=='],
  ['%', '==percent=='],
  ['/', '==slash=='],
  ['\\', '==fslash=='],
  ['*', '==star=='],
  ['.', '==dot=='],
  [':', '==colon=='],
  [';', '==semicolon=='],
  ['+', '==pluse=='],
];

// String.replace with a text pattern touches the first occurrence only; a function keeps "$" in
// a replacement from being read as a pattern.
const replaceFirst = (text: string, find: string, by: string) => text.replace(find, () => by);

/** Escapes a product or category URL name for a link. */
export function EncodeUrlString(text: string): string {
  let out = text;
  for (const [character, token] of TOKENS) out = replaceFirst(out, character, token);
  return out.replace(/\s/g, '%20');
}

/** Reads an escaped name back: the first occurrence of each token, then every "%20". */
export function DecodeUrlString(text: string): string {
  let out = text;
  for (const [character, token] of TOKENS) out = replaceFirst(out, token, character);
  return out.split('%20').join(' ');
}
