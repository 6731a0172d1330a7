/*
 * Fills the keep-shopping view with the order box picture and the empty-order title, and passes
 * the caller's `KeepShopping` on unchanged.
 */
import { tp } from '../../core/metrics';
import { Images } from '../../components/images';
import { KeepShoppingView } from '../KeepShoppingView';

/** The order history without orders. */
export function OrderEmptyView({ KeepShopping }: { KeepShopping: () => void }) {
  return (
    <KeepShoppingView
      picture={Images.orderBox}
      pictureSize={tp(150, 100)}
      title="Your order is empty"
      KeepShopping={KeepShopping}
    />
  );
}

export default OrderEmptyView;
