import { MaterialIcons } from '@expo/vector-icons';
import { Component, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../core/colors';
import { tp } from '../../core/metrics';
import { type NavLike, openDrawer, pop } from '../navigation/nav';

export interface PlaceholderOptions {
  /** Draws the button that opens the side menu (the home stack's first screen). */
  menuButton?: boolean;
}

export interface PlaceholderProps {
  navigation: NavLike;
  route: { name: string; params?: object };
}

interface PlaceholderScreenProps extends PlaceholderProps {
  routeName: string;
  options: PlaceholderOptions;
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
    this.onOpenMenu = this.onOpenMenu.bind(this);
  }

  onBack() {
    pop(this.props.navigation);
  }

  onOpenMenu() {
    openDrawer(this.props.navigation);
  }

  // The one title bar of every placeholder.
  renderTitleBar() {
    const { routeName, options } = this.props;
    return (
      <View style={styles.titleBar}>
        {options.menuButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={this.onOpenMenu}
            hitSlop={8}
            style={styles.iconButton}
          >
            <MaterialIcons name="menu" size={tp(30, 26)} color={Colors.whiteColor} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={this.onBack}
          hitSlop={8}
          style={styles.iconButton}
        >
          <MaterialIcons name="arrow-back" size={tp(30, 26)} color={Colors.whiteColor} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {routeName}
        </Text>
      </View>
    );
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

/** The placeholder screen of a route, one component per route name and options. */
export function placeholderFor(
  routeName: string,
  options: PlaceholderOptions = {},
): ComponentType<PlaceholderProps> {
  const key = `${routeName}|${options.menuButton ? 'menu' : ''}`;
  let screen = cache.get(key);
  if (!screen) {
    screen = class Placeholder extends Component<PlaceholderProps> {
      static displayName = `Placeholder(${routeName})`;
      render() {
        return <PlaceholderScreen {...this.props} routeName={routeName} options={options} />;
      }
    };
    cache.set(key, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: tp(64, 56),
    paddingHorizontal: 8,
    backgroundColor: Colors.primaryDark,
  },
  iconButton: { padding: 6, marginRight: 4 },
  title: { flex: 1, color: Colors.whiteColor, fontSize: tp(20, 18), fontWeight: '600' },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: tp(22, 18), color: Colors.blackText, marginBottom: 8 },
  param: { fontSize: tp(15, 13), color: Colors.darkgrey },
});
