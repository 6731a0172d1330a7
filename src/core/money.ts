// Money is held in double precision and rounded only where it is shown or sent.

/** Rounds to two decimals, nearest, an exact half away from zero (1.005 gives 1.01). */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const magnitude = Math.abs(value);
  const text = String(magnitude);
  // Shifting the decimal point in the text avoids the binary error of magnitude * 100.
  const scaled = text.includes('e') ? Math.round(magnitude * 100) : Math.round(Number(`${text}e2`));
  const rounded = Number(`${scaled}e-2`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** An amount as sent to the server: rounded to two decimals, in its shortest decimal text
 * ("37.5", "0.3", "12"). */
export function amountText(value: number): string {
  return String(roundMoney(value));
}

/** The amount for a quantity at a unit rate, as sent. */
export function lineAmount(rate: number, quantity: number): string {
  return amountText(rate * quantity);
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

/** A line's total: its rate times its quantity, plus the line's taxes. */
export function lineTotal(rate: number, quantity: number, tax: number): number {
  return rate * quantity + tax;
}
