import MaterialIcons from '../platform/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../core/colors';
import { isTablet, windowWidth } from '../core/metrics';
import { setInert } from '../platform/inert';
import { ErrorBoundary } from './ErrorBoundary';
import { resetToHome } from '../navigation/nav';
import FirstScreen from './FirstScreen';
import MenuDrawer from './MenuDrawer';
import type {
  DrawerParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from '../navigation/params';
import { routeTable } from '../navigation/routes';
import type { ScreenProps } from '../navigation/screenProps';
import { homeStackScreens, profileStackScreens, tabScreens, warmHomeLinks } from './screens';

const Root = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const ProfileStack = createNativeStackNavigator<ProfileStackParamList>();

// Every screen draws its own title bar.
const stackOptions = { headerShown: false } as const;

// A screen that throws while it is drawn shows the error view in its place, the rest of the app
// stays as it is.
const guardedScreen = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ErrorBoundary name={`screen ${route.name}`} GoHome={resetToHome}>
    {children}
  </ErrorBoundary>
);

// The screen maps check each screen against its own route; a navigator's `component` prop,
// filled in a loop over the route names, sees only their union.
const routeComponent = (screen: unknown) => screen as ComponentType<object>;

export function HomeStackNavigator() {
  return (
    <HomeStack.Navigator
      id="HomeStack"
      initialRouteName="Home"
      screenOptions={stackOptions}
      screenLayout={guardedScreen}
    >
      {routeTable.HomeStack.routes.map((name) => (
        <HomeStack.Screen
          key={name}
          name={name}
          component={routeComponent(homeStackScreens[name])}
        />
      ))}
    </HomeStack.Navigator>
  );
}

export function ProfileStackNavigator() {
  return (
    <ProfileStack.Navigator
      id="ProfileStack"
      initialRouteName="UserProfile"
      screenOptions={stackOptions}
      screenLayout={guardedScreen}
    >
      {routeTable.ProfileStack.routes.map((name) => (
        <ProfileStack.Screen
          key={name}
          name={name}
          component={routeComponent(profileStackScreens[name])}
        />
      ))}
    </ProfileStack.Navigator>
  );
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const tabs: { name: keyof TabParamList; label: string; icon: IconName }[] = [
  { name: 'HomeScreen', label: 'Home', icon: 'home' },
  { name: 'ShopByCategory', label: 'Category', icon: 'category' },
  { name: 'SearchHome', label: 'Search', icon: 'search' },
  { name: 'ContactUs', label: 'Contact Us', icon: 'support-agent' },
];

export const TAB_ICON_SIZE = 24;

/** A tab's icon: white on a primaryDark pill while focused, primaryDark otherwise. */
function TabIcon({ icon, focused }: { icon: IconName; focused: boolean }) {
  return (
    <View style={[styles.pill, focused && styles.pillFocused]}>
      <MaterialIcons
        name={icon}
        size={TAB_ICON_SIZE}
        color={focused ? Colors.whiteColor : Colors.primaryDark}
      />
    </View>
  );
}

/**
 * In the browser a plain start draws the tab navigator and the home page under it one
 * interruptible step after the drawer: the start-up screen's hand-over then comes in slices a frame
 * or a tap can come between, not in one long task. A start at a named screen draws it at once, so
 * that the address follows that screen as it opens.
 */
function useDrawnAfterDrawer(plainStart: boolean): boolean {
  const [drawn, setDrawn] = useState(Platform.OS !== 'web' || !plainStart);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

export function TabNavigator({ route }: { route?: { params?: object } }) {
  const drawn = useDrawnAfterDrawer(route?.params === undefined);
  // Once the tabs are drawn: before, the browser's idle moment would come inside the hand-over.
  useEffect(() => (drawn ? warmHomeLinks() : undefined), [drawn]);
  if (!drawn) return <View style={styles.page} />;
  return (
    <Tab.Navigator
      id="TabNavigator"
      initialRouteName="HomeScreen"
      screenLayout={guardedScreen}
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.tabBar,
        tabBarActiveTintColor: Colors.primaryDark,
        tabBarInactiveTintColor: Colors.primaryDark,
        tabBarLabelStyle: styles.tabLabel,
        tabBarLabelPosition: 'below-icon',
        tabBarIconStyle: styles.tabIconBox,
      }}
    >
      {tabs.map(({ name, label, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={name === 'HomeScreen' ? HomeStackNavigator : routeComponent(tabScreens[name])}
          options={{
            tabBarLabel: label,
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ focused }) => <TabIcon icon={icon} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** Half the window on a tablet, 0.83 of it on a phone (both taken at start). */
export const drawerWidth = windowWidth * (isTablet ? 0.5 : 0.83);

/**
 * The side menu. The browser draws it only once the drawer first opens: closed, it is out of
 * sight, and its pictures would only add to what the first page waits for.
 */
function Menu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const opened = useRef(Platform.OS !== 'web');
  if (open) opened.current = true;
  return opened.current ? <MenuDrawer {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => (
  <ErrorBoundary name="side menu" GoHome={resetToHome}>
    <Menu {...props} />
  </ErrorBoundary>
);

/** The page behind the open side menu: hidden from assistive technology and out of focus. */
function BehindMenu({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const page = useRef<View>(null);
  useEffect(() => setInert(page, open), [open]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const drawerScreenLayout = ({ children }: { children: ReactNode }) => (
  <BehindMenu>{children}</BehindMenu>
);

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id="DrawerNavigator"
      initialRouteName="Home"
      drawerContent={renderMenu}
      screenLayout={drawerScreenLayout}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'back',
        swipeEdgeWidth: 20,
        drawerStyle: { width: drawerWidth },
      }}
    >
      <Drawer.Screen name="Home" component={TabNavigator} />
      <Drawer.Screen name="Profile" component={ProfileStackNavigator} />
    </Drawer.Navigator>
  );
}

export type StartupScreen = ComponentType<ScreenProps<'SwitchNavigator', 'StartupPage'>>;

/** The root stack; the app's NavigationContainer holds it. Tests may stand in for start-up. */
export function RootStack({ startupScreen = FirstScreen }: { startupScreen?: StartupScreen }) {
  return (
    <Root.Navigator
      id="SwitchNavigator"
      initialRouteName="StartupPage"
      screenOptions={stackOptions}
      screenLayout={guardedScreen}
    >
      <Root.Screen name="StartupPage" component={startupScreen} />
      <Root.Screen name="DrawerNavigator" component={DrawerNavigator} />
    </Root.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 72,
    backgroundColor: Colors.whiteColor,
    borderTopWidth: 0.2,
    borderTopColor: '#999',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  tabLabel: { fontSize: 12, marginTop: 4 },
  tabIconBox: { width: 60, height: 30 },
  pill: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillFocused: { backgroundColor: Colors.primaryDark },
  page: { flex: 1 },
});
