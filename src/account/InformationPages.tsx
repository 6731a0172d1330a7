/*
 * Shows the app's information pages in a web view, each behind its own navigator route. A route
 * key picks an entry from a fixed table, the entry's source is turned into an address once, and
 * one shared component draws the title bar, the page and the spinner. The exported screens are
 * thin wrappers that fix the route and pass the navigation on, so a new page needs a route key, a
 * table entry and an export.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../core/colors';
import { settings } from '../core/deploymentSettings';
import { NavbarTitle } from '../components/NavbarTitle';
import { localPageUri, PageView } from '../platform/pageView';
import type { LocalPageName } from '../platform/pageViewTypes';
import { pop } from '../navigation/nav';
import type { ScreenNavigation } from '../navigation/screenProps';
import type { ScreenProps } from '../navigation/screenProps';

type InformationRoute =
  | 'AboutUs'
  | 'TermsCondition'
  | 'PrivacyPolicy'
  | 'CancellationPolicy'
  | 'DeliveyPolicy'
  | 'DisclaimerPolicy';

/**
 * Exactly one of the two keys is given; which one is present decides how the address is built.
 */
type Source = { hosted: string } | { local: LocalPageName };

interface PageEntry {
  title: string;
  source: Source;
  /** The spinner of a hosted page while it loads; local pages have none. */
  spinner?: 'small' | 'large';
}

/** The six pages: route, title, source and spinner. */
export const informationPages: Record<InformationRoute, PageEntry> = {
  AboutUs: { title: 'About Us', source: { hosted: '/' }, spinner: 'small' },
  TermsCondition: {
    title: 'Terms & Conditions',
    source: { hosted: '/terms.html' },
    spinner: 'large',
  },
  PrivacyPolicy: { title: 'Privacy Policy', source: { hosted: '/legal.html' }, spinner: 'large' },
  CancellationPolicy: {
    title: 'Warranty Policy',
    source: { hosted: '/warranty-policy.html' },
    spinner: 'large',
  },
  DeliveyPolicy: {
    title: 'Shipping & Delivery Policy',
    source: { local: 'shipping_delivery.html' },
  },
  DisclaimerPolicy: { title: 'Disclaimer Policy', source: { local: 'disclaimer.html' } },
};

/** The address of a page: the hosted site's base and the page's path, or a page of the app. */
export function pageAddress(source: Source): string {
  if ('local' in source) return localPageUri(source.local);
  // Trailing slashes of the base are dropped because each hosted path begins with its own:
  // "base//" and "/terms.html" give "base/terms.html".
  return settings.InfoSite.replace(/\/+$/, '') + source.hosted;
}

interface PageProps {
  route: InformationRoute;
  navigation: ScreenNavigation;
}

interface PageState {
  loading: boolean;
}

/** A page in a web view under a plain title bar; hosted pages show a spinner band while loading. */
export class InformationPage extends Component<PageProps, PageState> {
  /**
   * Starts as true so that the band is there from the first render, before the web view reports
   * anything.
   */
  state: PageState = { loading: true };
  private readonly entry: PageEntry;
  private readonly uri: string;

  constructor(props: PageProps) {
    super(props);
    // Entry and address are worked out once, so a later change of the route prop wouldn't switch
    // the page.
    this.entry = informationPages[props.route];
    this.uri = pageAddress(this.entry.source);
    // The handlers are passed on as bare functions and would lose "this" without binding.
    this.onBack = this.onBack.bind(this);
    this.onLoadStart = this.onLoadStart.bind(this);
    this.onLoadEnd = this.onLoadEnd.bind(this);
  }

  onBack() {
    pop(this.props.navigation);
  }

  /**
   * Runs again when a link inside the page starts a load, which brings the band back.
   */
  onLoadStart() {
    this.setState({ loading: true });
  }

  /**
   * Nothing else ends the loading state; until this is called the band stays.
   */
  onLoadEnd() {
    this.setState({ loading: false });
  }

  render() {
    const { title, spinner } = this.entry;
    // Decided by the spinner, not by the source: an entry with a hosted source but no spinner
    // would get neither load handlers nor a band.
    const hosted = spinner !== undefined;
    return (
      <SafeAreaView
        style={styles.screen}
        edges={['top', 'left', 'right']}
        testID={`screen-${this.props.route}`}
      >
        <NavbarTitle Title={title} NavigateStack={this.onBack} />
        <PageView
          uri={this.uri}
          title={title}
          style={styles.page}
          onLoadStart={hosted ? this.onLoadStart : undefined}
          onLoadEnd={hosted ? this.onLoadEnd : undefined}
        />
        {hosted && this.state.loading ? (
          <View style={styles.band} testID="page-loading">
            <ActivityIndicator size={spinner} color="#003366" accessibilityLabel="Loading" />
          </View>
        ) : null}
      </SafeAreaView>
    );
  }
}

/** One screen class per route, as the navigator registers them. */
function pageScreen<R extends InformationRoute>(route: R) {
  // Each call makes a new class, so it is called once per route at module level. Calling it while
  // rendering would give React a different component type each time and remount the page.
  return class extends Component<ScreenProps<'HomeStack', R>> {
    static displayName = route;
    render() {
      return <InformationPage route={route} navigation={this.props.navigation} />;
    }
  };
}

export const AboutUs = pageScreen('AboutUs');
export const TermsCondition = pageScreen('TermsCondition');
export const PrivacyPolicy = pageScreen('PrivacyPolicy');
export const CancellationPolicy = pageScreen('CancellationPolicy');
export const DeliveyPolicy = pageScreen('DeliveyPolicy');
export const DisclaimerPolicy = pageScreen('DisclaimerPolicy');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  page: { flex: 1 },
  band: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
