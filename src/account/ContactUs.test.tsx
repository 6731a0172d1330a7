/*
 * Tests the contact screen by rendering it, pressing its links by accessible name and checking
 * what reaches React Native's `Linking`. Both `Linking` methods are replaced before each test and
 * succeed by default; single tests override that to act out a device that can't open a link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Address, BranchAddress, ContactNumber, MailTo, MailUrl, Website } from '../core/constants';
import { watchAlerts } from '../test/alerts';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import { ContactUs } from './ContactUs';
import { warnings } from '../test/warnings';

let openURL: jest.SpyInstance;
let canOpen: jest.SpyInstance;

beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's own stand-ins are mocks already: their calls outlive a restore.
  canOpen.mockClear();
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the contact card', () => {
  it('shows the company with both offices', () => {
    renderScreen(ContactUs, { route: 'ContactUs' });
    // `getByText` throws when a text is missing or appears twice, so each must be on the screen
    // exactly once.
    for (const text of ['Dunmarsh', 'Head Office:', Address, 'Branch Office:', BranchAddress]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The shown text and the opened link are separate columns because the mail line displays
  // `MailUrl` but opens `MailTo`.
  it.each([
    ['the mail address', MailUrl, MailTo],
    ['the website', Website, Website],
  ])('opens %s where an app can', async (_, shown, link) => {
    renderScreen(ContactUs, { route: 'ContactUs' });
    fireEvent.press(screen.getByRole('link', { name: shown }));
    // The press starts promises that nobody awaits; they must settle before the checks below.
    await flush();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('says "Url not Supported" on a device without a mail app', async () => {
    canOpen.mockResolvedValue(false);
    const alerts = watchAlerts();
    renderScreen(ContactUs, { route: 'ContactUs' });
    fireEvent.press(screen.getByRole('link', { name: MailUrl }));
    await flush();
    expect(alerts.titles()).toEqual(['Url not Supported']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials the number at once, and only logs a dialer that fails', async () => {
    // Only the first call rejects; later ones would use the default from `beforeEach`.
    openURL.mockRejectedValueOnce(new Error('no dialer'));
    const alerts = watchAlerts();
    renderScreen(ContactUs, { route: 'ContactUs' });
    fireEvent.press(screen.getByRole('link', { name: ContactNumber }));
    await flush();
    expect(openURL).toHaveBeenCalledWith(`tel:${ContactNumber}`);
    expect(canOpen).not.toHaveBeenCalled();
    expect(alerts.titles()).toEqual([]);
    // The rejected call must leave one warning and no alert.
    expect(warnings()).toHaveLength(1);
  });
});
