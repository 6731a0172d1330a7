import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { type AppStore, createAppStore } from '../core/store';
import { navigationRef } from '../navigation/nav';
import type { NavigatorParamLists } from '../navigation/params';
import { routeTable } from '../navigation/routes';
import type { RouteOf, ScreenProps } from '../navigation/screenProps';

type StackName = 'HomeStack' | 'ProfileStack';

export interface ScreenOptions<N extends StackName, R extends RouteOf<N>> {
  route: R;
  /** The stack the screen stands in; the home stack unless given. */
  navigator?: N;
  params?: NavigatorParamLists[N][R];
  store?: AppStore;
  /** Routes of the same stack under the screen, bottom first, so that it can pop back to them. */
  below?: RouteOf<N>[];
}

export interface RenderedScreen extends RenderResult {
  store: AppStore;
  /** The route the stack shows now, with its params. */
  currentRoute(): { name: string; params?: object } | undefined;
}

// Every other route of the stack shows its name, so a test sees where the screen went.
function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders one screen with its params in the providers of the app and in a real stack that holds
 * every route of its navigator, so the navigation helper works from it as in the app.
 */
export function renderScreen<N extends StackName = 'HomeStack', R extends RouteOf<N> = RouteOf<N>>(
  Screen: ComponentType<ScreenProps<N, R>>,
  { route, navigator, params, store = createAppStore(), below = [] }: ScreenOptions<N, R>,
): RenderedScreen {
  const Stack = createNativeStackNavigator();
  const id = navigator ?? 'HomeStack';
  const initialState =
    below.length > 0
      ? {
          index: below.length,
          routes: [...below.map((name) => ({ name })), { name: route, params: params as object }],
        }
      : undefined;
  const ui = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator id={id} initialRouteName={route} screenOptions={{ headerShown: false }}>
            {routeTable[id].routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={(name === route ? Screen : StandIn) as ComponentType<object>}
                initialParams={name === route ? (params as object) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const currentRoute = () => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const current = state?.routes[state.index ?? 0];
    return current && { name: current.name, params: current.params as object | undefined };
  };
  return { ...ui, store, currentRoute };
}
