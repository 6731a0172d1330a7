import type { ReactNode, RefObject } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import { tp } from '../core/metrics';
import type { ProductCount } from '../core/store';
import { renderLoading } from '../components/LoadingOverlay';
import { Navbar } from '../components/Navbar';
import { NetworkView } from '../components/NetworkView';
import Toast from '../components/Toast';
import type { NavLike } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';

export interface ShopListFrameProps {
  route: AppRouteName;
  Count: ProductCount;
  navigation: NavLike;
  onBack: () => void;
  NavigateTo: (route: AppRouteName) => void;
  NetworkError: boolean;
  Retry: () => void;
  showLoadingModal: boolean;
  toast: RefObject<Toast | null>;
  children: ReactNode;
}

/**
 * The frame of the cart, the wishlist and the enquiry list: the title bar with the badges, the
 * content, the no-connection view below it after a failed load, the overlay and the toast.
 */
export function ShopListFrame(props: ShopListFrameProps) {
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
      testID={`screen-${props.route}`}
    >
      <Navbar
        Count={props.Count}
        NavigateTop={props.navigation}
        NavigateStack={props.onBack}
        NavigateTo={props.NavigateTo}
      />
      {/* Lines shown share the height with the no-connection view; nothing shown leaves it all. */}
      {props.children || !props.NetworkError ? (
        <View style={styles.flex}>{props.children}</View>
      ) : null}
      {props.NetworkError ? (
        <View style={styles.flex}>
          <NetworkView Retry={props.Retry} />
        </View>
      ) : null}
      {renderLoading(props.showLoadingModal)}
      <Toast ref={props.toast} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  loadingArea: { flex: 1, backgroundColor: Colors.whiteColor },
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  flex: { flex: 1 },
});

export interface RefreshingListProps<T> {
  testID: string;
  data: T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** Free space under the last line, for a bar fixed at the foot. */
  foot: number;
}

/** The lines in one column, pulled down to load again. */
/** The white area that holds a list's skeleton while its first load runs. */
export function LoadingArea({ children }: { children: ReactNode }) {
  return <View style={styles.loadingArea}>{children}</View>;
}

export function RefreshingList<T>(props: RefreshingListProps<T>) {
  return (
    <FlatList
      testID={props.testID}
      data={props.data}
      keyExtractor={props.keyExtractor}
      renderItem={({ item, index }) => <>{props.renderItem(item, index)}</>}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: props.foot }}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={props.onRefresh}
          colors={[Colors.primaryDark, Colors.teal, Colors.bluebar]}
        />
      }
    />
  );
}

/** A button of the bar at a list's foot: orange on white, or (`filled`) white on orange. */
export function FootButton({
  title,
  onPress,
  filled,
}: {
  title: string;
  onPress: () => void;
  filled?: boolean;
}) {
  return (
    <Pressable
      style={[footStyles.button, filled ? footStyles.filled : footStyles.outline]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={[footStyles.text, filled ? footStyles.filledText : footStyles.outlineText]}>
        {title}
      </Text>
    </Pressable>
  );
}

const footStyles = StyleSheet.create({
  button: {
    flex: 1,
    height: tp(45, 42),
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  outline: { backgroundColor: Colors.whiteColor, borderWidth: 1, borderColor: Colors.orangeDeep },
  filled: { backgroundColor: Colors.orangeDeep },
  text: { fontWeight: 'bold', fontSize: tp(16, 14) },
  outlineText: { color: Colors.orangeDeep },
  filledText: { color: Colors.whiteColor },
});
