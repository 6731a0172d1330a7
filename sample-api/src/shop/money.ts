/** Rounds to two decimals, an exact half away from zero, as an invoice does. */
export function round2(value: number): number {
  const scaled = Math.round(Number(`${Math.abs(value)}e2`));
  const rounded = Number(`${scaled}e-2`);
  return value < 0 ? -rounded : rounded;
}

/** An amount in its shortest decimal text, as the app sends it ("118", "149.5"). */
export const amountText = (value: number) => String(round2(value));

const pad = (n: number) => String(n).padStart(2, '0');

/** A date-time as the server sends it: local time, "YYYY-MM-DDTHH:mm:ss". */
export function serverDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2027". */
export const dayText = (date: Date) =>
  `${pad(date.getDate())}-${MONTHS[date.getMonth()]}-${date.getFullYear()}`;
