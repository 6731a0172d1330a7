/*
 * Mounts the top-level and child-level category menus against a mocked API and checks what a user
 * sees, what is requested and where a tap leads. A test registers the reply first, renders the
 * screen, then flushes so that the reply reaches the state; assertions made before the flush see
 * the loading phase. The API mock is new for each test, and the global configuration and customer
 * id are reset with it. Later replies registered for the same endpoint serve Retry and the opening
 * of a deeper level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { MenuNode } from '../catalogueReplies';
import { setConfigKey, setCoustomerID } from '../../core/globalData';
import { cartActions } from '../../core/store';
import { type ApiMock, mockApi } from '../../test/fetchMock';
import { type ReplyCase, refusedReplies } from '../../test/replyCases';
import { renderScreen } from '../../test/renderScreen';
import { flush } from '../../test/timers';
import ShopByCategory from './ShopByCategory';
import ShopByChildCategory from './ShopByChildCategory';
import { expectWarned, warnings } from '../../test/warnings';

const MENU = 'Home/MenuAllLevel';

/**
 * A node without children and without priority unless `more`, spread last, overrides it. The URL
 * is derived from the name ("House Wires" gives "house-wires") and the picture from the id, so a
 * test can tell which node a picture belongs to.
 */
const node = (
  MenuId: number,
  ParentMenuID: number | string,
  MenuName: string,
  more: Partial<MenuNode> = {},
): MenuNode => ({
  MenuId,
  ParentMenuID,
  MenuName,
  MenuUrl: MenuName.toLowerCase().replace(/ /g, '-'),
  MenuUrlType: 'Category',
  IsChild: 'N',
  MenuMobileImageUrl: `http://shop.test/${MenuId}.png`,
  Priority: null,
  ...more,
});

// The nodes under one parent, as the tiles show them.
const tileNames = () =>
  screen.queryAllByTestId('category-tile').map((t) => t.props.accessibilityLabel);

let api: ApiMock;
// Configuration and customer id live outside the components, so a value set by one test, such as
// ShowCartModule, would otherwise reach the next. Customer id 0 is the guest that the title bar
// test relies on.
beforeEach(() => {
  api = mockApi();
  setConfigKey([]);
  setCoustomerID(0);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The reply has to be registered before rendering, because the screen sends its request as soon as
 * it mounts. The returned view gives access to the current route and the store.
 */
const openTop = async (detail: MenuNode[], success: unknown = '1') => {
  api.reply(MENU, { success, detail });
  const view = renderScreen(ShopByCategory, { route: 'ShopByCategory' });
  await flush();
  return view;
};

/**
 * MenuID must have the same type as the ParentMenuID of the nodes, number or text, or no tile is
 * shown; the default 10 is a number.
 */
const openChild = async (detail: MenuNode[], MenuID: number | string = 10, Title = 'Wiring') => {
  api.reply(MENU, { success: '1', detail });
  const view = renderScreen(ShopByChildCategory, {
    route: 'ShopByChildCategory',
    params: { MenuID, Title },
  });
  await flush();
  return view;
};

describe('the top level', () => {
  // Sorting by name would put "Alpha Switches" first, so the expected order shows that names do
  // not reorder the top level. "Below" is left out since its parent is 11, although it came in the
  // same reply.
  test('asks for menu 4 and shows its nodes in the reply order; a parent of the text "4" is not one of them', async () => {
    await openTop([
      node(12, 4, 'Zinc Boxes', { Priority: 1 }),
      node(11, 4, 'Alpha Switches', { Priority: 9 }),
      node(13, '4', 'Text Parent'),
      node(21, 11, 'Below'),
    ]);
    // The fields are compared as an ordered list, and the numeric menu id 4 is sent as the text
    // "4".
    expect(api.requests(MENU)[0].fields).toEqual([
      ['Token', expect.any(String)],
      ['MenuID', '4'],
      ['MenuPosition', 'Top'],
      ['MenuURLType', ''],
    ]);
    expect(screen.getByText('Shop by Category')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['Zinc Boxes', 'Alpha Switches']);
  });

  // Each row supplies a function that prepares the mock, so failed requests, refused replies and
  // an unsuccessful "0" all run through the same steps and must end in the same view.
  test.each<ReplyCase>([
    ...refusedReplies([node(11, 4, 'Switches')], { textSuccess: true, numbersNeeded: false }),
    ['success "0"', (mock, path) => mock.reply(path, { success: '0', detail: [] })],
    [
      'a node whose name is a record',
      (mock, path) =>
        mock.reply(path, { success: '1', detail: [{ ...node(11, 4, 'x'), MenuName: { x: 1 } }] }),
    ],
  ])('%s: the no-connection view, whose Retry loads the menu', async (_case, answer) => {
    answer(api, MENU);
    renderScreen(ShopByCategory, { route: 'ShopByCategory' });
    await flush();
    expect(tileNames()).toEqual([]);
    expect(screen.queryByTestId('category-grid-loader')).toBeNull();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    api.reply(MENU, { success: '1', detail: [node(11, 4, 'Switches')] });
    fireEvent.press(screen.getByText(' Retry '));
    await flush();
    expect(tileNames()).toEqual(['Switches']);
    // A row that logs nothing passes this loop; a line that is logged must name the endpoint and
    // one of the two reasons.
    for (const line of warnings())
      expect(line).toMatch(/^\[fenwyr\] Home\/MenuAllLevel: (HTTP 500|reply refused, )/);
  });

  // An accepted empty list and a failure both leave no tiles, so the two messages are checked
  // against each other.
  test('an accepted menu without nodes says so, never a blank screen', async () => {
    await openTop([]);
    expect(screen.getByText('No Record Found...')).toBeOnTheScreen();
    expect(screen.queryByText('No Connection')).toBeNull();
  });

  // The refusal applies to one request only, which lets the second succeed. The placeholder is
  // looked for before each flush, while the request is still pending, and comes back on Retry
  // because no nodes are held yet.
  test('the placeholder shows until the reply; a failure shows the no-connection view, whose Retry loads again', async () => {
    api.refuse(MENU, 'once');
    renderScreen(ShopByCategory, { route: 'ShopByCategory' });
    expect(screen.getByTestId('category-grid-loader')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText('No Connection')).toBeOnTheScreen();
    api.reply(MENU, { success: '1', detail: [node(11, 4, 'Switches')] });
    fireEvent.press(screen.getByText(' Retry '));
    expect(screen.getByTestId('category-grid-loader')).toBeOnTheScreen();
    await flush();
    expect(tileNames()).toEqual(['Switches']);
    expect(api.requests(MENU)).toHaveLength(2);
    expectWarned('[fenwyr] Home/MenuAllLevel: TypeError');
  });
});

describe('a tap on a tile', () => {
  const brand = { MenuUrlType: 'Brand', MenuUrl: 'voltrane' };
  // The last two columns are the route and parameters after the tap. A tap that does nothing
  // leaves ShopByCategory current, and its parameters are undefined because it was opened without
  // any.
  test.each<[string, Partial<MenuNode>, string, object | undefined]>([
    [
      'a category with children opens its child level',
      { IsChild: 'Y' },
      'ShopByChildCategory',
      { MenuID: 11, Title: 'Switches' },
    ],
    [
      'a category without children opens its products',
      { IsChild: 'N', MenuUrl: 'switches' },
      'CategoryProduct',
      { CategoryNameUrl: 'switches', Title: 'Switches', BrandNameUrl: '' },
    ],
    [
      'a brand opens its page, children or not',
      { ...brand, IsChild: 'Y' },
      'BrandProduct',
      { BrandNameUrl: 'voltrane', Title: 'Switches' },
    ],
    [
      'another kind does nothing',
      { MenuUrlType: 'Page', IsChild: 'Y' },
      'ShopByCategory',
      undefined,
    ],
    ['a kind in other case does nothing', { MenuUrlType: 'category' }, 'ShopByCategory', undefined],
  ])('on the top level: %s', async (_case, kind, route, params) => {
    const view = await openTop([node(11, 4, 'Switches', kind)]);
    fireEvent.press(screen.getByLabelText('Switches'));
    await flush();
    expect(view.currentRoute()).toEqual({ name: route, params });
  });

  // The nodes keep IsChild "N" here; a child-level node with children stays on the same screen and
  // has its own test below. When nothing happens, the route keeps the parameters it was opened
  // with.
  test.each<[string, Partial<MenuNode>, string, object | undefined]>([
    [
      'a category without children opens its products',
      { MenuUrl: 'sockets' },
      'CategoryProduct',
      { CategoryNameUrl: 'sockets', Title: 'Sockets', BrandNameUrl: '' },
    ],
    [
      'a brand opens its page',
      brand,
      'BrandProduct',
      { BrandNameUrl: 'voltrane', Title: 'Sockets' },
    ],
    [
      'another kind does nothing',
      { MenuUrlType: 'Page' },
      'ShopByChildCategory',
      { MenuID: 10, Title: 'Wiring' },
    ],
  ])('on a child level: %s', async (_case, kind, route, params) => {
    const view = await openChild([node(31, 10, 'Sockets', kind)]);
    fireEvent.press(screen.getByLabelText('Sockets'));
    await flush();
    expect(view.currentRoute()).toEqual({ name: route, params });
  });

  // The first reply already holds node 41 under parent 31, so one tile can be shown before the
  // second reply adds node 42.
  test('a category with children on a child level opens its level in place, each tile with its own picture', async () => {
    const view = await openChild([
      node(31, 10, 'House Wires', { IsChild: 'Y', Priority: 1 }),
      node(32, 10, 'Flexible', { Priority: 2 }),
      node(41, 31, 'FR Wires', { Priority: 1 }),
    ]);
    // Registered before the tap, since the tap itself sends the request for the new level.
    api.reply(MENU, {
      success: '1',
      detail: [
        node(41, 31, 'FR Wires', { Priority: 1 }),
        node(42, 31, 'LSH Wires', { Priority: 2 }),
      ],
    });
    fireEvent.press(screen.getByLabelText('House Wires'));
    // Until the reply, the list in hand: its nodes under the new parent.
    expect(screen.getByText('House Wires')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['FR Wires']);
    expect(screen.queryByTestId('category-grid-loader')).toBeNull();
    await flush();
    expect(tileNames()).toEqual(['FR Wires', 'LSH Wires']);
    // The second request carries the id of the tapped node, 31, while the route stays the same:
    // the level changed in the screen's state, not by navigation.
    expect(api.requests(MENU).map((r) => r.form.MenuID)).toEqual(['10', '31']);
    const pictures = screen.getAllByTestId('image-comp-picture').map((p) => p.props.source[0].uri);
    expect(pictures).toEqual(['http://shop.test/41.png', 'http://shop.test/42.png']);
    expect(view.currentRoute()?.name).toBe('ShopByChildCategory');
  });
});

describe('a child level', () => {
  // Priorities 1, 2, 3, 3 come first. "Late Three" stays ahead of "Early Three" because it came
  // first in the reply, though its name sorts later. The two nodes with a null priority follow by
  // name, and the node under parent 99 is left out.
  test('shows its own nodes sorted: priorities first, then names; equal priorities keep their order', async () => {
    await openChild([
      node(1, 10, 'Two', { Priority: 2 }),
      node(2, 10, 'Beta'),
      node(3, 10, 'One', { Priority: 1 }),
      node(4, 10, 'Alpha'),
      node(5, 10, 'Late Three', { Priority: 3 }),
      node(6, 10, 'Early Three', { Priority: 3 }),
      node(7, 99, 'Elsewhere'),
    ]);
    expect(screen.getByText('Wiring')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['One', 'Two', 'Late Three', 'Early Three', 'Alpha', 'Beta']);
  });

  // Opened with the text "10", the screen matches only the node whose parent is that text; the
  // number 10 is a different parent.
  test('compares the parent strictly with the menu id it was opened with', async () => {
    await openChild([node(1, 10, 'Number parent'), node(2, '10', 'Text parent')], '10');
    expect(tileNames()).toEqual(['Text parent']);
  });
});

describe('the title bar', () => {
  // The alert is replaced by a stub so that its title can be read. Enquiry stops at the login
  // question, and Video then still opens from the same screen.
  test('a guest opens search and video, the lists ask to log in', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const view = await openTop([node(11, 4, 'Switches')]);
    fireEvent.press(screen.getByLabelText('Enquiry'));
    expect(alert.mock.calls[0][0]).toBe('Login Required?');
    fireEvent.press(screen.getByLabelText('Video'));
    await flush();
    expect(view.currentRoute()?.name).toBe('Video');
  });

  test('follows the list counts of the store', async () => {
    setConfigKey([{ ConfigKey: 'ShowCartModule', KeyValue: 'Y' }]);
    const view = await openTop([node(11, 4, 'Switches')]);
    // A function rather than a value, so each use looks the screen up again and searches only
    // inside it.
    const bar = () => within(screen.getByTestId('screen-ShopByCategory'));
    // No count is shown before the dispatch, which proves that the later "Cart 4" comes from the
    // store update and not from the first render.
    expect(bar().queryByLabelText(/^Cart \d/)).toBeNull();
    act(() => {
      view.store.dispatch(
        cartActions.productCount({ ShoppingCartCount: 4, WishListCount: 0, RFQCartCount: 0 }),
      );
    });
    await flush();
    expect(bar().getByLabelText('Cart 4')).toBeOnTheScreen();
  });
});
