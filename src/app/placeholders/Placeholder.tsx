import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { NavbarTitle } from '../../components/NavbarTitle';
import { pop } from '../../navigation/nav';
import type { NavigatorName } from '../../navigation/routes';
import type { RouteOf, ScreenNavigation, ScreenProps } from '../../navigation/screenProps';

interface PlaceholderScreenProps {
  navigation: ScreenNavigation;
  route: { params?: object };
  routeName: string;
}

// Text params are listed so a tester can see what the opener passed.
function textParams(params: object | undefined): [string, string][] {
  // A route opened without parameters gives an empty list, so only its name is shown.
  if (!params) return [];
  // Objects, arrays, functions, null and undefined are dropped, since only three primitive types
  // pass. For example, { id: 5, item: {}, isNew: false } gives id as "5" and isNew as "false"; a
  // false or zero value is still listed.
  return Object.entries(params)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([name, value]) => [name, String(value)]);
}

/** Stands in for a screen whose own build comes later: its route name and a way back. */
export class PlaceholderScreen extends Component<PlaceholderScreenProps> {
  constructor(props: PlaceholderScreenProps) {
    super(props);
    this.onBack = this.onBack.bind(this);
  }

  onBack() {
    pop(this.props.navigation);
  }

  // The one title bar of every placeholder.
  renderTitleBar() {
    return <NavbarTitle Title={this.props.routeName} NavigateStack={this.onBack} />;
  }

  render() {
    const { routeName, route } = this.props;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID={`screen-${routeName}`}
      >
        {this.renderTitleBar()}
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.name}>{routeName}</Text>
          {textParams(route.params).map(([name, value]) => (
            <Text key={name} style={styles.param}>
              {`${name}: ${value}`}
            </Text>
          ))}
        </ScrollView>
      </SafeAreaView>
    );
  }
}

type AnyScreenProps = { navigation: ScreenNavigation; route: { params?: object } };

/**
 * Lives as long as the module and is keyed by route name alone. React treats a different component
 * class as a different screen and remounts it, so handing back the same class keeps a mounted
 * placeholder and its state.
 */
const cache = new Map<string, ComponentType<AnyScreenProps>>();

/** The placeholder screen of a route, one component per route name (shared by both stacks). */
export function placeholderFor<N extends NavigatorName, R extends RouteOf<N>>(
  _navigator: N,
  routeName: R,
): ComponentType<ScreenProps<N, R>> {
  let screen = cache.get(routeName);
  if (!screen) {
    // The class closes over routeName, so each cached component keeps the name it was made for,
    // whatever props it later receives.
    screen = class Placeholder extends Component<AnyScreenProps> {
      static displayName = `Placeholder(${routeName})`;
      render() {
        return <PlaceholderScreen {...this.props} routeName={routeName} />;
      }
    };
    cache.set(routeName, screen);
  }
  // The cache holds the loose prop type; the cast restores the typing of the requested route and
  // does nothing at run time.
  return screen as ComponentType<ScreenProps<N, R>>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: tp(22, 18), color: Colors.blackText, marginBottom: 8 },
  param: { fontSize: tp(15, 13), color: Colors.blackText },
});
