import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import type { ProductCount } from '../core/store';
import type { NavLike } from '../navigation/nav';
import type { AppRouteName } from '../navigation/params';
import { Navbar } from '../components/Navbar';

export interface NavbarScreenProps {
  /** The route the screen stands for: its root view's test id is `screen-<route>`. */
  route: string;
  /** The screen's copy of the list counts. */
  Count: ProductCount;
  navigation: NavLike;
  NavigateStack: () => void;
  /** The screen's gated navigation. */
  NavigateTo: (route: AppRouteName) => void;
  children?: ReactNode;
}

/** A catalogue screen's frame: the white safe area with the product title bar on top. */
export function NavbarScreen({
  route,
  Count,
  navigation,
  NavigateStack,
  NavigateTo,
  children,
}: NavbarScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen-${route}`}>
      <Navbar
        Count={Count}
        NavigateTop={navigation}
        NavigateStack={NavigateStack}
        NavigateTo={NavigateTo}
      />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
});

export default NavbarScreen;
