import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/colors';
import type { ProductCount } from '../../core/store';
import { renderLoading } from '../../components/LoadingOverlay';
import { Navbar } from '../../components/Navbar';
import Toast from '../../components/Toast';
import { type NavLike, pop } from '../../navigation/nav';
import type { AppRouteName } from '../../navigation/params';

export interface ListScreenFrameProps {
  /** The screen's route: its root view's test id is "screen-" and the route. */
  route: AppRouteName;
  navigation: NavLike;
  cartCount: ProductCount;
  showLoadingModal: boolean;
  /** The screen's gated navigation. */
  NavigateTo: (route: AppRouteName) => void;
  toast: RefObject<Toast | null>;
  children: ReactNode;
}

/** What every product-list screen draws around its list: the title bar, the overlay, the toast. */
export function ListScreenFrame(props: ListScreenFrameProps) {
  const { route, navigation, cartCount, showLoadingModal, NavigateTo, toast, children } = props;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen-${route}`}>
      <Navbar
        Count={cartCount}
        NavigateTop={navigation}
        NavigateStack={() => pop(navigation)}
        NavigateTo={NavigateTo}
      />
      {renderLoading(showLoadingModal)}
      {children}
      <Toast ref={toast} position="center" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});
