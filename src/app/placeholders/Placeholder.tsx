import { Component, type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { NavbarTitle } from '../../components/NavbarTitle';
import { type NavLike, pop } from '../../navigation/nav';

export interface PlaceholderProps {
  navigation: NavLike;
  route: { name: string; params?: object };
}

interface PlaceholderScreenProps extends PlaceholderProps {
  routeName: string;
}

// Text params are listed so a tester can see what the opener passed.
function textParams(params: object | undefined): [string, string][] {
  if (!params) return [];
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
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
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

const cache = new Map<string, ComponentType<PlaceholderProps>>();

/** The placeholder screen of a route, one component per route name. */
export function placeholderFor(routeName: string): ComponentType<PlaceholderProps> {
  const key = routeName;
  let screen = cache.get(key);
  if (!screen) {
    screen = class Placeholder extends Component<PlaceholderProps> {
      static displayName = `Placeholder(${routeName})`;
      render() {
        return <PlaceholderScreen {...this.props} routeName={routeName} />;
      }
    };
    cache.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: tp(22, 18), color: Colors.blackText, marginBottom: 8 },
  param: { fontSize: tp(15, 13), color: Colors.darkgrey },
});
