import { FlatList, type FlatListProps, Platform, StyleSheet, View } from 'react-native';
import type { CardSwitches, ProductSummary } from '../core/productSummary';
import { type CardHost, HomeItemRow } from './HomeItemRow';

export interface ProductCardListProps extends Omit<
  Partial<FlatListProps<ProductSummary>>,
  'data' | 'renderItem'
> {
  data: readonly ProductSummary[];
  /** The list's host: it opens products and runs the list actions. */
  host: CardHost;
  /** The host's switches, handed to every card. */
  switches: CardSwitches;
}

/** A separator line as the lists draw it between cards. */
export const CardSeparator = () => <View style={styles.separator} />;

/** The card of a product in a host's list. */
export function productCard(
  item: ProductSummary,
  index: number,
  host: CardHost,
  switches: CardSwitches,
) {
  return (
    <HomeItemRow
      item={item}
      index={index}
      ShowRFQ={switches.ShowRFQ}
      ShowCartModule={switches.ShowCartModule}
      ShowWishlistModule={switches.ShowWishlistModule}
      ShowProductOutOfStock={switches.ShowProductOutOfStock}
      getProductDetail={host.getProductDetail}
      addToWishlist={host.addToWishlist}
      removeFromWishlist={host.removeFromWishlist}
      addToEnquiry={host.addToEnquiry}
      NavigateTo={host.NavigateTo}
      hearts={host.hearts}
    />
  );
}
const byPosition = (_item: ProductSummary, index: number) => String(index);

/** One column of product cards, a thin line between them, rows keyed by their position. */
export function ProductCardList({ data, host, switches, ...list }: ProductCardListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={byPosition}
      ItemSeparatorComponent={CardSeparator}
      showsVerticalScrollIndicator={false}
      // Off-screen rows leave the view tree on Android.
      removeClippedSubviews={Platform.OS === 'android'}
      renderItem={({ item, index }) => productCard(item, index, host, switches)}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});

export default ProductCardList;
