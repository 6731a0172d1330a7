// The stepper and the quantity dialog, shared by the product detail, the combination list and
// the cart and enquiry lines; each caller passes its own limits.

export interface StepLimits {
  /** The lowest quantity a minus step may reach. */
  floor: number;
  /** The highest quantity; with `overshoot` a plus step may pass it by less than one pack. */
  ceiling: number;
  overshoot: boolean;
}

/** The product detail and its combination rows: plus while below 9999, minus down to 0. */
export const DETAIL_STEPS: StepLimits = { floor: 0, ceiling: 9999, overshoot: true };
/** Cart and enquiry lines: every step stays within 1 to 9999. */
export const LINE_STEPS: StepLimits = { floor: 1, ceiling: 9999, overshoot: false };

/** The quantity after a plus, or null when the step does nothing. */
export function stepUp(quantity: number, pack: number, limits: StepLimits): number | null {
  if (!(pack > 0)) return null;
  const next = quantity + pack;
  if (limits.overshoot) return quantity < limits.ceiling ? next : null;
  return next <= limits.ceiling ? next : null;
}

/** The quantity after a minus, or null when the step does nothing. */
export function stepDown(quantity: number, pack: number, limits: StepLimits): number | null {
  if (!(pack > 0)) return null;
  const next = quantity - pack;
  return quantity > 1 && next >= limits.floor ? next : null;
}

export type QuantityCheck = { ok: true; quantity: number } | { ok: false; error: string };

/**
 * The dialog's Submit: only one to four digits count as a quantity; then the pack must be above
 * 0 and divide the quantity.
 */
export function checkQuantityText(text: string, pack: number): QuantityCheck {
  if (!/^\d{1,4}$/.test(text) || Number(text) === 0) return { ok: false, error: 'Enter Quantity' };
  if (!(pack > 0)) return { ok: false, error: 'Multiple Quantity Must be Greater than 0' };
  const quantity = Number(text);
  if (quantity % pack !== 0) {
    return { ok: false, error: `Quantity Should be Multiple of ${pack}` };
  }
  return { ok: true, quantity };
}
