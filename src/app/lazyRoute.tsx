import { Component, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from '../core/colors';
import { logFailure, errorKind } from '../platform/log';
import { NetworkView } from '../components/NetworkView';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code comes when its route is first shown; `preload` fetches it before. */
export type LazyRoute<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * The screen of a route, its code loaded on first use: a spinner while it comes, the
 * no-connection view when it cannot be had (its Retry asks again), then the screen itself. Once
 * loaded, every later mount shows the screen at once.
 */
export function lazyRoute<P extends object>(load: () => Promise<ScreenModule<P>>): LazyRoute<P> {
  let screen: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchScreen = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (screen = module.default),
      (error: unknown) => {
        // A failed load is forgotten, so that Retry (or the next visit) asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  interface State {
    screen: ComponentType<P> | undefined;
    failed: boolean;
  }

  class RouteLoader extends Component<P, State> {
    static preload = () => fetchScreen().then(() => undefined);
    private mounted = false;
    state: State = { screen, failed: false };

    componentDidMount() {
      this.mounted = true;
      if (!this.state.screen) this.fetch();
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    fetch() {
      fetchScreen().then(
        (loaded) => this.mounted && this.setState({ screen: loaded, failed: false }),
        (error: unknown) => {
          logFailure('screen code', errorKind(error));
          if (this.mounted) this.setState({ failed: true });
        },
      );
    }

    retry = () => {
      this.setState({ failed: false });
      this.fetch();
    };

    render() {
      const Screen = this.state.screen;
      if (Screen) return <Screen {...this.props} />;
      if (this.state.failed) return <NetworkView Retry={this.retry} />;
      return (
        <View style={styles.waiting}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.primaryDark} />
        </View>
      );
    }
  }

  return RouteLoader;
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteColor,
  },
});
