import { FlatList, type FlatListProps, Platform, StyleSheet, View } from 'react-native';
import type { CardSwitches, ProductSummary } from '../core/productSummary';
import { type CardHost, HomeItemRow } from './HomeItemRow';

export interface ProductCardListProps
  extends CardSwitches, Omit<Partial<FlatListProps<ProductSummary>>, 'data' | 'renderItem'> {
  data: readonly ProductSummary[];
  /** The list's host: it opens products and runs the list actions. */
  host: CardHost;
}

const Separator = () => <View style={styles.separator} />;
const byPosition = (_item: ProductSummary, index: number) => String(index);

/** One column of product cards, a thin line between them, rows keyed by their position. */
export function ProductCardList({
  data,
  host,
  ShowRFQ,
  ShowCartModule,
  ShowWishlistModule,
  ShowProductOutOfStock,
  ...list
}: ProductCardListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={byPosition}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      // Off-screen rows leave the view tree on Android.
      removeClippedSubviews={Platform.OS === 'android'}
      renderItem={({ item, index }) => (
        <HomeItemRow
          item={item}
          index={index}
          ShowRFQ={ShowRFQ}
          ShowCartModule={ShowCartModule}
          ShowWishlistModule={ShowWishlistModule}
          ShowProductOutOfStock={ShowProductOutOfStock}
          getProductDetail={host.getProductDetail}
          addToWishlist={host.addToWishlist}
          removeFromWishlist={host.removeFromWishlist}
          addToEnquiry={host.addToEnquiry}
          NavigateTo={host.NavigateTo}
        />
      )}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E0E0E0' },
});

export default ProductCardList;
