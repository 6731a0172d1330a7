/** The device's local calendar date as "YYYY-MM-DD". */
export function localDateText(date: Date = new Date()): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Taken once when the script starts; a restart at the start-up screen keeps it. */
export const scriptStartDate: string = localDateText();
