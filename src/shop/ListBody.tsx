import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import type { ListLoadState } from './listLoadState';
import { LoadingRow } from './LoadingRow';
import { NavbarTitle } from '../components/NavbarTitle';
import { NetworkView } from '../components/NetworkView';

export interface ListBodyProps {
  state: ListLoadState<unknown>;
  Retry: () => void;
  /** The list itself, while it has records. */
  children: ReactNode;
  /** What shows for a reply that was not ok while no record is held. */
  empty: ReactNode;
}

/**
 * The area under the title bar of a screen that shows one loaded list: the no-connection view,
 * the list, the empty view or the loading row. An ok reply without records leaves it blank.
 */
export function ListBody({ state, Retry, children, empty }: ListBodyProps) {
  if (state.NetworkError) return <NetworkView Retry={Retry} />;
  if (state.fullContant.length > 0) return children;
  if (state.emptyList) return empty;
  if (state.loading) return <LoadingRow />;
  return null;
}

export interface TitledListScreenProps extends ListBodyProps {
  /** The route, for the screen's test id. */
  route: string;
  Title: string;
  onBack: () => void;
}

/** A screen of one loaded list under the plain title bar. */
export function TitledListScreen({ route, Title, onBack, ...body }: TitledListScreenProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen-${route}`}>
      <NavbarTitle Title={Title} NavigateStack={onBack} />
      <View style={styles.body}>
        <ListBody {...body} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey_white },
  body: { flex: 1 },
});
