/*
 * Fills in the shared keep-shopping view with the wishlist's picture and title, and passes the
 * caller's `KeepShopping` callback straight through to it.
 */
import { tp } from '../../core/metrics';
import { Images } from '../../components/images';
import { KeepShoppingView } from '../KeepShoppingView';

/** The wishlist without lines. */
export function WishlistEmptyView({ KeepShopping }: { KeepShopping: () => void }) {
  return (
    <KeepShoppingView
      picture={Images.emptyBag}
      pictureSize={tp(150, 120)}
      title="Your wishlist is empty"
      KeepShopping={KeepShopping}
    />
  );
}

export default WishlistEmptyView;
