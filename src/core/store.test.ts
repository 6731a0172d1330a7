import { cart, cartActions, createAppStore, filter, user, userActions } from './store';

describe('store', () => {
  it('a count update makes a new cart record and keeps the other slices', () => {
    const store = createAppStore();
    const before = store.getState();
    const counts = { ShoppingCartCount: 2, WishListCount: 0, RFQCartCount: 5 };
    store.dispatch(cartActions.productCount(counts));
    const after = store.getState();
    expect(after.cart).not.toBe(before.cart);
    expect(after.cart.productCount).toEqual(counts);
    expect(after.user).toBe(before.user);
    expect(after.filter).toBe(before.filter);
  });

  it('an unknown action leaves every slice the same record', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', userDetail: 'x', productCount: 'y' });
    const after = store.getState();
    expect(after.user).toBe(before.user);
    expect(after.cart).toBe(before.cart);
    expect(after.filter).toBe(before.filter);
  });

  it.each([
    ['user', user, cartActions.productCount('')],
    ['cart', cart, userActions.userDetail('')],
    ['filter', filter, cartActions.productCount('')],
  ] as const)(
    'the %s reducer returns its record for an action of another slice',
    (_n, reducer, action) => {
      const state = reducer(undefined, { type: '@@init' });
      expect(reducer(state as never, action)).toBe(state);
    },
  );

  it('setting the user record keeps the profile picture', () => {
    const store = createAppStore();
    store.dispatch(userActions.userProfilePic('pic.png'));
    store.dispatch(userActions.userDetail({ CustomerID: 7, FullName: 'Asha' }));
    expect(store.getState().user).toEqual({
      userDetail: { CustomerID: 7, FullName: 'Asha' },
      userProfilePic: 'pic.png',
    });
    store.dispatch(userActions.userDetail(''));
    expect(store.getState().user.userDetail).toBe('');
  });

  it('action creators return the record of the type and its one field', () => {
    expect(userActions.userDetail('')).toEqual({ type: 'ADD_USERDETAILS', userDetail: '' });
    expect(cartActions.productCount('')).toEqual({ type: 'ADD_CARTDETAIL', productCount: '' });
  });
});
