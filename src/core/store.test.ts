/*
 * Runs the user and cart records through real stores. Tests build their own with createAppStore,
 * so nothing carries over from one to the next, and they read getState after dispatching. "" is
 * both the starting value and the one that clears a record.
 */
import { bindActions, cartActions, createAppStore, userActions } from './store';

const COUNTS = { ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 5 };
const ASHA = { CustomerID: 7, FullName: 'Asha' };

describe('the store', () => {
  it("holds the counts a screen's bound action sends until the next ones replace them", () => {
    const store = createAppStore();
    expect(store.getState().cart.productCount).toBe('');
    // Binds the creators as a connected screen gets them, under `actions`; calling one dispatches
    // at once, so the state can be read on the next line.
    const { actions } = bindActions({ productCount: cartActions.productCount })(store.dispatch);
    actions.productCount(COUNTS);
    expect(store.getState().cart.productCount).toEqual(COUNTS);
    actions.productCount('');
    expect(store.getState().cart.productCount).toBe('');
  });

  it('holds the signed-in customer until sign-out clears it', () => {
    const store = createAppStore();
    expect(store.getState().user.userDetail).toBe('');
    store.dispatch(userActions.userDetail(ASHA));
    expect(store.getState().user.userDetail).toEqual(ASHA);
    store.dispatch(userActions.userDetail(''));
    expect(store.getState().user.userDetail).toBe('');
  });

  // Connected screens compare the records they read: a record renewed needlessly redraws them.
  it.each([
    ['a count update', cartActions.productCount(COUNTS), ['cart']],
    ['a customer update', userActions.userDetail(ASHA), ['user']],
    ['an action of no slice', { type: 'SOMETHING_ELSE', userDetail: 'x', productCount: 'y' }, []],
  ] as const)('%s renews only its own record', (_name, action, renewed) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // toBe and not.toBe compare references here, so a reducer that copied an untouched record with
    // equal contents would fail. The third case expects both records to be kept.
    for (const slice of ['user', 'cart'] as const) {
      if ((renewed as readonly string[]).includes(slice))
        expect(after[slice]).not.toBe(before[slice]);
      else expect(after[slice]).toBe(before[slice]);
    }
  });
});
