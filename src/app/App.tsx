/*
 * Mounts the app: the Redux store, gesture and safe-area wrappers go around the navigation tree,
 * and the start steps run once on mount and are stopped on unmount. The alert and Google chooser
 * hosts sit beside the error boundary, not in it, so they stay mounted when a screen breaks the
 * navigation tree.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { store } from '../core/store';
import { ErrorBoundary } from './ErrorBoundary';
import { AppName } from '../core/constants';
import { settings } from '../core/deploymentSettings';
import { AlertHost } from '../platform/alert';
import { GestureRoot } from '../platform/gestureRoot';
import { GoogleChooserHost } from '../platform/googleSignIn';
import { loadAppFonts, navigatorFonts } from '../platform/fonts';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/nav';
import { RootStack } from './navigators';
import { runRootStartSteps } from './rootStartSteps';

/**
 * Falls back to the default fonts where the platform names none of its own.
 */
const theme: Theme = { ...DefaultTheme, fonts: navigatorFonts ?? DefaultTheme.fonts };

/** The root view: start steps once, then the providers every screen lives in. */
export default class App extends Component {
  /**
   * Holds the stop function from mount to unmount; null until the start steps have run.
   */
  private stopStartSteps: (() => void) | null = null;

  componentDidMount() {
    // Not awaited, so the first drawing does not wait for the fonts.
    void loadAppFonts();
    this.stopStartSteps = runRootStartSteps();
  }

  componentWillUnmount() {
    this.stopStartSteps?.();
  }

  render() {
    return (
      <Provider store={store}>
        <GestureRoot style={styles.root}>
          <SafeAreaProvider>
            <ErrorBoundary name="app">
              <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
                <RootStack />
              </NavigationContainer>
            </ErrorBoundary>
            <GoogleChooserHost appName={AppName} tokenServiceUrl={settings.LocalGoogleTokenUrl} />
            <AlertHost />
          </SafeAreaProvider>
        </GestureRoot>
      </Provider>
    );
  }
}

// The drawer slides the screen aside; nothing may widen the page beyond the window.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
