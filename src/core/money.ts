// Money is held in double precision and rounded only where it is shown or sent.

/**
 * Rounds to `places` decimals, nearest, an exact half away from zero. The decimal point moves in
 * the number's text, so 1.005 gives 1.01 where `Math.round(1.005 * 100)` gives 1.00.
 */
export function roundDecimals(value: number, places: number): number {
  if (!Number.isFinite(value)) return 0;
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  const scaled = text.includes('e')
    ? Math.round(magnitude * 10 ** places)
    : Math.round(Number(`${text}e${places}`));
  const rounded = Number(`${scaled}e-${places}`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Rounds to two decimals (1.005 gives 1.01). */
export const roundMoney = (value: number): number => roundDecimals(value, 2);

/** An amount as sent to the server: rounded to two decimals, in its shortest decimal text
 * ("37.5", "0.3", "12"). */
export function amountText(value: number): string {
  return String(roundMoney(value));
}

/**
 * The amount of a quantity at a unit rate: the rate as it is sent (two decimals) times the
 * quantity, rounded once more, so that the amount is always the sent rate times the quantity.
 */
export function lineTotal(rate: number, quantity: number): number {
  return roundMoney(roundMoney(rate) * quantity);
}

/** `lineTotal` as sent. */
export function lineAmount(rate: number, quantity: number): string {
  return amountText(lineTotal(rate, quantity));
}

/**
 * A number in plain decimal text, whole numbers without a point, never in exponent form
 * (1e-7 is "0.0000001"); what the packing string writes for a value it does not round.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Two decimals, no thousands separator ("1899.00"). */
export function moneyText(value: number): string {
  return roundMoney(value).toFixed(2);
}

/** "₹ " and two decimals. */
export function rupees(value: number): string {
  return `₹ ${moneyText(value)}`;
}

/** A number from a server field that may come as a number, a numeric text, or nothing. */
export function toAmount(raw: unknown): number {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A tax on an amount, rounded to the paisa as each line of an invoice is. */
export function taxAmount(base: number, percent: number): number {
  return roundMoney((base * percent) / 100);
}

/** An order line's total: its rate times its quantity, plus the line's taxes. */
export function orderLineTotal(rate: number, quantity: number, tax: number): number {
  return rate * quantity + tax;
}
