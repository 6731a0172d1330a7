/*
 * Runs the Notifications screen against a mocked API and checks what the customer sees after a
 * first load, a refresh, a refusal and a failed connection. The open helper renders the screen and
 * lets pending work settle, so a test sets its reply for PATH before calling it. The refresh
 * helper needs a loaded list on screen, because it reaches the handler through that list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NotificationEntry } from '../core/endpoints/homeEndpoints';
import { setDeviceId } from '../core/globalData';
import { settings } from '../core/deploymentSettings';
import { type ApiMock, mockApi } from '../test/fetchMock';
import { renderScreen } from '../test/renderScreen';
import { flush } from '../test/timers';
import { Notifications } from './Notifications';
import { expectWarned } from '../test/warnings';

const PATH = 'Home/FCMLogNotification';
let api: ApiMock;

/**
 * Builds a fresh entry with a picture and valid dates; over replaces single fields, so entry({
 * ImageUrl: '' }) is the same notification without its picture.
 */
const entry = (over: Partial<NotificationEntry> = {}): NotificationEntry => ({
  ContentTitle: 'Monsoon offer on ceiling fans',
  ContentText: 'Up to 25% off ceiling fans.',
  ImageUrl: 'http://127.0.0.1:8642/images/banners/home-fan.png',
  StartDateTime: '2026-06-01T09:00:00',
  EndDateTime: '2026-07-15T23:59:59',
  ...over,
});

beforeEach(() => {
  api = mockApi();
  // A known ID, so the first test can look for it in the request's fields.
  setDeviceId('device-77');
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const ui = renderScreen(Notifications, { route: 'Notification', navigator: 'ProfileStack' });
  await flush();
  return ui;
}

const refresh = () =>
  act(() => {
    // Calls the RefreshControl's handler directly instead of acting out a pull; getByTestId throws
    // if no list is shown.
    screen.getByTestId('notification-list').props.refreshControl.props.onRefresh();
  });

describe('the notification list', () => {
  it('asks for the log of this device alone and shows a card per entry', async () => {
    api.reply(PATH, {
      success: 1,
      detail: [entry(), entry({ ContentTitle: 'Holiday hours', ImageUrl: '' })],
    });
    await open();
    // Comparing the whole field list also fails on an extra field, so nothing but the token and
    // this device's ID may be sent.
    expect(api.requests(PATH)[0].fields).toEqual([
      ['Token', settings.TOKEN],
      ['DeviceID', 'device-77'],
    ]);
    expect(screen.getByText('Monsoon offer on ceiling fans')).toBeTruthy();
    expect(screen.getByText('Holiday hours')).toBeTruthy();
    // Only the entry with a picture has one, loaded with the image header.
    expect(screen.getByTestId('notification-picture-0').props.source).toMatchObject([
      { uri: entry().ImageUrl, headers: { Authorization: settings.ImageHeader } },
    ]);
    expect(screen.queryByTestId('notification-picture-1')).toBeNull();
  });

  // 30 February has the form of a date but is not in the calendar, so it must come back unchanged
  // like plain text, not roll over into March.
  it.each([
    ['2026-03-05T14:07:00', '05-Mar-2026'],
    ['2026-12-31', '31-Dec-2026'],
    ['2026-01-09 08:30:00', '09-Jan-2026'],
    ['2026-02-30T00:00:00', '2026-02-30T00:00:00'],
    ['Till stocks last', 'Till stocks last'],
  ])('shows the date %j as %j', async (raw, shown) => {
    api.reply(PATH, { success: 1, detail: [entry({ StartDateTime: raw, EndDateTime: raw })] });
    await open();
    // Two matches, since the raw value was given to both the start and the end date.
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });

  it.each([
    [
      'the no-connection view for a refusal',
      { success: 0, message: 'No log', detail: null },
      'No Connection',
    ],
    ['the empty view for an empty log', { success: 1, detail: [] }, 'Caught up with everything!'],
  ])('shows %s, without its message', async (_, reply, shown) => {
    api.reply(PATH, reply);
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('No log')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows "Loading..." until the reply', async () => {
    api.hang(PATH);
    await open();
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('a refresh clears the cards at once and asks again', async () => {
    // The first load uses up this reply; the hanging second request then holds the screen in the
    // middle of the refresh.
    api.replyOnce(PATH, { success: 1, detail: [entry()] });
    api.hang(PATH);
    await open();
    refresh();
    expect(screen.queryByText('Monsoon offer on ceiling fans')).toBeNull();
    // A refresh raises refreshing, not loading, so the loading text stays away.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(api.requests(PATH)).toHaveLength(2);
  });

  it.each([
    [
      'the new list',
      { success: 1, detail: [entry({ ContentTitle: 'Holiday hours' })] },
      'Holiday hours',
    ],
    ['the empty view', { success: 1, detail: [] }, 'Caught up with everything!'],
    ['the no-connection view', { success: 0, detail: null }, 'No Connection'],
  ])('a refresh ends in %s', async (_, reply, shown) => {
    api.replyOnce(PATH, { success: 1, detail: [entry()] });
    api.reply(PATH, reply);
    await open();
    refresh();
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a failed load shows the no-connection view, whose Retry loads again', async () => {
    // The refusal counts for one request, so Retry gets the reply set up next.
    api.refuse(PATH, 'once');
    api.reply(PATH, { success: 1, detail: [entry()] });
    await open();
    expect(screen.getByText('No Connection')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.queryByText('No Connection')).toBeNull();
    expect(screen.getByText('Monsoon offer on ceiling fans')).toBeTruthy();
    // The refused request also logs a warning with its path and error type, which is expected
    // here.
    expectWarned('[fenwyr] Home/FCMLogNotification: TypeError');
  });
});
