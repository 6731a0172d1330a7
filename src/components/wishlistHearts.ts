import { toAmount } from '../core/money';
import type { ProductSummary } from '../core/productSummary';

/**
 * The hearts a list's cards have turned, kept by the list's host: a windowed list unmounts the
 * cards far from view, and a card mounted again must show its heart as it was left. A heart
 * belongs to the record it was turned on, so a list that takes new records (a refresh) starts
 * again from their `WishListCount`.
 */
export class WishlistHearts {
  private readonly turned = new WeakMap<ProductSummary, number>();

  /** The card's count: as its heart left it, else the record's own. */
  countOf(item: ProductSummary): number {
    return this.turned.get(item) ?? toAmount(item.WishListCount);
  }

  set(item: ProductSummary, count: number): void {
    this.turned.set(item, count);
  }
}
