import { StyleSheet, View } from 'react-native';
import type { CardSwitches, ProductSummary } from '../core/productSummary';
import { type CardHost, HomeItemRow } from '../components/HomeItemRow';

interface CardProps {
  item: ProductSummary;
  index: number;
  /** The list's configuration switches, read once when it was built. */
  flags: CardSwitches;
  host: CardHost;
}

/** One row of a product list: the product card with the list's switches and actions. */
function Card({ item, index, flags, host }: CardProps) {
  return (
    <HomeItemRow
      item={item}
      index={index}
      ShowRFQ={flags.ShowRFQ}
      ShowCartModule={flags.ShowCartModule}
      ShowWishlistModule={flags.ShowWishlistModule}
      ShowProductOutOfStock={flags.ShowProductOutOfStock}
      getProductDetail={host.getProductDetail}
      addToWishlist={host.addToWishlist}
      removeFromWishlist={host.removeFromWishlist}
      addToEnquiry={host.addToEnquiry}
      NavigateTo={host.NavigateTo}
    />
  );
}

/** The one-point line between two cards. */
function Separator() {
  return <View style={styles.separator} />;
}

/** A product list's rows: the card, and the line between cards. */
export const ProductRows = { Card, Separator };

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});
