/** "Order/…" endpoints. */
export const orderEndpoints = {};
