/*
 * Runs the same two tests over a table of the six information pages: one for title, address and
 * the way back, one for the loading spinner. The web view isn't really loading anything; the tests
 * read its props and call its load handlers by hand to move the screen between loading and loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { settings } from '../core/deploymentSettings';
import type { ScreenProps } from '../navigation/screenProps';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import {
  AboutUs,
  CancellationPolicy,
  DeliveyPolicy,
  DisclaimerPolicy,
  PrivacyPolicy,
  TermsCondition,
} from './InformationPages';

type Route =
  | 'AboutUs'
  | 'TermsCondition'
  | 'PrivacyPolicy'
  | 'CancellationPolicy'
  | 'DeliveyPolicy'
  | 'DisclaimerPolicy';

/**
 * Joins without trimming, so it matches the screen's own address only while the InfoSite setting
 * has no trailing slash.
 */
const hosted = (path: string) => `${settings.InfoSite}${path}`;

// Route, screen, title, address (the tests run as Android) and spinner.
const PAGES: [Route, unknown, string, string, string | null][] = [
  ['AboutUs', AboutUs, 'About Us', hosted('/'), 'small'],
  ['TermsCondition', TermsCondition, 'Terms & Conditions', hosted('/terms.html'), 'large'],
  ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy', hosted('/legal.html'), 'large'],
  [
    'CancellationPolicy',
    CancellationPolicy,
    'Warranty Policy',
    hosted('/warranty-policy.html'),
    'large',
  ],
  [
    'DeliveyPolicy',
    DeliveyPolicy,
    'Shipping & Delivery Policy',
    'file:///android_asset/custom/shipping_delivery.html',
    null,
  ],
  [
    'DisclaimerPolicy',
    DisclaimerPolicy,
    'Disclaimer Policy',
    'file:///android_asset/custom/disclaimer.html',
    null,
  ],
];

/**
 * The page carries its title as accessibility label, which is how the tests reach its props.
 */
const page = (title: string) => screen.getByLabelText(title);
/**
 * A query returns null where a get would throw, so absence can be asserted too.
 */
const band = () => screen.queryByTestId('page-loading');

describe.each(PAGES)('%s', (route, page_, title, address, spinner) => {
  // Each screen is typed for its own route; the table holds them side by side.
  const Screen = page_ as unknown as ComponentType<ScreenProps<'HomeStack', Route>>;
  it(`shows "${title}" from its address, and the back arrow closes it`, async () => {
    // Home lies beneath the page, so that going back has a route to land on.
    const ui = renderScreen(Screen, { route, below: ['Home'] });
    await flush();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(page(title).props.source).toEqual({ uri: address });
    // No page may read the device's files.
    expect(page(title).props.allowFileAccess).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(ui.currentRoute()?.name).toBe('Home');
  });

  it(
    spinner ? 'shows its spinner band while a page loads' : 'loads without a spinner',
    async () => {
      renderScreen(Screen, { route });
      await flush();
      // Without a spinner the screen passes no load handlers at all, so there is nothing further
      // to drive.
      if (!spinner) {
        expect(band()).toBeNull();
        expect(page(title).props.onLoadEnd).toBeUndefined();
        return;
      }
      // The band is there before any load event, since the screen starts out as loading.
      expect(band()).not.toBeNull();
      // The handler sets state, and act applies the resulting render before the next check.
      act(() => {
        page(title).props.onLoadEnd();
      });
      expect(band()).toBeNull();
      // A link followed inside the page.
      act(() => {
        page(title).props.onLoadStart();
      });
      expect(band()).not.toBeNull();
    },
  );
});
