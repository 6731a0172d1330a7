import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ListProduct } from '../core/catalogueReplies';
import type { ListActionHost } from '../controllers/ListActionHost';

/** The configuration switches a list hands to every card. */
export interface CardFlags {
  ShowRFQ: string;
  ShowCartModule: string;
  ShowWishlistModule: string;
  ShowProductOutOfStock: string;
}

interface CardProps {
  item: ListProduct;
  index: number;
  flags: CardFlags;
  getProductDetail: (item: ListProduct) => void;
  actions: ListActionHost;
}

// Stand-in until the shared product card is merged in.
function Card({ item, getProductDetail }: CardProps) {
  return (
    <Pressable onPress={() => getProductDetail(item)} style={styles.card} testID="product-card">
      <Text>{String(item.ProductTranName ?? '')}</Text>
    </Pressable>
  );
}

/** The one-point line between two cards. */
function Separator() {
  return <View style={styles.separator} />;
}

/** A product list's rows: the product card with the host's switches and list actions. */
export const ProductRows = { Card, Separator };

const styles = StyleSheet.create({
  card: { padding: 16 },
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});
