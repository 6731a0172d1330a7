/** A server switch, from the configuration or a record: only "Y" is on. */
export function isOn(flag: string | null | undefined): boolean {
  return flag === 'Y';
}
