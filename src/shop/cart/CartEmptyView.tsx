import { tp } from '../../core/metrics';
import { Images } from '../../components/images';
import { KeepShoppingView } from '../KeepShoppingView';

/** The empty cart: the cart picture with a "0" disc, two lines and "Keep Shopping". */
export function CartEmptyView({ KeepShopping }: { KeepShopping: () => void }) {
  return (
    <KeepShoppingView
      testID="cart-empty"
      picture={Images.logoCart}
      pictureLabel="Empty cart"
      pictureSize={tp(120, 90)}
      zeroBadge={tp(56, 48)}
      title="Your shopping cart is empty"
      KeepShopping={KeepShopping}
    />
  );
}
